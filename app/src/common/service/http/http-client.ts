import { provider } from "@brimora/registry";
import {
  type HttpRequest,
  type HttpResponse,
  type HttpStreamTransport,
  type HttpTransport,
  RequestAbortedError,
  type StreamedHttpResponse,
} from "../../../platform/http/http-transport";
import { ApiException } from "../../exception/api-exception";
import { Log } from "../../util/log";
import { CrashReportingService } from "../crash-reporting-service";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../local-storage/local-storage-service";
import type { OauthAccessToken } from "../token-handler/oauth-access-token";
import { type TokenHandler, tokenHandlerProvider } from "../token-handler/token-handler";
import { type HttpHelper, httpHelperProvider } from "./http-helper";
import { httpStreamTransportProvider } from "./http-stream-transport-provider";
import { httpTransportProvider } from "./http-transport-provider";
import {
  MEDIA_HEADER,
  type MediaHeaderHandler,
  mediaHeaderHandlerProvider,
} from "./media-header-handler";
import type { RequireAuth } from "./require-auth";
import { settingsTokenHosts } from "./token-hosts";

const PASSWORD_RESET_PATH = "/password/v2";

export interface HttpClientOptions {
  readonly transport: HttpTransport;
  /** Carries the requests whose answers are read as they arrive. */
  readonly streamTransport?: HttpStreamTransport;
  readonly tokenHandler: TokenHandler;
  readonly localStorage: LocalStorageService;
  readonly helper: HttpHelper;
  readonly mediaHeader: MediaHeaderHandler;
  /** The hosts that may receive the token per environment; null for an unknown one. */
  readonly tokenHosts?: (environment: string) => readonly string[] | null;
  readonly crashReporting?: CrashReportingService;
}

/** A request and whether it carries the bearer token; `always` when it does not say. */
export interface ClientRequest extends HttpRequest {
  readonly authRequired?: RequireAuth;
}

type Transmit<R> = (request: HttpRequest, signal: AbortSignal | undefined) => Promise<R>;

/**
 * The app's authenticating client: device and authenticity headers, the bearer token where
 * the host may see it, and one re-send after a 401.
 */
export class HttpClient {
  readonly #options: HttpClientOptions;
  readonly #crashReporting: CrashReportingService;

  constructor(options: HttpClientOptions) {
    this.#options = options;
    this.#crashReporting = options.crashReporting ?? CrashReportingService.instance;
  }

  /** Statuses are the caller's to map; a cancelled request is `requestCancelled`. */
  send(request: ClientRequest, signal?: AbortSignal): Promise<HttpResponse> {
    return this.#send(request, signal, false, (prepared, given) =>
      this.#options.transport.send(prepared, given),
    );
  }

  /** As `send`, but the answer's body is read by the caller as it arrives. */
  open(request: ClientRequest, signal?: AbortSignal): Promise<StreamedHttpResponse> {
    const transport = this.#options.streamTransport;
    if (transport === undefined) {
      throw new Error("This client has no stream transport");
    }
    return this.#send(request, signal, false, async (prepared, given) => {
      const response = await transport.open(prepared, given);
      // The re-send after a 401 makes this body useless.
      if (response.status === 401) {
        await response.body.cancel();
      }
      return response;
    });
  }

  resolveRequireAuth(request: ClientRequest, environment: string): RequireAuth {
    const named = request.authRequired ?? "always";
    const hosts = (this.#options.tokenHosts ?? settingsTokenHosts)(environment);
    if (hosts === null || !hosts.includes(new URL(request.url).hostname)) {
      return "never";
    }
    return named;
  }

  async #send<R extends { readonly status: number }>(
    request: ClientRequest,
    signal: AbortSignal | undefined,
    isResend: boolean,
    transmit: Transmit<R>,
  ): Promise<R> {
    const { localStorage, tokenHandler } = this.#options;
    Log.info(`Sending HTTP Request: ${request.method} ${request.url}`);
    const { authRequired, ...plain } = request;
    const headers: Record<string, string> = {
      ...plain.headers,
      [MEDIA_HEADER]: await this.#options.mediaHeader.headerFor(request.url),
      ...(await this.#options.helper.getHeaders(localStorage)),
    };
    const requirement = this.resolveRequireAuth(request, localStorage.getApiEnvironment());
    if (requirement === "always" || (requirement === "ifAvailable" && tokenHandler.hasToken())) {
      const token = await this.#token(request, requirement);
      if (token !== null) {
        headers.Authorization = `Bearer ${token.accessToken}`;
      }
    }
    const prepared: HttpRequest = { ...plain, headers };
    const response = await this.#transmit(prepared, signal, transmit);
    const path = new URL(request.url).pathname;
    if (response.status === 401 && !path.includes(PASSWORD_RESET_PATH) && !isResend) {
      return this.#handle401({ ...prepared, authRequired }, transmit);
    }
    return response;
  }

  async #token(request: HttpRequest, requirement: RequireAuth): Promise<OauthAccessToken | null> {
    try {
      return await this.#options.tokenHandler.getAccessToken({
        reason: `${request.method} ${request.url}`,
        onTokenRefresh: (token) =>
          void this.#options.localStorage.addPersistentLog(
            `valid token: ${token.logSummary()}`,
            "http.send",
          ),
      });
    } catch (error) {
      if (requirement === "always") {
        throw error;
      }
      this.#crashReporting.log(
        "Failed to get access token but proceeding without it since it is not required.",
      );
      this.#crashReporting.recordError(error, error instanceof Error ? error.stack : null);
      return null;
    }
  }

  async #transmit<R>(
    request: HttpRequest,
    signal: AbortSignal | undefined,
    transmit: Transmit<R>,
  ): Promise<R> {
    try {
      return await transmit(request, signal);
    } catch (error) {
      if (error instanceof RequestAbortedError) {
        throw new ApiException({
          type: "requestCancelled",
          description: "Request cancelled",
          code: 408,
          url: request.url,
          method: request.method,
        });
      }
      throw error;
    }
  }

  // The re-send carries no signal: a cancellation after the 401 is not honoured.
  async #handle401<R extends { readonly status: number }>(
    request: ClientRequest,
    transmit: Transmit<R>,
  ): Promise<R> {
    const { localStorage, tokenHandler } = this.#options;
    const referrer = "http._handle401Error";
    let token: OauthAccessToken;
    try {
      token = await tokenHandler.getAccessToken({ forceRefresh: true });
    } catch (error) {
      await localStorage.addPersistentLog(`Could not refresh token: ${String(error)}`, referrer);
      throw error;
    }
    await localStorage.addPersistentLog(`token refreshed: ${token.logSummary()}`, referrer);
    Log.info(`Sending HTTP Request (401 retry): ${request.method} ${request.url}`);
    const copy = {
      ...request,
      headers: { ...request.headers, Authorization: `Bearer ${token.accessToken}` },
    };
    return this.#send(copy, undefined, true, transmit);
  }
}

/** The hosts that may receive the token; tests point it at their own backend. */
export const tokenHostsProvider = provider<(environment: string) => readonly string[] | null>(
  () => settingsTokenHosts,
);

/** One client per container, built once: a new base URL never replaces it. */
export const httpClientProvider = provider<HttpClient>(
  (ref) =>
    new HttpClient({
      transport: ref.read(httpTransportProvider),
      streamTransport: ref.read(httpStreamTransportProvider),
      tokenHandler: ref.read(tokenHandlerProvider),
      localStorage: ref.read(localStorageServiceProvider),
      helper: ref.read(httpHelperProvider),
      mediaHeader: ref.read(mediaHeaderHandlerProvider),
      tokenHosts: ref.read(tokenHostsProvider),
    }),
);
