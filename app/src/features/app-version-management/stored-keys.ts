import { isoTimeCodec, storedKey, stringCodec } from "../../common/util/stored-key";

export const updateNudgeKeys = {
  lastShownAt: storedKey({ key: "updateNudgeLastShownAt", codec: isoTimeCodec }),
  /** The member name of the nudge shown last. */
  lastShownStatus: storedKey({ key: "updateNudgeLastShownStatus", codec: stringCodec }),
};
