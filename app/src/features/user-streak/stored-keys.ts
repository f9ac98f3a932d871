import { storedKey, stringCodec } from "../../common/util/stored-key";

export const userStreakKeys = {
  /** The last local calendar day the user was active, as "2026-03-01". */
  lastActiveDay: storedKey({ key: "lastActiveDay", codec: stringCodec }),
};
