/*
 * Asks the backend for the device's last account and reduces the answer to a name and an optional
 * picture. The flag and the device id are settled first, and either can end the load with null
 * before a request is made. An answer of `notFound` also means null, while other errors reach the
 * reader.
 */
import { futureProvider } from "@brimora/registry";
import { apiServiceProvider } from "../../api/api-service";
import { authUrlProvider } from "../../api/auth/auth-url";
import { pathOf } from "../../api/base-api";
import { readAppConfig } from "../../app-config/read-app-config";
import { ApiException } from "../../exception/api-exception";
import type { JsonObject } from "../../model/json";
import { deviceServiceProvider } from "../../service/device/device-service";

/** The account last used on this device, as far as the welcome screen may show it. */
export class LastLogin {
  constructor(
    readonly name: string,
    readonly profilePicture: string | null,
  ) {}

  static fromJson(json: JsonObject): LastLogin {
    // A missing name fails the load, whereas a missing or non-text picture just becomes null.
    if (typeof json.name !== "string") {
      throw new TypeError('The last login has no "name" text');
    }
    return new LastLogin(
      json.name,
      typeof json.profilePicture === "string" ? json.profilePicture : null,
    );
  }
}

export const lastLoginProvider = futureProvider.autoDispose<LastLogin | null>(async (ref) => {
  const overridden = readAppConfig(
    ref,
    (config) => config.overrideDeviceUuidToBeNullForWelcomeScreen,
  );
  const apiService = ref.read(apiServiceProvider);
  const authUrl = ref.read(authUrlProvider);
  const deviceId = await ref.read(deviceServiceProvider).getDeviceId();
  if (overridden || deviceId === null) {
    return null;
  }
  try {
    // Sent without requiring a sign-in, since the welcome screen comes before one.
    return await apiService.get(pathOf("devices", deviceId, "last-account"), {
      baseUrl: authUrl,
      authRequired: "never",
      parser: LastLogin.fromJson,
    });
  } catch (error) {
    if (error instanceof ApiException && error.type === "notFound") {
      return null;
    }
    throw error;
  }
});
