import { useWatch } from "@brimora/registry";
import { AppTheme, AppThemeData, TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { useRef } from "react";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { settings } from "../../../../../config/settings";
import { CaptchaWidget } from "../../../../../platform/captcha/captcha-widget";
import styles from "./h-captcha-page.module.css";

const DARK = AppThemeData.dark();

/** The captcha challenge: closes with the solved token, or without a result when left. */
export function HCaptchaPage() {
  const navigation = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  // One challenge answers once: a second token must not close the page below this one.
  const closed = useRef(false);
  const close = (token?: string) => {
    if (!closed.current) {
      closed.current = true;
      popRoute(navigation, token);
    }
  };
  return (
    <AppTheme data={DARK} className={styles.theme}>
      <TesselScaffold
        appBar={
          <TesselPanelHeader
            title={l10n.captchaModalTitle}
            onDismiss={() => close()}
            dismissLabel={l10n.cancelButtonText}
          />
        }
        body={
          <div className={styles.body}>
            <CaptchaWidget siteKey={settings.hcaptchaSiteKey} onToken={(token) => close(token)} />
          </div>
        }
      />
    </AppTheme>
  );
}
