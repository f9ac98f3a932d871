import type { OauthAccessToken } from "./oauth-access-token";

const MS_PER_SECOND = 1_000;

/** How long before its expiry a token is already treated as expired. */
export const TOKEN_EXPIRY_MARGIN_MS = 180 * MS_PER_SECOND;

/** Decides whether a stored token must be refreshed before it is sent. */
export class TokenVerificationClient {
  /** Expired when it has no expiry, or expires within the margin. */
  isExpired(token: OauthAccessToken, now: Date): boolean {
    const expiresAt = token.expiresAt;
    return expiresAt === null || now.getTime() > expiresAt.getTime() - TOKEN_EXPIRY_MARGIN_MS;
  }
}
