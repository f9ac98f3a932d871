import { notifierProvider, provider } from "@brimora/registry";
import {
  type ExamCountdownApi,
  examCountdownApiProvider,
} from "../../../common/api/exam/exam-countdown-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { IcfesExam, IcfesExamType } from "../../../common/model/exam/icfes-exam";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The signed-in user's ICFES exam of one part. */
export class ExamIcfesBloc extends RefreshStateBloc<IcfesExam> {
  constructor(
    eventBus: EventBus,
    readonly api: ExamCountdownApi,
    readonly userUuid: string,
    readonly examType: IcfesExamType,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<IcfesExam> {
    return streamOf(() => this.api.getIcfesExam(this.userUuid, this.examType));
  }
}

/** Kept per part once created, so the home and the exam area share one load. */
export const examIcfesBlocProvider = notifierProvider.family(
  (ref, examType: IcfesExamType) =>
    new ExamIcfesBloc(
      ref.read(eventBusProvider),
      ref.watch(examCountdownApiProvider),
      ref.watch(userUuidProvider) ?? "",
      examType,
    ),
);

/** Whole days from now until the exam, cut toward zero: negative once it is more than a day past. */
export function wholeDaysUntil(examDate: Date, now: Date): number {
  // `+ 0` turns the -0 of an exam less than a day past into 0.
  return Math.trunc((examDate.getTime() - now.getTime()) / DAY_MS) + 0;
}

/** Whole days from now until the exam, never below 0. */
export function daysUntilExam(examDate: Date, now: Date): number {
  return Math.max(0, wholeDaysUntil(examDate, now));
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const examCountdownClockProvider = provider<() => Date>(() => () => new Date());
