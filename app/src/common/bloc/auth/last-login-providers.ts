import { futureProvider, provider } from "@brimora/registry";
import { authApiProvider } from "../../api/auth/auth-api";
import { readAppConfig } from "../../app-config/read-app-config";
import { ApiException } from "../../exception/api-exception";
import type { LastLogin, LastLoginMethod } from "../../model/auth/last-login";
import { deviceServiceProvider } from "../../service/device/device-service";

/** The account last used on this device; none when nobody signed in here. */
export const lastLoginProvider = futureProvider.autoDispose<LastLogin | null>(
  async (ref) => {
    const overridden = readAppConfig(
      ref,
      (config) => config.overrideDeviceUuidToBeNullForWelcomeScreen,
    );
    const api = ref.read(authApiProvider);
    const deviceId = await ref.read(deviceServiceProvider).getDeviceId();
    if (overridden || deviceId === null) {
      return null;
    }
    try {
      return await api.getLastAccount(deviceId);
    } catch (error) {
      if (error instanceof ApiException && error.type === "notFound") {
        return null;
      }
      throw error;
    }
  },
  { name: "lastLoginProvider" },
);

/** How the last sign-in on this device was made; none while unknown, failed or absent. */
export const authMethodProvider = provider.autoDispose<LastLoginMethod | null>(
  (ref) => {
    const lastLogin = ref.watch(lastLoginProvider);
    return lastLogin.status === "data" ? (lastLogin.value?.authProvider ?? null) : null;
  },
  { name: "authMethodProvider" },
);
