import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

const JSON_HEADERS = { "Content-Type": "application/json" };

export interface PushTokenRegistration {
  readonly token: string;
  /** "ANDROID" on Android, null elsewhere. */
  readonly platform: string | null;
  readonly appleApnsToken: string | null;
  readonly deviceId: string | null;
}

export class FCMTokenApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "users");
  }

  register(userUuid: string, registration: PushTokenRegistration): Promise<number> {
    return this.apiService.post(this.path(userUuid, "fcmtokens"), {
      headers: JSON_HEADERS,
      body: {
        token: registration.token,
        platform: registration.platform,
        appleApnsToken: registration.appleApnsToken,
        deviceId: registration.deviceId,
      },
    });
  }

  /**
   * The token goes as plain text, with the user's bearer token: only the owner may take a
   * device off, so logout deletes it while the session still holds.
   */
  delete(userUuid: string, token: string): Promise<number> {
    return this.apiService.delete(this.path(userUuid, "fcmtokens"), {
      body: token,
      authRequired: "always",
    });
  }
}

export const fcmTokenApiProvider = provider(
  (ref) => new FCMTokenApi(ref.watch(apiServiceProvider)),
);
