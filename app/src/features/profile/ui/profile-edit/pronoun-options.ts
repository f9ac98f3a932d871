import type { AppLocalizations } from "@brimora/app-localizations";

/** The offered pronouns in their order; the last stands for every text not offered. */
export type PronounOption = "heHimHis" | "sheHerHers" | "theyThemTheirs" | "other";

export const PRONOUN_OPTIONS: readonly PronounOption[] = [
  "heHimHis",
  "sheHerHers",
  "theyThemTheirs",
  "other",
];

/** Pronouns are stored as the chosen option's text in the language the user saw. */
export function pronounText(option: PronounOption, l10n: AppLocalizations): string {
  switch (option) {
    case "heHimHis":
      return l10n.profileEditPronounsHeHimHis;
    case "sheHerHers":
      return l10n.profileEditPronounsSheHerHers;
    case "theyThemTheirs":
      return l10n.profileEditPronounsTheyThemTheirs;
    case "other":
      return l10n.profileEditPronounsOther;
    default:
      return option satisfies never;
  }
}

/**
 * The option a stored text shows as: none for the empty text, the offered one it spells in any
 * letter case, else the Other option.
 */
export function selectedPronoun(text: string, l10n: AppLocalizations): PronounOption | null {
  if (text === "") {
    return null;
  }
  const upper = text.toUpperCase();
  return (
    PRONOUN_OPTIONS.find((option) => pronounText(option, l10n).toUpperCase() === upper) ?? "other"
  );
}
