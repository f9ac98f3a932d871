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
