/*
 * Measures one stay on a study screen and reports it. A clock made once per mount starts after the
 * first frame and calls back at second marks; at a mark the seconds since the last one are filed
 * under a single viewer page, a milestone event may go out, and at two minutes the study event is
 * created. On unmount the remaining seconds are filed and the closing report is sent, but only if
 * a step back closed the page. Refs carry the totals and the newest context, analytics and props
 * into callbacks that outlive the render that made them.
 */
import { type ProviderContainer, useContainer } from "@brimora/registry";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { type ScreenTrackOptions, useAnalytics } from "../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../common/app-config/read-app-config";
import { isProactiveEntrypointContentActive } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { studyEventCreateProvider } from "../../../../common/bloc/folder/study-event-create-bloc";
import { quibViewerStateNotifierProvider } from "../../../../common/bloc/quib/quib-page-state";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import { screenOrientationProvider } from "../../../../common/service/screen-orientation-provider";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { useViewClockVisibility } from "../../../../common/ui/tracking/use-view-clock-visibility";
import { KeepAwake } from "../../../../common/ui/utility/keep-awake";
import { useAfterFirstFrame } from "../../../../common/ui/utility/use-after-first-frame";
import { ScreenViewDurationTracker } from "../../../../common/util/screen-view-duration-tracker";
import {
  FeedbackReviewDialog,
  storeTrigger,
} from "../../../feedback-review-dialog/bloc/feedback-review-dialog";
import type { InstantFeedbackLocation } from "../../../support-and-feedback/model/instant-feedback-location";
import { triggerPromotion } from "../../../support-and-feedback/ui/trigger-promotion";
import { runEventCountCallbacks } from "../../bloc/run-event-count-callbacks";
import { QuibMarkViewedHandler } from "../quib-mark-viewed-handler";
import {
  addPageSeconds,
  milestoneEvent,
  SHORT_VISIT_SECONDS,
  STUDY_EVENT_SECONDS,
  studyThresholds,
} from "./study-tracking-rules";

/**
 * The window includes 30 and excludes 60, so the mark at 30 seconds counts towards the feedback
 * trigger and the one at 60 does not.
 */
const FEEDBACK_30_SECONDS_FROM = 30;
const FEEDBACK_30_SECONDS_UNTIL = 60;
const FEEDBACK_30_SECONDS_COUNT = 6;
const REVIEW_COUNTS = [5, 20];

type Track = (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;

/**
 * The referrer goes into the analytics events, while folderUuid is only passed on to the
 * mark-viewed handler.
 */
export interface QuibTrackingWrapperProps {
  readonly quibUuid: string;
  readonly folderUuid: string | null;
  readonly referrer: string | null;
  readonly children: ReactNode;
}

/**
 * Reads the window size on each call, so a resize during the visit is taken into account when the
 * orientation is restored.
 */
function currentlyTablet(): boolean {
  return isTablet({ width: window.innerWidth, height: window.innerHeight });
}

/** What a study screen reports as it is left, and what it may offer then. */
function reportLeave(
  container: ProviderContainer,
  context: NavigationContext,
  track: Track,
  visit: {
    readonly seconds: number;
    readonly pageSeconds: string;
    readonly referrer: string | null;
  },
): void {
  // The bound is exclusive: a visit of 9 seconds raises the flag, one of exactly 10 does not.
  if (visit.seconds < SHORT_VISIT_SECONDS) {
    container.read(isProactiveEntrypointContentActive.notifier).state = true;
  }
  // Not awaited, so the steps below run without waiting for the event to be sent.
  void track("quibContentDuration", {
    valueId: visit.seconds,
    value: visit.pageSeconds,
    referrer: visit.referrer,
  });
  const review = () => FeedbackReviewDialog.showIfDue(context, container);
  // Both counts, 5 and 20, are mapped to the same review callback.
  runEventCountCallbacks(container, "quib_content", new Map(REVIEW_COUNTS.map((n) => [n, review])));
  container.read(screenOrientationProvider).restore(currentlyTablet());
  const locations: InstantFeedbackLocation[] = ["quibContentView", "quibFlashcardView"];
  if (visit.referrer === "search") {
    locations.push("searchQuibOpen");
  }
  // This function runs inside an unmount cleanup, so the promotion waits for the next frame and
  // starts after that cleanup is done.
  requestAnimationFrame(() => void triggerPromotion(context, container, locations));
}

/**
 * Whether the page the caller sits on was closed by a step back: the pages below it stay as
 * they were. A page replaced by another (the quiz by its results) or dropped by a new
 * navigation was not.
 */
function useClosedByPop(context: NavigationContext): { readonly current: boolean } {
  // A ref rather than state, because the answer is read in an unmount cleanup, when no further
  // render would deliver a new state value. It stays false without a navigator or page entry, and
  // then no leave report is sent.
  const popped = useRef(false);
  const { navigator } = context;
  const entryId = context.page?.entryId ?? null;
  useEffect(() => {
    if (navigator === null || entryId === null) {
      return;
    }
    let before = navigator.getSnapshot().entries;
    return navigator.subscribe(() => {
      const after = navigator.getSnapshot().entries;
      // Judged only on the change that removes this page's own entry; later changes find it
      // already gone and leave the answer alone.
      const was = before.some((entry) => entry.id === entryId);
      if (was && !after.some((entry) => entry.id === entryId)) {
        // A step back leaves a shorter list that is a prefix of the old one. From [a, b, c] with c
        // as this page, [a, b] gives true, the replacement [a, b, d] fails on length, and a new
        // stack [d] fails on the entry comparison.
        popped.current =
          after.length < before.length && after.every((entry, i) => entry.id === before[i]?.id);
      }
      // Moved forward on every notification, so each comparison is against the list directly
      // before the change.
      before = after;
    });
  }, [navigator, entryId]);
  return popped;
}

/**
 * Around a study screen: every orientation and the screen kept on while it is open, the content
 * view, reading milestones and the study event, and the report when the user steps back from it.
 */
export function QuibTrackingWrapper(props: QuibTrackingWrapperProps) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  // The clock callback and the unmount cleanup are not remade on each render; reading through this
  // ref gives them the current values instead of those from the first render.
  const latest = useRef({ context, track, props });
  latest.current = { context, track, props };
  // The page the viewer showed as the screen opened; the time here is filed under it.
  const [page] = useState(() => container.read(quibViewerStateNotifierProvider).currentPage + 1);
  const pageSeconds = useRef<Record<string, number>>({});
  // Seconds already filed in pageSeconds, so that each mark adds only the difference. Marks at 5,
  // 10 and 15 add 5 each and leaving at 17 adds 2, which makes 17 for the page.
  const flushed = useRef(0);
  // Created in a state initializer so that re-renders keep the same running clock; the ad
  // threshold is therefore read from the config once, at opening.
  const [clock] = useState(() => {
    const onThreshold = (seconds: number) => {
      const { track: send, props: now } = latest.current;
      pageSeconds.current = addPageSeconds(pageSeconds.current, page, seconds - flushed.current);
      flushed.current = seconds;
      if (seconds >= FEEDBACK_30_SECONDS_FROM && seconds < FEEDBACK_30_SECONDS_UNTIL) {
        // The callback under the count of 6 only stores a trigger; it opens nothing while the user
        // is still reading.
        runEventCountCallbacks(
          container,
          "quibContentDuration30",
          new Map([
            [
              FEEDBACK_30_SECONDS_COUNT,
              () =>
                storeTrigger(container, "userFeedbackShowOn30SecQuibDurationAfterLeave", {
                  value: true,
                }),
            ],
          ]),
          { keepLastValue: true },
        );
      }
      // An ad threshold outside the milestones, say 45, gives null here: its seconds have been
      // filed above, but no event is sent.
      const event = milestoneEvent(seconds);
      if (event !== null) {
        void send(event, { referrer: now.referrer, value: JSON.stringify(pageSeconds.current) });
      }
      // Equality relies on 120 being one of the thresholds given to the clock.
      if (seconds === STUDY_EVENT_SECONDS) {
        void container.read(studyEventCreateProvider.notifier).createStudyEvent(now.quibUuid);
      }
    };
    return new ScreenViewDurationTracker(
      studyThresholds(
        readAppConfig(container, (config) => config.fullscreenAdsInjectionAfterQuibViewDuration),
      ),
      onThreshold,
      // On the same clock as the document page's reading milestones.
      () => Date.now(),
    );
  });
  useViewClockVisibility(clock);
  const closedByPop = useClosedByPop(context);

  // The counterpart is the restore call in reportLeave.
  useEffect(() => {
    container.read(screenOrientationProvider).allowAll();
  }, [container]);

  // Starting here keeps the time before the first frame out of the measured seconds.
  useAfterFirstFrame(() => {
    clock.start();
    void latest.current.track("quibContentView", { referrer: latest.current.props.referrer });
  });

  useEffect(
    () => () => {
      // Taken before dispose, so the result does not depend on what a disposed clock returns.
      const seconds = clock.elapsedSeconds;
      clock.dispose();
      // A page that was replaced or dropped ends here without a duration event, review or
      // promotion.
      if (!closedByPop.current) {
        return;
      }
      pageSeconds.current = addPageSeconds(pageSeconds.current, page, seconds - flushed.current);
      flushed.current = seconds;
      const { context: at, track: send, props: now } = latest.current;
      reportLeave(container, at, send, {
        seconds,
        pageSeconds: JSON.stringify(pageSeconds.current),
        referrer: now.referrer,
      });
    },
    [clock, container, page, closedByPop],
  );

  return (
    <KeepAwake>
      <QuibMarkViewedHandler quibUuid={props.quibUuid} folderUuid={props.folderUuid}>
        {props.children}
      </QuibMarkViewedHandler>
    </KeepAwake>
  );
}
