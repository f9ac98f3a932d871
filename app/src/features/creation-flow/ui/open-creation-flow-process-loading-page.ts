import { pushReplacementRoute, pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import type { CreationFlowFeatureType } from "../model/creation-flow-feature-type";
import { creationFlowProcessLoadingPagePath } from "../model/creation-flow-locations";

/**
 * The progress page takes the generator page's place; a folder's quiz opens over the folder,
 * which it returns to.
 */
export function openCreationFlowProcessLoadingPage(
  navigation: NavigationContext,
  featureType: CreationFlowFeatureType,
  folderUuid?: string | null,
): void {
  const location = creationFlowProcessLoadingPagePath(featureType, folderUuid);
  if (featureType === "folderQuiz") {
    void pushRoute(navigation, location);
    return;
  }
  void pushReplacementRoute(navigation, location);
}
