/*
 * Puts the exam page together: countdown header, part pills, the mock exams of the selected part,
 * and the app bar laid over the scrolling content. selectedIndex is the shared state: it lights
 * the pill, picks the exam to load and names the part in tracking. A pill tap changes it and moves
 * the page controller to the same index.
 */
import { useRead, useWatch } from "@brimora/registry";
import { useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { ICFES_EXAM_TYPES, type IcfesExamType } from "../../../../../common/model/exam/icfes-exam";
import { PageController } from "../../../../../common/ui/animation/page-controller";
import { PageView } from "../../../../../common/ui/animation/page-view";
import { ScreenTracker } from "../../../../../common/ui/tracking/screen-tracker";
import { easeInOut } from "../../../../../common/util/cubic-bezier";
import {
  examCountdownClockProvider,
  examIcfesBlocProvider,
  wholeDaysUntil,
} from "../../../bloc/exam-icfes-bloc";
import { IcfesExamConsumer } from "../icfes-exam-consumer";
import { ExamAreaAppBar } from "./exam-area-app-bar";
import { ExamAreaIcfesExamButton } from "./exam-area-icfes-exam-button";
import { IcfesExamAreaHeader } from "./icfes-exam-area-header";
import { IcfesMockExams } from "./icfes-mock-exams";

const PART_SWITCH_MS = 300;
const mathExam = examIcfesBlocProvider("math");

/**
 * Turns a pill index into its exam type. An index outside the list falls back to math, so callers
 * need not handle undefined.
 */
const partAt = (index: number): IcfesExamType => ICFES_EXAM_TYPES[index] ?? "math";

/** The countdown to the national exam, its parts and each part's mock exams. */
export function IcfesExamAreaBody() {
  const track = useAnalytics();
  const now = useRead(examCountdownClockProvider);
  // The maths part carries the exam's date for all parts.
  const exam = useWatch(mathExam).data;
  // Without an exam the count is 0. For 0 days the header passes no date to its pills, so the
  // now() fallback on the next line is not shown as an exam date.
  const days = exam === null ? 0 : wholeDaysUntil(exam.examDate, now());
  const date = exam?.examDate ?? now();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The lazy initializer makes one controller for the component's whole life, so taps and the
  // PageView use the same one across renders.
  const [controller] = useState(() => new PageController());
  const onSelectedIndexChanged = (index: number) => {
    // The part is taken from the tapped index because selectedIndex still holds the old part until
    // the next render.
    void track("icfesExamAreaCategoryClick", { value: partAt(index) });
    setSelectedIndex(index);
    controller.animateToPage(index, PART_SWITCH_MS, easeInOut);
  };
  // Swiping is off, so pages change through the pills only. The item builder ignores the page
  // index: each page shows the mock exams of the selected part. A part without mock exams gets no
  // PageView.
  return (
    <ScreenTracker
      onScreenView={() => void track("icfesExamAreaImpression", { value: partAt(selectedIndex) })}
    >
      <div style={{ position: "relative", height: "100%" }}>
        <main style={{ height: "100%", overflowY: "auto" }}>
          <IcfesExamAreaHeader days={days} date={date} />
          <ExamAreaIcfesExamButton
            selectedIndex={selectedIndex}
            onSelectedIndexChanged={onSelectedIndexChanged}
          />
          <div style={{ height: 16 }} />
          <IcfesExamConsumer
            examType={partAt(selectedIndex)}
            builder={(partExam) =>
              partExam.mockExams.length === 0 ? null : (
                <PageView
                  controller={controller}
                  itemCount={ICFES_EXAM_TYPES.length}
                  swipeable={false}
                  heightFollowsPage
                  itemBuilder={() => (
                    <IcfesMockExams quibUuids={partExam.mockExams.map((quib) => quib.uuid)} />
                  )}
                />
              )
            }
          />
          <div style={{ height: "max(env(safe-area-inset-bottom), 20px)" }} />
        </main>
        <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
          <ExamAreaAppBar />
        </div>
      </div>
    </ScreenTracker>
  );
}
