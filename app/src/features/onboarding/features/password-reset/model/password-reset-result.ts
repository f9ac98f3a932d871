export const PASSWORD_RESET_ERRORS = ["invalidToken", "networkError", "unknown"] as const;
export type PasswordResetError = (typeof PASSWORD_RESET_ERRORS)[number];

/** How a new password's confirmation ended; failures carry the text to show, when there is one. */
export class PasswordResetResult {
  static readonly success = new PasswordResetResult(true, null, null);

  private constructor(
    readonly isSuccess: boolean,
    readonly error: PasswordResetError | null,
    readonly message: string | null,
  ) {}

  static failure(error: PasswordResetError, message: string | null): PasswordResetResult {
    return new PasswordResetResult(false, error, message);
  }
}
