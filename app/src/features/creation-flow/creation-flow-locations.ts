import type { CreationFlowFeatureType } from "./model/creation-flow-feature-type";

/** The page that waits for a generator; a folder's quiz names its folder. */
export function creationFlowProcessLoadingPagePath(
  featureType: CreationFlowFeatureType,
  folderUuid?: string,
): string {
  const query = new URLSearchParams({ featureType });
  if (folderUuid !== undefined) {
    query.set("folderUuid", folderUuid);
  }
  return `/creation-flow-process-loading-page?${query}`;
}
