import { setOtaUniMode } from "@brimora/app-localizations";
import { useListen, useRead, useWatch } from "@brimora/registry";
import { AppTheme, AppThemeData, TesselToastHandler } from "@brimora/tessel";
import { useEffect, useLayoutEffect } from "react";
import { useAnalytics } from "../../common/analytics/use-analytics";
import { setFormattingLocale } from "../../common/extension/formatting-locale";
import { prepareCompactCount } from "../../common/extension/number-format";
import {
  appLocalizationsProvider,
  interfaceLanguageCodeProvider,
  interfaceLocaleProvider,
} from "../../common/service/app-localizations-provider";
import { profileProvider } from "../../common/service/profile/profile-bloc";
import { useRestartWidgetState } from "../../common/ui/utility/restart-widget";
import { runWhenNetworkQuiet } from "../../common/util/provider-helpers";
import { logoutProvider } from "../../features/profile/bloc/logout-bloc";
import { ShakeHandler } from "../../features/shake-handler/shake-handler";
import { BrimoraAppBuilder } from "./brimora-app-builder";
import { BrimoraAppSessionHandler } from "./brimora-app-session-handler";
import { BrimoraAppTranslationTrackingHandler } from "./brimora-app-translation-tracking-handler";
import { BrimoraRouteHandler } from "./brimora-route-handler";

const catalogueLocaleName = appLocalizationsProvider.select((l10n) => l10n.localeName);

const interfaceLanguageCode = profileProvider.select(
  (state) => state.data?.interfaceLanguage.code ?? null,
);

/** Follows the profile: its interface language for texts and formats, its tier for the texts. */
function useProfileLocale(): void {
  const code = useWatch(interfaceLanguageCode);
  const setInterfaceLanguage = useRead(interfaceLanguageCodeProvider.notifier);
  const locale = useWatch(interfaceLocaleProvider);
  // Before the pages below render, so their formats and requests use it.
  if (code !== null) {
    setFormattingLocale(code);
  }
  useLayoutEffect(() => {
    setInterfaceLanguage.state = code;
  }, [code, setInterfaceLanguage]);
  useLayoutEffect(() => {
    document.documentElement.lang = locale.replaceAll("_", "-");
  }, [locale]);
  const localeName = useWatch(catalogueLocaleName);
  // Its first build takes a long task; idle moments of the start still come before the first
  // screen, so it waits until the screen's own chunks have come.
  useEffect(() => runWhenNetworkQuiet(() => prepareCompactCount(localeName)), [localeName]);
  useListen(
    profileProvider,
    (_previous, next) => {
      if (next.data !== null) {
        setOtaUniMode(next.data.academicTier === "university");
      }
    },
    { fireImmediately: true },
  );
}

/** The app's one theme; a restart keeps it. */
export const APP_THEME = AppThemeData.dark();

function BrimoraAppRoot() {
  const { restartApp } = useRestartWidgetState();
  const track = useAnalytics();
  useProfileLocale();
  useListen(logoutProvider, (_previous, next) => {
    if (next.data !== null) {
      restartApp();
      void track("profileLogout");
    }
  });
  return (
    <BrimoraRouteHandler
      builder={(router, pages) => (
        <TesselToastHandler>
          <BrimoraAppTranslationTrackingHandler router={router}>
            <BrimoraAppSessionHandler>
              <ShakeHandler router={router}>
                <BrimoraAppBuilder router={router} theme={APP_THEME}>
                  {pages}
                </BrimoraAppBuilder>
              </ShakeHandler>
            </BrimoraAppSessionHandler>
          </BrimoraAppTranslationTrackingHandler>
        </TesselToastHandler>
      )}
    />
  );
}

/** The root component: the interface language, the restart on logout and the router. */
export function BrimoraApp() {
  return (
    <AppTheme data={APP_THEME} style={{ display: "contents" }}>
      <BrimoraAppRoot />
    </AppTheme>
  );
}
