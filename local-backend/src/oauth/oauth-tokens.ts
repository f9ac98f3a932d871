import { randomBytes, randomUUID } from "node:crypto";
import { ownValue } from "../own-value";
import type { SeedStore } from "../seed-store";

const COLLECTION = "oauth-tokens";
/** Lifetime of a pair issued by a refresh. */
export const ACCESS_TOKEN_LIFETIME_SECONDS = 3600;

interface IssuedAccessToken {
  readonly userUuid: string;
  /** Seconds since the epoch, as in the token's "exp" claim. */
  readonly expiresAt: number;
  /** The sign-in the token belongs to; refreshes keep it. */
  readonly session: string;
}

/** The pairs this run has issued, and how often a refresh was asked for. */
export interface OauthTokenState {
  readonly accessTokens: Record<string, IssuedAccessToken>;
  /** Refresh token → user uuid; a revoked token is removed. */
  readonly refreshTokens: Record<string, string>;
  /** Refresh token → the sign-in it belongs to. */
  readonly refreshSessions: Record<string, string>;
  /**
   * A traded refresh token → the pair it was traded for, until that pair is first used: an
   * answer lost on its way (the app closed mid-refresh) leaves the device with the old token,
   * which must still bring it the same pair.
   */
  readonly unconfirmedTrades: Record<string, TokenPair>;
  refreshRequests: number;
}

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export function oauthTokenState(store: SeedStore): OauthTokenState {
  try {
    return store.get<OauthTokenState>(COLLECTION);
  } catch {
    const state: OauthTokenState = {
      accessTokens: {},
      refreshTokens: {},
      refreshSessions: {},
      unconfirmedTrades: {},
      refreshRequests: 0,
    };
    store.set(COLLECTION, state);
    return state;
  }
}

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString("base64url");
}

/** A JWT-shaped token; the backend knows its own tokens, so the signature is only random. */
function accessTokenText(userUuid: string, expiresAt: number): string {
  const header = base64Url({ alg: "HS256", typ: "JWT" });
  const payload = base64Url({ sub: userUuid, exp: expiresAt, jti: randomUUID() });
  return `${header}.${payload}.${randomBytes(16).toString("base64url")}`;
}

export function issueTokenPair(
  store: SeedStore,
  userUuid: string,
  lifetimeSeconds = ACCESS_TOKEN_LIFETIME_SECONDS,
  session: string = randomUUID(),
): TokenPair {
  const state = oauthTokenState(store);
  const expiresAt = Math.floor(Date.now() / 1000) + lifetimeSeconds;
  const accessToken = accessTokenText(userUuid, expiresAt);
  const refreshToken = randomBytes(24).toString("base64url");
  state.accessTokens[accessToken] = { userUuid, expiresAt, session };
  state.refreshTokens[refreshToken] = userUuid;
  state.refreshSessions[refreshToken] = session;
  return { accessToken, refreshToken };
}

function bearerToken(authorization: string | undefined): string | null {
  return authorization?.startsWith("Bearer ") ? authorization.slice(7) : null;
}

/** The device has shown it holds the pair of a trade: its old refresh token may go. */
function confirmTrade(state: OauthTokenState, used: (pair: TokenPair) => boolean): void {
  for (const [traded, pair] of Object.entries(state.unconfirmedTrades)) {
    if (used(pair)) {
      delete state.unconfirmedTrades[traded];
    }
  }
}

/** Whom a valid, unexpired bearer token names and the sign-in it belongs to; null otherwise. */
export function issuedOfBearer(store: SeedStore, authorization: string | undefined) {
  const token = bearerToken(authorization);
  const state = oauthTokenState(store);
  const issued =
    token === null || !Object.hasOwn(state.accessTokens, token)
      ? undefined
      : state.accessTokens[token];
  if (issued === undefined || issued.expiresAt * 1000 <= Date.now()) {
    return null;
  }
  confirmTrade(state, (pair) => pair.accessToken === token);
  return issued;
}

/** The user of a valid, unexpired bearer token; null otherwise. */
export function userOfBearer(store: SeedStore, authorization: string | undefined): string | null {
  return issuedOfBearer(store, authorization)?.userUuid ?? null;
}

/** The sign-in a valid, unexpired bearer token belongs to; null otherwise. */
export function sessionOfBearer(
  store: SeedStore,
  authorization: string | undefined,
): string | null {
  return issuedOfBearer(store, authorization)?.session ?? null;
}

/** Ends one sign-in: every access and refresh token it was given stops working at once. */
export function endSession(store: SeedStore, session: string): void {
  const state = oauthTokenState(store);
  for (const [token, issued] of Object.entries(state.accessTokens)) {
    if (issued.session === session) {
      delete state.accessTokens[token];
    }
  }
  for (const [token, owner] of Object.entries(state.refreshSessions)) {
    if (owner === session) {
      revokeRefreshToken(store, token);
    }
  }
}

/**
 * Trades a refresh token for a new pair. The old refresh token stops working once the new pair
 * has been used; until then it brings the same pair again, as long as that pair is valid.
 */
export function refreshTokenPair(store: SeedStore, refreshToken: string): TokenPair | null {
  const state = oauthTokenState(store);
  state.refreshRequests += 1;
  if (Object.hasOwn(state.unconfirmedTrades, refreshToken)) {
    const pair = state.unconfirmedTrades[refreshToken] as TokenPair;
    if (Object.hasOwn(state.refreshTokens, pair.refreshToken)) {
      return pair;
    }
    delete state.unconfirmedTrades[refreshToken];
    return null;
  }
  if (!Object.hasOwn(state.refreshTokens, refreshToken)) {
    return null;
  }
  confirmTrade(state, (pair) => pair.refreshToken === refreshToken);
  const userUuid = state.refreshTokens[refreshToken] as string;
  const session = state.refreshSessions[refreshToken];
  revokeRefreshToken(store, refreshToken);
  const pair = issueTokenPair(store, userUuid, ACCESS_TOKEN_LIFETIME_SECONDS, session);
  state.unconfirmedTrades[refreshToken] = pair;
  return pair;
}

export function revokeRefreshToken(store: SeedStore, refreshToken: string): void {
  const state = oauthTokenState(store);
  delete state.refreshTokens[refreshToken];
  delete state.refreshSessions[refreshToken];
}

/**
 * Ends every session of a user, its access and refresh tokens, except the one the request
 * with `keptAuthorization` belongs to (the device that changed the password stays signed in).
 */
export function endSessions(store: SeedStore, userUuid: string, keptAuthorization?: string): void {
  const state = oauthTokenState(store);
  const kept = bearerToken(keptAuthorization);
  const keptSession = kept === null ? undefined : ownValue(state.accessTokens, kept)?.session;
  for (const [token, issued] of Object.entries(state.accessTokens)) {
    if (issued.userUuid === userUuid && issued.session !== keptSession) {
      delete state.accessTokens[token];
    }
  }
  for (const [token, user] of Object.entries(state.refreshTokens)) {
    if (
      user === userUuid &&
      (keptSession === undefined || state.refreshSessions[token] !== keptSession)
    ) {
      revokeRefreshToken(store, token);
    }
  }
}
