import { boolCodec, localIsoTimeCodec, storedKey } from "../../common/util/stored-key";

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
  /** When the installed other apps were last probed, in local time. */
  otherAppInstalledLastTracked: storedKey({
    key: "mainOtherAppInstalledLastTracked",
    codec: localIsoTimeCodec,
  }),
  timetableScannerHomeModalShown: storedKey({
    key: "timetableScannerHomeModalShown",
    codec: boolCodec,
    defaultValue: false,
  }),
};
