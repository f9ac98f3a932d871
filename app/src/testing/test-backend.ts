import {
  issueTokenPair,
  type RunningLocalBackend,
  startLocalBackend,
} from "@brimora/local-backend";
import type { Override, ProviderContainer } from "@brimora/registry";
import { IDBFactory } from "fake-indexeddb";
import { type ApiService, apiServiceProvider } from "../common/api/api-service";
import { type ApiTrackingBloc, apiTrackingProvider } from "../common/api/api-tracking-bloc";
import { authUrlProvider } from "../common/api/auth/auth-url";
import { EventBus } from "../common/event-bus/event-bus";
import { DeviceService } from "../common/service/device/device-service";
import { packageInfoServiceProvider } from "../common/service/device/package-info";
import { tokenHostsProvider } from "../common/service/http/http-client";
import { createHttpServices } from "../common/service/http/http-services";
import { httpStreamTransportProvider } from "../common/service/http/http-stream-transport-provider";
import { jsonDecoderProvider } from "../common/service/http/json-decoder-provider";
import type { LocalStorageService } from "../common/service/local-storage/local-storage-service";
import type { LocalStorageTokenClient } from "../common/service/token-handler/local-storage-token-client";
import { OauthAccessToken } from "../common/service/token-handler/oauth-access-token";
import type { TokenHandler } from "../common/service/token-handler/token-handler";
import { tokenHandlerProvider } from "../common/service/token-handler/token-handler";
import { FetchHttpTransport } from "../platform/http/fetch-http-transport";
import type { HttpTransport } from "../platform/http/http-transport";
import { SameThreadJsonDecoder } from "../platform/json-decode/json-decoder";
import { WebCryptoSecureStorage } from "../platform/secure-storage/web-crypto-secure-storage";
import { RecordingTransport } from "./recording-transport";
import { createCoreTestContainer } from "./test-container";
import { TEST_PACKAGE_INFO, testDevicePlatform } from "./test-device";
import { createTestLocalStorage } from "./test-local-storage";

/** Everything between a state holder and the local backend, as start-up wires it. */
export interface HttpTestStack {
  readonly backend: RunningLocalBackend;
  readonly container: ProviderContainer;
  readonly localStorage: LocalStorageService;
  readonly eventBus: EventBus;
  readonly tokenHandler: TokenHandler;
  readonly tokenClient: LocalStorageTokenClient;
  readonly apiService: ApiService;
  readonly apiTracking: ApiTrackingBloc;
  /** Stores a pair the backend issued, as a sign-in would, in the "local" environment. */
  signIn(expiresInSeconds?: number): Promise<OauthAccessToken>;
  /** As `signIn`, for a given user, such as a seeded author who has no password. */
  signInAs(userUuid: string): Promise<OauthAccessToken>;
  close(): Promise<void>;
}

/**
 * Starts the local backend on a free port and builds the HTTP layer against it: the real
 * `fetch`, which reaches no other host, secure token storage over an in-memory IndexedDB, and
 * no waits between retries.
 */
export async function startHttpTestStack(
  options: {
    readonly transport?: HttpTransport;
    /** More entries to replace, given the backend's base URL. */
    readonly extraOverrides?: (backendUrl: string) => readonly Override[];
    /** Storage to start from, such as one reloaded from an earlier stack's. */
    readonly localStorage?: LocalStorageService;
    /** The transports' wait for the network, short for tests of silent servers. */
    readonly timeLimitMs?: number;
    /** The waits between retries; none by default. */
    readonly sleep?: (ms: number) => Promise<void>;
    /** A running backend to use, as a restarted app does; `close` leaves it running. */
    readonly backend?: RunningLocalBackend;
  } = {},
): Promise<HttpTestStack> {
  const backend = options.backend ?? (await startLocalBackend({ port: 0, testDoors: true }));
  const localStorage = options.localStorage ?? (await createTestLocalStorage()).service;
  const eventBus = new EventBus();
  await localStorage.setApiEnvironment("local");
  await localStorage.setBackendEdgeBaseUrl(backend.url);

  const deviceService = new DeviceService(testDevicePlatform, localStorage);
  const limit = options.timeLimitMs === undefined ? {} : { timeLimitMs: options.timeLimitMs };
  const { tokenHandler, tokenClient, overrides } = await createHttpServices({
    localStorage,
    eventBus,
    deviceService,
    packageInfo: TEST_PACKAGE_INFO,
    transport: options.transport ?? new RecordingTransport(limit),
    secureStorage: new WebCryptoSecureStorage(new IDBFactory()),
    authBaseUrl: () => `${backend.url}auth/`,
    sleep: options.sleep ?? (() => Promise.resolve()),
  });
  const { container } = await createCoreTestContainer({
    deviceService,
    overrides: [
      ...overrides,
      tokenHandlerProvider.overrideWithValue(tokenHandler),
      packageInfoServiceProvider.overrideWithValue(TEST_PACKAGE_INFO),
      jsonDecoderProvider.overrideWithValue(new SameThreadJsonDecoder()),
      tokenHostsProvider.overrideWithValue(() => [new URL(backend.url).origin]),
      authUrlProvider.overrideWithValue(`${backend.url}auth/`),
      httpStreamTransportProvider.overrideWithValue(new FetchHttpTransport(limit)),
      ...(options.extraOverrides?.(backend.url) ?? []),
    ],
    localStorage,
    eventBus,
  });
  async function signInAs(userUuid: string, expiresInSeconds?: number) {
    const pair = issueTokenPair(backend.store, userUuid, expiresInSeconds);
    const token = new OauthAccessToken(pair.accessToken, pair.refreshToken);
    await tokenHandler.saveToken(token, "local");
    return token;
  }
  return {
    backend,
    container,
    localStorage,
    eventBus,
    tokenHandler,
    tokenClient,
    apiService: container.read(apiServiceProvider),
    apiTracking: container.read(apiTrackingProvider.notifier),
    signIn: (expiresInSeconds) => signInAs(crypto.randomUUID(), expiresInSeconds),
    signInAs: (userUuid) => signInAs(userUuid),
    async close() {
      container.dispose();
      if (options.backend === undefined) {
        await backend.close();
      }
    },
  };
}
