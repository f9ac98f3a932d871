import { stateProvider } from "@brimora/registry";
import type { ExamBoard } from "../../model/catalogue/exam-board";

/** The exam board the user last chose for the search; none until they choose one. */
export const lastSelectedExamBoardProvider = stateProvider<ExamBoard | null>(() => null);
