/*
 * Keeps the scan lenses in one table that yields their order, their type and the text key of each
 * label.
 */
import type { AppLocalizations } from "@brimora/app-localizations";

/**
 * `as const` keeps the names as literals for the CameraLensInfo union, and `satisfies` rejects a
 * text key that AppLocalizations lacks. Reordering rows reorders the carousel.
 */
const LENSES = [
  ["timetable", "aiChatCameraLensTimetable"],
  ["anything", "aiChatCameraLensAnything"],
  ["maths", "aiChatCameraLensMaths"],
  ["chemistry", "aiChatCameraLensChemistry"],
  ["physics", "aiChatCameraLensPhysics"],
  ["biology", "aiChatCameraLensBiology"],
  ["solve", "aiChatCameraLensSolve"],
  ["explain", "aiChatCameraLensExplain"],
  ["evaluate", "aiChatCameraLensReview"],
  ["summarize", "aiChatCameraLensSummarize"],
  ["translate", "aiChatCameraLensTranslate"],
] as const satisfies readonly (readonly [string, keyof AppLocalizations])[];

/** The scan screen's lenses, in carousel order. */
export const CAMERA_LENS_INFOS = LENSES.map(([name]) => name);
export type CameraLensInfo = (typeof LENSES)[number][0];

export function cameraLensLabel(lens: CameraLensInfo, l10n: AppLocalizations): string {
  const entry = LENSES.find(([name]) => name === lens);
  // A name missing from the table at run time is shown as it is.
  return entry === undefined ? lens : (l10n[entry[1]] as string);
}

export function cameraLensName(lens: CameraLensInfo): string {
  return `CameraLensInfo.${lens}`;
}
