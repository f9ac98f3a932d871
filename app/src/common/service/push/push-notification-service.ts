/*
 * Fetches and caches the device's push token, registers it with the backend when the last
 * registration is too old, and passes incoming push messages to listeners as records. Initialising
 * fetches the token, hands out the message that launched the app and then subscribes to later
 * ones. Records are not buffered, so a listener that needs the launch message has to be added
 * before that. Platform errors while initialising, fetching or deleting a token are reported and
 * swallowed, whereas a failed backend request reaches the caller.
 */
import { AsyncLock } from "../../../platform/concurrency/async-lock";
import type { PushMessage, PushPlatform } from "../../../platform/push/push-platform";
import { debugPrint } from "../../util/debug-print";
import type { CrashReportingService } from "../crash-reporting-service";
import type { LocalStorageService } from "../local-storage/local-storage-service";
import {
  type NotificationData,
  notificationDataFromMessage,
  sameNotificationData,
} from "./notification-data";
import { pushKeys } from "./stored-keys";

/** A registration older than this many whole days is made again. */
export const TOKEN_RENEWAL_DAYS = 16;
const MS_PER_DAY = 86_400_000;

/** The backend's register of push tokens per user. */
export interface PushTokenRegistry {
  register(userUuid: string, token: string, deviceId: string | null): Promise<unknown>;
  delete(userUuid: string, token: string): Promise<unknown>;
}

export interface PushNotificationDeps {
  readonly platform: PushPlatform;
  readonly registry: PushTokenRegistry;
  readonly deviceId: () => Promise<string | null>;
  readonly localStorage: LocalStorageService;
  readonly crashReporting: CrashReportingService;
  /**
   * Replaces the system clock when given; the renewal check and the stored timestamp both use it.
   */
  readonly now?: () => Date;
}

type Listener = (data: NotificationData) => void;

/** Keeps the device's push token registered and turns push messages into records. */
export class PushNotificationService {
  readonly #deps: PushNotificationDeps;
  readonly #listeners = new Set<Listener>();
  /**
   * Kept apart from the token lock because initialize calls getToken while holding this one. With
   * one shared lock it could end up waiting for itself.
   */
  readonly #initLock = new AsyncLock();
  readonly #tokenLock = new AsyncLock();
  /**
   * Null means not fetched yet, failed or just deleted; in each case the next getToken asks the
   * platform again.
   */
  #cachedToken: string | null = null;
  #unsubscribes: (() => void)[] = [];
  #isInitialised = false;

  constructor(deps: PushNotificationDeps) {
    this.#deps = deps;
  }

  get isInitialised(): boolean {
    return this.#isInitialised;
  }

  async isPermissionDenied(): Promise<boolean> {
    return (await this.#deps.platform.authorizationStatus()) === "denied";
  }

  /**
   * Provisional permission counts as granted. True speaks of the permission alone, since
   * initialize reports its own failures instead of throwing.
   */
  async requestPermission(): Promise<boolean> {
    const status = await this.#deps.platform.requestPermission();
    if (status !== "authorized" && status !== "provisional") {
      return false;
    }
    await this.initialize();
    return true;
  }

  initialize(): Promise<void> {
    return this.#initLock.run(async () => {
      if (this.#isInitialised) {
        return;
      }
      try {
        await this.getToken();
        const initial = await this.#deps.platform.initialMessage();
        if (initial !== null) {
          // The app was started by this message, so it was not open when the message came.
          this.#handleNotification(initial, false);
        }
        this.#unsubscribes = [
          this.#deps.platform.onForegroundMessage((message) =>
            this.#handleNotification(message, true),
          ),
          this.#deps.platform.onMessageOpened((message) =>
            this.#handleNotification(message, false),
          ),
        ];
        // Set last, so that a failure in an earlier step leaves the service uninitialised and a
        // later call tries again.
        this.#isInitialised = true;
      } catch (error) {
        this.#report(error);
      }
    });
  }

  getToken(): Promise<string | null> {
    // Callers arriving together queue here, and those after the first find the cached token, so
    // the platform is asked once. After a failure the result is null and nothing is cached.
    return this.#tokenLock.run(async () => {
      if (this.#cachedToken !== null) {
        return this.#cachedToken;
      }
      try {
        this.#cachedToken = await this.#deps.platform.getToken();
      } catch (error) {
        this.#report(error);
      }
      return this.#cachedToken;
    });
  }

  async updateTokenIfNeeded(userUuid: string): Promise<void> {
    const text = this.#deps.localStorage.read(pushKeys.fcmTokenUpdateTimestamp);
    // A missing timestamp and one that cannot be parsed both become NaN, which leads to a new
    // registration.
    const last = text === null ? Number.NaN : Date.parse(text);
    const now = (this.#deps.now?.() ?? new Date()).getTime();
    // Part days are cut off: 15 days and 23 hours count as 15 and skip, while 16 full days
    // register.
    if (!Number.isNaN(last) && Math.trunc((now - last) / MS_PER_DAY) < TOKEN_RENEWAL_DAYS) {
      return;
    }
    await this.updateToken(userUuid);
  }

  /** A failed request reaches the caller, and the next start tries again. */
  async updateToken(userUuid: string): Promise<void> {
    const token = await this.getToken();
    if (token === null) {
      return;
    }
    debugPrint("updating fcm token...");
    const deviceId = await this.#deps.deviceId();
    await this.#deps.registry.register(userUuid, token, deviceId);
    debugPrint("fcm token updated");
    // Read after the request, so the stored time is that of the backend's answer. A rejected
    // request never gets here and leaves the old timestamp in place.
    const now = this.#deps.now?.() ?? new Date();
    await this.#deps.localStorage.write(pushKeys.fcmTokenUpdateTimestamp, now.toISOString());
  }

  /** At logout: the token goes at the platform and the backend, and a fresh one is fetched. */
  async deleteToken(userUuid: string): Promise<void> {
    // Read before anything is deleted, because the backend needs the old token to find its entry.
    const token = await this.getToken();
    try {
      await this.#deps.platform.deleteToken();
    } catch (error) {
      this.#report(error);
    }
    // Without this the last call below would return the deleted token from the cache.
    this.#cachedToken = null;
    if (token !== null) {
      debugPrint("deleting fcm token...");
      await this.#deps.registry.delete(userUuid, token);
      debugPrint("fcm token deleted");
    }
    await this.getToken();
  }

  /** Every record from now on; an immediate repeat of a record this listener got is dropped. */
  listen(listener: Listener): () => void {
    // Kept per listener, so one that joins late is not denied a record others already had. Only
    // the directly preceding record counts: A, A, B, A is delivered as A, B, A.
    let last: NotificationData | null = null;
    const deliver: Listener = (data) => {
      const repeat = last !== null && sameNotificationData(last, data);
      last = data;
      if (!repeat) {
        listener(data);
      }
    };
    // The wrapper is stored, not the listener itself, so the same function passed twice is two
    // registrations that end separately.
    this.#listeners.add(deliver);
    return () => this.#listeners.delete(deliver);
  }

  dispose(): void {
    for (const unsubscribe of this.#unsubscribes) {
      unsubscribe();
    }
    this.#unsubscribes = [];
    this.#listeners.clear();
    this.#isInitialised = false;
  }

  #handleNotification(message: PushMessage, wasAppOpen: boolean): void {
    let data: NotificationData;
    try {
      data = notificationDataFromMessage(message.data, wasAppOpen);
    } catch (error) {
      this.#report(error);
      return;
    }
    // Iterates over a copy, so a listener added during delivery waits for the next message instead
    // of joining this round.
    for (const listener of [...this.#listeners]) {
      listener(data);
    }
  }

  #report(error: unknown): void {
    // Anything can be thrown, and a value that is no Error has no stack to pass on.
    this.#deps.crashReporting.recordError(
      error,
      error instanceof Error ? (error.stack ?? null) : null,
    );
  }
}
