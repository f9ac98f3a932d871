import type { ProviderContainer } from "@brimora/registry";
import { authApiProvider } from "../../common/api/auth/auth-api";
import { quickActionsProvider } from "../../common/bloc/app-shell/app-menu-quick-actions";
import type { AiChatEntrypoint } from "../../common/model/ai-chat/ai-chat-entrypoint";
import { AiChatMessageCreate } from "../../common/model/ai-chat/ai-chat-message-create";
import type { AiChatReferrer } from "../../common/model/analytics/referrers";
import { CrashReportingService } from "../../common/service/crash-reporting-service";
import { OauthAccessToken } from "../../common/service/token-handler/oauth-access-token";
import { AiChatNavigator } from "../../common/ui/router/ai-chat-path";
import type { AppRouter } from "../../common/ui/router/app-router";
import { authProvider } from "../../features/onboarding/bloc/auth-bloc";
import { WebCrashReporter } from "../../platform/crash-reporter/web-crash-reporter";
import { FixturePdfScanner } from "../../platform/document-scanner/fixture-pdf-scanner";
import { PdfScannerPlatform } from "../../platform/document-scanner/pdf-scanner-platform";
import { simulateShake } from "../../platform/motion/shake-detector";
import { BrowserQuickActions } from "../../platform/quick-actions/quick-actions";

/** How browser tests reach a location or a signed-in app; only browser-test builds contain it. */
export interface TestDoor {
  go(location: string): void;
  push(location: string): Promise<unknown>;
  readonly currentLocation: string;
  /** The messages of the errors reported since the app started, oldest first. */
  readonly crashReportMessages: readonly string[];
  /** Signs a demo account in as the sign-in screens will, then restarts the app. */
  signIn(username: string, password: string): Promise<void>;
  /** A jolt of the device's motion sensor, as a shake gives. */
  shake(): void;
  /** Opens the app through the launcher shortcut of `type`, as a long press on the icon offers. */
  launcherShortcut(type: string): void;
  /** Signs in with a token pair the backend handed out, for accounts without a password. */
  signInWithToken(accessToken: string, refreshToken: string): Promise<void>;
  /** Opens the AI tutor as a feature does, a message to send included; a location cannot carry one. */
  openAiChat(options: TestDoorAiChatOptions): Promise<void>;
  /** Lets the document scanner answer these pictures (data URLs), one list per scan. */
  scanPictures(scans: readonly (readonly string[])[]): Promise<void>;
}

export interface TestDoorAiChatOptions {
  readonly entrypoint: AiChatEntrypoint;
  readonly referrer: AiChatReferrer;
  readonly message?: string;
  readonly threadUuid?: string;
  readonly aiChatPageIdOverride?: string;
}

declare global {
  interface Window {
    brimoraTestDoor?: TestDoor;
  }
}

export function installTestDoor(options: {
  readonly router: AppRouter;
  readonly container: ProviderContainer;
  readonly restartApp: () => void;
}): void {
  const { router, container, restartApp } = options;
  window.brimoraTestDoor = {
    go: (location) => router.go(location),
    push: (location) => router.push(location),
    get currentLocation() {
      return router.currentLocation;
    },
    get crashReportMessages() {
      const { reporter } = CrashReportingService.instance;
      return reporter instanceof WebCrashReporter
        ? reporter.reports.map((report) => report.message)
        : [];
    },
    signIn: async (username, password) => {
      const token = await container.read(authApiProvider).signInWithUsername({
        username,
        password,
        twoFactorAuthenticationToken: null,
      });
      await container.read(authProvider).completeLogin(token);
      restartApp();
    },
    shake: simulateShake,
    launcherShortcut: (type) => {
      const quickActions = container.read(quickActionsProvider);
      if (quickActions instanceof BrowserQuickActions) {
        quickActions.start(type);
      }
    },
    openAiChat: (options) =>
      AiChatNavigator.openAiChat(
        { navigator: router.navigator, page: null, snippets: null },
        // The door is no screen: what a feature tracks on opening is not under test here.
        () => Promise.resolve(),
        options.entrypoint,
        options.referrer,
        {
          threadUuid: options.threadUuid ?? null,
          aiChatPageIdOverride: options.aiChatPageIdOverride ?? null,
          messageCreate:
            options.message === undefined
              ? null
              : new AiChatMessageCreate({ message: options.message }),
        },
      ),
    scanPictures: async (scans) => {
      const batches = await Promise.all(
        scans.map(async (pictures) =>
          Promise.all(
            pictures.map((url, index) => {
              // Read by hand: the page's security policy lets no script fetch a data address.
              const [head = "", data = ""] = url.split(",");
              const type = head.slice("data:".length).split(";")[0] ?? "";
              const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
              return new File([bytes], `page-${index + 1}.jpeg`, { type });
            }),
          ),
        ),
      );
      PdfScannerPlatform.instance = new FixturePdfScanner(batches);
    },
    signInWithToken: async (accessToken, refreshToken) => {
      await container
        .read(authProvider)
        .completeLogin(new OauthAccessToken(accessToken, refreshToken));
      restartApp();
    },
  };
}
