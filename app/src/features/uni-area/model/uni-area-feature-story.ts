/*
 * Ties every university-area feature to what its story shows and reports: a localised text, a
 * picture, a card colour and the analytics event for a written suggestion. The story page reads
 * the colour, the story body reads the text and picture, and the feedback section reads the event.
 * The texts are functions of the localisations, so the table can be built once at module load,
 * before a language is known.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { UniAreaFeature } from "./uni-area-feature";

const PICTURES = "/assets/features/home/";

interface UniAreaFeatureStory {
  readonly text: (l10n: AppLocalizations) => string;
  readonly image: string;
  /** ARGB, the colour of the feature's card. */
  readonly color: number;
  readonly feedbackSubmitEvent: AnalyticsType;
}

export const UNI_AREA_COMING_SOON_BADGE = `${PICTURES}uni_area_coming_soon_tag.webp`;

/**
 * The Record type demands one entry for each UniAreaFeature, so a feature added to
 * UNI_AREA_FEATURES without a story here fails type checking. Colours put alpha first: 0xff143515
 * is alpha ff, red 14, green 35, blue 15.
 */
export const UNI_AREA_FEATURE_STORIES: Readonly<Record<UniAreaFeature, UniAreaFeatureStory>> = {
  mockExam: {
    text: (l10n) => l10n.uniAreaFeatureStoryMockExamText,
    image: `${PICTURES}uni_area_mock_exams_story_image.webp`,
    color: 0xff143515,
    feedbackSubmitEvent: "uniModeMockExamFeedbackSubmit",
  },
  summarise: {
    text: (l10n) => l10n.uniAreaFeatureStorySummariseText,
    image: `${PICTURES}uni_area_summarise_story_image.webp`,
    color: 0xff500e5b,
    feedbackSubmitEvent: "uniModeSummariseFeedbackSubmit",
  },
  tutoring: {
    text: (l10n) => l10n.uniAreaFeatureStoryTutoringText,
    image: `${PICTURES}uni_area_tutoring_story_image.webp`,
    color: 0xff221140,
    feedbackSubmitEvent: "uniModeTutoringFeedbackSubmit",
  },
  essayHelper: {
    text: (l10n) => l10n.uniAreaFeatureStoryEssayHelperText,
    image: `${PICTURES}uni_area_essay_helper_story_image.webp`,
    color: 0xff553e00,
    feedbackSubmitEvent: "uniModeEssayHelperFeedbackSubmit",
  },
  flashcards: {
    text: (l10n) => l10n.uniAreaFeatureStoryFlashcardsText,
    image: `${PICTURES}uni_area_flashcards_story_image.webp`,
    color: 0xff6d2f00,
    feedbackSubmitEvent: "uniModeFlashcardsFeedbackSubmit",
  },
};
