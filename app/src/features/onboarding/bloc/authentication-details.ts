/** How a user got into the account. */
export type LoginType = "apple" | "google" | "email" | "username";

/** The success of every sign-in and sign-up. */
export class AuthenticationDetails {
  constructor(
    readonly loginType: LoginType,
    /** True when the operation created the account. */
    readonly isNewAccount: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AuthenticationDetails &&
      other.loginType === this.loginType &&
      other.isNewAccount === this.isNewAccount
    );
  }

  toString(): string {
    return `AuthenticationDetails(loginType: LoginType.${this.loginType}, isNewAccount: ${this.isNewAccount})`;
  }
}
