import { notifierProvider, StateNotifier } from "@brimora/registry";

/** Why a quiz question is reported; the member's name travels in the report's event. */
export const GAMIFICATION_REPORT_MODAL_OPTIONS = [
  "questionDoesNotFitToContent",
  "questionDoesNotMakeSense",
  "correctAnswerIsIncorrect",
] as const;
export type GamificationReportModalOptions = (typeof GAMIFICATION_REPORT_MODAL_OPTIONS)[number];

export class GamificationReportModalSelectedOptionNotifier extends StateNotifier<GamificationReportModalOptions> {
  constructor() {
    super("questionDoesNotFitToContent");
  }

  select(option: GamificationReportModalOptions): void {
    this.state = option;
  }
}

/** Lives while the sheet is open, so every opening starts at the first reason. */
export const gamificationReportModalSelectedOptionProvider = notifierProvider.autoDispose(
  () => new GamificationReportModalSelectedOptionNotifier(),
);
