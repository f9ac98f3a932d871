/*
 * Checks the stored form of a phone number and the two separate questions the step asks about it:
 * whether it may be submitted and whether it is marked as wrong.
 */
import { describe, expect, it } from "vitest";
import { PhoneCollectionState } from "../../../common/ui/phone-input/phone-collection-state";
import {
  isPhoneNumberSubmittable,
  phoneNumberForProfile,
  showsPhoneNumberError,
} from "./onboarding-phone-number-rules";

describe("the phone step's number", () => {
  // Spaces, brackets and hyphens go, as do tabs and no-break spaces, since \s matches both.
  it.each([
    ["+44", "7700 900123", "+447700900123"],
    ["+44", "(7700) 900-123", "+447700900123"],
    ["+1", "\t415\u00a0555 0100", "+14155550100"],
  ])("%s and %j are stored as %s", (dialCode, typed, stored) => {
    expect(phoneNumberForProfile(dialCode, typed)).toBe(stored);
  });

  // The last two arguments are valid length and valid number. Submitting needs both, while the
  // error looks at the second alone, so a plausible number of the wrong length is neither
  // submittable nor marked wrong.
  it.each<[string, PhoneCollectionState, boolean, boolean]>([
    ["an empty field", new PhoneCollectionState(), false, false],
    ["a short number", new PhoneCollectionState("12", "+44", "GB", false, false), false, true],
    [
      "a plausible number of a wrong length",
      new PhoneCollectionState("770090", "+44", "GB", false, true),
      false,
      false,
    ],
    [
      "a valid number",
      new PhoneCollectionState("7700900123", "+44", "GB", true, true),
      true,
      false,
    ],
  ])("%s: submittable %s, marked wrong %s", (_case, phone, submittable, error) => {
    expect(isPhoneNumberSubmittable(phone)).toBe(submittable);
    expect(showsPhoneNumberError(phone)).toBe(error);
  });
});
