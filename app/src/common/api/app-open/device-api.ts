/*
 * Reports that the app was opened on a device, retrying failed posts.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";
import { reportOpen, type Sleep } from "./open-app-report";

/** About 0.4, 0.8, 1.6, 3.2 and 6.4 s between the attempts. */
const DEVICE_OPEN_APP_ATTEMPTS = 6;

export class DeviceApi extends BaseApi {
  constructor(
    apiService: ApiService,
    readonly sleep?: Sleep,
  ) {
    // No base path is given, so openApp builds its whole path with pathOf.
    super(apiService);
  }

  openApp(deviceId: string): Promise<number> {
    const path = pathOf("devices", deviceId, "open-app");
    // The post is wrapped in a function because each attempt has to start a new request.
    return reportOpen(
      () => this.apiService.post(path, { authRequired: "never" }),
      DEVICE_OPEN_APP_ATTEMPTS,
      this.sleep,
    );
  }
}

export const deviceApiProvider = provider.autoDispose(
  (ref) => new DeviceApi(ref.watch(apiServiceProvider)),
);
