import type { JsonObject } from "../json";

/** One address-book contact with the number chosen to reach them. */
export class Contact {
  constructor(
    readonly contactId: string,
    readonly displayName: string,
    /** The ISO code of the number's region, for numbers written with "+"; null otherwise. */
    readonly countryCallingCode: string | null,
    /** The library's E.164 form of a number written with "+"; empty otherwise. */
    readonly formattedNumber: string,
    readonly phoneNumber: string,
  ) {}

  equals(other: Contact): boolean {
    return (
      other.contactId === this.contactId &&
      other.displayName === this.displayName &&
      other.countryCallingCode === this.countryCallingCode &&
      other.formattedNumber === this.formattedNumber &&
      other.phoneNumber === this.phoneNumber
    );
  }

  /** What the backend matches users on: the number only as its hash. */
  toUploadJson(phoneNumberHashed: string): JsonObject {
    return {
      contactId: this.contactId,
      ...(this.countryCallingCode === null ? {} : { countryCallingCode: this.countryCallingCode }),
      phoneNumberHashed,
    };
  }
}
