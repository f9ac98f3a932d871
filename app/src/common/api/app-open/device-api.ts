import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";
import { reportOpen, type Sleep } from "./open-app-report";

export class DeviceApi extends BaseApi {
  constructor(
    apiService: ApiService,
    readonly sleep?: Sleep,
  ) {
    super(apiService);
  }

  openApp(deviceId: string): Promise<number> {
    const path = pathOf("devices", deviceId, "open-app");
    return reportOpen(() => this.apiService.post(path, { authRequired: "never" }), this.sleep);
  }
}

export const deviceApiProvider = provider.autoDispose(
  (ref) => new DeviceApi(ref.watch(apiServiceProvider)),
);
