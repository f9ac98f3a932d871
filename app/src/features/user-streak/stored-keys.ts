import { boolCodec, storedKey, storedKeyFamily, stringCodec } from "../../common/util/stored-key";

export const userStreakKeys = {
  /** The midnight of the last day the user was active, as "2024-05-01T00:00:00.000". */
  lastActiveDay: storedKey({ key: "lastActiveDay", codec: stringCodec }),
  /** True while a streak card the app start wanted to show has not been opened. */
  showStreakDialogKey: storedKeyFamily({
    key: (userUuid: string) => `userStreakStorageKey/${userUuid}/showStreakDialog`,
    codec: boolCodec,
    defaultValue: false,
    perUser: true,
  }),
};
