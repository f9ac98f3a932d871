import { boolCodec, storedKey } from "../../common/util/stored-key";

export const profileKeys = {
  /** The streak introduction was shown to the signed-in user; a logout forgets it. */
  seenStreakOnboarding: storedKey({
    key: "seenStreakOnboarding",
    codec: boolCodec,
    defaultValue: false,
  }),
};
