import { boolCodec, storedKey } from "../../common/util/stored-key";

export const mainPageKeys = {
  /** The activated-user event is sent once per install. */
  didLogActivatedUserEvent: storedKey({
    key: "mainDidLogActivatedUserEvent",
    codec: boolCodec,
    defaultValue: false,
  }),
  smartFolderHomeMarketingModalShown: storedKey({
    key: "smartFolderHomeMarketingModalShown",
    codec: boolCodec,
    defaultValue: false,
  }),
  timetableScannerHomeModalShown: storedKey({
    key: "timetableScannerHomeModalShown",
    codec: boolCodec,
    defaultValue: false,
  }),
};
