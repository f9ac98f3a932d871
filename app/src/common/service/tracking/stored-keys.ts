import { boolCodec, storedKey } from "../../util/stored-key";

/** The consent screen's answers for the outside trackers. */
export const trackingConsentKeys = {
  firebase: storedKey({ key: "consent_firebase", codec: boolCodec, defaultValue: false }),
  adjust: storedKey({ key: "consent_adjust", codec: boolCodec, defaultValue: false }),
  facebookAppEvents: storedKey({
    key: "consent_facebook_app_events",
    codec: boolCodec,
    defaultValue: false,
  }),
};
