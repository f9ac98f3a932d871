/*
 * Wraps parts of the exam flow in components that report what the student does and otherwise draw
 * only their children. They cover leaving without an exam, time spent on an exam, screen
 * recording, marking the document as viewed, and impressions. Work that starts on mount is put off
 * until after the build and guarded by a flag, so a component that unmounts first starts nothing.
 * Long-lived helpers are created once and reach changing props or callbacks through refs.
 */
import { useContainer, useListen } from "@brimora/registry";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../common/app-config/read-app-config";
import type { ExamGenerationReferrer } from "../../../../common/model/exam/exam-generation-referrer";
import { userProvider } from "../../../../common/service/profile/profile-entries";
import { screenRecordingServiceProvider } from "../../../../common/service/screen-recording/screen-recording-provider";
import { screenWakeLockProvider } from "../../../../common/service/wake-lock-provider";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { useViewClockVisibility } from "../../../../common/ui/tracking/use-view-clock-visibility";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { ScreenViewDurationTracker } from "../../../../common/util/screen-view-duration-tracker";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { quibMarkViewedProvider } from "../../../quib/bloc/quib-mark-viewed-bloc";
import { ExamGenerationAbandonment } from "../../bloc/exam-generation-rules";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import type { ExamGenerationStep } from "../../model/exam-generation-step";

/** 10, 20, … 300 seconds on a generated exam. */
export const MOCK_EXAM_DURATION_THRESHOLDS: readonly number[] = Array.from(
  { length: 30 },
  (_, i) => (i + 1) * 10,
);

/**
 * Shared by both impression trackers at the end, so the input page and the exam page are measured
 * alike.
 */
const IMPRESSION_FRACTION = 0.9;

/**
 * Tracks a student who leaves before an exam was shown, once per page: by the back control
 * (the action it hands its builder) or when the page closes any other way.
 */
export function ExamGenerationAbandonmentTracker({
  builder,
}: {
  readonly builder: (onAbandon: () => void) => ReactNode;
}) {
  const container = useContainer();
  const track = useAnalytics();
  // The tracker below outlives single renders. Going through this ref, it calls the newest track
  // function instead of the one from the first render.
  const latestTrack = useRef(track);
  latestTrack.current = track;
  // One instance for the whole life of the page. The back control and the unmount both report to
  // it, so it can tell that the student has already left.
  const [tracker] = useState(
    () => new ExamGenerationAbandonment(() => void latestTrack.current("mockExamAbandoned")),
  );
  // The holders may be gone when the page closes: the last values seen are what count.
  const last = useRef<{ step: ExamGenerationStep; materials: number }>({
    step: "initial",
    materials: 0,
  });
  // Fires at once as well, so the step the page opens with is recorded and passed to the tracker
  // without waiting for a change.
  useListen(
    examGeneratorStateNotifierProvider,
    (_previous, next) => {
      last.current.step = next.examGenerationStep;
      tracker.reached(next.examGenerationStep);
    },
    { fireImmediately: true },
  );
  useListen(
    creationFlowAddMaterialsStateNotifierProvider,
    (_previous, next) => {
      last.current.materials = next.materials.length;
    },
    { fireImmediately: true },
  );
  // Runs on unmount and covers each way of closing. It reads the ref inside the cleanup, so it
  // gets the final values and not those from the mount.
  useEffect(() => () => tracker.leave(last.current.step, last.current.materials), [tracker]);
  // The back action reads the container directly: the page is still mounted then, so the current
  // values are available.
  return builder(() =>
    tracker.leave(
      container.read(examGeneratorStateNotifierProvider).examGenerationStep,
      container.read(creationFlowAddMaterialsStateNotifierProvider).materials.length,
    ),
  );
}

/**
 * Tracks how long the generated exam is really seen: on top and with the app in front, one
 * threshold per tick. The screen stays on meanwhile.
 */
export function ExamGenerationTimeTrackingHandler({
  mockExamUuid,
  children,
}: {
  readonly mockExamUuid: string;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const track = useAnalytics();
  // The clock keeps its first callback, so the uuid and the track function are looked up here each
  // time a threshold is passed.
  const latest = useRef({ track, mockExamUuid });
  latest.current = { track, mockExamUuid };
  // Calls back with the threshold in seconds, which goes out as valueId: the first event for exam
  // "e1" carries 10, the next 20.
  const [clock] = useState(
    () =>
      new ScreenViewDurationTracker(MOCK_EXAM_DURATION_THRESHOLDS, (seconds) => {
        void latest.current.track("mockExamDuration", {
          value: latest.current.mockExamUuid,
          valueId: seconds,
        });
      }),
  );
  useViewClockVisibility(clock);
  useEffect(() => {
    const wakeLock = container.read(screenWakeLockProvider);
    // shown tells the delayed start whether the component is still mounted; held tells the cleanup
    // whether the start really happened.
    let shown = true;
    let held = false;
    runAfterBuild(() => {
      if (shown) {
        held = true;
        wakeLock.enable();
        clock.start();
      }
    });
    return () => {
      shown = false;
      // The clock is disposed in either case, but the wake lock is given back only if it was
      // taken. Unmounting before the delayed start therefore leads to neither enable nor disable.
      clock.dispose();
      if (held) {
        wakeLock.disable();
      }
    };
  }, [clock, container]);
  return children;
}

/** Asks the recording service to record the input step; it starts only where allowed. */
export function ExamGenerationSmartlookHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    // Unmounting before the delayed callback runs means no recording is requested. The cleanup
    // does no more than that: it doesn't stop a recording already started.
    let shown = true;
    runAfterBuild(() => {
      if (shown) {
        container.read(screenRecordingServiceProvider).startSmartlookRecording(
          "examGeneration",
          readAppConfig(container, (config) => config.smartlookRecordingLocations),
          container.read(userProvider).uuid,
        );
      }
    });
    return () => {
      shown = false;
    };
  }, [container]);
  return children;
}

/** Marks the exam's document as viewed, each new one once. */
export function ExamGenerationMarkAsViewed({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const marked = useRef<string | null>(null);
  // Skips null and undefined as well as the uuid marked last. With "q1", "q1", "q2" it marks "q1"
  // once and then "q2".
  const mark = (quibUuid: string | null | undefined) => {
    if (quibUuid != null && quibUuid !== marked.current) {
      // Remembered before the call is made, so the same uuid coming in while the call is still
      // running doesn't trigger a second one.
      marked.current = quibUuid;
      void container.read(quibMarkViewedProvider.notifier).markViewed(quibUuid);
    }
  };
  useListen(
    examGeneratorStateNotifierProvider.select((state) => state.mockExam?.quibUuid ?? null),
    (_p, next) => mark(next),
  );
  return children;
}

/**
 * The common part of the two trackers below: they differ in key and event name, while threshold,
 * layout and payload are the same. The wrapper takes the full height of its parent, so it doesn't
 * collapse a child that fills the page.
 */
function ReferrerImpression({
  impressionKey,
  event,
  referrer,
  children,
}: {
  readonly impressionKey: string;
  readonly event: "mockExamImpression" | "mockExamInputPageImpression";
  readonly referrer: ExamGenerationReferrer;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key={impressionKey}
      visibleFraction={IMPRESSION_FRACTION}
      style={{ height: "100%" }}
      onImpression={() => void track(event, { referrer })}
    >
      {children}
    </ImpressionTracker>
  );
}

/**
 * Fixes the key and the event for the exam itself; referrer and children pass straight through.
 */
export function MockExamImpressionTracker(props: {
  readonly referrer: ExamGenerationReferrer;
  readonly children: ReactNode;
}) {
  return (
    <ReferrerImpression
      impressionKey="mock_exam_impression"
      event="mockExamImpression"
      {...props}
    />
  );
}

/**
 * The same for the input page. Its own event keeps these impressions apart from those of a shown
 * exam.
 */
export function MockExamInputPageImpressionTracker(props: {
  readonly referrer: ExamGenerationReferrer;
  readonly children: ReactNode;
}) {
  return (
    <ReferrerImpression
      impressionKey="mock_exam_input_page_impression"
      event="mockExamInputPageImpression"
      {...props}
    />
  );
}
