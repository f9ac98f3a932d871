/*
 * Picks the colour pairs for a home module's background and its header icon from the current
 * theme, as CSS strings.
 */
import { argbToCss, useAppTheme } from "@brimora/tessel";

export type ModuleLook =
  | "askora"
  | "vocara"
  | "jumpBackIn"
  | "search"
  | "mockExams"
  | "quizzes"
  | "subjects"
  | "aiSummary"
  | "career"
  | "competition"
  | "icfes";

/** A module's own gradient from the theme's accents, so its texts read in both themes. */
export function useModuleGradient(look: ModuleLook): readonly string[] {
  const theme = useAppTheme();
  const { blue, purple, green, yellow, red } = theme.accents;
  const base = argbToCss(theme.core.bg.base);
  const accent = {
    askora: purple,
    vocara: purple,
    jumpBackIn: blue,
    search: yellow,
    mockExams: green,
    quizzes: purple,
    subjects: blue,
    aiSummary: red,
    career: blue,
    competition: yellow,
    icfes: green,
  }[look];
  // The accent comes first and the theme's base background last: "search" gives yellow's
  // background colour, then base.
  return [argbToCss(accent.background), base];
}

/**
 * Takes no look, so the modules that use it share the same icon colours.
 */
export function useIconGradient(): readonly string[] {
  const theme = useAppTheme();
  return [argbToCss(theme.core.bg.solid), argbToCss(theme.core.bg.base)];
}
