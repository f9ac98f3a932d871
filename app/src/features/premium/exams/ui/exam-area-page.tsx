import { TesselLoader, TesselScaffold } from "@brimora/tessel";
import type { ExamDeadline } from "../../../../common/model/exam/exam-deadline";
import { EXAM_AREA_BACKGROUND } from "./exam-area-look";
import { ExamAreaUserExamsConsumer } from "./exam-area-page/exam-area-user-exams-consumer";
import { IcfesExamAreaBody } from "./exam-area-page/icfes-exam-area-body";

export interface ExamAreaPageProps {
  /** An exam to show first, from the route's extra. */
  readonly initialExam: ExamDeadline | null;
}

/** The national exam area: the countdown, the exam's parts and their mock exams. */
export function ExamAreaPage({ initialExam }: ExamAreaPageProps) {
  return (
    <TesselScaffold
      backgroundGradient={EXAM_AREA_BACKGROUND}
      body={
        <ExamAreaUserExamsConsumer
          initialExam={initialExam}
          loading={
            <div
              style={{
                display: "flex",
                flex: "1 1 auto",
                alignItems: "center",
                justifyContent: "center",
                padding: 16,
              }}
            >
              <TesselLoader strokeWidth={4} />
            </div>
          }
          // The national exam shows whatever exam dates the user has.
          builder={() => <IcfesExamAreaBody />}
        />
      }
    />
  );
}
