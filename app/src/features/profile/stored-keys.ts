import { boolCodec, storedKey, stringCodec } from "../../common/util/stored-key";

export const profileKeys = {
  /** The signed-in user's uuid, stored with every loaded profile. */
  userUuid: storedKey({ key: "profileKeyUserUuid", codec: stringCodec }),
  /** The streak introduction was shown to the signed-in user; a logout forgets it. */
  seenStreakOnboarding: storedKey({
    key: "seenStreakOnboarding",
    codec: boolCodec,
    defaultValue: false,
  }),
};
