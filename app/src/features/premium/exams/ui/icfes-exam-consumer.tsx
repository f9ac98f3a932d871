import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import type { IcfesExam, IcfesExamType } from "../../../../common/model/exam/icfes-exam";
import { examIcfesBlocProvider } from "../../bloc/exam-icfes-bloc";

export interface IcfesExamConsumerProps {
  readonly examType: IcfesExamType;
  readonly builder: (exam: IcfesExam) => ReactNode;
}

/** The user's exam of one part once it has loaded; nothing while it loads or after a failure. */
export function IcfesExamConsumer({ examType, builder }: IcfesExamConsumerProps) {
  const exam = useWatch(examIcfesBlocProvider(examType)).data;
  return exam === null ? null : builder(exam);
}
