import { type Override, ProviderContainer } from "@brimora/registry";
import { EventBus, eventBusProvider } from "../common/event-bus/event-bus";
import { type DeviceService, deviceServiceProvider } from "../common/service/device/device-service";
import { httpTransportProvider } from "../common/service/http/http-transport-provider";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../common/service/local-storage/local-storage-service";
import { RecordingTransport } from "./recording-transport";
import { createTestLocalStorage } from "./test-local-storage";

export interface CoreTestContainer {
  readonly container: ProviderContainer;
  readonly localStorage: LocalStorageService;
  readonly eventBus: EventBus;
}

/**
 * A registry container with the services start-up supplies: in-memory local storage, a fresh
 * bus, a transport that reaches no further than the local backend and, when given, a device
 * service; `overrides` replace or add entries.
 */
export async function createCoreTestContainer(
  options: {
    readonly deviceService?: DeviceService;
    readonly overrides?: readonly Override[];
    readonly localStorage?: LocalStorageService;
    readonly eventBus?: EventBus;
  } = {},
): Promise<CoreTestContainer> {
  const localStorage = options.localStorage ?? (await createTestLocalStorage()).service;
  const eventBus = options.eventBus ?? new EventBus();
  const container = new ProviderContainer({
    overrides: [
      httpTransportProvider.overrideWithValue(new RecordingTransport()),
      localStorageServiceProvider.overrideWithValue(localStorage),
      eventBusProvider.overrideWithValue(eventBus),
      ...(options.deviceService === undefined
        ? []
        : [deviceServiceProvider.overrideWithValue(options.deviceService)]),
      ...(options.overrides ?? []),
    ],
  });
  return { container, localStorage, eventBus };
}
