import { storedKey, stringListCodec } from "../../util/stored-key";

/** Per installation, not per account: another account on the device is not asked again. */
export const adsMemoryKeys = {
  /** The ads whose event reminder has been scheduled. */
  eventDateFeedbackAds: storedKey({
    key: "b2bkeyseventDateFeedbackAds",
    codec: stringListCodec,
    defaultValue: [] as readonly string[],
  }),
  /** The ads whose lead form the user has filled in. */
  leadGenFeedbackProvidedAds: storedKey({
    key: "b2bkeysleadGenFeedbackProvidedAds",
    codec: stringListCodec,
    defaultValue: [] as readonly string[],
  }),
};
