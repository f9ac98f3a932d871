import { notifierProvider, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";

export const BACK_TO_SCHOOL_FEATURE_HIGHLIGHT_VARIANTS = [
  "illustration",
  "video",
  "animation",
] as const;

/** How the new features are shown; the name is also the configuration and analytics value. */
export type BackToSchoolFeatureHighlightVariant =
  (typeof BACK_TO_SCHOOL_FEATURE_HIGHLIGHT_VARIANTS)[number];

export interface BtsFeatureHighlightState {
  readonly variant: BackToSchoolFeatureHighlightVariant;
  readonly currentStep: number;
  readonly stepCount: number;
}

export const isLastStep = (state: BtsFeatureHighlightState): boolean =>
  state.stepCount === state.currentStep + 1;

/** The exact (case-sensitive) member named by the text, else the illustration. */
export function featureHighlightVariantOf(value: string): BackToSchoolFeatureHighlightVariant {
  return (
    BACK_TO_SCHOOL_FEATURE_HIGHLIGHT_VARIANTS.find((variant) => variant === value) ?? "illustration"
  );
}

export function initialFeatureHighlightState(
  variant: BackToSchoolFeatureHighlightVariant,
): BtsFeatureHighlightState {
  return { variant, currentStep: 0, stepCount: variant === "video" ? 1 : 2 };
}

/** The showcase's variant and step; each visit of the page starts again at step 0. */
export class BtsFeatureHighlightStateNotifier extends StateNotifier<BtsFeatureHighlightState> {
  nextStep(): void {
    if (this.state.currentStep >= this.state.stepCount - 1) {
      return;
    }
    this.state = { ...this.state, currentStep: this.state.currentStep + 1 };
  }
}

// The variant is read once, so a configuration change mid-visit does not swap the body.
export const btsFeatureHighlightStateNotifierProvider = notifierProvider.autoDispose(
  (ref) =>
    new BtsFeatureHighlightStateNotifier(
      initialFeatureHighlightState(
        featureHighlightVariantOf(
          readAppConfig(ref, (config) => config.backToSchoolFeatureHighlightVariant),
        ),
      ),
    ),
);
