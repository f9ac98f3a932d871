import { stateProvider } from "@brimora/registry";
import { tokenHandlerProvider } from "../service/token-handler/token-handler";

/**
 * The signed-in user's UUID; null while nobody is signed in. It starts from the stored token,
 * so the registry a logout rebuilds starts without the user who left; sign-in, the profile
 * holder and logout set it.
 */
export const userUuidProvider = stateProvider<string | null>((ref) =>
  ref.read(tokenHandlerProvider).cachedUserUuid(),
);
