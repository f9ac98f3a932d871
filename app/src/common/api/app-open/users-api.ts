import type { ApiService } from "../api-service";
import { BaseApi } from "../base-api";
import { reportOpen, type Sleep } from "./open-app-report";

/** Only the app-open report lives here; the profile calls join it. */
export class UsersApi extends BaseApi {
  constructor(
    apiService: ApiService,
    readonly sleep?: Sleep,
  ) {
    super(apiService, "users");
  }

  openApp(userUuid: string): Promise<number> {
    const path = this.path(userUuid, "open-app");
    return reportOpen(() => this.apiService.post(path), this.sleep);
  }
}
