import { useRead } from "@brimora/registry";
import { TesselNavigationNormal, TesselScaffold } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { nativeWebViewProvider } from "../../service/links/native-web-view-provider";
import { Log } from "../../util/log";
import { ErrorRetryWidget } from "../loading/error-retry-widget";
import { LoadingIndicator } from "../loading/loading-indicator";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { ScreenTracker } from "../tracking/screen-tracker";
import styles from "./basic-in-app-browser-page.module.css";

const INDICATOR_STROKE = 4;

export interface BasicInAppBrowserPageProps {
  /** A page the in-app browser may show; the route has checked it. */
  readonly url: string;
  /** Receives the address of each page that starts loading. */
  readonly onPageStarted?: (url: string) => void;
}

/**
 * One web page inside the app under a close bar; the page that shows it sends its own
 * impression. In the browser the page runs in a sandboxed
 * frame that can neither reach the app nor navigate it, and sends no referrer; a frame of
 * another site reports no navigation, so only its first page counts as started.
 */
export function BasicInAppBrowserPage({ url, onPageStarted }: BasicInAppBrowserPageProps) {
  const navigation = useNavigationContext();
  const native = useRead(nativeWebViewProvider);
  const [isLoading, setLoading] = useState(true);
  const started = useRef(onPageStarted);
  started.current = onPageStarted;
  const context = useRef(navigation);
  context.current = navigation;

  useEffect(() => {
    if (native === null) {
      started.current?.(url);
      return undefined;
    }
    let close: (() => Promise<void>) | null = null;
    let live = true;
    native
      .open(url, {
        pageStarted: (page) => {
          setLoading(true);
          started.current?.(page);
        },
        pageFinished: () => setLoading(false),
        closed: () => {
          if (live) {
            popRoute(context.current);
          }
        },
      })
      .then(
        (closeView) => {
          close = closeView;
          if (!live) {
            void closeView();
          }
        },
        (error: unknown) => Log.error(`The in-app browser could not open: ${String(error)}`),
      );
    return () => {
      live = false;
      void close?.();
    };
  }, [native, url]);

  return (
    <TesselScaffold
      appBar={<CloseBar />}
      body={
        <div className={styles.body}>
          {native === null ? (
            <iframe
              className={styles.frame}
              src={url}
              title={url}
              sandbox="allow-scripts allow-forms allow-popups"
              referrerPolicy="no-referrer"
              onLoad={() => setLoading(false)}
            />
          ) : null}
          {isLoading ? (
            <div className={styles.indicator}>
              <LoadingIndicator strokeWidth={INDICATOR_STROKE} />
            </div>
          ) : null}
        </div>
      }
    />
  );
}

/** The bar over the page: no title, a close button and a divider. */
function CloseBar() {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselNavigationNormal
      title={null}
      showCloseButton
      showDivider
      closeLabel={l10n.closeButtonSemanticLabel}
    />
  );
}

/** Sends the in-app browser's impression once per opening, with the address it was opened at. */
export function BasicInAppTracker({
  url,
  children,
}: {
  readonly url: string;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  return (
    <ScreenTracker onScreenView={() => void track("basicInAppBrowserImpression", { value: url })}>
      {children}
    </ScreenTracker>
  );
}

/** What the in-app browser shows for an address it may not show: the error block, under the close bar. */
export function InAppBrowserRefusedPage() {
  const navigation = useNavigationContext();
  const close = () => popRoute(navigation);
  return (
    <TesselScaffold
      appBar={<CloseBar />}
      // The address cannot change, so trying again leaves the page.
      body={<ErrorRetryWidget onRetry={close} />}
    />
  );
}
