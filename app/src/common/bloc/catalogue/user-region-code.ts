import { provider } from "@brimora/registry";
import { signedInProfileProvider } from "../../service/profile/signed-in-profile";
import { registrationStateProvider } from "../registration/registration-state";

/**
 * The signed-in user's region code, else that of the registration in progress as it was when
 * this was first read; null when neither has one.
 */
export const userRegionCodeProvider = provider<string | null>((ref) => {
  const own = ref.watch(signedInProfileProvider.select((profile) => profile?.regionCode ?? null));
  return own ?? ref.read(registrationStateProvider).region?.code ?? null;
});
