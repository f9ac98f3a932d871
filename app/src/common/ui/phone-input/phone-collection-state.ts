/*
 * Holds the phone number being collected, split into dial code, country and remaining digits,
 * together with two validity flags. The setters copy the immutable state with their change and
 * pass it through `#revalidate`, which recomputes both flags before the single assignment to
 * `state`, so listeners get no number with outdated flags.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import { profileProvider } from "../../service/profile/profile-bloc";
import { hasValidLength, isPlausibleNumber } from "./phone-number-rules";

export class PhoneCollectionState {
  constructor(
    /** Without dial code and without "+". */
    readonly phoneNumber: string = "",
    readonly dialCode: string = "",
    readonly isoCode: string = "",
    readonly isValidLength: boolean = false,
    readonly isValidNumber: boolean = false,
  ) {}

  /**
   * `??` keeps the old value just for null or undefined, so "" and false do overwrite; clearing
   * the number and resetting a flag rely on that.
   */
  copyWith(
    changes: Partial<
      Pick<
        PhoneCollectionState,
        "phoneNumber" | "dialCode" | "isoCode" | "isValidLength" | "isValidNumber"
      >
    >,
  ): PhoneCollectionState {
    return new PhoneCollectionState(
      changes.phoneNumber ?? this.phoneNumber,
      changes.dialCode ?? this.dialCode,
      changes.isoCode ?? this.isoCode,
      changes.isValidLength ?? this.isValidLength,
      changes.isValidNumber ?? this.isValidNumber,
    );
  }

  /**
   * Compares field by field; a field added to the class must be added here and in `copyWith` too.
   */
  equals(other: PhoneCollectionState): boolean {
    return (
      other.phoneNumber === this.phoneNumber &&
      other.dialCode === this.dialCode &&
      other.isoCode === this.isoCode &&
      other.isValidLength === this.isValidLength &&
      other.isValidNumber === this.isValidNumber
    );
  }
}

/** The number a phone field collects, with the validity its callers decide on. */
export class PhoneCollectionStateNotifier extends StateNotifier<PhoneCollectionState> {
  setDialCodeAndIsoCode(dialCode: string, isoCode: string): void {
    this.#revalidate(this.state.copyWith({ dialCode, isoCode }));
  }

  setPhoneNumber(phoneNumber: string): void {
    this.#revalidate(this.state.copyWith({ phoneNumber }));
  }

  /**
   * Both parts must be non-empty before either rule is asked, so an empty field or a missing dial
   * code gives false for both flags.
   */
  #revalidate(next: PhoneCollectionState): void {
    const complete = next.phoneNumber !== "" && next.dialCode !== "";
    this.state = next.copyWith({
      isValidLength: complete && hasValidLength(next.phoneNumber, next.isoCode),
      isValidNumber: complete && isPlausibleNumber(next.phoneNumber),
    });
  }
}

/**
 * The country code goes into the `dialCode` slot: for a user in GB the state starts with "GB"
 * there and an empty ISO code, until an edit writes a real dial code.
 */
export const phoneCollectionStateNotifierProvider = notifierProvider.autoDispose(
  (ref) =>
    new PhoneCollectionStateNotifier(
      // Before the first edit the user's country stands in, as the parser's region hint.
      new PhoneCollectionState("", ref.read(profileProvider).data?.country.code ?? ""),
    ),
);
