/** The device's own phone number, offered to fill a phone field. */
export interface PhoneHintSource {
  /** The number the device offers, or null when it offers none. */
  requestPhoneHint(): Promise<string | null>;
}

/** Browsers have no phone-number hint. */
export class NoPhoneHint implements PhoneHintSource {
  requestPhoneHint(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
