/*
 * Runs QuibTrackingWrapper through whole visits on a fake clock and checks what it reports.
 * openScreen mounts it over a stubbed page stack with recording doubles, stay moves the clock, and
 * leave changes the stack before unmounting. The tests then read the recorded events, bloc calls,
 * orientation changes and stored counters. How the page went away matters: a step back is reported
 * as a leave, a replacement is not.
 */
import { StateNotifier } from "@brimora/registry";
import { act, cleanup } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isProactiveEntrypointContentActive } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import {
  type StudyEventCreateBloc,
  studyEventCreateProvider,
} from "../../../../common/bloc/folder/study-event-create-bloc";
import { triggerPromotionProvider } from "../../../../common/service/promotion/trigger-promotion";
import { screenOrientationProvider } from "../../../../common/service/screen-orientation-provider";
import type { AppNavigator } from "../../../../common/ui/router/app-navigator";
import {
  AppNavigatorContext,
  PageRouteContext,
} from "../../../../common/ui/router/navigation-context";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { type QuibMarkViewedBloc, quibMarkViewedProvider } from "../../bloc/quib-mark-viewed-bloc";
import { QuibTrackingWrapper } from "./quib-tracking-wrapper";

/**
 * Stands in for both the mark-viewed and the study-event bloc, so their calls land in one list and
 * their order can be checked.
 */
class Recorder extends StateNotifier<null> {
  readonly calls: string[] = [];
  constructor() {
    super(null);
  }
  markViewed(uuid: string): Promise<void> {
    this.calls.push(`viewed ${uuid}`);
    return Promise.resolve();
  }
  createStudyEvent(uuid: string): Promise<void> {
    this.calls.push(`studied ${uuid}`);
    return Promise.resolve();
  }
}

beforeEach(() => {
  // Time moves only when a test advances it, so two-minute visits finish at once and durations
  // come out exact.
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
afterEach(() => {
  // Unmounts before the real clock returns, so that any timers the screen clears on unmounting are
  // still the fake ones.
  cleanup();
  vi.useRealTimers();
});

/**
 * The study screen on top of one page below it: it can be closed by a step back or replaced by
 * another page; what it opens is recorded and stays unopened.
 */
function pageStack() {
  let entries = [{ id: "below" }, { id: "study" }];
  const listeners = new Set<() => void>();
  const pushed: string[] = [];
  // The entries are swapped before the listeners run, so a listener that asks for the snapshot or
  // isOnTop sees the new stack. The loop walks a copy because listeners may unsubscribe while
  // being called.
  const change = (next: { id: string }[]) => {
    entries = next;
    for (const listener of [...listeners]) {
      listener();
    }
  };
  const navigator = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => ({ entries, currentBranch: null, branches: [] }),
    isOnTop: (id: string) => entries.at(-1)?.id === id,
    push: (location: string) => {
      pushed.push(location);
      return Promise.resolve(null);
    },
    topRoutedPage: null,
  } as unknown as AppNavigator;
  const wrap = (node: ReactNode) => (
    <AppNavigatorContext value={navigator}>
      <PageRouteContext value={{ entryId: "study", branchIndex: null }}>{node}</PageRouteContext>
    </AppNavigatorContext>
  );
  return {
    wrap,
    pushed,
    // Leaves only the page below, while replace keeps two entries with another page on top. In
    // both cases the study entry is gone, so its absence alone doesn't tell a leave from a
    // replacement.
    pop: () => change(entries.slice(0, -1)),
    replace: () => change([...entries.slice(0, -1), { id: "results" }]),
  };
}

async function openScreen(options: { width?: number } = {}) {
  // Set before rendering so that the wrapper finds the size in place. The default is a phone's
  // width; the tablet case passes 1024.
  window.innerWidth = options.width ?? 390;
  window.innerHeight = 844;
  const analytics = recordingAnalytics();
  const recorder = new Recorder();
  const orientations: string[] = [];
  const promotions: string[] = [];
  // Renders nothing at first, which gives access to the storage so it can be filled before the
  // wrapper mounts.
  const app = await renderWithRegistry(null, {
    overrides: [
      ...analytics.overrides,
      appConfigOverride({ fullscreenAdsInjectionAfterQuibViewDuration: 40 }),
      quibMarkViewedProvider.overrideWithValue(recorder as unknown as QuibMarkViewedBloc),
      studyEventCreateProvider.overrideWithValue(recorder as unknown as StudyEventCreateBloc),
      screenOrientationProvider.overrideWithValue({
        allowAll: () => orientations.push("all"),
        restore: (tablet) => orientations.push(tablet ? "tablet rule" : "phone rule"),
      }),
      triggerPromotionProvider.overrideWithValue({
        trigger: (
          _page: unknown,
          _ref: unknown,
          _condition: unknown,
          _action: unknown,
          name: string,
        ) => {
          promotions.push(name);
          return Promise.resolve();
        },
      } as never),
    ],
  });
  await app.localStorage.setInt("userSessionCount", 10);
  const navigation = pageStack();
  app.rerender(
    navigation.wrap(
      <QuibTrackingWrapper quibUuid="doc-1" folderUuid={null} referrer="search">
        <p>studying</p>
      </QuibTrackingWrapper>,
    ),
  );
  // Lets the work started on mounting settle. These 50 milliseconds belong to the visit, so
  // stay(8) ends at 8.05 seconds, still reported as 8.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
  const stay = async (seconds: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(seconds * 1000);
    });
  };
  const leave = async (how: "pop" | "replace" = "pop") => {
    // The stack must change before the unmount, as it does when a page really closes; the wait
    // afterwards lets the writes made on leaving finish.
    act(() => (how === "pop" ? navigation.pop() : navigation.replace()));
    app.rerender(null);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
  };
  return { ...app, analytics, recorder, orientations, promotions, stay, leave, navigation };
}

/**
 * Keeps the content events in the order they were sent and drops other kinds, so unrelated
 * tracking doesn't disturb the comparisons.
 */
const names = (analytics: ReturnType<typeof recordingAnalytics>) =>
  analytics.tracked.map((event) => event.type).filter((type) => type.startsWith("quibContent"));

describe("the study screens' tracking wrapper", () => {
  it("reports a short visit and invites the AI tutor's offer", async () => {
    const screen = await openScreen();
    // The tutor's entry point watches the flag in the app.
    screen.container.listen(isProactiveEntrypointContentActive, () => undefined);
    // Eight seconds pass the 5-second milestone but not the one at 10, so a single milestone is
    // expected before the closing event.
    await screen.stay(8);
    await screen.leave();
    expect(names(screen.analytics)).toEqual([
      "quibContentView",
      "quibContentDuration5",
      "quibContentDuration",
    ]);
    const [left] = screen.analytics.ofType("quibContentDuration");
    expect(left?.options).toMatchObject({ valueId: 8, referrer: "search", value: '{"1":8}' });
    expect(screen.container.read(isProactiveEntrypointContentActive)).toBe(true);
    expect(screen.recorder.calls).toEqual(["viewed doc-1"]);
  });

  it("sends every milestone and records one study event over two minutes", async () => {
    const screen = await openScreen();
    screen.container.listen(isProactiveEntrypointContentActive, () => undefined);
    // Five seconds beyond the last milestone, so all seven have fired before the screen is left.
    await screen.stay(125);
    await screen.leave();
    expect(names(screen.analytics)).toEqual([
      "quibContentView",
      ...[5, 10, 15, 30, 60, 90, 120].map((s) => `quibContentDuration${s}`),
      "quibContentDuration",
    ]);
    // The 8-second visit recorded no study event; this longer one must record exactly one, however
    // many milestones it passes.
    expect(screen.recorder.calls).toEqual(["viewed doc-1", "studied doc-1"]);
    // The 30-second counter advances at 30 and again at the ad threshold of 40.
    expect(screen.localStorage.getInt("event_quibContentDuration30")).toBe(2);
    expect(screen.localStorage.getInt("event_quib_content")).toBe(1);
    expect(screen.container.read(isProactiveEntrypointContentActive)).toBe(false);
    const last = screen.analytics.ofType("quibContentDuration120")[0];
    // The milestone carries the time at which it fired, 120, and not the 125 seconds of the full
    // stay.
    expect(JSON.parse(String(last?.options.value))).toEqual({ "1": 120 });
  });

  it.each([
    ["a phone", 390, ["all", "phone rule"]],
    ["a tablet", 1024, ["all", "tablet rule"]],
  ])(
    "on %s allows every orientation while open and then restores the rule",
    async (_, width, expected) => {
      const screen = await openScreen({ width });
      // Leaves without staying, which shows that restoring the orientation doesn't depend on the
      // length of the visit.
      await screen.leave();
      expect(screen.orientations).toEqual(expected);
    },
  );

  it("reports nothing when the screen is replaced instead of left", async () => {
    const screen = await openScreen();
    screen.container.listen(isProactiveEntrypointContentActive, () => undefined);
    // The same eight seconds as in the short visit above, so the differing results come from the
    // replacement alone.
    await screen.stay(8);
    await screen.leave("replace");
    expect(names(screen.analytics)).toEqual(["quibContentView", "quibContentDuration5"]);
    expect(screen.localStorage.getInt("event_quib_content")).toBeNull();
    expect(screen.container.read(isProactiveEntrypointContentActive)).toBe(false);
    // No restore follows, unlike after a step back, so the orientation stays open for the page
    // that takes over.
    expect(screen.orientations).toEqual(["all"]);
  });

  it("offers the review dialog on the fifth counted leave only", async () => {
    const opened: number[] = [];
    for (let visit = 1; visit <= 6; visit += 1) {
      const screen = await openScreen();
      // The counter is set to the number of earlier visits, and leaving adds one: visit 5 starts
      // from 4 and reaches 5, visit 6 goes from 5 to 6 and must stay quiet. On the first visit it
      // is unset. Because it is written after opening, the test relies on the wrapper reading it
      // on leaving.
      if (visit > 1) {
        await screen.localStorage.setInt("event_quib_content", visit - 1);
      }
      await screen.leave();
      if (screen.navigation.pushed.includes("/feedback-review")) {
        opened.push(visit);
      }
      // Removes this visit's screen before the next one opens, since afterEach runs only once for
      // the whole loop.
      cleanup();
    }
    expect(opened).toEqual([5]);
  });
});
