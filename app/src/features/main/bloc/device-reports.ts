/*
 * Sends three facts about the signed-in user's device to the backend: its registration, a request
 * to look up its address, and its UTC offset. Each class first decides from stored stamps or the
 * profile whether a report is due, then sends it, and only after success writes the stamp, counter
 * or user that makes the next call skip. A failed request therefore leaves the report due. The
 * state stays idle throughout; expected failures go to reportMainPageFailure and others are
 * rethrown.
 */
import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import { usersApiProvider } from "../../../common/api/users/users-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionState } from "../../../common/bloc/action-state";
import { ApiException } from "../../../common/exception/api-exception";
import { CustomException } from "../../../common/exception/custom-exception";
import { wholeDaysBetween } from "../../../common/extension/date-x";
import type { User } from "../../../common/model/user/user";
import {
  type DevicePlatformName,
  UserDeviceCreate,
} from "../../../common/model/user/user-device-create";
import { userModelProvider } from "../../../common/repository/user/user-model";
import { deviceServiceProvider } from "../../../common/service/device/device-service";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { deviceReportsPlatformProvider } from "./device-reports-platform";
import { reportMainPageFailure } from "./report-main-page-failure";

/** A registered device is registered again after this many days, or when its permission changed. */
export const DEVICE_REGISTRATION_DAYS = 11;
/** The first lookups come at least this many hours apart… */
export const IP_LOOKUP_EARLY_HOURS = 3;
/** …as long as no more than this many were made; later ones wait some days. */
export const IP_LOOKUP_EARLY_COUNT = 10;
export const IP_LOOKUP_LATER_DAYS = 10;

const MS_PER_HOUR = 60 * 60 * 1000;

const PLATFORM_NAMES: Readonly<Record<"android" | "ios" | "web", DevicePlatformName>> = {
  android: "ANDROID",
  ios: "IOS",
  web: "WEB",
};

/** Registers the signed-in user's device with the backend, at most every few days. */
export class UserDeviceBloc extends StateNotifier<ActionState<string>> {
  readonly #ref: Pick<Ref, "read">;

  constructor(ref: Pick<Ref, "read">) {
    super(ActionState.idle());
    this.#ref = ref;
  }

  /**
   * Answers true with no stamp for this user, with one of 11 days or more, or with a permission
   * other than the stored one. The permission is asked for only when the stamp is still fresh.
   * Calling it can send an opt-out event, so it is not a pure check.
   */
  async shouldRegisterDevice(): Promise<boolean> {
    const ref = this.#ref;
    const userUuid = ref.read(userUuidProvider);
    if (userUuid === null) {
      return false;
    }
    const localStorage = ref.read(localStorageServiceProvider);
    const platform = ref.read(deviceReportsPlatformProvider);
    const last = localStorage.getUserDeviceLastUpdated(userUuid);
    if (last === null || wholeDaysBetween(last, platform.now()) >= DEVICE_REGISTRATION_DAYS) {
      return true;
    }
    const status = await platform.notificationPermission();
    const stored = localStorage.getNotificationPermissionStatus();
    if (status === stored) {
      return false;
    }
    // Only a step away from granted counts as opting out; from denied to permanentlyDenied
    // registers again but is not tracked.
    if (status !== "granted" && stored === "granted") {
      void ref.read(analyticsProvider).track("notificationPermissionOptOut", { value: status });
    }
    return true;
  }

  async registerDevice(): Promise<void> {
    const ref = this.#ref;
    try {
      if (!(await this.shouldRegisterDevice())) {
        return;
      }
      // Read again because the check above awaited, and the user may have signed out meanwhile.
      const userUuid = ref.read(userUuidProvider);
      if (userUuid === null) {
        return;
      }
      const localStorage = ref.read(localStorageServiceProvider);
      const platform = ref.read(deviceReportsPlatformProvider);
      const info = await platform.deviceInfo();
      const status = await platform.notificationPermission();
      // The service's identifier is preferred; the one in local storage stands in when it gives
      // none.
      const deviceId =
        (await ref.read(deviceServiceProvider).getDeviceId()) ?? localStorage.getDeviceIdentifier();
      await ref
        .read(usersApiProvider)
        .createDevice(
          userUuid,
          new UserDeviceCreate(
            deviceId,
            info.model,
            PLATFORM_NAMES[info.platform],
            status === "granted" ? "GRANTED" : "DENIED",
          ),
        );
      // Both are written after the request succeeds. Stamping earlier would hide a failed
      // registration for up to 11 days.
      await localStorage.setUserDeviceLastUpdated(userUuid);
      await localStorage.setNotificationPermissionStatus(status);
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      reportMainPageFailure(error);
    }
  }
}

export const userDeviceProvider = notifierProvider((ref) => new UserDeviceBloc(ref));

/** Asks the backend to look up the user's address, off Wi-Fi and rarely. */
export class UserIpBloc extends StateNotifier<ActionState<string>> {
  readonly #ref: Pick<Ref, "read">;

  constructor(ref: Pick<Ref, "read">) {
    super(ActionState.idle());
    this.#ref = ref;
  }

  async reportUserIp(): Promise<void> {
    const ref = this.#ref;
    const platform = ref.read(deviceReportsPlatformProvider);
    const userUuid = ref.read(userUuidProvider);
    if (userUuid === null || (await platform.isOnWifi())) {
      return;
    }
    const localStorage = ref.read(localStorageServiceProvider);
    const last = localStorage.getUserIpLastUpdated();
    const count = localStorage.getUserIpUpdatedCount();
    // Without a stamp the lookup goes out at once, whatever the count.
    if (last !== null) {
      const now = platform.now();
      // Counts 0 to 10 use the short wait, 11 and up the long one. Hours are cut to whole ones: 2
      // h 59 min gives 2 and waits, 3 h gives 3 and sends.
      const early = count <= IP_LOOKUP_EARLY_COUNT;
      if (
        early &&
        Math.trunc((now.getTime() - last.getTime()) / MS_PER_HOUR) < IP_LOOKUP_EARLY_HOURS
      ) {
        return;
      }
      if (!early && wholeDaysBetween(last, now) < IP_LOOKUP_LATER_DAYS) {
        return;
      }
    }
    try {
      await ref.read(usersApiProvider).lookupUserIp(userUuid);
      await localStorage.setUserIpLastUpdated();
      // Uses the count read before the request, and is reached only once the lookup succeeded, so
      // failures do not use up the early ones.
      await localStorage.setUserIpUpdatedCount(count + 1);
    } catch (error) {
      // Narrower than the CustomException check of the other two reports: other app exceptions
      // reach the caller here.
      if (!(error instanceof ApiException)) {
        throw error;
      }
      reportMainPageFailure(error);
    }
  }
}

export const userIpProvider = notifierProvider((ref) => new UserIpBloc(ref));

/** Tells the backend the device's offset from UTC when it differs from the profile's. */
export class UserTimezoneBloc extends StateNotifier<ActionState<number>> {
  readonly #ref: Pick<Ref, "read">;
  /**
   * Fixed at construction, so a new profile needs a new notifier; userTimezoneProvider makes one.
   */
  readonly #user: User | null;

  constructor(ref: Pick<Ref, "read">, user: User | null) {
    super(ActionState.idle());
    this.#ref = ref;
    this.#user = user;
  }

  async updateTimezone(): Promise<void> {
    const user = this.#user;
    if (user === null) {
      return;
    }
    const ref = this.#ref;
    const offset = ref.read(deviceReportsPlatformProvider).utcOffsetHours();
    // Exact comparison, fractions included: a device at 2 against a stored 1 sends 2, as when
    // summer time begins.
    if (offset === user.utcTimeOffset) {
      return;
    }
    try {
      const userModel = ref.read(userModelProvider);
      await userModel.usersApi.updateTimezone(user.uuid, offset);
      // Published only after the backend accepted the offset, so this report never shows watchers
      // of the user a value it refused.
      userModel.publishUpdate(user.copyWith({ utcTimeOffset: offset }));
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      reportMainPageFailure(error);
    }
  }
}

const signedInUser = profileProvider.select((state) => state.data);

/** Made again for another signed-in user, so it compares with that user's offset. */
export const userTimezoneProvider = notifierProvider(
  (ref) => new UserTimezoneBloc(ref, ref.watch(signedInUser)),
);
