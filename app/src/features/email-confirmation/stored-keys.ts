import { boolCodec, storedKey } from "../../common/util/stored-key";

export const emailConfirmationKeys = {
  /** Set by the first confirmation card of either kind; the start-up nudge never comes again. */
  showEmailConfirmationNudge: storedKey({
    // The misspelling is the key installed builds hold.
    key: "emailConfirmaationStorageKeyshowEmailConfirmationNudge",
    codec: boolCodec,
    defaultValue: false,
  }),
};
