/*
 * Checks which events the tracking wrapper sends, and when, by driving the page's mode and the
 * app's lifecycle through the registry container while fake timers supply the passing seconds. The
 * common helper mounts the wrapper with recording analytics, lets the opening frame run and
 * returns shortcuts for waiting and for reading events as pairs of type and value. The cases cover
 * the mode durations, the reading marks, the study event at two minutes and the reactivation event
 * at 15 seconds. Expected lists are compared in order, so the sequence of events is tested too.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type StudyEventApi,
  studyEventApiProvider,
} from "../../../../common/api/folder/study-event-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { appLifecycleStateProvider } from "../../../../common/bloc/app-shell/app-lifecycle-state";
import { quibPageStateProvider } from "../../../../common/bloc/quib/quib-page-state";
import type { Quib } from "../../../../common/model/quib/quib";
import { aQuib, subjectJson } from "../../../../common/model/quib/quib.fixtures";
import { persistentStorageServiceProvider } from "../../../../common/service/persistent-storage/persistent-storage-service";
import { readPersistentValue } from "../../../../common/service/persistent-storage/persistent-values";
import { userCountryCodeProvider } from "../../../../common/service/profile/profile-entries";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { quibPageKeys } from "../../stored-keys";
import { QuibTrackingWrapper } from "./quib-tracking-wrapper";

const PAGE = "2b3c4d5e-6f70-4a8b-9c0d-1e2f3a4b5c6d";

beforeEach(() => {
  // Date has to be faked along with the timers, because the stopwatches read Date.now; otherwise
  // advancing the timers would measure no time. Promises are not in the list and settle as usual.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "Date",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
  });
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, so the cleanups cancel their frames and
  // timers on the same clock that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * The key makes another page uuid a new tracker with clocks and flags of its own, instead of an
 * update of the old one.
 */
const tracked = (quib: Quib, pageUuid = PAGE) => (
  <QuibTrackingWrapper key={pageUuid} pageUuid={pageUuid} quib={quib}>
    <p>Document</p>
  </QuibTrackingWrapper>
);

async function renderTracker(quib = aQuib(), user = testUser()) {
  const analytics = recordingAnalytics();
  const rendered = await renderWithRegistry(tracked(quib), {
    overrides: [
      ...analytics.overrides,
      userCountryCodeProvider.overrideWithValue("GB"),
      profileOverride(user),
    ],
  });
  const page = rendered.container.read(quibPageStateProvider(PAGE).notifier);
  // Lets the animation frame run in which the tracker starts the clock of the opening mode.
  // Without it, the overview time would begin late.
  act(() => vi.advanceTimersByTime(16));
  const pageEvents = () =>
    analytics.tracked
      .filter((event) => event.type !== "screenView")
      .map((event) => {
        // An event carries its figure either as value, a string, or as valueId, a number. Folding
        // both into one place gives pairs such as ["quibPageOverviewDuration", "30"] and
        // ["quibContentDuration", 7], with null when there is neither.
        const { value, valueId } = event.options as { value?: unknown; valueId?: unknown };
        return [event.type, value ?? valueId ?? null];
      });
  const wait = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
  return { ...rendered, analytics, page, pageEvents, wait };
}

/**
 * The three mode durations are sent together and in this order, zeros included, so a test has to
 * name all three.
 */
const durations = (overview: string, fullscreen: string, menu: string) => [
  ["quibPageOverviewDuration", overview],
  ["quibPageFullscreenDuration", fullscreen],
  ["quibPageMenuExpandedDuration", menu],
];

describe("the page's tracking", () => {
  it.each([
    [true, "true"],
    [false, "false"],
    [null, null],
  ])("counts the preview of a document sponsored %s", async (isSponsored, value) => {
    // A null sponsorship sends no value at all, which reads as null here, while false is sent as
    // the string "false".
    const { pageEvents } = await renderTracker(aQuib().copyWith({ isSponsored }));
    expect(pageEvents()).toEqual([["quibPreviewView", value]]);
  });

  it("sends the document's snippet with its events", async () => {
    const quib = aQuib();
    const { analytics } = await renderTracker(quib);
    expect(analytics.ofType("quibPreviewView")[0]?.options.snippets?.quibSnippet?.uuid).toBe(
      quib.uuid,
    );
  });

  it("reads 7 s in fullscreen: the opening, the view, the 5 s mark, and the times on leaving", async () => {
    const { page, pageEvents, wait, view } = await renderTracker();
    act(() => page.openFullscreen());
    wait(7);
    view.unmount();
    // The slice drops the preview view sent on opening. The unmount then reports 7 s of fullscreen
    // twice: as the mode's duration and as the reading time.
    expect(pageEvents().slice(1)).toEqual([
      ["quibPageFullscreenOpen", null],
      ["quibContentView", null],
      ["quibContentDuration5", null],
      ...durations("0", "7", "0"),
      ["quibContentDuration", 7],
    ]);
  });

  it("counts no reading for a page left in the overview", async () => {
    const { pageEvents, wait, view } = await renderTracker();
    wait(30);
    view.unmount();
    // Without a whole second of fullscreen no quibContentDuration follows the three durations.
    expect(pageEvents().slice(1)).toEqual(durations("30", "0", "0"));
  });

  it("adds up the fullscreen time across an overview, each mark once", async () => {
    const { page, pageEvents, wait } = await renderTracker();
    act(() => page.openFullscreen());
    wait(20);
    act(() => page.showOverview());
    wait(5);
    act(() => page.openFullscreen());
    wait(20);
    const marks = pageEvents()
      .map(([type]) => type)
      .filter((type) => String(type).startsWith("quibContentDuration"));
    // 20 s and 20 s make 40 s of reading, as the 5 s in the overview do not count. That passes 30
    // but not 60, and the second stretch does not repeat 5, 10 or 15.
    expect(marks).toEqual([
      "quibContentDuration5",
      "quibContentDuration10",
      "quibContentDuration15",
      "quibContentDuration30",
    ]);
  });

  it("reports in the background and counts the marks again after it", async () => {
    const { page, pageEvents, wait, container } = await renderTracker();
    act(() => page.openFullscreen());
    wait(6);
    const lifecycle = container.read(appLifecycleStateProvider.notifier);
    act(() => lifecycle.changed("inactive"));
    // These 10 s fall in the background, where the clocks stand still, so the report says 6 and
    // not 16.
    wait(10);
    act(() => lifecycle.changed("resumed"));
    wait(6);
    // The report reset the reading time, so 6 s after the return the 5 s mark comes again. The
    // content view does not, since it is sent once for each mounted tracker.
    expect(pageEvents().slice(1)).toEqual([
      ["quibPageFullscreenOpen", null],
      ["quibContentView", null],
      ["quibContentDuration5", null],
      ...durations("0", "6", "0"),
      ["quibContentDuration", 6],
      ["quibContentDuration5", null],
    ]);
  });
});

describe("the study event after two minutes of reading", () => {
  it("is recorded with the 120 s reading mark, not before it", async () => {
    const studied: [string, string][] = [];
    const quib = aQuib({ uuid: "q-read" });
    const analytics = recordingAnalytics();
    const rendered = await renderWithRegistry(tracked(quib), {
      overrides: [
        ...analytics.overrides,
        userCountryCodeProvider.overrideWithValue("GB"),
        profileOverride(testUser()),
        userUuidProvider.overrideWith(() => "reader-1"),
        studyEventApiProvider.overrideWithValue({
          // Stands in for the API and notes the user and document of each call, so the test sees
          // both how often and for whom an event was created.
          createStudyEvent: (user: string, quibUuid: string) => {
            studied.push([user, quibUuid]);
            return Promise.resolve();
          },
        } as unknown as StudyEventApi),
      ],
    });
    act(() => vi.advanceTimersByTime(16));
    act(() => rendered.container.read(quibPageStateProvider(PAGE).notifier).openFullscreen());
    // A mark is reported on the tick after the reading time has passed it.
    act(() => vi.advanceTimersByTime(120_500));
    expect(studied).toEqual([]);
    act(() => vi.advanceTimersByTime(1000));
    expect(studied).toEqual([["reader-1", "q-read"]]);
    // Another two minutes of reading add no second study event, because the mark has already been
    // reported.
    act(() => vi.advanceTimersByTime(120_000));
    expect(studied).toHaveLength(1);
  });
});

describe("the return to the app after 15 s of reading", () => {
  // Two subjects for different countries: with the country code "GB" set by the helper, the events
  // are expected to carry id 9, not 4.
  const biology = aQuib({
    subjects: [subjectJson(4, "Biologie", "DE"), subjectJson(9, "Biology", "GB")],
  });
  const reactivation = (events: readonly (readonly unknown[])[]) =>
    events.filter(([type]) => type === "quizMeReactivation" || type === "quibViewed15s");

  it.each([
    ["a new user", "NEW", false, [["quizMeReactivation", 9]]],
    ["a resurrected user", "RESURRECTED", false, [["quizMeReactivation", 9]]],
    ["a current user", "CURRENT", false, [["quibViewed15s", 9]]],
    ["a new user whose last event was the quiz-me one", "NEW", true, [["quibViewed15s", 9]]],
  ])(
    "sends %s their event with the subject of their country",
    async (_, status, wasQuizMe, expected) => {
      const { page, pageEvents, wait, container } = await renderTracker(
        biology,
        testUser({ retentionStatus: status }),
      );
      // Sets the stored flag as an earlier quiz-me event would have left it. With it, even a new
      // user gets quibViewed15s.
      if (wasQuizMe) {
        container
          .read(persistentStorageServiceProvider.notifier)
          .write(quibPageKeys.reactivatedLastEventWasQuizMe, true);
      }
      act(() => page.openFullscreen());
      // 14 s lie just short of the mark; the next 6 s bring the total to 20 and leave room for the
      // tick that reports it.
      wait(14);
      expect(reactivation(pageEvents())).toEqual([]);
      wait(6);
      expect(reactivation(pageEvents())).toEqual(expected);
      // The flag is rewritten with each event sent, so it is true after a quiz-me event and false
      // after the other, ready for the next choice.
      expect(readPersistentValue(container, quibPageKeys.reactivatedLastEventWasQuizMe)).toBe(
        expected[0]?.[0] === "quizMeReactivation",
      );
    },
  );

  it("is sent for the first of two documents read in one session only", async () => {
    const { page, pageEvents, wait, rerender, container } = await renderTracker(biology);
    act(() => page.openFullscreen());
    wait(20);
    const second = "9c8b7a6f-5e4d-4c3b-8a29-1f0e9d8c7b6a";
    rerender(tracked(aQuib({ uuid: "a7f3c2d1-0000-4000-8000-000000000002" }), second));
    act(() => container.read(quibPageStateProvider(second).notifier).openFullscreen());
    wait(20);
    // Both pages pass their own 15 s mark, as the two quibContentDuration15 events show, yet one
    // reactivation event is sent. That limit therefore outlives a single tracker.
    expect(reactivation(pageEvents())).toEqual([["quibViewed15s", 9]]);
    expect(pageEvents().filter(([type]) => type === "quibContentDuration15")).toHaveLength(2);
  });

  it("sends no subject for a document without subjects", async () => {
    const { page, pageEvents, wait } = await renderTracker(aQuib());
    act(() => page.openFullscreen());
    wait(17);
    expect(reactivation(pageEvents())).toEqual([["quibViewed15s", null]]);
  });
});
