import { useRead } from "@brimora/registry";
import type { ReactNode } from "react";
import type { ExamDeadline } from "../../../../../common/model/exam/exam-deadline";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { examCountdownClockProvider } from "../../../bloc/exam-icfes-bloc";
import { userExamDeadlines, withInitialExam } from "../../bloc/exam-area-user-exams-rules";
import { examCountdownBlocProvider } from "../../bloc/exam-countdown-bloc";

export interface ExamAreaUserExamsConsumerProps {
  readonly initialExam: ExamDeadline | null;
  readonly loading: ReactNode;
  /** Gets the user's exams and whether they are only the page's own exam. */
  readonly builder: (deadlines: readonly ExamDeadline[], onlyInitialExam: boolean) => ReactNode;
}

/** The user's exam dates once loaded; the standard error view with a retry when they fail. */
export function ExamAreaUserExamsConsumer({
  initialExam,
  loading,
  builder,
}: ExamAreaUserExamsConsumerProps) {
  const now = useRead(examCountdownClockProvider);
  return (
    <RefreshStateConsumer
      provider={examCountdownBlocProvider}
      loadingBuilder={() => loading}
      builder={(_ref, content) => {
        const exams = withInitialExam(userExamDeadlines(content.items, now()), initialExam);
        return builder(exams.deadlines, exams.onlyInitialExam);
      }}
    />
  );
}
