import type { JsonObject } from "../json";
import { requiredString } from "../json-fields";
import { VIREL_TOOL_TYPES, type VirelToolType } from "./virel-tool-type";

/** Codes shared by several tools name the first of them in tool order. */
const FEATURE_CODES: Readonly<Record<VirelToolType, string>> = {
  explain: "EXPLAIN",
  solve: "SOLVE",
  findContent: "SEARCH",
  mockExam: "MOCK_EXAM",
  quiz: "QUIZ",
  flashcards: "QUIZ",
  essay: "SUMMARY",
  summarize: "SUMMARY",
  practiceListening: "QUIZ",
  practiceSpeaking: "QUIZ",
  learnVocabulary: "QUIZ",
  translate: "QUIZ",
};

/** The feature an in-chat promotion advertises. */
export class AiChatSuggestedFeatureResponse {
  constructor(
    readonly feature: VirelToolType,
    readonly hook: string,
    readonly title: string,
  ) {}

  /** A code outside the table fails, so no promotion shows for a tool the app lacks. */
  static fromJson(json: JsonObject): AiChatSuggestedFeatureResponse {
    const code = requiredString(json, "feature");
    const feature = VIREL_TOOL_TYPES.find((tool) => FEATURE_CODES[tool] === code);
    if (feature === undefined) {
      throw new TypeError(`"feature" names no tool: ${code}`);
    }
    return new AiChatSuggestedFeatureResponse(
      feature,
      requiredString(json, "hook"),
      requiredString(json, "title"),
    );
  }
}
