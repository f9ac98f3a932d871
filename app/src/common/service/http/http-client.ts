import { provider } from "@brimora/registry";
import {
  type HttpRequest,
  type HttpResponse,
  type HttpStreamTransport,
  type HttpTransport,
  RequestAbortedError,
  type StreamedHttpResponse,
} from "../../../platform/http/http-transport";
import { ignoreWriteFailure } from "../../../platform/preferences/preference-store";
import { ApiException } from "../../exception/api-exception";
import { Log } from "../../util/log";
import { CrashReportingService } from "../crash-reporting-service";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../local-storage/local-storage-service";
import {
  qaTestingToolsBuildProvider,
  qaTestingVisible,
} from "../qa-testing/show-qa-testing-provider";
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
  /** The origins that may receive the token per environment; null for an unknown one. */
  readonly tokenHosts?: (environment: string) => readonly string[] | null;
  readonly crashReporting?: CrashReportingService;
  /** Whether this build has the testing tools; without it the override headers never go out. */
  readonly qaTestingTools?: boolean;
}

/** A request and whether it carries the bearer token; `always` when it does not say. */
export interface ClientRequest extends HttpRequest {
  readonly authRequired?: RequireAuth;
  /** Told once the request, its headers made, has been handed to the network. */
  readonly onSent?: () => void;
}

interface Transmit<R> {
  (request: HttpRequest, signal: AbortSignal | undefined): Promise<R>;
  /** Lets go of an answer that the re-send after a 401 replaces. */
  readonly discard?: (response: R) => Promise<void>;
}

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
    const transmit: Transmit<StreamedHttpResponse> = Object.assign(
      (prepared: HttpRequest, given: AbortSignal | undefined) => transport.open(prepared, given),
      { discard: (response: StreamedHttpResponse) => response.body.cancel() },
    );
    return this.#send(request, signal, false, transmit);
  }

  resolveRequireAuth(request: ClientRequest, environment: string): RequireAuth {
    const named = request.authRequired ?? "always";
    const hosts = (this.#options.tokenHosts ?? settingsTokenHosts)(environment);
    if (hosts === null || !hosts.includes(new URL(request.url).origin)) {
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
    Log.info(`Sending HTTP Request: ${request.method} ${request.url}`);
    const { authRequired, onSent, ...plain } = request;
    const requirement = this.resolveRequireAuth(
      request,
      this.#options.localStorage.getApiEnvironment(),
    );
    const headers = await untilAborted(() => this.#headers(request, requirement), signal, request);
    const prepared: HttpRequest = { ...plain, headers };
    // The transport hands the request on before its first wait.
    const answer = this.#transmit(prepared, signal, transmit);
    onSent?.();
    const response = await answer;
    const path = new URL(request.url).pathname;
    // Only a request that may carry the token can be helped by a new one; a host outside the
    // list must never be sent one.
    const entitled = requirement !== "never";
    if (response.status === 401 && entitled && !path.includes(PASSWORD_RESET_PATH) && !isResend) {
      await transmit.discard?.(response);
      return this.#handle401({ ...prepared, authRequired }, signal, transmit);
    }
    return response;
  }

  async #headers(
    request: ClientRequest,
    requirement: RequireAuth,
  ): Promise<Record<string, string>> {
    const { localStorage, tokenHandler } = this.#options;
    const headers: Record<string, string> = {
      ...request.headers,
      [MEDIA_HEADER]: await this.#options.mediaHeader.headerFor(request.url),
      // The gate's rule over the store as it is now: the client outlives the menu's changes.
      ...(await this.#options.helper.getHeaders(
        localStorage,
        qaTestingVisible(this.#options.qaTestingTools ?? false, localStorage),
      )),
    };
    if (requirement === "always" || (requirement === "ifAvailable" && tokenHandler.hasToken())) {
      const token = await this.#token(request, requirement);
      if (token !== null) {
        headers.Authorization = `Bearer ${token.accessToken}`;
      }
    }
    return headers;
  }

  async #token(request: HttpRequest, requirement: RequireAuth): Promise<OauthAccessToken | null> {
    try {
      return await this.#options.tokenHandler.getAccessToken({
        reason: `${request.method} ${request.url}`,
        onTokenRefresh: (token) =>
          void this.#options.localStorage
            .addPersistentLog(`valid token: ${token.logSummary()}`, "http.send")
            .catch(ignoreWriteFailure),
      });
    } catch (error) {
      if (requirement === "always") {
        throw error;
      }
      this.#crashReporting.log(
        "Failed to get access token but proceeding without it since it is not required.",
      );
      this.#crashReporting.recordError(error);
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
        throw requestCancelledException(request);
      }
      throw error;
    }
  }

  async #handle401<R extends { readonly status: number }>(
    request: ClientRequest,
    signal: AbortSignal | undefined,
    transmit: Transmit<R>,
  ): Promise<R> {
    const { localStorage, tokenHandler } = this.#options;
    const referrer = "http._handle401Error";
    // The refresh is shared with other requests, so a cancelled caller only stops waiting.
    const refreshed = () =>
      tokenHandler.getAccessToken({ forceRefresh: true }).then(
        async (token) => {
          await localStorage.addPersistentLog(`token refreshed: ${token.logSummary()}`, referrer);
          return token;
        },
        async (error: unknown) => {
          await localStorage.addPersistentLog(
            `Could not refresh token: ${String(error)}`,
            referrer,
          );
          throw error;
        },
      );
    const token = await untilAborted(refreshed, signal, request);
    Log.info(`Sending HTTP Request (401 retry): ${request.method} ${request.url}`);
    const copy = {
      ...request,
      headers: { ...request.headers, Authorization: `Bearer ${token.accessToken}` },
    };
    return this.#send(copy, signal, true, transmit);
  }
}

/** What a request cancelled through its signal fails with. */
export function requestCancelledException(request: {
  readonly url: string;
  readonly method: string;
}): ApiException {
  return new ApiException({
    type: "requestCancelled",
    description: "Request cancelled",
    code: 408,
    url: request.url,
    method: request.method,
  });
}

/** What `work` gives, unless the caller cancels first: then the cancellation, at once. */
function untilAborted<T>(
  work: () => Promise<T>,
  signal: AbortSignal | undefined,
  request: HttpRequest,
): Promise<T> {
  if (signal === undefined) {
    return work();
  }
  if (signal.aborted) {
    return Promise.reject(requestCancelledException(request));
  }
  let onAbort = () => {};
  const aborted = new Promise<never>((_, reject) => {
    onAbort = () => reject(requestCancelledException(request));
    signal.addEventListener("abort", onAbort, { once: true });
  });
  return Promise.race([work(), aborted]).finally(() =>
    signal.removeEventListener("abort", onAbort),
  );
}

/** The origins that may receive the token; tests point it at their own backend. */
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
      qaTestingTools: ref.read(qaTestingToolsBuildProvider),
    }),
);
