import { provider } from "@brimora/registry";
import { type AuthSignUp, AuthSignUpEmail } from "../../../../common/api/auth/auth-bodies";
import { settings } from "../../../../config/settings";

export interface TempAccountSettings {
  readonly isEnabled: boolean;
  readonly passwordPrefix: string;
  readonly mailDomain: string;
}

/**
 * Temporary accounts are for testers; without both settings of the build the address would be
 * one the sign-up refuses, so the button could only fail.
 */
export function allowsTempAccounts(settings: TempAccountSettings): boolean {
  return settings.isEnabled && settings.passwordPrefix !== "" && settings.mailDomain !== "";
}

/** Only the sign-up step offers to make one. */
export function offersTempAccount(isLogin: boolean, settings: TempAccountSettings): boolean {
  return !isLogin && allowsTempAccounts(settings);
}

/**
 * The password prefix of temporary accounts, or null when the build has none: without it their
 * password cannot be rebuilt and a direct sign-in could only fail.
 */
export const temporaryAccountPasswordPrefixProvider = provider.autoDispose<string | null>(() =>
  settings.testAccountPasswordPrefix === "" ? null : settings.testAccountPasswordPrefix,
);

/** A number from a fresh unique key, standing in the account's name, address and password. */
export function tempAccountNumber(uniqueKey: string): number {
  let hash = 0;
  for (const character of uniqueKey) {
    hash = (hash * 31 + (character.codePointAt(0) ?? 0)) | 0;
  }
  return Math.abs(hash);
}

export function tempAccountSignUp(
  number: number,
  settings: Pick<TempAccountSettings, "passwordPrefix" | "mailDomain">,
  profile: AuthSignUp,
): AuthSignUpEmail {
  const secret = `${settings.passwordPrefix}${number}`;
  return new AuthSignUpEmail(
    `Temp QA ${number}`,
    `${secret}@${settings.mailDomain}`,
    secret,
    profile,
  );
}
