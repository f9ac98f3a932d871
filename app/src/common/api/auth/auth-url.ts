import { provider } from "@brimora/registry";
import { isApiEnvironment, settings } from "../../../config/settings";
import { localStorageServiceProvider } from "../../service/local-storage/local-storage-service";

/**
 * The authentication host of the stored environment, production for an unknown name. The
 * regional configuration never replaces it.
 */
export const authUrlProvider = provider<string>((ref) => {
  const environment = ref.read(localStorageServiceProvider).getApiEnvironment();
  return settings.hosts[isApiEnvironment(environment) ? environment : "production"].authentication;
});
