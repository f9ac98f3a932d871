import { type AuthSignUp, AuthSignUpEmail } from "../../../../common/api/auth/auth-bodies";

export interface TempAccountSettings {
  readonly isEnabled: boolean;
  readonly environment: string;
  readonly passwordPrefix: string;
  readonly mailDomain: string;
}

/**
 * Only on the sign-up step, and only for testers outside production with both settings of the
 * build, may such accounts be made.
 */
export function offersTempAccount(isLogin: boolean, settings: TempAccountSettings): boolean {
  return (
    !isLogin &&
    settings.isEnabled &&
    settings.environment !== "production" &&
    settings.passwordPrefix !== "" &&
    settings.mailDomain !== ""
  );
}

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
