import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { settings } from "../../../config/settings";

export interface TestAccountSettings {
  readonly passwordPrefix: string;
  readonly mailDomain: string;
}

export const testAccountSettingsProvider = provider<TestAccountSettings>(
  () => settings.testAccounts,
);

/**
 * The password prefix of the testing tools' temporary accounts where they may be used: switched
 * on remotely, configured in this build, and never against production. Null elsewhere.
 */
export const temporaryAccountPasswordPrefixProvider = provider.autoDispose<string | null>((ref) => {
  const { passwordPrefix, mailDomain } = ref.watch(testAccountSettingsProvider);
  const enabled = watchAppConfig(ref, (config) => config.enableCreateTempAccount);
  const environment = ref.read(localStorageServiceProvider).getApiEnvironment();
  return enabled && passwordPrefix !== "" && mailDomain !== "" && environment !== "production"
    ? passwordPrefix
    : null;
});
