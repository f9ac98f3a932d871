import { provider } from "@brimora/registry";
import { settings } from "../../../config/settings";
import { localStorageServiceProvider } from "../local-storage/local-storage-service";

/** Whether this build carries the testing tools at all. */
export const qaTestingToolsBuildProvider = provider(() => settings.qaTestingTools);

/**
 * Whether the testing tools are visible: never in a build without them; otherwise while
 * access is granted on the device (a build for testers opens with it) or the environment is
 * not production.
 */
export const showQaTestingProvider = provider((ref) => {
  if (!ref.read(qaTestingToolsBuildProvider)) {
    return false;
  }
  const localStorage = ref.read(localStorageServiceProvider);
  return (
    (localStorage.getBool("showQATesting") ?? true) ||
    localStorage.getApiEnvironment() !== "production"
  );
});
