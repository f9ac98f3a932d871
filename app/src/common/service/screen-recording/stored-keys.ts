/*
 * Declares the stored consent flag for the flow recorder, false by default.
 */
import { boolCodec, storedKey } from "../../util/stored-key";

export const screenRecordingKeys = {
  consentSmartlook: storedKey({ key: "consent_smartlook", codec: boolCodec, defaultValue: false }),
};
