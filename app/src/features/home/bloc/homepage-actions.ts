import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";

/** The creation and AI features the home offers, in this order. */
export const HOMEPAGE_ACTIONS = [
  "aiScanner",
  "quizCreator",
  "aiSummary",
  "mockExamCreator",
  "askora",
  "whiteboard",
] as const;
export type HomepageAction = (typeof HOMEPAGE_ACTIONS)[number];

export interface HomepageActionFlags {
  readonly showAiSummaryActionFromHome: boolean;
  readonly enableExamGeneratorFromHome: boolean;
  readonly enableWhiteboard: boolean;
}

const MAX_WITHOUT_ASSISTANT = 3;

/** The scanner, the offered creators, voice mode in the quiz creator's place, the assistant in front of a short row. */
export function homepageActions(flags: HomepageActionFlags): readonly HomepageAction[] {
  const actions: HomepageAction[] = ["aiScanner"];
  if (flags.showAiSummaryActionFromHome) {
    actions.push("aiSummary");
  }
  if (flags.enableExamGeneratorFromHome) {
    actions.push("mockExamCreator");
  }
  actions.push(flags.enableWhiteboard ? "whiteboard" : "quizCreator");
  return actions.length <= MAX_WITHOUT_ASSISTANT ? ["askora", ...actions] : actions;
}

export const homepageActionsProvider = provider.autoDispose((ref) =>
  homepageActions({
    showAiSummaryActionFromHome: watchAppConfig(ref, (c) => c.showAiSummaryActionFromHome),
    enableExamGeneratorFromHome: watchAppConfig(ref, (c) => c.enableExamGeneratorFromHome),
    enableWhiteboard: watchAppConfig(ref, (c) => c.enableWhiteboard),
  }),
);
