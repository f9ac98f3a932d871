import { provider } from "@brimora/registry";

/** The time study runs and document quizzes stamp their cards and questions with. */
export const studyClockProvider = provider<() => Date>(() => () => new Date());
