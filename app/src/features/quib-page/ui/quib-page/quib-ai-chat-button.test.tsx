/*
 * Tests when the floating AI button is up, what it says and what the tutor is told. The position
 * tests put a plain paragraph in the driver and steer it from two sides: the page mode through the
 * page's state notifier, and the current route through a fake notifier. The result is read from
 * the slot's data-shown attribute while the timers are faked. The last group calls the context and
 * location helpers directly, without rendering.
 */
import { StateNotifier } from "@brimora/registry";
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { routeTrackingBlocProvider } from "../../../../common/analytics/analytics-provider";
import type { RouteTrackingBloc } from "../../../../common/analytics/route-tracking-bloc";
import type { RouteTrackingDetails } from "../../../../common/analytics/route-tracking-details";
import { quibPageStateProvider } from "../../../../common/bloc/quib/quib-page-state";
import { AiChatContext } from "../../../../common/model/ai-chat/ai-chat-context";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { AiChatFloatingEntrypointUtil } from "../../../../common/ui/ai-chat/ai-chat-floating-entrypoint-util";
import { aiChatContentInContextLocation } from "../../../../common/ui/router/ai-chat-path";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { QuibAiChatButton, QuibAiChatButtonPositionDriver } from "./quib-ai-chat-button";

/**
 * The driver and the notifier taken from the container must use the same uuid, since the page
 * state is looked up by it.
 */
const PAGE = "5e4d3c2b-1a09-4f8e-8d7c-6b5a49382716";

/**
 * Extends the real StateNotifier, so the driver's listener is notified through the registry's own
 * mechanism. Only the path ever changes.
 */
class FakeRouteTracking extends StateNotifier<RouteTrackingDetails> {
  constructor() {
    // The path starts as null, which the driver ignores. The cast lets this literal pass for the
    // full details type.
    super({
      path: null,
      feature: null,
      previousPath: null,
      observerType: "standard",
      method: "push",
      viewUuid: null,
      previousViewUuid: null,
    } as unknown as RouteTrackingDetails);
  }

  open(path: string): void {
    // Assigns a new object instead of changing the path in place, so the update goes through the
    // notifier's state.
    this.state = { ...this.state, path };
  }
}

beforeEach(() => {
  // Fakes just the two functions the driver's delay uses; others, such as setInterval and Date,
  // stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  // Unmounts before the real timers return, so that a pending delay is cleared by the same fake
  // clock that set it.
  cleanup();
  vi.useRealTimers();
});

async function renderDriver() {
  const routes = new FakeRouteTracking();
  const { container } = await renderWithRegistry(
    <QuibAiChatButtonPositionDriver pageUuid={PAGE}>
      <p>Ask</p>
    </QuibAiChatButtonPositionDriver>,
    {
      overrides: [
        routeTrackingBlocProvider.overrideWithValue(routes as unknown as RouteTrackingBloc),
      ],
    },
  );
  // Taken from the container of the rendered tree; a notifier from another one would not reach the
  // driver.
  const page = container.read(quibPageStateProvider(PAGE).notifier);
  // Looks up the slot afresh on each call. Data attributes are strings, hence the comparisons with
  // "true" and "false".
  const slot = () => (screen.getByText("Ask").parentElement as HTMLElement).dataset.shown;
  return { routes, page, slot };
}

describe("the floating AI button", () => {
  it("rises 200 ms into fullscreen and drops at once when it ends", async () => {
    const { page, slot } = await renderDriver();
    act(() => page.openFullscreen());
    // One millisecond short of the delay the button is still down; the next one completes the 200.
    act(() => vi.advanceTimersByTime(199));
    expect(slot()).toBe("false");
    act(() => vi.advanceTimersByTime(1));
    expect(slot()).toBe("true");
    // No time is advanced after this, which shows that the drop has no delay.
    act(() => page.showOverview());
    expect(slot()).toBe("false");
  });

  it("stays down when fullscreen ends within 200 ms", async () => {
    const { page, slot } = await renderDriver();
    act(() => page.openFullscreen());
    act(() => vi.advanceTimersByTime(100));
    act(() => page.expandMenu());
    // Brings the total to 400 ms, well past the 200. A timer that outlived the mode change would
    // have raised the button by now.
    act(() => vi.advanceTimersByTime(300));
    expect(slot()).toBe("false");
  });

  it("drops while the AI tutor's sheet is on top and returns after it closes", async () => {
    const { page, routes, slot } = await renderDriver();
    act(() => page.openFullscreen());
    act(() => vi.advanceTimersByTime(200));
    // The page mode is still fullscreen here, so the drop comes from the route alone.
    act(() => routes.open("/ai-chat-content-in-context"));
    expect(slot()).toBe("false");
    // Back up without advancing the clock: a return from the sheet does not wait the 200 ms again.
    act(() => routes.open("/quibs/:quibUuid"));
    expect(slot()).toBe("true");
    act(() => page.showOverview());
    // Outside fullscreen a change to another route must not raise the button.
    act(() => routes.open("/search"));
    expect(slot()).toBe("false");
  });

  it.each([
    [false, "Ask Askora"],
    [true, "Explain"],
  ])("reads as the configuration says (%s)", async (explain, label) => {
    await renderWithRegistry(
      <QuibAiChatButton quib={aQuib()} threadUuid="thread" size="m" fillsWidth={false} />,
      { overrides: [appConfigOverride({ locReplacementAiChatContentInContextCta: explain })] },
    );
    screen.getByRole("button", { name: label });
  });
});

describe("what the AI tutor is told", () => {
  // The page of the other file comes first and also has number 2, so a search by page number alone
  // would pick "other-1" instead of "shown-2".
  const quib = aQuib({
    aiSummaryUuid: "summary-1",
    quibDocumentPages: [
      { uuid: "other-1", quibDocumentUuid: "other-file", pageNumber: 2, imageUrl: "" },
      { uuid: "shown-1", quibDocumentUuid: "shown-file", pageNumber: 1, imageUrl: "" },
      { uuid: "shown-2", quibDocumentUuid: "shown-file", pageNumber: 2, imageUrl: "" },
    ],
  });
  // Only the uuid is given; the cast quiets the type checker about the remaining fields.
  const shownFile = { uuid: "shown-file" } as never;
  const match = (fullPath: string, pathParameters: Record<string, string>) => ({
    fullPath,
    matchedLocation: "",
    uri: "",
    pathParameters,
  });

  // The page in view counts from zero: currentPage 1 is the second page of the shown file, thus
  // "shown-2".
  it("names the document, the page in view of the file shown and the summary", () => {
    expect(
      AiChatFloatingEntrypointUtil.contextFromRoute(
        match("/quibs/:quibUuid", { quibUuid: "abc" }),
        { quib, currentDocument: shownFile, currentPage: 1 },
        "summary-1",
      ),
    ).toEqual(
      new AiChatContext({
        screen: "quibContent",
        quibUuid: "abc",
        quibDocumentPageUuid: "shown-2",
        aiSummaryUuid: "summary-1",
      }),
    );
  });

  // Covers both the name in memory and the written form, which is in capitals without a separator.
  // A route with no screen of its own gives null in both.
  it.each([
    ["/explore", "home", "HOME"],
    ["/search", "search", "SEARCH"],
    ["/quibs/:quibUuid", "quibContent", "QUIBCONTENT"],
    ["/library", null, null],
  ])("calls %s the screen %s", (fullPath, screenName, written) => {
    const context = AiChatFloatingEntrypointUtil.contextFromRoute(
      match(fullPath, {}),
      { quib: null, currentDocument: null, currentPage: 0 },
      null,
    );
    expect(context.screen).toBe(screenName);
    expect(context.toJson().screen).toBe(written);
  });

  // Compares the whole string, so the order of the query parameters counts as well.
  it("opens the sheet for the content with the page's thread", () => {
    expect(
      aiChatContentInContextLocation({
        entrypoint: "quibContentPageContextInContent",
        referrer: "quibContentPage",
        requestKeyboardFocusOnInit: true,
        threadUuid: "0190e4c2-7d3a-7b1e-9f00-0a1b2c3d4e5f",
      }),
    ).toBe(
      "/ai-chat-content-in-context?referrer=quibContentPage&entrypoint=quibContentPageContextInContent&requestKeyboardFocusOnInit=true&threadUuid=0190e4c2-7d3a-7b1e-9f00-0a1b2c3d4e5f",
    );
  });
});
