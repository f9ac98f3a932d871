/*
 * Keeps one table with the look and the text keys of each chat tool and hands it out through the
 * lookups of one exported object. A caller passes a tool, the lookup reads its row, and the result
 * is an icon, a gradient, a flag or, with the localizations passed in, a text. The rows hold keys
 * instead of texts, so the table does not depend on the language in use. The gradients share one
 * helper that fixes their direction, and the list of creation tools is filtered from the same
 * table once, when the module loads.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import {
  type Argb,
  argbToCss,
  type LinearGradient,
  type TesselIcons,
  TesselLineIcons,
  TesselSolidIcons,
} from "@brimora/tessel";
import {
  VIREL_TOOL_TYPES,
  type VirelToolType,
} from "../../../../common/model/ai-chat/virel-tool-type";

/**
 * The names of the localizations that are plain strings. A row can't name a text that takes
 * arguments, as such an entry is a function, so the text lookups below give a string without a
 * call.
 */
type TextKey = {
  /**
   * Each key maps to its own name or to never; indexing by all keys then joins the results into a
   * union, from which never drops out.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * One row of the table. The background is the only field a tool may leave out.
 */
interface VirelToolLook {
  readonly icon: TesselIcons;
  /** The gradient over the icon and the tool's text, top left to bottom right. */
  readonly colors: readonly [Argb, Argb];
  /** Explaining and solving are asked for in words, so they are no creation tools. */
  readonly hiddenFromCreationTools: boolean;
  readonly title: TextKey;
  /** What choosing the tool writes into the input, for the student to finish with a topic. */
  readonly label: TextKey;
  readonly topicQuestion: TextKey;
  /** The word that names the tool inside a typed request. */
  readonly highlight: TextKey;
  /** The dark card behind the tools that have one, top left to bottom right. */
  readonly backgroundGradient?: readonly [Argb, Argb];
}

// CSS counts 135 degrees as towards the bottom right.
const TOP_LEFT_TO_BOTTOM_RIGHT = 135;

/**
 * Turns a pair into paint: quiz's 0xff845bc6 and 0xffd83cf3 become two CSS colours at 135 degrees,
 * the first of them at the top left.
 */
function diagonal(colors: readonly [Argb, Argb]): LinearGradient {
  return { kind: "linear", angle: TOP_LEFT_TO_BOTTOM_RIGHT, colors: colors.map(argbToCss) };
}

/**
 * Shared by explain and solve, the two tools kept out of the creation tools.
 */
const GREY: readonly [Argb, Argb] = [0xff9f9f9f, 0xffb9b9b9];
/**
 * Shared by findContent and flashcards, so a change here recolours both.
 */
const GREEN: readonly [Argb, Argb] = [0xff50b354, 0xff5ed062];

/**
 * The satisfies check makes the compiler reject a tool without a row, a row for an unknown tool or
 * a misspelt text key, while as const keeps the keys as literals for the lookups. A new entry in
 * VirelToolType therefore needs its row here.
 */
const TOOLS = {
  explain: {
    icon: TesselLineIcons.virelLightBulb,
    colors: GREY,
    hiddenFromCreationTools: true,
    title: "aiChatActionSuggestedPromptsExplain",
    label: "virelToolInputFieldExplain",
    topicQuestion: "virelToolsSelectTopicTitleExplain",
    highlight: "virelToolHighlightTextCopyExplain",
  },
  solve: {
    icon: TesselLineIcons.scan,
    colors: GREY,
    hiddenFromCreationTools: true,
    title: "aiChatActionSuggestedPromptsSolve",
    label: "virelToolInputFieldSolve",
    topicQuestion: "virelToolsSelectTopicTitleSolve",
    highlight: "virelToolHighlightTextCopySolve",
  },
  findContent: {
    icon: TesselLineIcons.searchLg,
    colors: GREEN,
    hiddenFromCreationTools: false,
    title: "virelToolFindContentTitle",
    label: "virelToolInputFieldFindContent",
    topicQuestion: "virelToolsSelectTopicTitleFindContent",
    highlight: "virelToolHighlightTextCopyFindContent",
  },
  mockExam: {
    icon: TesselLineIcons.virelMockexam,
    colors: [0xff008de8, 0xff48a5ff],
    hiddenFromCreationTools: false,
    title: "virelToolMockExamTitle",
    label: "virelToolInputFieldMockExam",
    topicQuestion: "virelToolsSelectTopicTitleMockExam",
    highlight: "virelToolHighlightTextCopyMockExam",
    backgroundGradient: [0xff008de8, 0xff053154],
  },
  quiz: {
    icon: TesselLineIcons.aiQuiz,
    colors: [0xff845bc6, 0xffd83cf3],
    hiddenFromCreationTools: false,
    title: "virelToolQuizTitle",
    label: "virelToolInputFieldQuiz",
    topicQuestion: "virelToolsSelectTopicTitleQuiz",
    highlight: "virelToolHighlightTextCopyQuiz",
    backgroundGradient: [0xff512a99, 0xff500e5b],
  },
  flashcards: {
    icon: TesselLineIcons.virelFlashcard,
    colors: GREEN,
    hiddenFromCreationTools: false,
    title: "virelToolFlashcardsTitle",
    label: "virelToolInputFieldFlashcard",
    topicQuestion: "virelToolsSelectTopicTitleFlashcards",
    highlight: "virelToolHighlightTextCopyFlashcards",
  },
  essay: {
    icon: TesselLineIcons.virelSummary,
    colors: [0xfffc7600, 0xffd66300],
    hiddenFromCreationTools: false,
    title: "virelToolEssayTitle",
    label: "virelToolInputFieldEssay",
    topicQuestion: "virelToolsSelectTopicTitleEssay",
    highlight: "virelToolHighlightTextCopyEssay",
  },
  summarize: {
    icon: TesselLineIcons.virelFileEssay,
    colors: [0xfffc7600, 0xffe7ae00],
    hiddenFromCreationTools: false,
    title: "virelToolSummarizeTitle",
    label: "virelToolInputFieldSummary",
    topicQuestion: "virelToolsSelectTopicTitleSummarize",
    highlight: "virelToolHighlightTextCopySummary",
  },
  practiceListening: {
    icon: TesselSolidIcons.signal01,
    colors: [0xff845bc6, 0xff0075c2],
    hiddenFromCreationTools: false,
    title: "virelToolPracticeListeningTitle",
    label: "virelToolInputFieldListening",
    topicQuestion: "virelToolsSelectTopicTitleListening",
    highlight: "virelToolHighlightTextCopyListening",
  },
  practiceSpeaking: {
    icon: TesselLineIcons.virelFileEssay,
    colors: [0xff0bd0bd, 0xff047e72],
    hiddenFromCreationTools: false,
    title: "virelToolPracticeSpeakingTitle",
    label: "virelToolInputFieldSpeaking",
    topicQuestion: "virelToolsSelectTopicTitleSpeaking",
    highlight: "virelToolHighlightTextCopySpeaking",
  },
  learnVocabulary: {
    icon: TesselLineIcons.bookOpen02,
    colors: [0xff008de8, 0xff2f0936],
    hiddenFromCreationTools: false,
    title: "virelToolLearnVocabularyTitle",
    label: "virelToolInputFieldVocabulary",
    topicQuestion: "virelToolsSelectTopicTitleVocabulary",
    highlight: "virelToolHighlightTextCopyVocabulary",
  },
  translate: {
    icon: TesselSolidIcons.translate01,
    colors: [0xffe471f5, 0xfff9c4ca],
    hiddenFromCreationTools: false,
    title: "virelToolTranslateTitle",
    label: "virelToolInputFieldTranslate",
    topicQuestion: "virelToolsSelectTopicTitleTranslate",
    highlight: "virelToolHighlightTextCopyTranslate",
  },
} as const satisfies Record<VirelToolType, VirelToolLook>;

/**
 * The compiler checks the names in this set but not that it is complete: a new language tool has
 * to be added here too, or isLanguageTool answers false for it.
 */
const LANGUAGE_TOOLS: ReadonlySet<VirelToolType> = new Set([
  "practiceListening",
  "practiceSpeaking",
  "learnVocabulary",
  "translate",
]);

/** How the screens show each tool and where they offer it. */
export const VirelTool = {
  icon: (tool: VirelToolType): TesselIcons => TOOLS[tool].icon,
  // The bare pair, for a caller that sets the direction itself; iconGradient gives the finished
  // paint.
  colors: (tool: VirelToolType): readonly [Argb, Argb] => TOOLS[tool].colors,
  /** The icon's paint: its two colours from top left to bottom right. */
  iconGradient: (tool: VirelToolType): LinearGradient => diagonal(TOOLS[tool].colors),
  // Null tells the caller that the tool has no dark card: quiz gives a gradient, essay gives null.
  backgroundGradient: (tool: VirelToolType): LinearGradient | null => {
    // The widening to VirelToolLook is needed, since the literal type of most rows has no
    // backgroundGradient and reading it from their union would not compile.
    const look: VirelToolLook = TOOLS[tool];
    return look.backgroundGradient === undefined ? null : diagonal(look.backgroundGradient);
  },
  /** "VirelToolType.quiz" and so on. */
  text: (tool: VirelToolType): string => `VirelToolType.${tool}`,

  /** The language tools practise a language rather than a topic of the thread. */
  isLanguageTool: (tool: VirelToolType): boolean => LANGUAGE_TOOLS.has(tool),
  // True for explain and solve; creationTools below drops the tools for which this flag is set.
  hiddenFromCreationTools: (tool: VirelToolType): boolean => TOOLS[tool].hiddenFromCreationTools,
  title: (tool: VirelToolType, l10n: AppLocalizations): string => l10n[TOOLS[tool].title],
  // The key can't be built from the tool's name: flashcards reads virelToolInputFieldFlashcard,
  // summarize reads virelToolInputFieldSummary.
  label: (tool: VirelToolType, l10n: AppLocalizations): string => l10n[TOOLS[tool].label],
  topicQuestion: (tool: VirelToolType, l10n: AppLocalizations): string =>
    l10n[TOOLS[tool].topicQuestion],
  highlight: (tool: VirelToolType, l10n: AppLocalizations): string => l10n[TOOLS[tool].highlight],
  creationTools: VIREL_TOOL_TYPES.filter((tool) => !TOOLS[tool].hiddenFromCreationTools),
};
