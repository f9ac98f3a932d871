import type { ProviderContainer } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";
import { createSummaryBlocProvider } from "./create-summary-bloc";
import { summaryFilePaths } from "./summary-creation-page-rules";

/**
 * Sends the page's current materials and length, with images as the remote setting says unless
 * told otherwise. The stream is read in the background.
 */
export function startSummaryGeneration(
  container: ProviderContainer,
  includeImageInSummary = readAppConfig(container, (config) => config.enableImagesInAiSummary),
): void {
  const materials = container.read(creationFlowAddMaterialsStateNotifierProvider).materials;
  const { length } = container.read(summaryCreationStateNotifierProvider);
  void container
    .read(createSummaryBlocProvider.notifier)
    .createSummary(summaryFilePaths(materials), length, { includeImageInSummary });
}

/** A retry: the request again, and the earlier output cleared. */
export function retrySummaryGeneration(
  container: ProviderContainer,
  includeImageInSummary?: boolean,
): void {
  startSummaryGeneration(container, includeImageInSummary);
  container.read(summaryCreationStateNotifierProvider.notifier).resetGeneration();
}
