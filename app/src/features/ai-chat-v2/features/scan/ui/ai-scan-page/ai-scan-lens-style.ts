/*
 * Maps each camera lens to its icon, its theme colour and the text that a scan with it sends
 * along. The three functions look up the same table, so a lens looks the same wherever they are
 * used.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import {
  type AppThemeData,
  argbToCss,
  type TesselIcons,
  TesselLegacyIcons,
  TesselLineIcons,
} from "@brimora/tessel";
import type { CameraLensInfo } from "../../../../../../common/model/camera-lens/camera-lens-info";

interface LensStyle {
  readonly icon: TesselIcons;
  /**
   * A function and not a fixed value, so the colour follows the theme in use at the time of the
   * call. It gives an ARGB number, which `lensColor` turns into CSS.
   */
  readonly color: (theme: AppThemeData) => number;
  readonly instruction: keyof AppLocalizations;
}

const GENERIC = "aiChatIntentInstructionGeneric";

/**
 * The record type demands an entry for each lens, so a new lens does not compile until it is added
 * here. Colours are not unique: timetable and maths share one blue, chemistry and evaluate one
 * orange. Do not use a colour to tell lenses apart.
 */
const LENS_STYLES: Readonly<Record<CameraLensInfo, LensStyle>> = {
  timetable: {
    icon: TesselLineIcons.calendar,
    color: (t) => t.subjects.blue.base,
    instruction: GENERIC,
  },
  anything: {
    icon: TesselLegacyIcons.aiSparklesFilled,
    color: (t) => t.accents.purple.base,
    instruction: GENERIC,
  },
  maths: {
    icon: TesselLegacyIcons.math5,
    color: (t) => t.subjects.blue.base,
    instruction: GENERIC,
  },
  chemistry: {
    icon: TesselLegacyIcons.chemistryFilled,
    color: (t) => t.subjects.orange.base,
    instruction: GENERIC,
  },
  physics: {
    icon: TesselLegacyIcons.physicsFilled,
    color: (t) => t.subjects.fuchsia.base,
    instruction: GENERIC,
  },
  biology: {
    icon: TesselLegacyIcons.biologyFilled,
    color: (t) => t.subjects.green.base,
    instruction: GENERIC,
  },
  solve: {
    icon: TesselLineIcons.virelLightBulb,
    color: (t) => t.accents.yellow.base,
    instruction: "aiChatIntentInstructionSolve",
  },
  explain: {
    icon: TesselLineIcons.virelTutoring,
    color: (t) => t.accents.blue.base,
    instruction: "aiChatIntentInstructionExplain",
  },
  evaluate: {
    icon: TesselLineIcons.glasses02,
    color: (t) => t.subjects.orange.base,
    instruction: "aiChatIntentInstructionEvaluate",
  },
  summarize: {
    icon: TesselLineIcons.virelWriting,
    color: (t) => t.subjects.fuchsia.base,
    instruction: "aiChatIntentInstructionSummarize",
  },
  translate: {
    icon: TesselLegacyIcons.languageFilled,
    color: (t) => t.subjects.yellow.base,
    instruction: "aiChatIntentInstructionTranslate",
  },
};

export function lensIcon(lens: CameraLensInfo): TesselIcons {
  return LENS_STYLES[lens].icon;
}

/** The one colour of a lens: its button, its name, the submit button and the crop frame. */
export function lensColor(lens: CameraLensInfo, theme: AppThemeData): string {
  return argbToCss(LENS_STYLES[lens].color(theme));
}

/** What a scan under intent lenses asks the tutor. */
export function lensInstruction(lens: CameraLensInfo, l10n: AppLocalizations): string {
  // The cast takes the place of a compiler check, so an instruction key in the table must name a
  // plain text and not a message with parameters.
  return l10n[LENS_STYLES[lens].instruction] as string;
}
