/*
 * Turns the per-field errors of a refused form into typed objects and picks the text to show for
 * each. The backend's data enters through `fromApiException`, which parses every entry with
 * `FormValidationField.fromJson` and keeps the results by field name. Unknown kinds are tolerated
 * and become "other", while a wrong shape throws a `TypeError`. A form then asks single fields for
 * their message, or the exception for the first one that has a text.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { ApiException } from "./api-exception";
import { declareException } from "./declare-exception";

/** What a form field failed on, with the text the backend sends in "type". */
export const FORM_VALIDATION_WIRE_VALUES = {
  required: "required",
  size: "size",
  length: "length",
  usernameInvalid: "username_invalid",
  usernameUnique: "username_unique",
  userNotFound: "user_not_found",
  url: "url",
  password: "password",
  email: "email",
  emailInUse: "email_in_use",
  usernameInUse: "username_in_use",
  invalid2fa: "invalid_2FA",
  missing2fa: "missing_2FA",
  codeNotFound: "code_not_found",
  codeExpired: "code_expired",
  e164: "e164",
  phoneNumberInUse: "phone_number_in_use",
  // A generator found no text it could read in a material: a picture, a PDF without text.
  unreadable: "unreadable",
  other: "other",
} as const;

/**
 * Derived from the table's keys, so a new entry there widens this type and `message` stops
 * type-checking until it handles the new kind.
 */
export type FormValidationType = keyof typeof FORM_VALIDATION_WIRE_VALUES;

/**
 * `Object.keys` is typed as plain strings; the cast holds because the table is a constant with
 * just these keys.
 */
const TYPES = Object.keys(FORM_VALIDATION_WIRE_VALUES) as FormValidationType[];

export class FormValidationField {
  constructor(
    readonly type: FormValidationType,
    readonly min?: number,
    readonly max?: number,
  ) {}

  /**
   * Throws for a missing or non-text type, but accepts a type it does not know. For example `{
   * type: "length", min: 3 }` gives a "length" field with `min` 3 and `max` undefined.
   */
  static fromJson(json: unknown): FormValidationField {
    // `typeof` also says "object" for null and for arrays, so both need their own check.
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("A field error is not an object");
    }
    const { type, min, max } = json as Record<string, unknown>;
    if (typeof type !== "string") {
      throw new TypeError('A field error has no "type" text');
    }
    // The comparison is exact, including case: "invalid_2FA" finds `invalid2fa`, while
    // "invalid_2fa" finds nothing and ends up as "other".
    const matched = TYPES.find((member) => FORM_VALIDATION_WIRE_VALUES[member] === type);
    return new FormValidationField(
      matched ?? "other",
      integerOrUndefined(min),
      integerOrUndefined(max),
    );
  }

  equals(other: FormValidationField): boolean {
    return this.type === other.type && this.min === other.min && this.max === other.max;
  }

  /** The text shown under the field, or null for kinds without one. */
  message(l10n: AppLocalizations): string | null {
    switch (this.type) {
      case "required":
        return l10n.formValidationRequired;
      case "size":
        return this.boundMessage(
          l10n,
          (count) => l10n.formValidationSizeMinimum(count),
          (count) => l10n.formValidationSizeMaximum(count),
        );
      case "length":
        return this.boundMessage(
          l10n,
          (count) => l10n.formValidationLengthMinimum(count),
          (count) => l10n.formValidationLengthMaximum(count),
        );
      case "usernameInvalid":
        return l10n.formValidationUsernameInvalid;
      case "usernameUnique":
        return l10n.formValidationUsernameUnique;
      case "userNotFound":
        return l10n.formValidationUserNotFound;
      case "url":
        return l10n.formValidationInvalidUrl;
      case "password":
        return l10n.formValidationPassword;
      case "email":
        return l10n.formValidationEmail;
      case "emailInUse":
        return l10n.formValidationEmailInUse;
      case "usernameInUse":
        return l10n.formValidationUsernameInUse;
      case "invalid2fa":
        return l10n.formValidationInvalid2FA;
      case "codeNotFound":
        return l10n.formValidationCodeNotFound;
      case "codeExpired":
        return l10n.formValidationCodeExpire;
      case "e164":
        return l10n.formValidationPhoneNumber;
      case "phoneNumberInUse":
        return l10n.exceptionPhoneNumberAlreadyInUse;
      case "unreadable":
        return l10n.formValidationUnreadable;
      // Both kinds leave the field without a text of its own; `firstFieldMessage` passes over them
      // and looks at the next field.
      case "missing2fa":
      case "other":
        return null;
      default:
        // Not reached for a valid type. It makes the compiler reject the switch when a kind has no
        // case.
        return this.type satisfies never;
    }
  }

  /**
   * Picks one text for a kind with bounds. The minimum goes first, so a field with both bounds
   * names only the minimum, and the maximum is used when it stands alone.
   */
  private boundMessage(
    l10n: AppLocalizations,
    minimum: (count: number) => string,
    maximum: (count: number) => string,
  ): string {
    // Compared with undefined rather than tested for truth, so a bound of 0 still counts as set.
    if (this.min !== undefined) {
      return minimum(this.min);
    }
    if (this.max !== undefined) {
      return maximum(this.max);
    }
    return l10n.formValidationUnknown;
  }

  toString(): string {
    return `FormValidationField(type: ${this.type}, min: ${this.min ?? null}, max: ${this.max ?? null})`;
  }
}

/**
 * Null and a missing bound both mean "no bound". Text such as "3", a fraction such as 3.5 and NaN
 * throw, which fails the parsing of the whole form error.
 */
function integerOrUndefined(value: unknown): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError("A field error bound is not an integer");
  }
  return value;
}

/** Field errors of a form, keyed by field name. */
export class FormValidationException extends declareException({
  type: "formValidation",
  name: "FormValidationException",
  messageKey: "exceptionFormValidation",
  reported: false,
}) {
  constructor(readonly fieldErrors: ReadonlyMap<string, FormValidationField>) {
    // The exception's own message is the list of field names, such as "email, username"; the texts
    // for the user come from the fields. It reads the parameter because `this` is not available
    // before `super` returns.
    super([...fieldErrors.keys()].join(", "));
  }

  static fromApiException(error: ApiException): FormValidationException {
    const fields = new Map<string, FormValidationField>();
    // The map keeps the order of these entries, and that order decides which field
    // `firstFieldMessage` tries first.
    for (const [name, value] of Object.entries(error.data)) {
      fields.set(name, FormValidationField.fromJson(value));
    }
    return new FormValidationException(fields);
  }

  /** The first refused field's own text, for a form that has no place under its fields. */
  firstFieldMessage(l10n: AppLocalizations): string {
    // Ends at the first field with a text. An empty map, or one whose fields all give null, falls
    // through to the exception's general message.
    for (const field of this.fieldErrors.values()) {
      const message = field.message(l10n);
      if (message !== null) {
        return message;
      }
    }
    return this.localizedMessage(l10n);
  }

  protected override fields(): readonly unknown[] {
    // Each field error goes in as its `toString` text, so type and both bounds are part of the
    // result, in map order.
    return [[...this.fieldErrors].map(([name, field]) => [name, field.toString()])];
  }
}
