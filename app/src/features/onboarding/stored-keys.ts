import { boolCodec, storedKey, storedKeyFamily, stringCodec } from "../../common/util/stored-key";

export const onboardingKeys = {
  /**
   * The legal birthday as the day at midnight without a zone ("2013-04-07T00:00:00.000"); kept
   * as its text, since any stored text means the birthday was given.
   */
  legalBirthday: storedKey({ key: "onboardingKeyLegalBirthday", codec: stringCodec }),
  /** Set once a reset link's token was used; never removed. */
  passwordResetTokenUsed: storedKeyFamily({
    key: (token: string) => `password_reset_token_used_${token}`,
    codec: boolCodec,
    defaultValue: false,
    perUser: false,
  }),
};
