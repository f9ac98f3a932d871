/*
 * Computes how the interest card looks from plain numbers: its height from the longer list's
 * length, a tile's theme from tab and index, and the tab from a page number. The theme then
 * selects a light and dark colour pair from a table. The functions keep no state, and indexes
 * outside the tables get a fallback instead of undefined.
 */
import type {
  CareerInterestAreaType,
  CarrerIntrestTabBarType,
} from "../../../../common/model/career/career-area-enums";

export const INTEREST_TILE_HEIGHT = 120;
export const INTEREST_TILE_SPACING = 4;
/** The card keeps the room of six areas while they load. */
export const LOADING_AREA_COUNT = 6;

/** The height of the interest pages for the longer list; 0 hides the card. */
export function interestGridHeight(count: number): number {
  // Without this exit a count of 0 would still give 4 * 5 = 20 and leave an empty strip.
  if (count <= 0) {
    return 0;
  }
  // Two tiles share a row, and an odd last tile takes a row of its own: 7 areas need 4 rows.
  const rows = Math.ceil(count / 2);
  // For 3 rows this is 120 * 3 + 4 * 8 = 392.
  return INTEREST_TILE_HEIGHT * rows + INTEREST_TILE_SPACING * (rows + 5);
}

/**
 * The order matters: a tile's index picks its entry, so moving one recolours the tiles.
 */
const DEGREE_THEMES: readonly CareerInterestAreaType[] = [
  "medical",
  "business",
  "law",
  "teaching",
  "computerScience",
];
const APPRENTICESHIP_THEMES: readonly CareerInterestAreaType[] = [
  "medicalCare",
  "administrationPublicService",
  "commercialSales",
  "craftsmanshipTrades",
  "informationTechnology",
];

/** A tile's look follows its tab and position, not the area it shows. */
export function interestThemeAt(
  tab: CarrerIntrestTabBarType,
  index: number,
): CareerInterestAreaType {
  const themes = tab === "degree" ? DEGREE_THEMES : APPRENTICESHIP_THEMES;
  // Index 5 and beyond share one look per tab, so longer lists need no further entries.
  return themes[index] ?? (tab === "degree" ? "naturalScience" : "engineeringMechanical");
}

export interface InterestThemeColors {
  readonly light: string;
  readonly dark: string;
}

const GREEN = { light: "#367E39", dark: "#0F1E0C" };
const INDIGO = { light: "#797FDD", dark: "#212A63" };
const RED = { light: "#F34135", dark: "#5B110A" };
const OCHRE = { light: "#A97F00", dark: "#3C2B00" };
const BLUE = { light: "#008DE8", dark: "#053154" };
const VIOLET = { light: "#9A78CF", dark: "#3A1D6D" };

/**
 * The `Record` type demands an entry for every theme, so a new theme without colours fails to
 * compile. Each pair serves one theme per tab, though not at the same index: position 2 is ochre
 * for degrees and red for apprenticeships.
 */
export const INTEREST_THEME_COLORS: Readonly<Record<CareerInterestAreaType, InterestThemeColors>> =
  {
    medicalCare: GREEN,
    medical: GREEN,
    administrationPublicService: INDIGO,
    business: INDIGO,
    teaching: RED,
    commercialSales: RED,
    law: OCHRE,
    craftsmanshipTrades: OCHRE,
    informationTechnology: BLUE,
    computerScience: BLUE,
    naturalScience: VIOLET,
    engineeringMechanical: VIOLET,
  };

export const TAB_OF_PAGE: readonly CarrerIntrestTabBarType[] = ["degree", "apprenticeship"];

export function tabOfPage(page: number): CarrerIntrestTabBarType {
  // Pages such as -1 or 2 have no entry and read as the degree tab.
  return TAB_OF_PAGE[page] ?? "degree";
}
