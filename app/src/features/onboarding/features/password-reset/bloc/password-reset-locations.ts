const query = (entries: Record<string, string>) => new URLSearchParams(entries).toString();

export const RESET_PASSWORD_PATH = "/auth/reset-password";

/** The forgot-password card; the query names the address only when one is given. */
export function forgotPasswordLocation(userEmail?: string | null): string {
  // An empty string is not treated as missing and still gives `?userEmail=`.
  return userEmail === undefined || userEmail === null
    ? "/onboarding/forgot-password"
    : `/onboarding/forgot-password?${query({ userEmail })}`;
}

export function checkYourEmailLocation(email: string): string {
  return `/onboarding/check-your-email?${query({ email })}`;
}

export function resetPasswordLocation(email: string, token: string): string {
  return `${RESET_PASSWORD_PATH}?${query({ token, email })}`;
}
