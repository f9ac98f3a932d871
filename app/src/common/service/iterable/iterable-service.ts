/*
 * Connects the in-app messaging SDK to the app's configuration, signed-in user, token API and
 * analytics. Configuration and user changes flow in through the two listeners at the bottom, and
 * each SDK call runs through one wrapper that turns a failure into a crash report and null. In the
 * other direction, the SDK calls the handlers set in the constructor, which fetch a token or fire
 * an analytics event. The remembered user links both directions, as it answers token requests that
 * name no user.
 */
import { provider } from "@brimora/registry";
import type {
  InAppMessaging,
  InAppMessagingHandlers,
} from "../../../platform/in-app-messaging/in-app-messaging";
import { IterableWebMessaging } from "../../../platform/in-app-messaging/iterable-web-messaging";
import { type IterableApi, iterableApiProvider } from "../../api/iterable/iterable-api";
import { watchAppConfig } from "../../app-config/read-app-config";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { AnalyticsEvent } from "../../event/analytics-event";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import { CrashReportingService } from "../crash-reporting-service";

export interface IterableConfigData {
  readonly apiKey: string;
  readonly enableVerboseLog: boolean;
}

/** Tells the in-app messaging SDK its key and the signed-in user, and answers its token requests. */
export class IterableService {
  readonly #api: Pick<IterableApi, "getToken">;
  readonly #eventBus: EventBus;
  readonly #messaging: InAppMessaging;
  readonly #crashReporting: CrashReportingService;
  /**
   * Holds the latest value given to onUser, unnormalised, so readers must handle both null and an
   * empty string.
   */
  currentUserUuid: string | null = null;

  constructor(
    api: Pick<IterableApi, "getToken">,
    eventBus: EventBus,
    messaging: InAppMessaging,
    crashReporting: CrashReportingService = CrashReportingService.instance,
  ) {
    this.#api = api;
    this.#eventBus = eventBus;
    this.#messaging = messaging;
    this.#crashReporting = crashReporting;
    // Registered before any initialize or setUserData call, so a token request raised during one
    // of them already finds its handler.
    messaging.setHandlers(this.#handlers());
  }

  onConfig({ apiKey, enableVerboseLog }: IterableConfigData): Promise<boolean | null> {
    if (apiKey === "") {
      return Promise.resolve(null);
    }
    return this.#call(() => this.#messaging.initialize(apiKey, enableVerboseLog));
  }

  onUser(userUuid: string | null): Promise<boolean | null> {
    // Stored before the SDK call, because the SDK may ask for a token while setUserData is still
    // running.
    this.currentUserUuid = userUuid;
    const present = userUuid !== null && userUuid !== "" ? userUuid : null;
    return this.#call(() => this.#messaging.setUserData(present));
  }

  clearUserData(): Promise<boolean | null> {
    return this.#call(() => this.#messaging.clearUserData());
  }

  /**
   * Takes a function instead of a promise so that a synchronous throw is caught too. The await
   * inside the try is needed: returning the bare promise would let a rejection pass the catch.
   */
  async #call(run: () => Promise<boolean | null>): Promise<boolean | null> {
    try {
      return await run();
    } catch (error) {
      this.#crashReporting.recordError(error);
      return null;
    }
  }

  #handlers(): InAppMessagingHandlers {
    return {
      getJwtToken: async (userUuid) => {
        // Falls back only on null or undefined; an empty userUuid stays empty and ends in null
        // below, without a request.
        const uuid = userUuid ?? this.currentUserUuid;
        if (uuid === null || uuid === "") {
          return null;
        }
        return (await this.#api.getToken(uuid)).mobileJwtToken;
      },
      onSetUserIdSuccess: () => this.#track("iterableSetUserIdSuccess", null),
      onSetUserIdFailure: (reason) => this.#track("iterableSetUserIdFailure", reason),
      onAuthFailure: (reason) => this.#track("iterableAuthFailure", reason),
    };
  }

  #track(type: AnalyticsType, value: string | null): void {
    this.#eventBus.fire(new AnalyticsEvent({ type, value }));
  }
}

export const iterableConfigDataProvider = provider.autoDispose<IterableConfigData>((ref) => ({
  apiKey: watchAppConfig(ref, (config) => config.iterableApiKey),
  enableVerboseLog: watchAppConfig(ref, (config) => config.iterableEnableVerboseLogLevel),
}));

export const inAppMessagingProvider = provider<InAppMessaging>(() => new IterableWebMessaging());

/** The service shell keeps it alive while the configuration holds a key. */
export const iterableServiceProvider = provider.autoDispose<IterableService>((ref) => {
  const service = new IterableService(
    ref.read(iterableApiProvider),
    ref.read(eventBusProvider),
    ref.read(inAppMessagingProvider),
  );
  // The config listener comes before the user listener, so at creation initialize is called before
  // setUserData, though neither call is awaited.
  ref.listen(
    iterableConfigDataProvider,
    (_previous, next) => {
      void service.onConfig(next);
    },
    { fireImmediately: true },
  );
  ref.listen(userUuidProvider, (_previous, next) => void service.onUser(next), {
    fireImmediately: true,
  });
  return service;
});
