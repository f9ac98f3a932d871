import type { CountryLanguagesState } from "../../../../../common/bloc/catalogue/languages-blocs";
import type { LanguageMinimal } from "../../../../../common/model/catalogue/language";

/** The languages tab's choice while it is on screen. */
export interface LanguageSelection {
  /** The languages picked besides the primary one, the latest first. */
  readonly selectedLanguages: readonly LanguageMinimal[];
  /** Whether the current primary language counts as chosen. */
  readonly primarySelected: boolean;
}

export function toggledLanguage(
  selection: LanguageSelection,
  language: LanguageMinimal,
  primary: LanguageMinimal | null,
): LanguageSelection {
  if (language.equals(primary)) {
    return { ...selection, primarySelected: !selection.primarySelected };
  }
  const without = selection.selectedLanguages.filter((selected) => !selected.equals(language));
  return {
    ...selection,
    selectedLanguages:
      without.length === selection.selectedLanguages.length ? [language, ...without] : without,
  };
}

export interface LanguagesAnswer {
  /** A primary language to answer too: only where none was answered before. */
  readonly primary: LanguageMinimal | null;
  readonly secondary: readonly LanguageMinimal[];
}

/**
 * What Continue answers, or null while it cannot be pressed. Without an answered primary
 * language, the first chosen one (in the server's order) that can be primary becomes it, so a
 * region with several primary-capable languages never leaves the primary language unanswered.
 */
export function languagesAnswer(
  languages: CountryLanguagesState,
  primary: LanguageMinimal | null,
  selection: LanguageSelection,
): LanguagesAnswer | null {
  const { selectedLanguages, primarySelected } = selection;
  if (primary !== null) {
    return primarySelected || selectedLanguages.length > 0
      ? { primary: null, secondary: selectedLanguages }
      : null;
  }
  const chosen = (language: LanguageMinimal) =>
    selectedLanguages.some((selected) => selected.equals(language));
  const newPrimary = languages.primaryLanguages.find((entry) => chosen(entry.language));
  if (newPrimary === undefined) {
    return null;
  }
  return {
    primary: newPrimary.language,
    secondary: selectedLanguages.filter((language) => !language.equals(newPrimary.language)),
  };
}
