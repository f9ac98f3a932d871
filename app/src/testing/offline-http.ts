import type { Override } from "@brimora/registry";
import { IDBFactory } from "fake-indexeddb";
import {
  RemoteConfigService,
  remoteConfigServiceProvider,
} from "../common/app-config/remote-config-service";
import { EventBus } from "../common/event-bus/event-bus";
import { DeviceService, deviceServiceProvider } from "../common/service/device/device-service";
import { packageInfoServiceProvider } from "../common/service/device/package-info";
import { createHttpServices } from "../common/service/http/http-services";
import { tokenHandlerProvider } from "../common/service/token-handler/token-handler";
import type { RemoteConfigSource } from "../platform/remote-config/remote-config-source";
import { WebCryptoSecureStorage } from "../platform/secure-storage/web-crypto-secure-storage";
import { RecordingTransport } from "./recording-transport";
import { TEST_PACKAGE_INFO, testDevicePlatform } from "./test-device";
import { createTestLocalStorage } from "./test-local-storage";

/** An empty remote configuration that never fetches. */
const noRemoteConfig: RemoteConfigSource = {
  setConfigSettings: () => Promise.resolve(),
  fetchAndActivate: () => Promise.resolve(),
  getAll: () => Promise.resolve(new Map()),
};

/**
 * The HTTP layer, device and remote configuration without a backend, for screens that only need
 * their holders to exist.
 */
export async function offlineHttpOverrides(): Promise<readonly Override[]> {
  const localStorage = (await createTestLocalStorage()).service;
  const deviceService = new DeviceService(testDevicePlatform, localStorage);
  const { overrides, tokenHandler } = await createHttpServices({
    localStorage,
    eventBus: new EventBus(),
    deviceService,
    packageInfo: TEST_PACKAGE_INFO,
    transport: new RecordingTransport(),
    secureStorage: new WebCryptoSecureStorage(new IDBFactory()),
  });
  return [
    ...overrides,
    tokenHandlerProvider.overrideWithValue(tokenHandler),
    packageInfoServiceProvider.overrideWithValue(TEST_PACKAGE_INFO),
    deviceServiceProvider.overrideWithValue(deviceService),
    remoteConfigServiceProvider.overrideWithValue(new RemoteConfigService(noRemoteConfig)),
  ];
}
