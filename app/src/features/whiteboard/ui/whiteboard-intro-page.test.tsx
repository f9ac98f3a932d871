/*
 * Drives the introduction page by button, tap and swipe, and checks the step shown, the recorded
 * route calls and the stored flag. openIntro builds the page with a recording navigator and
 * gesture helpers that fire pointer events at the preview with chosen positions and times. Those
 * times matter because the page tells a fling from a slow drag by the speed at release. A second
 * group checks that the chat's banner follows the app config and leads to the introduction.
 */
import { cleanup, createEvent, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type WhiteboardApiService,
  whiteboardApiServiceProvider,
} from "../../../common/api/whiteboard/whiteboard-api-service";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../testing/app-config-override";
import { inDataRouter } from "../../../testing/in-data-router";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { whiteboardKeys } from "../stored-keys";
import { WhiteboardIntroPage } from "./whiteboard-intro-page";
import { WhiteboardVirelEntrypoint } from "./whiteboard-virel-entrypoint";

afterEach(cleanup);

async function openIntro() {
  const navigation = recordingNavigator();
  const { container } = await renderWithRegistry(
    navigation.wrap(inDataRouter(<WhiteboardIntroPage />)),
    {
      overrides: [
        whiteboardApiServiceProvider.overrideWithValue({
          // Resolves to null, so no real session can start from a test; the cast allows a service
          // with this one method.
          startSession: () => Promise.resolve(null),
        } as WhiteboardApiService),
      ],
    },
  );
  // Reads the flag back from the same container the page writes to, so a test sees what was really
  // stored.
  const seen = () => readPersistentValue(container, whiteboardKeys.whiteboardIntroSeen);
  const preview = () => screen.getByTestId("whiteboard-intro-preview");
  // The testing library drops a given timeStamp, and the speed is read from it; React reads a
  // timeStamp of 0 as "now", so the times count from a later origin.
  const firePointer = (
    kind: "pointerDown" | "pointerMove" | "pointerUp",
    [clientX, timeStamp]: readonly [number, number],
  ) => {
    const event = createEvent[kind](preview(), { clientX });
    Object.defineProperty(event, "timeStamp", { value: 1000 + timeStamp });
    fireEvent(preview(), event);
  };
  /** Down at the first point, through the middle ones, up at the last; each is [x, time]. */
  const drag = (points: readonly (readonly [number, number])[]) => {
    // The first point becomes the press and the last the release, so fewer than two points can't
    // form a drag. With exactly two, no move event is fired.
    const [first, ...rest] = points;
    const last = rest.pop();
    if (first === undefined || last === undefined) throw new Error("a drag needs two points");
    firePointer("pointerDown", first);
    for (const point of rest) {
      firePointer("pointerMove", point);
    }
    firePointer("pointerUp", last);
  };
  // With the default 100 ms a dx of -150 gives -1500 px/s, as the press is just within the 100 ms
  // window at release. With 2000 ms the press is too old to count and the speed is 0.
  const swipe = (dx: number, durationMs = 100) => {
    drag([
      [200, 0],
      [200 + dx, durationMs],
    ]);
  };
  // Press and release share one x, so the distance is 0 and the page takes it for a tap; the time
  // plays no part.
  const tapAt = (clientX: number) => {
    fireEvent.pointerDown(preview(), { clientX });
    fireEvent.pointerUp(preview(), { clientX });
  };
  // Matches both labels because the same button reads Continue on the first two steps and Start on
  // the third.
  const primary = () => screen.getByRole("button", { name: /^(Continue|Start)$/ });
  return { navigation, seen, preview, swipe, drag, tapAt, primary };
}

describe("the whiteboard introduction", () => {
  it("walks three steps and opens the session on top, storing the flag", async () => {
    const intro = await openIntro();
    expect(screen.getByText("Voice Chat")).toBeTruthy();
    fireEvent.click(intro.primary());
    expect(screen.getByText("Whiteboard")).toBeTruthy();
    fireEvent.click(intro.primary());
    expect(screen.getByText("Pause & Mute")).toBeTruthy();
    expect(intro.primary().textContent).toBe("Start");
    fireEvent.click(intro.primary());
    // The button pushes, so the introduction stays below the session in the route stack; the swipe
    // in the next test replaces it instead.
    expect(intro.navigation.calls).toEqual([{ kind: "push", location: "/whiteboard" }]);
    expect(intro.seen()).toBe(true);
  });

  it("replaces itself by the session after a leftward swipe at step 3", async () => {
    const intro = await openIntro();
    // Two flings go from step 1 to step 3; the third one, made at the last step, leaves the page.
    intro.swipe(-150);
    intro.swipe(-150);
    expect(screen.getByText("Pause & Mute")).toBeTruthy();
    intro.swipe(-150);
    expect(intro.navigation.calls).toEqual([{ kind: "replace", location: "/whiteboard" }]);
  });

  it("goes back by a rightward swipe or a tap on the left half", async () => {
    const intro = await openIntro();
    intro.tapAt(window.innerWidth - 10);
    expect(screen.getByText("Whiteboard")).toBeTruthy();
    intro.swipe(150);
    expect(screen.getByText("Voice Chat")).toBeTruthy();
    // Already back at step 1, so one more step back closes the page. The flag stays false because
    // only finishing stores it.
    intro.tapAt(10);
    expect(intro.navigation.calls).toEqual([{ kind: "pop", location: "" }]);
    expect(intro.seen()).toBe(false);
  });

  it("moves only on a fling, not on a slow drag", async () => {
    const intro = await openIntro();
    // Both directions are tried since each would show: a leftward fling would reach step 2, a
    // rightward one at step 1 would pop the route.
    intro.swipe(-40, 2000);
    intro.swipe(40, 2000);
    expect(screen.getByText("Voice Chat")).toBeTruthy();
    expect(intro.navigation.calls).toEqual([]);
  });

  // In the first case the last sample is 2000 ms old at release, so the speed is 0 despite the 200
  // px travelled. In the second, the move at 2900 is the oldest sample still in the window, giving
  // (320 - 395) * 1000 / 100 = -750 px/s, a leftward fling.
  it.each([
    {
      name: "a quick drag held still before the release does nothing",
      points: [
        [400, 0],
        [300, 100],
        [200, 200],
        [200, 2200],
      ],
      shown: "Voice Chat",
    },
    {
      name: "a flick at the end of a long, slow press steps",
      points: [
        [400, 0],
        [395, 2900],
        [320, 3000],
      ],
      shown: "Whiteboard",
    },
  ] as const)("the speed at release decides: $name", async ({ points, shown }) => {
    const intro = await openIntro();
    intro.drag(points);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ["beyond half the screen width inside the preview", 80, "Pause & Mute"],
    ["right of the window's middle but not inside the preview", -80, "Voice Chat"],
  ])("a tap %s decides the direction", async (_case, offsetInPreview, shown) => {
    const intro = await openIntro();
    // Starts from step 2, so that forward and back both end on another step and can be told apart
    // by the title.
    fireEvent.click(intro.primary());
    const left = 100;
    // Shifts the preview 100 px to the right, so a position in the window and one inside the
    // preview differ.
    intro.preview().getBoundingClientRect = () => ({ left }) as DOMRect;
    // With -80 the tap lies 20 px right of the window's middle, but 80 px short of half the window
    // width when counted from the preview's left edge, so it goes back. With +80 it is 80 px
    // beyond that and goes forward.
    intro.tapAt(left + window.innerWidth / 2 + offsetInPreview);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("closes from Maybe later without storing anything", async () => {
    const intro = await openIntro();
    fireEvent.click(screen.getByRole("button", { name: "Maybe later" }));
    expect(intro.navigation.calls).toEqual([{ kind: "pop", location: "" }]);
    expect(intro.seen()).toBe(false);
  });

  it("keeps the live controls disabled outside a session, so a tap on them steps", async () => {
    await openIntro();
    for (const name of ["Pause", "Unmute"]) {
      expect((screen.getByRole("button", { name }) as HTMLButtonElement).disabled).toBe(true);
    }
    const unmute = screen.getByRole("button", { name: "Unmute" });
    // The events start at the disabled button and bubble to the preview, where they count as a tap
    // on the right half.
    fireEvent.pointerDown(unmute, { clientX: window.innerWidth - 10 });
    fireEvent.pointerUp(unmute, { clientX: window.innerWidth - 10 });
    expect(screen.getByText("Whiteboard")).toBeTruthy();
  });
});

describe("the chat's whiteboard banner", () => {
  it.each([
    [false, 0],
    [true, 1],
  ])("with the whiteboard enabled %s shows %i banners", async (enabled, count) => {
    const navigation = recordingNavigator();
    await renderWithRegistry(navigation.wrap(<WhiteboardVirelEntrypoint />), {
      overrides: [appConfigOverride({ enableWhiteboard: enabled })],
    });
    // The query variant returns an empty list instead of throwing, which the disabled case with 0
    // banners needs.
    const banners = screen.queryAllByRole("button", { name: "Try the new Math Voice Chat" });
    expect(banners).toHaveLength(count);
    if (count > 0) {
      fireEvent.click(banners[0] as HTMLElement);
      expect(navigation.locations()).toEqual(["/whiteboard/intro"]);
    }
  });
});
