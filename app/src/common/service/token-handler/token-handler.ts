/*
 * Hands out the access token of the current environment and refreshes it when it is due or when
 * forced. `getAccessToken` keeps the running promise in one slot, which later callers join until
 * it settles. Behind it, `#obtain` reads the stored pair and fires the analytics events,
 * `#refreshToken` sends the request, and the response methods save the new pair or turn the status
 * into an exception. Two retry loops are nested: the inner one repeats passing failures soon, the
 * outer one repeats the whole refresh slowly after a 429. A 401 deletes the stored pair, so the
 * next call fails without a request.
 */
import { provider } from "@brimora/registry";
import { isApiEnvironment, settings } from "../../../config/settings";
import type { HttpTransport } from "../../../platform/http/http-transport";
import { TransportFailure } from "../../../platform/http/http-transport";
import { AnalyticsEvent } from "../../event/analytics-event";
import type { EventBus } from "../../event-bus/event-bus";
import { ApiException } from "../../exception/api-exception";
import { CustomException } from "../../exception/custom-exception";
import {
  InternalServerException,
  NoInternetException,
  TooManyRequestsException,
  UnreadableAnswerException,
} from "../../exception/request-exceptions";
import {
  TokenExpiredException,
  UpgradeRequiredException,
} from "../../exception/session-exceptions";
import { debugPrint } from "../../util/debug-print";
import { retry } from "../../util/retry";
import { CrashReportingService } from "../crash-reporting-service";
import { MEDIA_HEADER, type MediaHeaderHandler } from "../http/media-header-handler";
import type { LocalStorageService } from "../local-storage/local-storage-service";
import type { LocalStorageTokenClient } from "./local-storage-token-client";
import { OauthAccessToken } from "./oauth-access-token";
import type { TokenEnvironmentInfoClient } from "./token-environment-info-client";
import { TokenVerificationClient } from "./token-verification-client";

const REFRESH_PATH = "oauth/token";
// Every request that needs the token waits on the refresh, so an unreachable host must fail
// them soon; the next request tries afresh.
export const REFRESH_ATTEMPTS = 3;
// The back-offs' bases: the first wait is twice the base, and each later one doubles.
const REFRESH_BASE_DELAY_MS = 1_000;
/** A refresh is a few bytes each way; a host that takes longer is not going to answer. */
export const REFRESH_TIME_LIMIT_MS = 10_000;
/**
 * Used by the outer loop in `#obtain`. Four attempts mean three waits, starting around 22 s, so a
 * 429 holds the waiting callers much longer than a server error does.
 */
const TOO_MANY_REQUESTS_ATTEMPTS = 4;
const TOO_MANY_REQUESTS_BASE_DELAY_MS = 11_000;

/**
 * These count only for the call that starts the work. A caller that joins a running one gets its
 * result, and its own `reason` and `onTokenRefresh` go unused.
 */
export interface GetAccessTokenOptions {
  readonly autoRefresh?: boolean;
  readonly forceRefresh?: boolean;
  readonly onTokenRefresh?: (token: OauthAccessToken) => void;
  /** Why the token is needed; goes to analytics. */
  readonly reason?: string;
}

export interface TokenHandlerOptions {
  readonly tokenClient: LocalStorageTokenClient;
  readonly localStorage: LocalStorageService;
  readonly transport: HttpTransport;
  readonly environmentInfo: TokenEnvironmentInfoClient;
  readonly mediaHeader: MediaHeaderHandler;
  readonly eventBus: EventBus;
  readonly crashReporting?: CrashReportingService;
  /** The authentication host of an environment, ending in "/"; null when it has none. */
  readonly authBaseUrl?: (environment: string) => string | null;
  readonly now?: () => Date;
  /**
   * Replaces the waiting between attempts in both retry loops.
   */
  readonly sleep?: (ms: number) => Promise<void>;
}

function settingsAuthBaseUrl(environment: string): string | null {
  return isApiEnvironment(environment) ? settings.hosts[environment].authentication : null;
}

// A server hiccup or the network may pass; a definite answer (revoked, upgrade) will not.
function isWorthRetrying(error: unknown): boolean {
  // A 429 is not repeated here: it leaves the inner loop at once and is left to the slower outer
  // one.
  return (
    !(error instanceof CustomException) ||
    error instanceof InternalServerException ||
    error instanceof NoInternetException ||
    error instanceof UnreadableAnswerException
  );
}

// A 429 of the host, or an error body of another status that names the same kind.
function isTooManyRequests(error: unknown): boolean {
  return (
    error instanceof TooManyRequestsException ||
    (error instanceof ApiException && error.type === "tooManyRequestsError")
  );
}

/** Hands out a valid access token, refreshing it with one shared request at a time. */
export class TokenHandler {
  readonly #options: TokenHandlerOptions;
  readonly #crashReporting: CrashReportingService;
  readonly #now: () => Date;
  readonly #verification = new TokenVerificationClient();
  /**
   * Set while any `#obtain` call runs, even one that merely reads the stored pair, and null
   * otherwise.
   */
  #refresh: Promise<OauthAccessToken> | null = null;

  constructor(options: TokenHandlerOptions) {
    this.#options = options;
    this.#crashReporting = options.crashReporting ?? CrashReportingService.instance;
    this.#now = options.now ?? (() => new Date());
  }

  get #environment(): string {
    // Read anew on each access, so a switched environment counts from the next call on.
    return this.#options.localStorage.getApiEnvironment();
  }

  hasToken(): boolean {
    return this.hasTokenFor(this.#environment);
  }

  hasTokenFor(environment: string): boolean {
    // Looks in memory only, so the answer is false until the stored pairs have been loaded.
    return this.#options.tokenClient.cached(environment) !== null;
  }

  /** The stored token's user without waiting; start-up has loaded the tokens by then. */
  cachedUserUuid(): string | null {
    return this.#options.tokenClient.cached(this.#environment)?.userUuid ?? null;
  }

  async currentUserUuid(): Promise<string | null> {
    // Unlike `cachedUserUuid`, this falls back to secure storage when memory holds no pair.
    return (await this.#options.tokenClient.read(this.#environment))?.userUuid ?? null;
  }

  saveToken(token: OauthAccessToken, environment: string): Promise<void> {
    return this.#options.tokenClient.setToken(token, environment);
  }

  async clearToken(environment: string): Promise<void> {
    debugPrint(`Auth: Clearing token for environment: ${environment}`);
    this.#crashReporting.log("Access token cleared");
    await this.#options.tokenClient.delete(environment);
  }

  forceRefresh(
    options: Omit<GetAccessTokenOptions, "forceRefresh"> = {},
  ): Promise<OauthAccessToken> {
    return this.getAccessToken({ ...options, forceRefresh: true });
  }

  /** The refresh token for the logout; waits for a running refresh and never starts one. */
  async currentRefreshToken(): Promise<string | null> {
    try {
      // Without `autoRefresh` an expired pair is returned as well, which is enough here because
      // only its refresh token is wanted. Any failure, including that of a joined refresh, becomes
      // null.
      return (await this.getAccessToken({ autoRefresh: false })).refreshToken;
    } catch (error) {
      this.#crashReporting.recordError(error);
      return null;
    }
  }

  /** Every caller during a refresh waits for that refresh, whatever it asked for. */
  getAccessToken(options: GetAccessTokenOptions = {}): Promise<OauthAccessToken> {
    // No `await` may come between this check and the assignment below; otherwise two callers could
    // both find the slot empty and send two refreshes with the same refresh token.
    if (this.#refresh !== null) {
      return this.#refresh;
    }
    // Callers get the promise that `finally` returns, so the slot is already empty when they
    // resume, and a caller that failed can start afresh at once. The callback runs after the
    // assignment, so `running` is set by then.
    const running = this.#obtain(options).finally(() => {
      if (this.#refresh === running) {
        this.#refresh = null;
      }
    });
    this.#refresh = running;
    return running;
  }

  async #obtain(options: GetAccessTokenOptions): Promise<OauthAccessToken> {
    const bus = this.#options.eventBus;
    try {
      // Taken once for the whole refresh: if the environment is switched meanwhile, the new pair
      // is still saved under the one it belongs to.
      const environment = this.#environment;
      const stored = await this.#options.tokenClient.read(environment);
      if (stored === null) {
        throw new TokenExpiredException("No access token in local storage");
      }
      const due =
        options.forceRefresh === true || this.#verification.isExpired(stored, this.#now());
      // `autoRefresh: false` wins even over `forceRefresh`, and the pair returned then may be
      // expired.
      if (options.autoRefresh === false || !due) {
        return stored;
      }
      bus.fire(new AnalyticsEvent({ type: "tokenRefreshStart", value: options.reason ?? null }));
      // Each outer attempt runs `#refreshToken` from the start, with new headers and a full set of
      // inner attempts. The waits are about 22 s and then the 30 s cap twice.
      const refreshed = await retry(() => this.#refreshToken(environment, stored), {
        maxAttempts: TOO_MANY_REQUESTS_ATTEMPTS,
        baseDelayMs: 2 * TOO_MANY_REQUESTS_BASE_DELAY_MS,
        retryIf: isTooManyRequests,
        ...this.#sleepOption(),
      });
      // Runs once the save has been tried, and before the waiting callers get the token.
      options.onTokenRefresh?.(refreshed);
      bus.fire(new AnalyticsEvent({ type: "tokenRefreshSuccess" }));
      return refreshed;
    } catch (error) {
      // A missing pair ends here too, so a failure event can come without a start event before it.
      this.#crashReporting.recordError(error);
      bus.fire(new AnalyticsEvent({ type: "tokenRefreshFailure", value: String(error) }));
      throw error;
    }
  }

  #sleepOption(): { sleep?: (ms: number) => Promise<void> } {
    return this.#options.sleep === undefined ? {} : { sleep: this.#options.sleep };
  }

  async #refreshToken(environment: string, stored: OauthAccessToken): Promise<OauthAccessToken> {
    const authBaseUrl = (this.#options.authBaseUrl ?? settingsAuthBaseUrl)(environment);
    if (authBaseUrl === null) {
      debugPrint(`Auth: Skipping token refresh since environment ${environment} has no auth url`);
      // No request is sent for such an environment, and the caller keeps the pair it has.
      return stored;
    }
    debugPrint(`Auth: Refreshing access token for environment: ${environment}`);
    this.#crashReporting.log("Refreshing access token...");
    const url = authBaseUrl + REFRESH_PATH;
    // Built once and shared by the inner attempts. The last two entries stand after the spread so
    // that they win over device headers of the same name.
    const headers = {
      ...(await this.#options.environmentInfo.getHeaders()),
      [MEDIA_HEADER]: await this.#options.mediaHeader.headerFor(url),
      "Content-Type": "text/plain; charset=utf-8",
    };
    const body = new TextEncoder().encode(JSON.stringify({ refreshToken: stored.refreshToken }));
    try {
      // The answer is handled inside the loop, because only there does a status become the
      // exception that `retryIf` judges. With 10 s per attempt and waits of about 2 s and 4 s, a
      // silent host ends the loop after roughly 36 s.
      const answer = await retry(
        async () =>
          this.#handleRefreshResponse(
            await this.#options.transport.send({
              method: "POST",
              url,
              headers,
              body,
              timeLimitMs: REFRESH_TIME_LIMIT_MS,
            }),
            environment,
          ),
        {
          maxAttempts: REFRESH_ATTEMPTS,
          baseDelayMs: 2 * REFRESH_BASE_DELAY_MS,
          retryIf: isWorthRetrying,
          onRetry: (error) =>
            this.#crashReporting.log(
              `Retry Auth Refresh Request: ${url} because of ${String(error)}`,
            ),
          ...this.#sleepOption(),
        },
      );
      return answer;
    } catch (error) {
      if (error instanceof TransportFailure) {
        throw new NoInternetException(error);
      }
      this.#crashReporting.log(`Unknown Error (${String(error)}) while refreshing access token`);
      throw error;
    }
  }

  async #handleRefreshResponse(
    answer: { readonly status: number; readonly body: Uint8Array },
    environment: string,
  ): Promise<OauthAccessToken> {
    const body = new TextDecoder().decode(answer.body);
    // The body is logged for failures only; that of a 200 carries the new token texts.
    if (answer.status !== 200) {
      this.#crashReporting.log(
        `Unexpected HTTP code ${answer.status} received while refreshing access token: Response: ${body}`,
      );
    }
    switch (answer.status) {
      case 200:
        return this.#saveRefreshed(body, environment);
      case 401:
        // Deleted before the throw, so `hasToken` already answers false when the caller sees the
        // error.
        await this.clearToken(environment);
        throw new TokenExpiredException(`401 received during token refresh:${body}`);
      case 426:
        // The pair stays stored, since this answer concerns the app's version and not the sign-in.
        throw new UpgradeRequiredException();
      case 429:
        throw new TooManyRequestsException();
      case 500:
        throw new InternalServerException();
      case 502:
      case 503:
      case 504:
        // A gateway without its server behind it is treated like a lost connection and repeated;
        // the status stays in the context to tell the two apart.
        throw new NoInternetException(undefined, REFRESH_PATH, { statusCode: answer.status });
      default:
        throw this.#otherFailure(answer.status, body);
    }
  }

  async #saveRefreshed(body: string, environment: string): Promise<OauthAccessToken> {
    try {
      const token = this.#refreshedPair(body);
      // Memory is updated first and the write is then waited for. The token client reports a
      // failed write without throwing, so the refresh still succeeds for this session.
      await this.saveToken(token, environment);
      this.#crashReporting.log("Access token refreshed successfully");
      return token;
    } catch (error) {
      this.#crashReporting.log(`Error: ${String(error)}. Could not fully handle token refresh`);
      throw error;
    }
  }

  // An answer that is no pair is the server's failure, named as the app's own kind, never the
  // parser's raw error.
  #refreshedPair(body: string): OauthAccessToken {
    // Parsing and the check for both texts share one `try`, so an HTML page and a JSON object
    // without a refresh token end as the same exception, which the inner loop repeats.
    try {
      return OauthAccessToken.fromJson(JSON.parse(body));
    } catch (error) {
      throw new UnreadableAnswerException(REFRESH_PATH, error);
    }
  }

  /**
   * Returns the error for the caller to throw. If the body names the kind `tooManyRequestsError`,
   * the outer loop repeats the refresh whatever the status was.
   */
  #otherFailure(status: number, body: string): ApiException {
    const source = { status, url: REFRESH_PATH, method: "POST", body };
    let error: ApiException;
    try {
      error = ApiException.fromJson(JSON.parse(body), source);
    } catch (failure) {
      error = new ApiException({
        ...source,
        type: "unknown",
        description: `Unknown error during token refresh: ${String(failure)}`,
        code: status,
      });
    }
    this.#crashReporting.log(`Error: ${String(error)}. Could not fully handle token refresh`);
    return error;
  }
}

/** Start-up builds the handler and supplies it. */
export const tokenHandlerProvider = provider<TokenHandler>(() => {
  // Reached only when the handler is asked for before start-up has supplied one.
  throw new Error("Should be initialised in bootstrap");
});
