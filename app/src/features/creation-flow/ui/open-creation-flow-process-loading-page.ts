import type { ProviderContainer } from "@brimora/registry";
import { appConfig } from "../../../common/app-config/read-app-config";
import { pushReplacementRoute, pushRoute } from "../../../common/ui/router/app-router";
import { creationFlowProcessLoadingPagePath } from "../../../common/ui/router/creation-flow-locations";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { holdEntries } from "../../../common/util/provider-helpers";
import type { CreationFlowProcessRules } from "../model/creation-flow-process-rules";

/**
 * The progress page takes the generator page's place, which hands it the holders it keeps; a
 * folder's quiz opens over the folder, which it returns to.
 */
export function openCreationFlowProcessLoadingPage(
  navigation: NavigationContext,
  container: ProviderContainer,
  rules: CreationFlowProcessRules,
  folderUuid?: string | null,
): void {
  const location = creationFlowProcessLoadingPagePath(rules.featureType, folderUuid);
  if (rules.featureType === "folderQuiz") {
    void pushRoute(navigation, location);
    return;
  }
  const onShown = holdEntries(container, rules.keptAlive(appConfig(container)));
  void pushReplacementRoute(navigation, location, { onShown });
}
