export const MIN_PASSWORD_LENGTH = 8;
export const MAX_NAME_LENGTH = 50;
export const MAX_BIO_LENGTH = 500;
/** Pronouns are a few words ("she/her"), or the user's own as short. */
export const MAX_PRONOUNS_LENGTH = 50;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USERNAME = /^[A-Za-z0-9._]{3,30}$/;
const HANDLE = /^[A-Za-z0-9._]*$/;

export const isEmailAddress = (text: string) => EMAIL.test(text);
export const isUsername = (text: string) => USERNAME.test(text);
/** A social handle: letters, digits, "." and "_"; empty clears it. */
export const isHandle = (text: string) => HANDLE.test(text);

export interface FieldError {
  readonly type: string;
  readonly min?: number;
  readonly max?: number;
}

/** The field map of a "FormValidationError" from (field, failed, error) rows; null when none failed. */
export function fieldErrors(
  rows: readonly (readonly [string, boolean, FieldError])[],
): Record<string, FieldError> | null {
  const errors: Record<string, FieldError> = {};
  for (const [field, failed, error] of rows) {
    if (failed && errors[field] === undefined) {
      errors[field] = error;
    }
  }
  return Object.keys(errors).length === 0 ? null : errors;
}
