/*
 * Holds what is typed on the reset page, with one notifier for each link. Every change replaces
 * the state object, and validity is recalculated after each new password.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";

export const MIN_NEW_PASSWORD_LENGTH = 8;

/** The new password's form of one reset link. */
export interface PasswordResetState {
  readonly token: string;
  readonly email: string;
  readonly password: string;
  readonly isPasswordVisible: boolean;
  readonly isValid: boolean;
}

/** One reset link: every distinct pair has its own form. */
export interface PasswordResetLink {
  readonly token: string;
  readonly email: string;
}

export class PasswordResetStateNotifier extends StateNotifier<PasswordResetState> {
  constructor(link: PasswordResetLink) {
    super({ ...link, password: "", isPasswordVisible: false, isValid: false });
  }

  updatePassword(password: string): void {
    this.state = { ...this.state, password };
    // Must follow the assignment above, because `validate` reads the password from the state and
    // would otherwise judge the previous one.
    this.validate();
  }

  validate(): void {
    // The password is not trimmed, so blanks count towards the eight.
    this.state = { ...this.state, isValid: this.state.password.length >= MIN_NEW_PASSWORD_LENGTH };
  }

  togglePasswordVisibility(): void {
    this.state = { ...this.state, isPasswordVisible: !this.state.isPasswordVisible };
  }
}

export const passwordResetStateNotifierProvider = notifierProvider.autoDispose.family(
  (_ref, link: PasswordResetLink) => new PasswordResetStateNotifier(link),
);
