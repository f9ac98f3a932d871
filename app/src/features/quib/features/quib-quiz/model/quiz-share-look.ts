/*
 * Derives the share panel's colours from one subject colour, which is itself looked up for the
 * given theme.
 */
import type { AppThemeData, Argb } from "@brimora/tessel";
import { colorOfCategory } from "../../../../../common/model/catalogue/subject-enums";
import { darkenColor, lightenColor } from "../../../../../common/model/folder/folder-color";
import type { Quib } from "../../../../../common/model/quib/quib";

/** The share panel's colours, from the document's first subject; green without one. */
export function quizShareColours(
  quib: Quib | null,
  theme: AppThemeData,
): { readonly subject: Argb; readonly panel: Argb; readonly border: Argb } {
  const category = quib?.subjects[0]?.colorCategory ?? "green";
  const subject = colorOfCategory(category, theme);
  // The panel is lightened by 80 in a light theme and darkened by 10 otherwise; the border is
  // lightened by 60 in both.
  return {
    subject,
    panel: theme.isLight ? lightenColor(subject, 80) : darkenColor(subject, 10),
    border: lightenColor(subject, 60),
  };
}
