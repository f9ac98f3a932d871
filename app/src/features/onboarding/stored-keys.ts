import { sha256Hex } from "../../common/util/sha256-hex";
import {
  boolCodec,
  type StoredKey,
  storedKey,
  storedKeyFamily,
  stringCodec,
} from "../../common/util/stored-key";

export const onboardingKeys = {
  /**
   * The legal birthday as the day at midnight without a zone ("2013-04-07T00:00:00.000"); kept
   * as its text, since any stored text means the birthday was given.
   */
  legalBirthday: storedKey({ key: "onboardingKeyLegalBirthday", codec: stringCodec }),
  /**
   * The e-mail address an account last signed in or up with on this device, by the account's
   * uuid: the device's last login names the account, not its address, and an account without a
   * user name would have its student type the address again. Kept across logouts.
   */
  signInEmail: storedKeyFamily({
    key: (userUuid: string) => `onboardingKeySignInEmail_${userUuid}`,
    codec: stringCodec,
    perUser: true,
  }),
  /** Set once a reset link's token was used; never removed. */
  passwordResetTokenUsed: storedKeyFamily({
    key: (tokenHash: string) => `password_reset_token_used_${tokenHash}`,
    codec: boolCodec,
    defaultValue: false,
    perUser: false,
  }),
};

/** The key of the "used" marker names the token only by its SHA-256 hash. */
export async function passwordResetTokenUsedKey(
  token: string,
): Promise<StoredKey<boolean, boolean>> {
  return onboardingKeys.passwordResetTokenUsed(await sha256Hex(token));
}
