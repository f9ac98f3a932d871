import type { AppLocalizations } from "@brimora/app-localizations";
import type { AppConfig } from "../../../common/app-config/app-config";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import {
  type CreationFlowFeatureType,
  textFeatureType,
} from "../../../common/model/creation-flow/creation-flow-feature-type";
import type { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";

export const PROCESS_TICK_MS = 100;
const SECOND_MS = 1000;

/** How long the page waits before Continue is offered without a result. */
export function processLoadingDurationMs(
  config: AppConfig,
  featureType: CreationFlowFeatureType,
): number {
  switch (featureType) {
    case "examGenerator":
      return config.examGeneratorLoadingTimeInSeconds * SECOND_MS;
    case "quizCreation":
    case "folderQuiz":
      return config.quizCreationLoadingTimeInSeconds * SECOND_MS;
    case "aiSummary":
      return config.aiSummaryCreationLoadingTimeInSeconds * SECOND_MS;
    default:
      return featureType satisfies never;
  }
}

/** 0 to 1; a duration below 1 ms counts as no progress. */
export function processProgress(elapsedMs: number, durationMs: number): number {
  if (durationMs < 1) {
    return 0;
  }
  return Math.min(1, Math.max(0, elapsedMs / durationMs));
}

/** The step under way: each of the n steps takes an equal share of the duration. */
export function currentProcessStep(elapsedMs: number, durationMs: number, steps: number): number {
  const share = durationMs < 1 ? 0 : Math.floor((elapsedMs / durationMs) * steps);
  return Math.min(Math.max(share, 0), Math.max(steps - 1, 0));
}

export type ProcessStepState = "done" | "current" | "later";

export function processStepState(
  index: number,
  elapsedMs: number,
  durationMs: number,
  steps: number,
): ProcessStepState {
  const current = currentProcessStep(elapsedMs, durationMs, steps);
  if (index < current || (index === current && elapsedMs >= durationMs)) {
    return "done";
  }
  return index === current ? "current" : "later";
}

/** Before the time is up, Continue waits for the result; afterwards it is always offered. */
export function isContinueDisabled(elapsedMs: number, durationMs: number, ready: boolean): boolean {
  return elapsedMs < durationMs && !ready;
}

/** The non-blank lines of a steps text, each as written. */
export function processStepLines(text: string): readonly string[] {
  return text.split("\n").filter((line) => line.trim() !== "");
}

export function processLoadingTitle(l10n: AppLocalizations, featureType: CreationFlowFeatureType) {
  switch (textFeatureType(featureType)) {
    case "examGenerator":
      return l10n.creationFlowProcessLoadingTitleExam;
    case "quizCreation":
      return l10n.creationFlowProcessLoadingTitleQuiz;
    case "aiSummary":
      return l10n.creationFlowProcessLoadingTitleSummary;
  }
}

export function processLoadingSteps(l10n: AppLocalizations, featureType: CreationFlowFeatureType) {
  switch (textFeatureType(featureType)) {
    case "examGenerator":
      return l10n.creationFlowProcessLoadingStepsExam;
    case "quizCreation":
      return l10n.creationFlowProcessLoadingStepsQuiz;
    case "aiSummary":
      return l10n.creationFlowProcessLoadingStepsSummary;
  }
}

interface LoadingEvents {
  readonly impression: AnalyticsType;
  readonly loading: AnalyticsType;
  readonly continued: AnalyticsType;
  readonly cancelled: AnalyticsType;
}

export const PROCESS_LOADING_EVENTS: Readonly<Record<CreationFlowFeatureType, LoadingEvents>> = {
  examGenerator: {
    impression: "examGeneratorLoadingImpression",
    loading: "mockExamGenerationLoadingImpression",
    continued: "examGeneratorLoadingCtaClick",
    cancelled: "examGeneratorLoadingCancelClick",
  },
  quizCreation: {
    impression: "quizCreationLoadingImpression",
    loading: "quizCreationLoadingImpression",
    continued: "quizCreationLoadingCtaClick",
    cancelled: "quizCreationLoadingCancelClick",
  },
  aiSummary: {
    impression: "aiSummaryLoadingImpression",
    loading: "aiSummaryLoadingImpression",
    continued: "aiSummaryLoadingCtaClick",
    cancelled: "aiSummaryLoadingCancelClick",
  },
  folderQuiz: {
    impression: "folderQuizCreationLoadingImpression",
    loading: "folderQuizCreationLoadingImpression",
    continued: "folderQuizCreationLoadingCtaClick",
    cancelled: "folderQuizCreationLoadingCancelClick",
  },
};

/**
 * The materials as analytics carry them: each distinct material by the type its JSON names,
 * joined with ",", and ",TEXT" when a typed text is among them.
 */
export function materialsAnalyticsValue(materials: readonly CreationFlowSourceMaterial[]): string {
  const distinct = materials.filter(
    (material, i) => materials.findIndex((other) => other.equals(material)) === i,
  );
  const written = distinct.map((material) => String(material.toJson().type)).join(",");
  return materials.some((material) => material.type === "text") ? `${written},TEXT` : written;
}

/** Whole seconds, the fraction cut off. */
export function wholeSecondsBetween(start: number, end: number): number {
  return Math.trunc((end - start) / SECOND_MS);
}
