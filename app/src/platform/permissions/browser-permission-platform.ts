import { hasAppSettingsPage, openAppSettings } from "../app-shell/app-settings";
import { type AddressBook, platformAddressBook } from "../contacts/address-book";
import type { DevicePermission, PermissionPlatform, PermissionStatus } from "./permission-platform";

// A refusal in the browser stays until the user changes it in the site settings.
function fromBrowser(state: PermissionState): PermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "denied":
      return "permanentlyDenied";
    case "prompt":
      return "denied";
    default:
      return state satisfies never;
  }
}

async function ask(permission: DevicePermission): Promise<void> {
  switch (permission) {
    case "camera":
    case "microphone": {
      const stream = await navigator.mediaDevices.getUserMedia(
        permission === "camera" ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) {
        track.stop();
      }
      return;
    }
    case "notifications":
      await Notification.requestPermission();
      return;
    case "photos":
    case "storage":
      // The browser's file chooser needs no permission.
      return;
    case "locationWhenInUse":
      // Asking for a position is the browser's only way to raise its prompt.
      await new Promise<void>((resolve, reject) => {
        navigator.geolocation.getCurrentPosition(() => resolve(), reject, { maximumAge: Infinity });
      });
      return;
    case "contacts":
      // The address book asks for itself.
      return;
    default:
      permission satisfies never;
  }
}

const BROWSER_NAMES: Readonly<
  Record<Exclude<DevicePermission, "photos" | "storage" | "contacts">, PermissionName>
> = {
  camera: "camera" as PermissionName,
  microphone: "microphone" as PermissionName,
  notifications: "notifications",
  locationWhenInUse: "geolocation",
};

/** `navigator.permissions` for the status, the feature's own prompt for the request. */
export class BrowserPermissionPlatform implements PermissionPlatform {
  readonly opensAppSettings = hasAppSettingsPage();
  readonly #addressBook: AddressBook;

  constructor(addressBook: AddressBook = platformAddressBook()) {
    this.#addressBook = addressBook;
  }

  async status(permission: DevicePermission): Promise<PermissionStatus> {
    if (permission === "photos" || permission === "storage") {
      return "granted";
    }
    if (permission === "contacts") {
      return this.#addressBook.status();
    }
    const name = BROWSER_NAMES[permission];
    return fromBrowser((await navigator.permissions.query({ name })).state);
  }

  async request(permission: DevicePermission): Promise<PermissionStatus> {
    if (permission === "contacts") {
      return this.#addressBook.request();
    }
    try {
      await ask(permission);
    } catch {
      // A refused prompt rejects; the status below says what the user chose.
    }
    return this.status(permission);
  }

  watch(permission: DevicePermission, onChange: () => void): () => void {
    if (
      permission === "photos" ||
      permission === "storage" ||
      permission === "contacts" ||
      !navigator.permissions
    ) {
      return () => undefined;
    }
    let stopped = false;
    let status: PermissionStatus_ | null = null;
    void navigator.permissions
      .query({ name: BROWSER_NAMES[permission] })
      .then((found) => {
        if (!stopped) {
          status = found;
          found.addEventListener("change", onChange);
        }
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      status?.removeEventListener("change", onChange);
    };
  }

  openAppSettings(): Promise<void> {
    openAppSettings();
    return Promise.resolve();
  }
}

// The DOM's own status object, beside this app's status names.
type PermissionStatus_ = globalThis.PermissionStatus;
