import type { Override } from "@brimora/registry";
import { IDBFactory } from "fake-indexeddb";
import { EventBus } from "../common/event-bus/event-bus";
import { DeviceService, deviceServiceProvider } from "../common/service/device/device-service";
import { createHttpServices } from "../common/service/http/http-services";
import { WebCryptoSecureStorage } from "../platform/secure-storage/web-crypto-secure-storage";
import { RecordingTransport } from "./recording-transport";
import { TEST_PACKAGE_INFO, testDevicePlatform } from "./test-device";
import { createTestLocalStorage } from "./test-local-storage";

/** The HTTP layer without a backend, for screens that only need their holders to exist. */
export async function offlineHttpOverrides(): Promise<readonly Override[]> {
  const localStorage = (await createTestLocalStorage()).service;
  const deviceService = new DeviceService(testDevicePlatform, localStorage);
  const { overrides } = await createHttpServices({
    localStorage,
    eventBus: new EventBus(),
    deviceService,
    packageInfo: TEST_PACKAGE_INFO,
    transport: new RecordingTransport(),
    secureStorage: new WebCryptoSecureStorage(new IDBFactory()),
  });
  return [...overrides, deviceServiceProvider.overrideWithValue(deviceService)];
}
