import { randomBytes } from "node:crypto";
import { localSecrets } from "../local-secrets";
import type { SeedStore } from "../seed-store";

/** The header a request carries its solved captcha's token in. */
export const CAPTCHA_HEADER = "X-HCaptcha";
/** How long a solved captcha's token may wait for its request. */
export const CAPTCHA_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
const ISSUED = "captcha-tokens";
const FIXED_TOKEN_ACCEPTED = "captcha-fixed-token-accepted";

/** The tokens the captcha page handed out and no request used yet, with when each expires. */
function issued(store: SeedStore): Map<string, number> {
  return store.getOrCreate(ISSUED, () => new Map<string, number>());
}

/** A token of its own for the captcha page being shown; it lets one request through. */
export function issueCaptchaToken(store: SeedStore): string {
  const tokens = issued(store);
  const now = Date.now();
  for (const [token, expiresAt] of tokens) {
    if (expiresAt <= now) {
      tokens.delete(token);
    }
  }
  const token = `local-captcha-${randomBytes(24).toString("base64url")}`;
  tokens.set(token, now + CAPTCHA_TOKEN_LIFETIME_MS);
  return token;
}

/**
 * Whether `token` is a solved captcha's, using it up. Tests that stand in for the captcha with
 * the fixed token of the local secrets may use that one again and again.
 */
export function usesCaptchaToken(store: SeedStore, token: string | undefined): boolean {
  if (token === undefined) {
    return false;
  }
  if (token === localSecrets.hcaptchaAcceptedToken) {
    return store.peek(FIXED_TOKEN_ACCEPTED) !== undefined;
  }
  const tokens = issued(store);
  const expiresAt = tokens.get(token);
  tokens.delete(token);
  return expiresAt !== undefined && expiresAt > Date.now();
}

/** A test door: the fixed token stands for a solved captcha in this store. */
export function acceptFixedCaptchaToken(store: SeedStore): void {
  store.set(FIXED_TOKEN_ACCEPTED, true);
}
