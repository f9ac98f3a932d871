import { ProviderContainer, ProviderScope } from "@brimora/registry";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { bootstrap } from "../../../app/src/bootstrap";
import { eventBusProvider } from "../../../app/src/common/event-bus/event-bus";
import {
  DeviceService,
  deviceServiceProvider,
} from "../../../app/src/common/service/device/device-service";
import { createHttpServices } from "../../../app/src/common/service/http/http-services";
import { localStorageServiceProvider } from "../../../app/src/common/service/local-storage/local-storage-service";
import { capacitorDevicePlatform } from "../../../app/src/platform/device/capacitor-device-platform";
import { FileTransferPage } from "./file-transfer-page";

// Start-up does not build the HTTP layer yet, so this page builds it the way start-up will.
const { overrides } = await bootstrap();
const started = new ProviderContainer({ overrides: [...overrides] });
const localStorage = started.read(localStorageServiceProvider);
const eventBus = started.read(eventBusProvider);
const deviceService = new DeviceService(capacitorDevicePlatform, localStorage);
const http = await createHttpServices({
  localStorage,
  eventBus,
  deviceService,
  packageInfo: {
    appName: "Brimora",
    packageName: "app.brimora",
    version: "1.0.0",
    buildNumber: "1",
  },
});

const root = document.getElementById("root");
if (root === null) {
  throw new Error("The page needs its #root element.");
}
createRoot(root).render(
  <StrictMode>
    <ProviderScope
      overrides={[
        ...overrides,
        ...http.overrides,
        eventBusProvider.overrideWithValue(eventBus),
        deviceServiceProvider.overrideWithValue(deviceService),
      ]}
    >
      <FileTransferPage tokenHandler={http.tokenHandler} />
    </ProviderScope>
  </StrictMode>,
);
