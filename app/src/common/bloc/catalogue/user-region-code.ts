import { provider } from "@brimora/registry";
import { profileProvider } from "../../service/profile/profile-bloc";
import { registrationStateProvider } from "../registration/registration-state";

/**
 * The signed-in user's region code, else that of the registration in progress as it was when
 * this was first read; null when neither has one.
 */
export const userRegionCodeProvider = provider<string | null>((ref) => {
  const own = ref.watch(profileProvider.select((state) => state.data?.region?.code ?? null));
  return own ?? ref.read(registrationStateProvider).region?.code ?? null;
});
