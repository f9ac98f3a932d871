import type { CameraPermissionState, CameraPermissionType } from "@capacitor/camera";
import type { PermissionState } from "@capacitor/core";
import { Geolocation } from "@capacitor/geolocation";
import { PushNotifications } from "@capacitor/push-notifications";
import { openAppSettings } from "../app-shell/app-settings";
import {
  type MicrophonePermission,
  recorderPluginMicrophone,
} from "../audio/microphone-permission";
import { isLocationServiceOff } from "../location/capacitor-location-service";
import type { DevicePermission, PermissionPlatform, PermissionStatus } from "./permission-platform";

/** The permission calls of the installed plugins that own the system's permissions. */
export interface PermissionPlugins {
  readonly camera: {
    checkPermissions(): Promise<Record<CameraPermissionType, CameraPermissionState>>;
    requestPermissions(options: {
      permissions: CameraPermissionType[];
    }): Promise<Record<CameraPermissionType, CameraPermissionState>>;
  };
  readonly geolocation: {
    checkPermissions(): Promise<{ location: PermissionState; coarseLocation: PermissionState }>;
    requestPermissions(): Promise<{ location: PermissionState; coarseLocation: PermissionState }>;
  };
  readonly pushNotifications: {
    checkPermissions(): Promise<{ receive: PermissionState }>;
    requestPermissions(): Promise<{ receive: PermissionState }>;
  };
  readonly microphone: MicrophonePermission;
}

/** The camera plugin carries its web fallback, so its code arrives with its first question. */
const installedPlugins: PermissionPlugins = {
  camera: {
    checkPermissions: async () => (await import("@capacitor/camera")).Camera.checkPermissions(),
    requestPermissions: async (options) =>
      (await import("@capacitor/camera")).Camera.requestPermissions(options),
  },
  geolocation: Geolocation,
  pushNotifications: PushNotifications,
  microphone: recorderPluginMicrophone,
};

/**
 * Android answers "prompt" before the first question and "prompt-with-rationale" after a
 * refusal, when the app may still ask; "denied" once the system no longer shows its question.
 */
export function fromPlugin(state: CameraPermissionState): PermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "limited":
      return "limited";
    case "prompt":
    case "prompt-with-rationale":
      return "denied";
    case "denied":
      return "permanentlyDenied";
    default:
      return state satisfies never;
  }
}

const RANK: readonly PermissionStatus[] = ["granted", "limited", "denied", "permanentlyDenied"];

/** An approximate position is enough for the app, so either grant counts. */
function locationOf(status: {
  location: PermissionState;
  coarseLocation: PermissionState;
}): PermissionStatus {
  const [fine, coarse] = [fromPlugin(status.location), fromPlugin(status.coarseLocation)];
  return RANK.indexOf(fine) <= RANK.indexOf(coarse) ? fine : coarse;
}

/** The system's location switch is off: nothing can be read or asked until it is on. */
async function unlessServiceOff(read: () => Promise<PermissionStatus>): Promise<PermissionStatus> {
  try {
    return await read();
  } catch (error) {
    if (isLocationServiceOff(error)) {
      return "denied";
    }
    throw error;
  }
}

// Below Android 13 the gallery's guard is the storage permission, which the photos alias names.
const cameraAlias = (permission: "camera" | "photos" | "storage"): CameraPermissionType =>
  permission === "camera" ? "camera" : "photos";

// The recorder plugin answers only yes or no: a refusal may still be asked again, as far as it can tell.
const fromGrant = (granted: boolean): PermissionStatus => (granted ? "granted" : "denied");

/**
 * The Android shell: location, camera, photos, notifications and the microphone through the
 * plugins that own them; the address book the way `fallback` asks for it.
 */
export class CapacitorPermissionPlatform implements PermissionPlatform {
  readonly opensAppSettings = true;
  readonly #plugins: PermissionPlugins;
  readonly #fallback: PermissionPlatform;

  constructor(fallback: PermissionPlatform, plugins: PermissionPlugins = installedPlugins) {
    this.#fallback = fallback;
    this.#plugins = plugins;
  }

  async status(permission: DevicePermission): Promise<PermissionStatus> {
    switch (permission) {
      case "camera":
      case "photos":
      case "storage":
        return fromPlugin((await this.#plugins.camera.checkPermissions())[cameraAlias(permission)]);
      case "locationWhenInUse":
        return unlessServiceOff(async () =>
          locationOf(await this.#plugins.geolocation.checkPermissions()),
        );
      case "notifications":
        return fromPlugin((await this.#plugins.pushNotifications.checkPermissions()).receive);
      case "microphone":
        return fromGrant(await this.#plugins.microphone.isGranted());
      case "contacts":
        return this.#fallback.status(permission);
      default:
        return permission satisfies never;
    }
  }

  async request(permission: DevicePermission): Promise<PermissionStatus> {
    switch (permission) {
      case "camera":
      case "photos":
      case "storage": {
        const alias = cameraAlias(permission);
        return fromPlugin(
          (await this.#plugins.camera.requestPermissions({ permissions: [alias] }))[alias],
        );
      }
      case "locationWhenInUse":
        return unlessServiceOff(async () =>
          locationOf(await this.#plugins.geolocation.requestPermissions()),
        );
      case "notifications":
        return fromPlugin((await this.#plugins.pushNotifications.requestPermissions()).receive);
      case "microphone":
        return fromGrant(await this.#plugins.microphone.request());
      case "contacts":
        return this.#fallback.request(permission);
      default:
        return permission satisfies never;
    }
  }

  openAppSettings(): Promise<void> {
    openAppSettings();
    return Promise.resolve();
  }
}
