import type { PhoneCollectionState } from "../../../common/ui/phone-input/phone-collection-state";

/** The number as the profile stores it: the dial code, then the digits without separators. */
export function phoneNumberForProfile(dialCode: string, phoneNumber: string): string {
  return `${dialCode}${phoneNumber.replace(/[\s\-()]/g, "")}`;
}

export function isPhoneNumberSubmittable(phone: PhoneCollectionState): boolean {
  return phone.isValidLength && phone.isValidNumber;
}

/** Only a number typed and not plausible is marked wrong; an empty field is not. */
export function showsPhoneNumberError(phone: PhoneCollectionState): boolean {
  return phone.phoneNumber !== "" && !phone.isValidNumber;
}
