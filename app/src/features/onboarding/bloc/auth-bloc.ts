import { loadOtaTranslations } from "@brimora/ota-translation";
import { provider, type Ref } from "@brimora/registry";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../../../common/service/local-storage/local-storage-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { userProvider } from "../../../common/service/profile/profile-entries";
import { pushNotificationServiceProvider } from "../../../common/service/push/push-notification-providers";
import type { OauthAccessToken } from "../../../common/service/token-handler/oauth-access-token";
import { tokenHandlerProvider } from "../../../common/service/token-handler/token-handler";
import { Log } from "../../../common/util/log";

const TRANSLATIONS_TIME_LIMIT_MS = 3000;

// What only a finished sign-in reads, loaded as it starts: the onboarding's first screen, which
// shows who is signing in, comes without the creator profile's and the feedback's holders.
const loadSignedInHolders = () =>
  Promise.all([
    import("../../quiber/bloc/quiber-blocs"),
    import("../../support-and-feedback/bloc/instant-feedbacks-bloc"),
  ]);

/** How the completion loads the interface texts; tests put their own in. */
export const loginTranslationsLoaderProvider = provider<(locale: string) => Promise<void>>(
  () => loadOtaTranslations,
);

/** How long the completion waits for the interface texts. */
export const loginTranslationsTimeLimitProvider = provider(() => TRANSLATIONS_TIME_LIMIT_MS);

/** What the completion reaches in the registry at the moment it runs. */
interface RegistryReader {
  read: Ref["read"];
}

class TimedOut {}

/** "pt-BR" gives "pt"; a code without exactly one "-" is used whole. */
function languagePart(code: string): string {
  const parts = code.split("-");
  return parts.length === 2 && parts[0] !== undefined ? parts[0] : code;
}

/** The one way every sign-in and sign-up ends: store the session, then load the new user's app. */
export class AuthBloc {
  constructor(
    readonly localStorage: LocalStorageService,
    readonly registry: RegistryReader,
  ) {}

  async completeLogin(token: OauthAccessToken): Promise<void> {
    const { registry } = this;
    void this.localStorage.addPersistentLog("user login complete", "AuthBloc.completeLogin");
    const holders = loadSignedInHolders();
    // Awaited below, after the steps before it; a failed load fails the login there.
    holders.catch(() => undefined);
    await registry
      .read(tokenHandlerProvider)
      .saveToken(token, this.localStorage.getApiEnvironment());
    registry.read(userUuidProvider.notifier).state = token.userUuid;
    await registry.read(profileProvider.notifier).refresh();
    const [{ isQuiberProvider, quiberProfileProvider }, { instantFeedbacksProvider }] =
      await holders;
    if (registry.read(isQuiberProvider)) {
      await registry.read(quiberProfileProvider.notifier).refresh();
    }
    await this.#loadTranslations();
    await registry.read(appConfigProvider.notifier).refresh();
    registry.read(instantFeedbacksProvider);
    this.#registerPushToken();
  }

  // Nothing here fails the login.
  async #loadTranslations(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const locale = languagePart(this.registry.read(userProvider).interfaceLanguage.code);
      const limit = new Promise<TimedOut>((resolve) => {
        timer = setTimeout(
          () => resolve(new TimedOut()),
          this.registry.read(loginTranslationsTimeLimitProvider),
        );
      });
      const loaded = await Promise.race([
        this.registry.read(loginTranslationsLoaderProvider)(locale),
        limit,
      ]);
      if (loaded instanceof TimedOut) {
        Log.debug("AuthBloc OTA translation loading timeout");
      } else {
        Log.info(`AuthBloc loaded OTA translations for ${locale}`);
      }
    } catch (error) {
      Log.info(`AuthBloc OTA translation loading failed: ${error}`);
      CrashReportingService.instance.recordError(error);
    } finally {
      clearTimeout(timer);
    }
  }

  #registerPushToken(): void {
    const push = this.registry.read(pushNotificationServiceProvider);
    const userUuid = this.registry.read(userUuidProvider);
    if (push === null || userUuid === null) {
      return;
    }
    push.updateToken(userUuid).catch((error: unknown) => {
      CrashReportingService.instance.recordError(error);
    });
  }
}

export const authProvider = provider(
  (ref) => new AuthBloc(ref.read(localStorageServiceProvider), ref),
);
