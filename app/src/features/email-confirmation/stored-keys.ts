import { boolCodec, storedKey } from "../../common/util/stored-key";

export const emailConfirmationKeys = {
  /** True once the user has dealt with the nudge to confirm their address. */
  nudgeDone: storedKey({
    key: "emailConfirmaationStorageKeyshowEmailConfirmationNudge",
    codec: boolCodec,
    defaultValue: false,
  }),
};
