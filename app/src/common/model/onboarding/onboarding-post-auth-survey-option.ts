/*
 * Defines the answers of a two-step survey and the localization keys of the texts that go with
 * them. The two lists are the source: the answer types are derived from them, the text tables are
 * keyed by those types, and the fromString lookups search them. The tables hold keys rather than
 * texts, so a caller looks each one up in an AppLocalizations object. A new answer therefore needs
 * an entry in its list and one in the matching table.
 */
import type { AppLocalizations } from "@brimora/app-localizations";

/**
 * Names of the localization members that are plain strings. Each other member maps to never, which
 * vanishes from the union when the mapped type is indexed, so a mistyped key or a message that
 * takes arguments fails to compile.
 */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * The same filter for members that can be called with one string and return a string. A plain text
 * does not pass, so a prompt key and a tile key can't be swapped by mistake.
 */
type PromptKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (subject: string) => string
    ? K
    : never;
}[keyof AppLocalizations];

/** The first answers of the post-sign-in survey, in declaration order. */
export const ONBOARDING_POST_AUTH_SURVEY_OPTIONS = [
  "studyForExam",
  "uploadFile",
  "homeworkHelp",
  "everything",
  "somethingElse",
  "quizSets",
  "mockExam",
  "contentLearning",
  "brimora",
] as const;

/**
 * Derived from the list, so adding an answer there widens this union and makes the table of texts
 * fail to compile until it has an entry.
 */
export type OnboardingPostAuthSurveyOption = (typeof ONBOARDING_POST_AUTH_SURVEY_OPTIONS)[number];

/** The second, more precise answers, in declaration order. */
export const ONBOARDING_POST_AUTH_SURVEY_SECOND_STEP_OPTIONS = [
  "createQuizSets",
  "createMockExams",
  "getContent",
  "getExplanations",
  "createSummary",
  "dontKnowHowToPrepareForExam",
  "createEssay",
] as const;

export type OnboardingPostAuthSurveySecondStepOption =
  (typeof ONBOARDING_POST_AUTH_SURVEY_SECOND_STEP_OPTIONS)[number];

/**
 * What both steps need to show an answer; the first step's texts extend it with what follows from
 * the choice.
 */
export interface SurveyTileTexts {
  readonly emoji: TextKey;
  readonly text: TextKey;
}

export interface SurveyOptionTexts extends SurveyTileTexts {
  /** The question of the second step that follows this answer. */
  readonly secondStepTitle: TextKey;
  /** The tutor's prompt; "{subject}" is a subject name. */
  readonly tutorPrompt: PromptKey;
}

/**
 * The Record type demands an entry for each first answer. quizSets, mockExam and contentLearning
 * borrow their emoji and text from the second step's createQuizSets, createMockExams and
 * getContent, so changing one of those localized texts changes the tile in both steps. Their tutor
 * prompts are their own.
 */
export const SURVEY_OPTION_TEXTS: Readonly<
  Record<OnboardingPostAuthSurveyOption, SurveyOptionTexts>
> = {
  studyForExam: {
    emoji: "onboardingPostAuthSurveyStudyForExamEmoji",
    text: "onboardingPostAuthSurveyStudyForExamText",
    secondStepTitle: "onboardingPostAuthSurveySecondStepTitleStudyForExam",
    tutorPrompt: "onboardingSurveyAiChatMessageStudyForExam",
  },
  uploadFile: {
    emoji: "onboardingPostAuthSurveyUploadFileEmoji",
    text: "onboardingPostAuthSurveyUploadFileText",
    secondStepTitle: "onboardingPostAuthSurveySecondStepTitleUploadFile",
    tutorPrompt: "onboardingSurveyAiChatMessageUploadFile",
  },
  homeworkHelp: {
    emoji: "onboardingPostAuthSurveyHomeworkHelpEmoji",
    text: "onboardingPostAuthSurveyHomeworkHelpText",
    secondStepTitle: "onboardingPostAuthSurveySecondStepTitleHomeworkHelp",
    tutorPrompt: "onboardingSurveyAiChatMessageHomeworkHelp",
  },
  everything: {
    emoji: "onboardingPostAuthSurveyEverythingEmoji",
    text: "onboardingPostAuthSurveyEverythingText",
    secondStepTitle: "onboardingPostAuthSurveySecondStepTitleEverything",
    tutorPrompt: "onboardingSurveyAiChatMessageEverything",
  },
  somethingElse: {
    emoji: "onboardingPostAuthSurveySomethingElseEmoji",
    text: "onboardingPostAuthSurveySomethingElseText",
    secondStepTitle: "onboardingPostAuthSurveySecondStepTitleSomethingElse",
    tutorPrompt: "onboardingSurveyAiChatMessageSomethingElse",
  },
  quizSets: {
    emoji: "onboardingPostAuthSurveySecondStepEmojiCreateQuizSets",
    text: "onboardingPostAuthSurveySecondStepTextCreateQuizSets",
    secondStepTitle: "onboardingPostAuthSurveySecondStepTitleCreateQuizSets",
    tutorPrompt: "onboardingSurveyAiChatMessageQuizSets",
  },
  mockExam: {
    emoji: "onboardingPostAuthSurveySecondStepEmojiCreateMockExams",
    text: "onboardingPostAuthSurveySecondStepTextCreateMockExams",
    secondStepTitle: "onboardingPostAuthSurveySecondStepTitleCreateMockExams",
    tutorPrompt: "onboardingSurveyAiChatMessageMockExam",
  },
  contentLearning: {
    emoji: "onboardingPostAuthSurveySecondStepEmojiGetContent",
    text: "onboardingPostAuthSurveySecondStepTextGetContent",
    secondStepTitle: "onboardingPostAuthSurveySecondStepTitleGetContent",
    tutorPrompt: "onboardingSurveyAiChatMessageContentLearning",
  },
  brimora: {
    emoji: "onboardingPostAuthSurveyBrimoraEmoji",
    text: "onboardingPostAuthSurveyBrimoraText",
    secondStepTitle: "onboardingPostAuthSurveySecondStepTitleBrimora",
    tutorPrompt: "onboardingSurveyAiChatMessageBrimora",
  },
};

/**
 * Second answers have only a tile: no further question follows them, and no tutor prompt is stored
 * for them here.
 */
export const SURVEY_SECOND_STEP_OPTION_TEXTS: Readonly<
  Record<OnboardingPostAuthSurveySecondStepOption, SurveyTileTexts>
> = {
  createQuizSets: {
    emoji: "onboardingPostAuthSurveySecondStepEmojiCreateQuizSets",
    text: "onboardingPostAuthSurveySecondStepTextCreateQuizSets",
  },
  createMockExams: {
    emoji: "onboardingPostAuthSurveySecondStepEmojiCreateMockExams",
    text: "onboardingPostAuthSurveySecondStepTextCreateMockExams",
  },
  getContent: {
    emoji: "onboardingPostAuthSurveySecondStepEmojiGetContent",
    text: "onboardingPostAuthSurveySecondStepTextGetContent",
  },
  getExplanations: {
    emoji: "onboardingPostAuthSurveySecondStepEmojiGetExplanations",
    text: "onboardingPostAuthSurveySecondStepTextGetExplanations",
  },
  createSummary: {
    emoji: "onboardingPostAuthSurveySecondStepEmojiCreateSummary",
    text: "onboardingPostAuthSurveySecondStepTextCreateSummary",
  },
  dontKnowHowToPrepareForExam: {
    emoji: "onboardingPostAuthSurveySecondStepEmojiDontKnowHowToPrepareForExam",
    text: "onboardingPostAuthSurveySecondStepTextDontKnowHowToPrepareForExam",
  },
  createEssay: {
    emoji: "onboardingPostAuthSurveySecondStepEmojiCreateEssay",
    text: "onboardingPostAuthSurveySecondStepTextCreateEssay",
  },
};

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves for both the annotation and the lookup.
 */
export const OnboardingPostAuthSurveyOption = {
  /** The answer a configuration text names in any letter case; an unknown text is `everything`. */
  fromString(text: string): OnboardingPostAuthSurveyOption {
    // Both sides are lowered, but the declared spelling is returned: "MOCKEXAM" gives "mockExam".
    // Spaces are not trimmed, so " mockExam" matches nothing and falls back.
    const lower = text.toLowerCase();
    return (
      ONBOARDING_POST_AUTH_SURVEY_OPTIONS.find((o) => o.toLowerCase() === lower) ?? "everything"
    );
  },
} as const;

/**
 * Searches only the second list, so a first answer such as "quizSets" is unknown here and gives
 * the fallback, which in this case is the same as its near namesake "createQuizSets".
 */
export const OnboardingPostAuthSurveySecondStepOption = {
  /** The second answer a text names in any letter case; an unknown text is `createQuizSets`. */
  fromString(text: string): OnboardingPostAuthSurveySecondStepOption {
    const lower = text.toLowerCase();
    return (
      ONBOARDING_POST_AUTH_SURVEY_SECOND_STEP_OPTIONS.find((o) => o.toLowerCase() === lower) ??
      "createQuizSets"
    );
  },
} as const;

/** The answer's intent as the tutor chat reads it: the member name in lower case. */
export const surveyIntentOf = (
  option: OnboardingPostAuthSurveyOption | OnboardingPostAuthSurveySecondStepOption,
): string => option.toLowerCase();
