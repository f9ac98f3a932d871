/*
 * Holds an access and refresh token pair, converts it from and to JSON, and reads expiry and user
 * out of the access token's payload. The payload is decoded on first use and the outcome is kept,
 * failure included. A malformed pair makes `fromJson` throw, while a missing or mistyped claim
 * just reads as null.
 */
import { CrashReportingService } from "../crash-reporting-service";

const MS_PER_SECOND = 1_000;
const MS_PER_MINUTE = 60_000;

type Claims = Readonly<Record<string, unknown>>;

function decodeClaims(accessToken: string): Claims | null {
  try {
    const payload = accessToken.split(".")[1];
    if (payload === undefined) {
      throw new Error("The access token has no payload");
    }
    const base64 = payload.replaceAll("-", "+").replaceAll("_", "/");
    // Base64url text usually comes without padding, so it is filled up to a multiple of four:
    // length 10 gets two signs, 11 gets one, and the outer `% 4` turns 4 into 0 for length 12.
    const padded = base64 + "=".repeat((4 - (base64.length % 4)) % 4);
    // `atob` yields one character per byte; going through bytes lets claims with non-ASCII letters
    // decode as UTF-8.
    const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
    const decoded: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
      throw new Error("The access token's payload is not an object");
    }
    return decoded as Claims;
  } catch (error) {
    CrashReportingService.instance.recordError(error);
    return null;
  }
}

function text(json: Readonly<Record<string, unknown>>, key: string, fallbackKey: string): string {
  // A null under the first key falls through to the second, but an empty string counts as present.
  const value = json[key] ?? json[fallbackKey];
  if (typeof value !== "string") {
    throw new TypeError(`Token JSON has no "${key}" text`);
  }
  return value;
}

/** The OAuth pair; the token texts never reach a log, only `logSummary` does. */
export class OauthAccessToken {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: unknown): OauthAccessToken {
    try {
      if (typeof json !== "object" || json === null) {
        throw new TypeError("Token JSON is not an object");
      }
      const map = json as Readonly<Record<string, unknown>>;
      return new OauthAccessToken(
        text(map, "accessToken", "access_token"),
        text(map, "refreshToken", "refresh_token"),
      );
    } catch (error) {
      CrashReportingService.instance.log(
        `Error: ${String(error)}. Could not decode token from json`,
      );
      throw error;
    }
  }

  toJson(): { accessToken: string; refreshToken: string } {
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }

  // Decoded once: every request asks whether the token has expired.
  #claims: Claims | null | undefined;

  get claims(): Claims | null {
    // Undefined means not decoded yet and null means decoding failed, so an unreadable token is
    // reported once per instance.
    if (this.#claims === undefined) {
      this.#claims = decodeClaims(this.accessToken);
    }
    return this.#claims;
  }

  get expiresAt(): Date | null {
    const exp = this.claims?.exp;
    // `exp` counts seconds and `Date` milliseconds: 600 becomes 600_000. A fraction or a text
    // gives null.
    return typeof exp === "number" && Number.isInteger(exp) ? new Date(exp * MS_PER_SECOND) : null;
  }

  get userUuid(): string | null {
    const sub = this.claims?.sub;
    return typeof sub === "string" ? sub : null;
  }

  /** Whole minutes until expiry and "m": safe to log. */
  logSummary(now: Date = new Date()): string {
    const expiresAt = this.expiresAt;
    // Truncates towards zero: 179 s left gives 2, 90 s past expiry gives -1. An unknown expiry
    // reads as 0.
    const minutes =
      expiresAt === null ? 0 : Math.trunc((expiresAt.getTime() - now.getTime()) / MS_PER_MINUTE);
    return `${minutes}m`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OauthAccessToken &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken
    );
  }

  // Keeps the secrets out of any accidental string conversion.
  toString(): string {
    return `OauthAccessToken(${this.logSummary()})`;
  }
}
