/** The sign-in method of an account that already exists. */
export const REDIRECT_LOGIN_TYPES = ["password", "apple", "google"] as const;
export type RedirectLoginType = (typeof REDIRECT_LOGIN_TYPES)[number];
