import type { Override } from "@brimora/registry";
import type { HttpTransport } from "../../../platform/http/http-transport";
import { createPlatformHttpTransport } from "../../../platform/http/platform-http-transport";
import { createPlatformSecureStorage } from "../../../platform/secure-storage/platform-secure-storage";
import type { SecureStorage } from "../../../platform/secure-storage/secure-storage";
import type { EventBus } from "../../event-bus/event-bus";
import type { DeviceService } from "../device/device-service";
import type { PackageInfoService } from "../device/package-info";
import type { LocalStorageService } from "../local-storage/local-storage-service";
import { LocalStorageTokenClient } from "../token-handler/local-storage-token-client";
import { TokenEnvironmentInfoClient } from "../token-handler/token-environment-info-client";
import { TokenHandler } from "../token-handler/token-handler";
import { environmentEdgeBaseUrl } from "./environment-base-url";
import { HttpHelper } from "./http-helper";
import { httpTransportProvider } from "./http-transport-provider";
import {
  MediaHeaderHandler,
  mediaHeaderHandlerProvider,
  SERVER_TIME_PATH,
} from "./media-header-handler";
import { PreciseTimeService } from "./precise-time-service";

export interface HttpServicesOptions {
  readonly localStorage: LocalStorageService;
  readonly eventBus: EventBus;
  readonly deviceService: DeviceService;
  readonly packageInfo: PackageInfoService;
  readonly transport?: HttpTransport;
  readonly secureStorage?: SecureStorage;
  readonly authBaseUrl?: (environment: string) => string | null;
  readonly sleep?: (ms: number) => Promise<void>;
}

export interface HttpServices {
  readonly transport: HttpTransport;
  readonly tokenClient: LocalStorageTokenClient;
  readonly tokenHandler: TokenHandler;
  readonly mediaHeader: MediaHeaderHandler;
  /**
   * What start-up supplies to the registry besides the token handler, so the client and the
   * refresh share them.
   */
  readonly overrides: readonly Override[];
}

/**
 * Builds the token handler and what it shares with the HTTP client, and loads the stored token
 * pairs, so that "is anyone signed in" needs no wait afterwards.
 */
export async function createHttpServices(options: HttpServicesOptions): Promise<HttpServices> {
  const { localStorage, eventBus, deviceService, packageInfo } = options;
  const transport = options.transport ?? createPlatformHttpTransport();
  const sleep = options.sleep === undefined ? {} : { sleep: options.sleep };
  const time = new PreciseTimeService(
    transport,
    () => environmentEdgeBaseUrl(localStorage) + SERVER_TIME_PATH,
  );
  const mediaHeader = new MediaHeaderHandler(transport, localStorage, time, sleep);
  const tokenClient = new LocalStorageTokenClient(
    options.secureStorage ?? createPlatformSecureStorage(),
  );
  await tokenClient.load();
  const tokenHandler = new TokenHandler({
    tokenClient,
    localStorage,
    transport,
    environmentInfo: new TokenEnvironmentInfoClient(
      new HttpHelper(deviceService, packageInfo, transport.userAgentHeader),
    ),
    mediaHeader,
    eventBus,
    ...(options.authBaseUrl === undefined ? {} : { authBaseUrl: options.authBaseUrl }),
    ...sleep,
  });
  return {
    transport,
    tokenClient,
    tokenHandler,
    mediaHeader,
    overrides: [
      httpTransportProvider.overrideWithValue(transport),
      mediaHeaderHandlerProvider.overrideWithValue(mediaHeader),
    ],
  };
}
