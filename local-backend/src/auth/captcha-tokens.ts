import { randomBytes } from "node:crypto";
import { localSecrets } from "../local-secrets";
import type { SeedStore } from "../seed-store";

/** The header a request carries its solved captcha's token in. */
export const CAPTCHA_HEADER = "X-HCaptcha";
/** How long a solved captcha's token may wait for its request. */
export const CAPTCHA_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
/** The most solved captchas' tokens waiting at once; a new one drops the oldest. */
export const MAX_LIVE_CAPTCHA_TOKENS = 10_000;
const FIXED_TOKEN_ACCEPTED = "captcha-fixed-token-accepted";

// In memory only: a token is worth ten minutes, and one a restart forgot is a captcha solved
// again.
interface IssuedTokens {
  /** The tokens no request used yet, with when each expires. */
  readonly expiries: Map<string, number>;
  /**
   * Every token in the order it was minted, which with one lifetime is the order of expiry,
   * from `head` on. A queue rather than the Map's own order: a Map walked from its start after
   * many deletes steps over each deleted entry again.
   */
  readonly minted: string[];
  head: number;
}

const issuedByStore = new WeakMap<SeedStore, IssuedTokens>();

function issued(store: SeedStore): IssuedTokens {
  let tokens = issuedByStore.get(store);
  if (tokens === undefined) {
    tokens = { expiries: new Map(), minted: [], head: 0 };
    issuedByStore.set(store, tokens);
  }
  return tokens;
}

/** Drops expired tokens and, past the cap, the oldest; stops at the first that stays. */
function sweep(tokens: IssuedTokens, now: number): void {
  const { expiries, minted } = tokens;
  for (; tokens.head < minted.length; tokens.head += 1) {
    const oldest = minted[tokens.head] as string;
    const expiresAt = expiries.get(oldest);
    const full = minted.length - tokens.head >= MAX_LIVE_CAPTCHA_TOKENS;
    if (expiresAt !== undefined && expiresAt > now && !full) {
      break;
    }
    expiries.delete(oldest);
  }
  if (tokens.head >= MAX_LIVE_CAPTCHA_TOKENS) {
    minted.splice(0, tokens.head);
    tokens.head = 0;
  }
}

/** A token of its own for the captcha page being shown; it lets one request through. */
export function issueCaptchaToken(store: SeedStore): string {
  const tokens = issued(store);
  const now = Date.now();
  sweep(tokens, now);
  const token = `local-captcha-${randomBytes(24).toString("base64url")}`;
  tokens.expiries.set(token, now + CAPTCHA_TOKEN_LIFETIME_MS);
  tokens.minted.push(token);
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
  const { expiries } = issued(store);
  const expiresAt = expiries.get(token);
  expiries.delete(token);
  return expiresAt !== undefined && expiresAt > Date.now();
}

/** A test door: the fixed token stands for a solved captcha in this store. */
export function acceptFixedCaptchaToken(store: SeedStore): void {
  store.set(FIXED_TOKEN_ACCEPTED, true);
}
