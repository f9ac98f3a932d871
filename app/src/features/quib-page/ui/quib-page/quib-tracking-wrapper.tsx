/*
 * Surrounds the document page with its analytics: it supplies the document's snippet to the events
 * sent below it, counts the preview view, and times how long each mode is shown and how long the
 * document is read. Snippets must be outermost, since the trackers inside take their track
 * function from that context. Changes of mode and lifecycle drive one set of stopwatches and a
 * reading tracker, which lives as long as the mounted page. Durations go out when the app leaves
 * the foreground and when the page unmounts, and every report sets the clocks back to zero.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLifecycleStateProvider } from "../../../../common/bloc/app-shell/app-lifecycle-state";
import { studyEventCreateProvider } from "../../../../common/bloc/folder/study-event-create-bloc";
import {
  type QuibPageMode,
  quibPageModeProvider,
} from "../../../../common/bloc/quib/quib-page-state";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import type { Quib } from "../../../../common/model/quib/quib";
import { trackingQuibSnippetFromQuib } from "../../../../common/model/tracking/quib-snippet";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { userCountryCodeProvider } from "../../../../common/service/profile/profile-entries";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { useViewClockVisibility } from "../../../../common/ui/tracking/use-view-clock-visibility";
import { ScreenViewDurationTracker } from "../../../../common/util/screen-view-duration-tracker";
import { Stopwatch } from "../../../../common/util/stopwatch";
import { sendReactivationEvent } from "../../bloc/reactivation-event";

/** Every event of the page carries the document, and what the opener's events carried. */
export function QuibTrackingWrapper({
  pageUuid,
  quib,
  children,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly children: ReactNode;
}) {
  return (
    <QuibTrackingSnippets quib={quib}>
      <QuibImpressionTracker quib={quib}>
        <QuibPageModeTracker pageUuid={pageUuid} quib={quib}>
          {children}
        </QuibPageModeTracker>
      </QuibImpressionTracker>
    </QuibTrackingSnippets>
  );
}

export function QuibTrackingSnippets({
  quib,
  children,
}: {
  readonly quib: Quib;
  readonly children: ReactNode;
}) {
  const opener = useTrackingSnippets();
  const countryCode = useWatch(userCountryCodeProvider);
  // The memo keeps the same snippets object until the document, the country or the opener's
  // snippets change, so consumers of the context are not re-rendered for nothing.
  const snippets = useMemo(
    () =>
      new TrackingSnippets({
        quibSnippet: trackingQuibSnippetFromQuib(quib, countryCode),
      }).mergeWith(opener),
    [quib, countryCode, opener],
  );
  return <TrackingSnippetsProvider snippets={snippets}>{children}</TrackingSnippetsProvider>;
}

export function QuibImpressionTracker({
  quib,
  children,
}: {
  readonly quib: Quib;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  return (
    <ScreenTracker
      onScreenView={() =>
        void track(
          "quibPreviewView",
          quib.isSponsored === null ? {} : { value: String(quib.isSponsored) },
        )
      }
    >
      {children}
    </ScreenTracker>
  );
}

/** Reading milestones, in seconds of fullscreen. */
export const READING_MILESTONES = [5, 10, 15, 30, 60, 90, 120] as const;

/** The reading time, in seconds, that may count as a return to the app. */
const REACTIVATION_MILESTONE = 15;

/** Two minutes on the content count as having studied the document. */
export const STUDY_EVENT_SECONDS = 120;

/**
 * As a Record over the modes, this and the map below fail to compile if a new mode lacks its
 * event.
 */
const OPEN_EVENTS: Readonly<Record<QuibPageMode, AnalyticsType>> = {
  overview: "quibPageOverviewOpen",
  fullscreen: "quibPageFullscreenOpen",
  menuExpanded: "quibPageMenuExpandedOpen",
};
const DURATION_EVENTS: Readonly<Record<QuibPageMode, AnalyticsType>> = {
  overview: "quibPageOverviewDuration",
  fullscreen: "quibPageFullscreenDuration",
  menuExpanded: "quibPageMenuExpandedDuration",
};
/**
 * Sets the order in which durations are reported. The satisfies check rejects an unknown mode but
 * does not notice a missing one, so a new mode has to be added here by hand.
 */
const MODES = ["overview", "fullscreen", "menuExpanded"] as const satisfies readonly QuibPageMode[];

/**
 * Cuts off rather than rounds: 7.9 s count as 7.
 */
const wholeSeconds = (stopwatch: Stopwatch) => Math.trunc(stopwatch.elapsedMs / 1000);

/** How long each mode was shown, and how far the document was read in fullscreen. */
export function QuibPageModeTracker({
  pageUuid,
  quib,
  children,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const track = useAnalytics();
  // The reading tracker is created once and keeps its first callback. The refs let that callback
  // use the track function and document of the latest render.
  const trackRef = useRef(track);
  trackRef.current = track;
  const quibRef = useRef(quib);
  quibRef.current = quib;
  const mode = useWatch(quibPageModeProvider(pageUuid));
  const lifecycle = useWatch(appLifecycleStateProvider);
  const [clocks] = useState(() => ({
    overview: new Stopwatch(() => Date.now()),
    fullscreen: new Stopwatch(() => Date.now()),
    menuExpanded: new Stopwatch(() => Date.now()),
  }));
  const [reading] = useState(
    () =>
      new ScreenViewDurationTracker(
        READING_MILESTONES,
        (seconds) => {
          // The name is built from the milestone, such as quibContentDuration30. The cast bypasses
          // the compiler's check, so each new milestone needs an event of that name.
          void trackRef.current(`quibContentDuration${seconds}` as AnalyticsType);
          if (seconds === REACTIVATION_MILESTONE) {
            sendReactivationEvent(container, quibRef.current, (type, options) => {
              void trackRef.current(type, options);
            });
          }
          if (seconds === STUDY_EVENT_SECONDS) {
            void container
              .read(studyEventCreateProvider.notifier)
              .createStudyEvent(quibRef.current.uuid);
          }
        },
        () => Date.now(),
      ),
  );
  const contentViewSent = useRef(false);
  const shownMode = useRef<QuibPageMode | null>(null);

  // Stops everything before starting one clock, so a single mode is timed at once and the reading
  // time runs in fullscreen only. Stopping keeps the time gathered so far, which lets separate
  // stretches add up.
  const switchModeClocks = (next: QuibPageMode) => {
    for (const clock of Object.values(clocks)) {
      clock.stop();
    }
    reading.stop();
    clocks[next].start();
    if (next === "fullscreen") {
      reading.start();
    }
  };
  const reportDurations = () => {
    for (const shown of MODES) {
      void trackRef.current(DURATION_EVENTS[shown], { value: String(wholeSeconds(clocks[shown])) });
    }
    const fullscreen = wholeSeconds(clocks.fullscreen);
    // Less than a whole second of fullscreen is not reported as reading, though its mode duration
    // still goes out as "0".
    if (fullscreen >= 1) {
      void trackRef.current("quibContentDuration", { valueId: fullscreen });
    }
    for (const clock of Object.values(clocks)) {
      clock.reset();
    }
    reading.reset();
  };
  const latest = useRef({ switchModeClocks, reportDurations });
  latest.current = { switchModeClocks, reportDurations };

  useEffect(() => {
    if (shownMode.current === null) {
      // The mode the page opens with sends nothing.
      const frame = requestAnimationFrame(() => latest.current.switchModeClocks(mode));
      shownMode.current = mode;
      // If the mode changes before the frame has run, this cancels it; a late frame would
      // otherwise switch the clocks back to the opening mode.
      return () => cancelAnimationFrame(frame);
    }
    if (shownMode.current !== mode) {
      shownMode.current = mode;
      void trackRef.current(OPEN_EVENTS[mode]);
      // Sent with the first change of mode, whichever mode it leads to, and not again after a
      // return from the background.
      if (!contentViewSent.current) {
        contentViewSent.current = true;
        void trackRef.current("quibContentView");
      }
      latest.current.switchModeClocks(mode);
    }
    return undefined;
  }, [mode]);

  const firstLifecycle = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to changes of the lifecycle only; the clocks are the page's own, the mode and the reports come through the container and latest.
  useEffect(() => {
    // Skips the run on mount, since starting the opening mode's clock belongs to the frame in the
    // effect above.
    if (firstLifecycle.current) {
      firstLifecycle.current = false;
      return;
    }
    if (lifecycle === "resumed") {
      latest.current.switchModeClocks(container.read(quibPageModeProvider(pageUuid)));
    } else if (MODES.some((shown) => clocks[shown].isRunning)) {
      for (const clock of Object.values(clocks)) {
        clock.stop();
      }
      reading.stop();
      latest.current.reportDurations();
    }
  }, [lifecycle]);

  useViewClockVisibility(reading);

  useEffect(
    () => () => {
      // The report has to come before dispose, as it still resets the reading tracker.
      latest.current.reportDurations();
      reading.dispose();
    },
    [reading],
  );
  return children;
}
