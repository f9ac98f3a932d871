/*
 * Drives the whole whiteboard page against a fake room, a scripted session service and a hand-set
 * clock, then checks labels, analytics and navigation. The helpers build on each other: openPage
 * renders, connectedPage waits for the room, startedPage presses Start, so a test begins at the
 * stage it needs. Clock and scroll count live in one mutable object, which lets a test move time
 * without waiting. The last group reads the real scroll clock instead and steps animation frames
 * by hand.
 */
import { ProviderContainer } from "@brimora/registry";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type WhiteboardApiService,
  whiteboardApiServiceProvider,
} from "../../../common/api/whiteboard/whiteboard-api-service";
import { WhiteboardConnectionDetails } from "../../../common/model/whiteboard/whiteboard-connection-details";
import { FakeLiveRoom, FakeRemoteParticipant } from "../../../testing/fake-live-room";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { liveRoomAddressRuleProvider, liveRoomFactoryProvider } from "../bloc/live-room-factory";
import { WRITE_ON_WHITEBOARD } from "../bloc/whiteboard-state-notifier";
import { WhiteboardPage } from "./whiteboard-page";
import { scrollPauseClockProvider } from "./whiteboard-page/whiteboard-scroll-clock";

// Unmounts what a test rendered; buttons left over would make the next test's getByRole find two
// matches and throw.
afterEach(cleanup);

/**
 * Renders the page with scripted answers for startSession. Answers are used up in order and the
 * last one repeats: with null and then details, the first call gets null and later calls get the
 * details. Rooms are collected as the factory makes them, so a test can also tell that none was
 * made.
 */
async function openPage(options: { answers?: (WhiteboardConnectionDetails | null)[] } = {}) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  const rooms: FakeLiveRoom[] = [];
  // Copied because startSession shifts entries off, which would otherwise empty the caller's
  // array.
  const answers = [
    ...(options.answers ?? [new WhiteboardConnectionDetails("ws://localhost:5000", "t")]),
  ];
  const api = {
    startSession: () =>
      Promise.resolve(answers.length > 1 ? (answers.shift() ?? null) : (answers[0] ?? null)),
  } as WhiteboardApiService;
  const clock = { time: 0, scrolls: 0 };
  const view = await renderWithRegistry(navigation.wrap(<WhiteboardPage />), {
    overrides: [
      ...analytics.overrides,
      whiteboardApiServiceProvider.overrideWithValue(api),
      liveRoomAddressRuleProvider.overrideWithValue(() => true),
      liveRoomFactoryProvider.overrideWithValue(() => {
        // The remote's identity, tutor-agent, is the one the scroll test later passes as the
        // caller of the write method.
        const room = new FakeLiveRoom({
          remotes: [new FakeRemoteParticipant("tutor-agent", "agent")],
        });
        rooms.push(room);
        return room;
      }),
      scrollPauseClockProvider.overrideWithValue({
        now: () => clock.time,
        scrollToEnd: () => {
          clock.scrolls += 1;
        },
      }),
    ],
  });
  const button = (name: string | RegExp) => screen.getByRole("button", { name });
  const isDisabled = (name: string | RegExp) => (button(name) as HTMLButtonElement).disabled;
  return { analytics, navigation, rooms, clock, button, isDisabled, view };
}

/**
 * The page starts its session in an animation frame and then awaits the service, so right after
 * rendering there may be no room yet; hence the optional access inside waitFor.
 */
async function connectedPage() {
  const page = await openPage();
  await waitFor(() => expect(page.rooms[0]?.connectionState).toBe("connected"));
  return page;
}

/**
 * Start is awaited because a loading indicator holds its place while connecting. The Listening
 * label needs a microphone that is neither muted nor paused, so finding it proves the conversation
 * runs.
 */
async function startedPage() {
  const page = await connectedPage();
  fireEvent.click(await screen.findByRole("button", { name: "Start" }));
  await screen.findByRole("button", { name: /Listening/ });
  return page;
}

describe("the whiteboard page", () => {
  it("keeps both controls disabled until Start, and the microphone while paused", async () => {
    const page = await connectedPage();
    expect([page.isDisabled("Pause"), page.isDisabled("Unmute")]).toEqual([true, true]);
    fireEvent.click(page.button("Start"));
    await screen.findByRole("button", { name: /Listening/ });
    expect(page.analytics.ofType("whiteboardStartSession")[0]?.options.value).toBe(
      "whiteboard-room-1",
    );
    fireEvent.click(page.button("Pause"));
    await screen.findByRole("button", { name: "Resume" });
    // While paused the microphone button reads Muted instead of Unmute and can't be tapped,
    // whereas the pause button stays usable as the way back.
    expect([page.isDisabled("Resume"), page.isDisabled("Muted")]).toEqual([false, true]);
  });

  it("names the pause events after the state shown at the tap", async () => {
    const page = await startedPage();
    fireEvent.click(page.button("Pause"));
    await screen.findByRole("button", { name: "Resume" });
    fireEvent.click(page.button("Resume"));
    await screen.findByRole("button", { name: "Pause" });
    const pauseEvents = page.analytics.tracked
      .map((event) => event.type)
      .filter((type) => type === "whiteboardPauseSession" || type === "whiteboardResumeSession");
    expect(pauseEvents).toEqual(["whiteboardResumeSession", "whiteboardPauseSession"]);
  });

  it("sends one end event and opens one dialog for two quick close taps", async () => {
    const page = await startedPage();
    fireEvent.click(page.button("Close"));
    // Comes before the page's close delay has run out, so it meets the closing flag set by the
    // first tap and does nothing.
    fireEvent.click(page.button("Close"));
    await waitFor(() =>
      expect(page.navigation.locations()).toEqual(["/whiteboard/feedback-dialog"]),
    );
    expect(page.analytics.ofType("whiteboardEndSession").map((e) => e.options.value)).toEqual([
      "whiteboard-room-1",
    ]);
  });

  it("shows the error view after a failed start, and Retry connects", async () => {
    const page = await openPage({
      answers: [null, new WhiteboardConnectionDetails("ws://localhost:5000", "t")],
    });
    fireEvent.click(await screen.findByRole("button", { name: "try again" }));
    await screen.findByRole("button", { name: "Start" });
    // The null answer made no room; the single one comes from the retry.
    expect(page.rooms).toHaveLength(1);
  });

  it("follows new texts unless the student scrolled in the last two seconds", async () => {
    const page = await startedPage();
    const room = page.rooms[0] as FakeLiveRoom;
    // Plays the tutor calling the page's registered write method with a JSON payload. The act
    // wrapper lets the text render and its scroll effect run before the next expectation.
    const write = (text: string) =>
      act(() => room.call(WRITE_ON_WHITEBOARD, "tutor-agent", JSON.stringify({ text })));
    await write("first");
    expect(page.clock.scrolls).toBe(1);
    page.clock.time = 10_000;
    fireEvent.scroll(screen.getByTestId("whiteboard-texts"));
    // Two events are needed. Writing the first text marked the list as gliding, and the first
    // event just ends that glide, since without layout the list already counts as being at its
    // end. This second one is recorded as the student's scroll, at 10,000.
    fireEvent.scroll(screen.getByTestId("whiteboard-texts"));
    page.clock.time = 11_500;
    // 11,500 is 1,500 ms after the scroll, under the 2,000 ms pause, so the list holds still. The
    // third text comes at 12,100, after 2,100 ms, and is followed again.
    await write("second");
    expect(page.clock.scrolls).toBe(1);
    page.clock.time = 12_100;
    await write("third");
    expect(page.clock.scrolls).toBe(2);
    expect(page.analytics.ofType("whiteboardTextRendered").map((e) => e.options.value)).toEqual([
      "first",
      "second",
      "third",
    ]);
  });

  it("leaves the room when the page goes, and asks for feedback", async () => {
    const page = await startedPage();
    // Leaves without the close button, as a system back does. The page then ends the session from
    // its effect cleanup and still opens the feedback dialog.
    page.view.view.unmount();
    await waitFor(() => expect(page.rooms[0]?.disconnects).toBe(1));
    await waitFor(() =>
      expect(page.navigation.locations()).toEqual(["/whiteboard/feedback-dialog"]),
    );
  });
});

describe("the texts' glide to the end", () => {
  afterEach(() => vi.useRealTimers());

  it("waits a frame, then eases out over the given time", () => {
    // Fakes just the two frame functions, so a frame runs when the test advances time.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    const list = document.createElement("div");
    // The glide skips an element that is not in the document.
    document.body.append(list);
    // The test DOM does no layout, so both heights are set by hand. The end of the list is then at
    // 1,000 - 200 = 800.
    Object.defineProperty(list, "scrollHeight", { value: 1_000 });
    Object.defineProperty(list, "clientHeight", { value: 200 });
    new ProviderContainer().read(scrollPauseClockProvider).scrollToEnd(list, 300);
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return Math.round(list.scrollTop);
    };
    // Frames come every 16 ms: the first waits for layout, the second starts the clock. Nearly
    // half the time in, an ease-out is well past half the way; it arrives once 300 ms are up.
    expect([at(16), at(16), at(144), at(144), at(16)]).toEqual([0, 0, 530, 798, 800]);
    list.remove();
  });
});
