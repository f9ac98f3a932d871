import { provider } from "@brimora/registry";
import { settings } from "../../../config/settings";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../local-storage/local-storage-service";

/** Whether this build carries the testing tools at all. */
export const qaTestingToolsBuildProvider = provider(() => settings.qaTestingTools);

/**
 * Whether the testing tools are visible: never in a build without them; otherwise while
 * access is granted on the device or the environment is not production.
 */
export const showQaTestingProvider = provider((ref) =>
  qaTestingVisible(ref.read(qaTestingToolsBuildProvider), ref.read(localStorageServiceProvider)),
);

/** The gate's rule over the store as it is now. */
export function qaTestingVisible(build: boolean, localStorage: LocalStorageService): boolean {
  return (
    build &&
    ((localStorage.getBool("showQATesting") ?? false) ||
      localStorage.getApiEnvironment() !== "production")
  );
}
