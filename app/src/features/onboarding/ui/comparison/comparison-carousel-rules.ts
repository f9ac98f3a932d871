import type { AppLocalizations } from "@brimora/app-localizations";

export const COMPARISON_SHOW_DELAY_MS = 350;
export const COMPARISON_TURN_MS = 300;
const WELCOME_PAGE_MS = 2000;
const COMPARISON_PAGE_MS = 4000;
/** Below this screen height the carousel takes its compact form. */
export const SMALL_SCREEN_HEIGHT = 750;

/** The value each page reports when it becomes current, in page order. */
export const COMPARISON_PAGE_VALUES = [
  "welcome",
  "ai_models",
  "features",
  "content_pieces",
] as const;
export const COMPARISON_PAGE_COUNT = COMPARISON_PAGE_VALUES.length;

export interface ComparisonTileContent {
  readonly title: string;
  readonly brimoraDescription: string;
  readonly chatbotDescription: string;
  readonly imageAsset: string;
}

/** The three comparison pages after the welcome page. */
export function comparisonTiles(l10n: AppLocalizations): readonly ComparisonTileContent[] {
  return [
    {
      title: l10n.comparisonAiModelsTitle,
      brimoraDescription: l10n.comparisonAiModelsBrimoraDescription,
      chatbotDescription: l10n.comparisonAiModelsChatgptDescription,
      imageAsset: "/assets/features/onboarding/comparison-ai-models.webp",
    },
    {
      title: l10n.comparisonFeaturesTitle,
      brimoraDescription: l10n.comparisonFeaturesBrimoraDescription,
      chatbotDescription: l10n.comparisonFeaturesChatgptDescription,
      imageAsset: "/assets/features/onboarding/comparison-fox-features.webp",
    },
    {
      title: l10n.comparisonContentPiecesTitle,
      brimoraDescription: l10n.comparisonContentPiecesBrimoraDescription,
      chatbotDescription: l10n.comparisonContentPiecesChatgptDescription,
      imageAsset: "/assets/features/onboarding/comparison-notebook.webp",
    },
  ];
}

/** How long a page stays before the carousel turns on. */
export function autoAdvanceDelay(page: number): number {
  return page === 0 ? WELCOME_PAGE_MS : COMPARISON_PAGE_MS;
}

/** The page after this one; the last leads back to the welcome page. */
export function nextComparisonPage(page: number): number {
  return page >= COMPARISON_PAGE_COUNT - 1 ? 0 : page + 1;
}

/** The value a page reports, or null for an index outside the pages. */
export function comparisonPageValue(page: number): string | null {
  return COMPARISON_PAGE_VALUES[page] ?? null;
}

// A release slower than this (px/ms) is no fling.
const MIN_FLING_VELOCITY = 0.05;

/**
 * The page a finished horizontal swipe leads to, given its movement and its signed release
 * velocity: the nearest page to where the drag left the pager, or, after a fling, the next one
 * in the fling's direction. It moves at most one page, and the ends do not wrap.
 */
export function swipeTarget(
  page: number,
  movementX: number,
  velocityX: number,
  pageWidth: number,
): number {
  const position = page - movementX / pageWidth;
  const flung =
    Math.abs(velocityX) >= MIN_FLING_VELOCITY ? position - Math.sign(velocityX) * 0.5 : position;
  const nearest = Math.min(Math.max(Math.round(flung), page - 1), page + 1);
  return Math.min(Math.max(nearest, 0), COMPARISON_PAGE_COUNT - 1);
}
