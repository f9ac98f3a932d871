/*
 * Decides whether to show the nudge by ruling out one condition after another: the switch, the
 * account's age, a card already seen and a missing address.
 */
import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { emailConfirmationKeys } from "../stored-keys";

const accountAgeInDays = profileProvider.select((state) => state.data?.daysSinceCreation() ?? null);
/**
 * A missing profile, a null address and an empty one all count as no address.
 */
const hasEmail = profileProvider.select((state) => (state.data?.email ?? "") !== "");

/** Whether the start-up nudge asking if the address is still the user's is due. */
export const showEmailConfirmationNudge = provider.autoDispose((ref) => {
  if (!watchAppConfig(ref, (config) => config.showEmailConfirmationNudge)) {
    return false;
  }
  const age = ref.watch(accountAgeInDays);
  const olderThan = watchAppConfig(
    ref,
    (config) => config.showEmailConfirmationNudgeForAccountsOlderThan,
  );
  // The age must exceed the threshold: with 30, an account of 31 days passes and one of 30 does
  // not.
  if (age === null || olderThan >= age) {
    return false;
  }
  if (readPersistentValue(ref, emailConfirmationKeys.showEmailConfirmationNudge)) {
    return false;
  }
  return ref.watch(hasEmail);
});
