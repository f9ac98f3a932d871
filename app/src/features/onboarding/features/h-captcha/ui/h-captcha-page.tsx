import { useRead, useWatch } from "@brimora/registry";
import { AppTheme, AppThemeData, TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { useCallback, useEffect, useRef, useState } from "react";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { captchaUrlApiProvider } from "../bloc/captcha-url-api-provider";
import { captchaTokenOf } from "../model/captcha-message";
import styles from "./h-captcha-page.module.css";

const DARK = AppThemeData.dark();

/**
 * The backend's captcha page in a frame: closes with the token the frame posts, or without a
 * result when left. Until a token comes the request behind it waits.
 */
export function HCaptchaPage() {
  const navigation = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  // Read once: the frame keeps the page it opened, whatever the environment does meanwhile.
  const [url] = useState(useRead(captchaUrlApiProvider));
  const frame = useRef<HTMLIFrameElement>(null);
  // One challenge answers once: a second token must not close the page below this one.
  const closed = useRef(false);
  const close = useCallback(
    (token?: string) => {
      if (!closed.current) {
        closed.current = true;
        popRoute(navigation, token);
      }
    },
    [navigation],
  );
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const token = captchaTokenOf(event, url, frame.current?.contentWindow ?? null);
      if (token !== null) {
        close(token);
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [url, close]);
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
            <iframe
              ref={frame}
              className={styles.frame}
              src={url}
              title={l10n.captchaModalTitle}
              // The page posts its token only to the origin that framed it.
              referrerPolicy="strict-origin"
            />
          </div>
        }
      />
    </AppTheme>
  );
}
