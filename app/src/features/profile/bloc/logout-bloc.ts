import { setOtaUniMode } from "@brimora/app-localizations";
import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { authApiProvider } from "../../../common/api/auth/auth-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionState } from "../../../common/bloc/action-state";
import { studyTimeProvider } from "../../../common/bloc/study-time/study-time-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { cachingServiceProvider } from "../../../common/service/caching/caching-service";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { iterableServiceProvider } from "../../../common/service/iterable/iterable-service";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { signedInUserKeys } from "../../../common/service/profile/stored-keys";
import { pushNotificationServiceProvider } from "../../../common/service/push/push-notification-providers";
import { socialLoginServiceProvider } from "../../../common/service/social-login/social-login-service";
import { tokenHandlerProvider } from "../../../common/service/token-handler/token-handler";
import { trackingServiceProvider } from "../../../common/service/tracking/tracking-service-provider";
import { profileKeys } from "../stored-keys";

// The secure store's answer when the stored token is already gone.
const MISSING_SECURE_ITEM_CODE = "22";

export interface LogoutOptions {
  /** The account no longer exists, so there is no session left to revoke. Default false. */
  readonly hasDeletedAccount?: boolean;
  /** False after an expired sign-in: the token, the push registration and the study time stay. Default true. */
  readonly isLoggedIn?: boolean;
}

function isMissingSecureItem(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    "code" in error &&
    String(error.code) === MISSING_SECURE_ITEM_CODE
  );
}

/**
 * Signs the user out on this device. Every step runs whatever the earlier ones met, since a
 * half-done logout would leave the token with a signed-out screen; its value, once set, is
 * whether the user was still signed in, and the root restarts the app on it.
 */
export class LogoutBloc extends StateNotifier<ActionState<boolean>> {
  readonly #ref: Pick<Ref, "read">;
  // Taken when a logout starts: the steps left running after it may fail once the restart has
  // replaced the registry, and their reports must not read it.
  #eventBus: EventBus | null = null;

  constructor(ref: Pick<Ref, "read">) {
    super(ActionState.idle());
    this.#ref = ref;
  }

  get isRunning(): boolean {
    return this.state.isLoading;
  }

  async logout({
    hasDeletedAccount = false,
    isLoggedIn = true,
  }: LogoutOptions = {}): Promise<void> {
    if (this.isRunning) {
      return;
    }
    const read: Ref["read"] = (entry) => this.#ref.read(entry);
    const localStorage = read(localStorageServiceProvider);
    this.#eventBus = read(eventBusProvider);
    const logged = localStorage.addPersistentLog("starting user log out", "LogoutBloc.logout");
    // Before anything is awaited, so a second tap finds it running.
    this.state = ActionState.running();
    await this.#step(() => logged);
    const tokenHandler = read(tokenHandlerProvider);
    const userUuid = read(userUuidProvider);
    // The backend takes the device off only with the user's bearer token, which the backend's
    // logout ends at once, so this goes first.
    if (isLoggedIn) {
      await this.#step(async () => {
        if (userUuid !== null) {
          await read(pushNotificationServiceProvider)?.deleteToken(userUuid);
        }
      });
    }
    if (!hasDeletedAccount) {
      await this.#step(async () => {
        const refreshToken = await tokenHandler.currentRefreshToken();
        if (refreshToken !== null) {
          await read(authApiProvider).logout(refreshToken);
        }
      });
    }
    // Fixed before the token goes, so it names the user who leaves.
    void this.#step(() => read(cachingServiceProvider).clearUserFolder());
    if (isLoggedIn) {
      await this.#step(() => read(studyTimeProvider.notifier).reset());
      await this.#step(() => tokenHandler.clearToken(localStorage.getApiEnvironment()));
    }
    await this.#step(() => setOtaUniMode(false));
    await this.#step(() => {
      const persistent = read(persistentStorageServiceProvider.notifier);
      persistent.remove(signedInUserKeys.userUuid.key);
      persistent.remove(profileKeys.seenStreakOnboarding.key);
    });
    void this.#step(() => read(iterableServiceProvider).clearUserData());
    await this.#step(() => localStorage.resetSessionCount());
    await this.#step(async () => {
      // The channel's code is the chats': the app's root, which holds this holder, loads none of it.
      const { pusherServiceProvider } = await import(
        "../../../common/service/pusher/pusher-service-provider"
      );
      await read(pusherServiceProvider.notifier).deactivate();
    });
    await this.#step(() => read(trackingServiceProvider).resetAnalyticsData());
    await this.#step(() => read(socialLoginServiceProvider).signOutGoogle());
    // The own author record follows the profile back to loading.
    await this.#step(() => read(profileProvider.notifier).reset());
    read(userUuidProvider.notifier).state = null;
    if (this.mounted) {
      this.state = ActionState.done(isLoggedIn);
    }
  }

  async #step(run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.#report(error);
    }
  }

  #report(error: unknown): void {
    if (isMissingSecureItem(error)) {
      return;
    }
    const stack = error instanceof Error ? (error.stack ?? null) : null;
    CrashReportingService.instance.recordError(error, stack);
    if (error instanceof CustomException) {
      this.#eventBus?.fireException(error, stack);
    }
  }
}

export const logoutProvider = notifierProvider((ref) => new LogoutBloc(ref));
