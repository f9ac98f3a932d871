/*
 * Describes the feature cards of the university area as plain data: their order, title, picture,
 * colour, linked story and tilt. The list of names is the source of the card type, and the two
 * lookup tables are keyed by that type, so a card taken from the list has an entry in both.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { UniAreaFeature } from "./uni-area-feature";

/** The feature cards of the university area, in the order they are shown. */
export const HOME_ACTION_BUTTON_TYPES = [
  "uniMockExam",
  "uniSummarise",
  "uniTutoring",
  "uniEssayHelper",
  "uniFlashcards",
  "uniMoreFeatures",
] as const;
/**
 * Derived from the list, so a name added there is a compile error in both tables below until it
 * has its entries.
 */
export type HomeActionButtonType = (typeof HOME_ACTION_BUTTON_TYPES)[number];

/**
 * Ends in a slash because the file names are appended directly.
 */
const ILLUSTRATIONS = "/assets/features/home/";

interface HomeActionButtonLook {
  /**
   * A function and not a text, so the title is looked up in whichever localizations the caller
   * passes and can follow a change of language.
   */
  readonly title: (l10n: AppLocalizations) => string;
  readonly illustration: string;
  /** ARGB. */
  readonly color: number;
  /** The feature whose story the card opens first; none opens them in the default order. */
  readonly feature: UniAreaFeature | null;
}

export const HOME_ACTION_BUTTON_LOOKS: Readonly<
  Record<HomeActionButtonType, HomeActionButtonLook>
> = {
  uniMockExam: {
    // The colour puts alpha first: 0xff143515 is fully opaque with red 0x14, green 0x35 and blue
    // 0x15. Code that expects alpha last would have to reorder it.
    title: (l10n) => l10n.homeActionButtonUniMockExamTitle,
    illustration: `${ILLUSTRATIONS}mock_exam_home_button_illustration.webp`,
    color: 0xff143515,
    feature: "mockExam",
  },
  uniSummarise: {
    title: (l10n) => l10n.homeActionButtonUniSummariseTitle,
    illustration: `${ILLUSTRATIONS}summarise_home_button_illustration.webp`,
    color: 0xff500e5b,
    feature: "summarise",
  },
  uniTutoring: {
    title: (l10n) => l10n.homeActionButtonUniTutoringTitle,
    illustration: `${ILLUSTRATIONS}tutoring_home_button_illustration.webp`,
    color: 0xff221140,
    feature: "tutoring",
  },
  uniEssayHelper: {
    title: (l10n) => l10n.homeActionButtonUniEssayHelperTitle,
    illustration: `${ILLUSTRATIONS}essay_helper_home_button_illustration.webp`,
    color: 0xff553e00,
    feature: "essayHelper",
  },
  uniFlashcards: {
    title: (l10n) => l10n.homeActionButtonUniFlashcardsTitle,
    illustration: `${ILLUSTRATIONS}flashcards_home_button_illustration.webp`,
    color: 0xff6d2f00,
    feature: "flashcards",
  },
  uniMoreFeatures: {
    // The only card with no story of its own, hence the null feature; readers of the table must
    // handle it.
    title: (l10n) => l10n.homeActionButtonUniMoreFeaturesTitle,
    illustration: `${ILLUSTRATIONS}more_features_home_button_illustration.webp`,
    color: 0xff004677,
    feature: null,
  },
};

/**
 * The size of the tilt; the sign gives its direction. In list order the phone's rows of two read +
 * -, - +, + -, and the tablet's rows of four read + - + -, then - +. Neighbours differ both across
 * and down, so moving a card in the list means working out the signs again.
 */
const LEAN = 0.03;

/** Neighbouring cards lean opposite ways in the two-column and the four-column grid alike. */
export const HOME_ACTION_BUTTON_ROTATIONS: Readonly<
  Record<HomeActionButtonType, { readonly phone: number; readonly tablet: number }>
> = {
  uniMockExam: { phone: LEAN, tablet: LEAN },
  uniSummarise: { phone: -LEAN, tablet: -LEAN },
  uniTutoring: { phone: -LEAN, tablet: LEAN },
  uniEssayHelper: { phone: LEAN, tablet: -LEAN },
  uniFlashcards: { phone: LEAN, tablet: -LEAN },
  uniMoreFeatures: { phone: -LEAN, tablet: LEAN },
};
