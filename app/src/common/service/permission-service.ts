/*
 * Keeps the status of one device permission as observable state and lets callers ask for it. Reads
 * start on construction, on return to the front and on a platform's own change signal; requests
 * write to the same state. Failures go to crash reporting instead of the caller, so the last known
 * status stands.
 */
import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import { type AddressBook, platformAddressBook } from "../../platform/contacts/address-book";
import type {
  DevicePermission,
  PermissionPlatform,
  PermissionStatus,
} from "../../platform/permissions/permission-platform";
import { createPlatformPermissions } from "../../platform/permissions/platform-permissions";
import { MissingPermissionException } from "../exception/content-exceptions";
import { CrashReportingService } from "./crash-reporting-service";

function report(error: unknown): void {
  CrashReportingService.instance.recordError(error);
}

/** Follows one permission, re-reading it whenever the app comes back to the front. */
export class PermissionService extends StateNotifier<PermissionStatus> {
  readonly permission: DevicePermission;
  readonly #platform: PermissionPlatform;
  readonly #stopWatching: () => void;
  /**
   * An arrow field keeps `this` bound and gives dispose the same function reference to remove.
   */
  readonly #onVisible = () => {
    if (document.visibilityState === "visible") {
      void this.#read();
    }
  };

  constructor(permission: DevicePermission, platform: PermissionPlatform) {
    // Until the first read lands the state is "denied", so an early caller sees a refusal rather
    // than an unknown.
    super("denied");
    this.permission = permission;
    this.#platform = platform;
    document.addEventListener("visibilitychange", this.#onVisible);
    // Watching is optional for a platform; the empty function lets dispose call the stop step
    // without a check.
    this.#stopWatching = platform.watch?.(permission, () => void this.#read()) ?? (() => undefined);
    void this.#read();
  }

  /** Asks the user; a failed request leaves the status as it was. */
  async request(): Promise<PermissionStatus> {
    try {
      const status = await this.#platform.request(this.permission);
      // The prompt can outlast this notifier, so an answer that arrives after disposal is dropped.
      if (this.mounted) {
        this.state = status;
      }
    } catch (error) {
      report(error);
    }
    return this.state;
  }

  /** Granted already or after one request; otherwise the error that names the permission. */
  async ensureGranted(): Promise<void> {
    // Only "granted" skips the request. A held "limited" asks again and passes if the result is
    // still "limited", which is also what a failed request returns.
    const status = this.state === "granted" ? this.state : await this.request();
    if (status !== "granted" && status !== "limited") {
      throw new MissingPermissionException(this.permission);
    }
  }

  override dispose(): void {
    document.removeEventListener("visibilitychange", this.#onVisible);
    this.#stopWatching();
    super.dispose();
  }

  async #read(): Promise<void> {
    try {
      const status = await this.#platform.status(this.permission);
      if (this.mounted) {
        this.state = status;
      }
    } catch (error) {
      report(error);
    }
  }
}

export const addressBookProvider = provider<AddressBook>(() => platformAddressBook());

export const permissionPlatformProvider = provider<PermissionPlatform>((ref) =>
  createPlatformPermissions(ref.watch(addressBookProvider)),
);

export const permissionServiceProvider = notifierProvider.autoDispose.family(
  (ref, permission: DevicePermission) =>
    new PermissionService(permission, ref.watch(permissionPlatformProvider)),
);
