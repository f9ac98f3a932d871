import { stateProvider } from "@brimora/registry";

/** The page images that the export of the shown document previews. */
export const quibExportContentVisualsProvider = stateProvider.autoDispose<readonly string[]>(
  () => [],
);
