/*
 * Sends the small supporting requests of the app, such as push token registration, app-open
 * reports, notification and ad views, and channel authorisation. The methods build a path and pass
 * it to the shared `apiService`; those that need content from the answer parse it, the others
 * resolve to a number. Classes that give the base class a prefix build their paths with
 * `this.path`. The app-open reports for a device and for a user share one retry helper.
 */
import { provider } from "@brimora/registry";
import type { JsonObject } from "../../../platform/json-decode/json-decoder";
import { InAppNotification } from "../../model/notification/in-app-notification";
import { Content } from "../../model/page-section";
import { retry } from "../../util/retry";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

/**
 * Includes the first try, so at most five waits come between attempts, about 12.4 s in all.
 */
const OPEN_APP_ATTEMPTS = 6;
/** The first wait is twice this, then each doubles: about 0.4, 0.8, 1.6, 3.2 and 6.4 s. */
const OPEN_APP_BASE_DELAY_MS = 200;
const JSON_HEADERS = { "Content-Type": "application/json" };

type Sleep = (ms: number) => Promise<void>;

/**
 * Takes a function and not a promise, because each attempt has to send a new request. Without a
 * `sleep` the key is left out altogether, so `retry` uses its own way of waiting.
 */
function reportOpen(send: () => Promise<number>, sleep?: Sleep): Promise<number> {
  return retry(send, {
    maxAttempts: OPEN_APP_ATTEMPTS,
    baseDelayMs: OPEN_APP_BASE_DELAY_MS * 2,
    ...(sleep === undefined ? {} : { sleep }),
  });
}

/**
 * What is registered for a user's device; the nullable fields are passed on as null, not left out
 * of the body.
 */
export interface PushTokenRegistration {
  readonly token: string;
  /** "ANDROID" on Android, null elsewhere. */
  readonly platform: string | null;
  readonly appleApnsToken: string | null;
  readonly deviceId: string | null;
}

/**
 * Registers and removes a user's push tokens; both calls use the same path and differ in method,
 * body and authorisation.
 */
export class FcmTokenApi extends BaseApi {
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

  /** The token goes as plain text, and without the bearer token: the session may be over. */
  delete(userUuid: string, token: string): Promise<number> {
    return this.apiService.delete(this.path(userUuid, "fcmtokens"), {
      body: token,
      authRequired: "never",
    });
  }
}

/**
 * Reports that the app was opened on a device. `sleep` can be passed in to replace the waits
 * between attempts, for example to avoid real delays.
 */
export class DeviceApi extends BaseApi {
  constructor(
    apiService: ApiService,
    readonly sleep?: Sleep,
  ) {
    super(apiService);
  }

  openApp(deviceId: string): Promise<number> {
    const path = pathOf("devices", deviceId, "open-app");
    // The device is named by its id in the path and the request goes without the bearer token, so
    // the report does not depend on a signed-in user.
    return reportOpen(() => this.apiService.post(path, { authRequired: "never" }), this.sleep);
  }
}

/** Only the app-open report lives here; the profile calls join it. */
export class UsersApi extends BaseApi {
  constructor(
    apiService: ApiService,
    readonly sleep?: Sleep,
  ) {
    super(apiService, "users");
  }

  /**
   * Retries like the device report, but leaves `authRequired` at its default, as this one concerns
   * a user's account.
   */
  openApp(userUuid: string): Promise<number> {
    const path = this.path(userUuid, "open-app");
    return reportOpen(() => this.apiService.post(path), this.sleep);
  }
}

export class InAppNotificationApi extends BaseApi {
  list(userUuid: string): Promise<Content<InAppNotification>> {
    return this.apiService.get(pathOf("users", userUuid, "in-app-notifications"), {
      parser: (json) => Content.fromJson(json, InAppNotification.fromJson),
    });
  }

  /**
   * Sends no body: the path alone says which notification of which user was seen.
   */
  markViewed(userUuid: string, notificationUuid: string): Promise<number> {
    const path = pathOf("users", userUuid, "in-app-notifications", notificationUuid, "mark-viewed");
    return this.apiService.patch(path);
  }
}

export class AdsApi extends BaseApi {
  markViewed(assetUuid: string): Promise<number> {
    return this.apiService.post(pathOf("ads", "assets", assetUuid, "mark-viewed"));
  }
}

export class TimetablesApi extends BaseApi {
  /** Whether the uploaded file looks like a timetable; no answer counts as no. */
  validate(fileName: string): Promise<boolean> {
    // Only a literal `true` counts, so a missing field, null or the text "true" gives false.
    // Nothing here catches a failed request, so callers must handle that apart from a "no".
    return this.apiService.postAndParse(
      "timetable-materials",
      (json) => json.is_valid_according_to_llm === true,
      { body: { fileName } },
    );
  }
}

export class PushNotificationApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "push-notifications");
  }

  /**
   * An empty string means the uuid is not known, and its key is then left out: with "" and "a-1"
   * the body holds just the type and `adsAssetUuid`.
   */
  scheduleAdsReminder(adsAssetAttachmentEventUuid: string, adsAssetUuid: string): Promise<number> {
    return this.apiService.post(this.path("schedule"), {
      body: {
        type: "ADS_ASSET_EVENT_REMINDER",
        ...(adsAssetAttachmentEventUuid === "" ? {} : { adsAssetAttachmentEventUuid }),
        ...(adsAssetUuid === "" ? {} : { adsAssetUuid }),
      },
    });
  }
}

export class AttributionApi extends BaseApi {
  /**
   * The attribution data is the body as it stands, and it is sent without the bearer token, so no
   * sign-in is needed first.
   */
  send(attribution: JsonObject): Promise<number> {
    return this.apiService.post("attributions", { body: attribution, authRequired: "never" });
  }
}

export interface PrivateChannelAuthorizationData {
  readonly auth: string;
}

export class PusherApi extends BaseApi {
  authorize(socketId: string, channelName: string): Promise<PrivateChannelAuthorizationData> {
    return this.apiService.postAndParse(
      `pusher/auth?socket_id=${socketId}&channel_name=${channelName}`,
      (json) => {
        // Checks the field while parsing, so a result always has a text in `auth`; a missing or
        // non-text value throws here and not later, where the value is used.
        if (typeof json.auth !== "string") {
          throw new TypeError('The channel authorisation has no "auth" text');
        }
        return { auth: json.auth };
      },
    );
  }
}

export const fcmTokenApiProvider = provider((ref) => new FcmTokenApi(ref.read(apiServiceProvider)));
export const deviceApiProvider = provider.autoDispose(
  (ref) => new DeviceApi(ref.watch(apiServiceProvider)),
);
export const inAppNotificationApiProvider = provider(
  (ref) => new InAppNotificationApi(ref.watch(apiServiceProvider)),
);
export const adsApiProvider = provider((ref) => new AdsApi(ref.read(apiServiceProvider)));
export const timetablesApiProvider = provider(
  (ref) => new TimetablesApi(ref.read(apiServiceProvider)),
);
export const pushNotificationApiProvider = provider(
  (ref) => new PushNotificationApi(ref.watch(apiServiceProvider)),
);
export const attributionApiProvider = provider(
  (ref) => new AttributionApi(ref.read(apiServiceProvider)),
);
export const pusherApiProvider = provider((ref) => new PusherApi(ref.watch(apiServiceProvider)));
