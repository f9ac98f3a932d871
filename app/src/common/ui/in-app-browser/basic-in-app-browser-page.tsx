import { useRead } from "@brimora/registry";
import { TesselNavigationNormal, TesselScaffold } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { ErrorRetryWidget } from "../loading/error-retry-widget";
import { LoadingIndicator } from "../loading/loading-indicator";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { ScreenTracker } from "../tracking/screen-tracker";
import styles from "./basic-in-app-browser-page.module.css";
import { InAppWebFrame, useNativeWebView } from "./in-app-web-view";

const INDICATOR_STROKE = 4;

export interface BasicInAppBrowserPageProps {
  /** A page the in-app browser may show; the route has checked it. */
  readonly url: string;
  /** Receives the address of each page that starts loading. */
  readonly onPageStarted?: (url: string) => void;
  /** The bar over the page; the close bar when not given. */
  readonly appBar?: ReactNode;
}

/**
 * One web page inside the app under a close bar; the page that shows it sends its own
 * impression. In the browser only the frame's first page counts as started.
 */
export function BasicInAppBrowserPage({
  url,
  onPageStarted,
  appBar = <CloseBar />,
}: BasicInAppBrowserPageProps) {
  const navigation = useNavigationContext();
  const [isLoading, setLoading] = useState(true);
  const started = useRef(onPageStarted);
  started.current = onPageStarted;
  const isNative = useNativeWebView(
    url,
    {
      pageStarted: (page) => {
        setLoading(true);
        started.current?.(page);
      },
      pageFinished: () => setLoading(false),
      closed: () => popRoute(navigation),
    },
    "The in-app browser",
  );

  useEffect(() => {
    if (!isNative) {
      started.current?.(url);
    }
  }, [isNative, url]);

  return (
    <TesselScaffold
      appBar={appBar}
      body={
        <div className={styles.body}>
          {isNative ? null : (
            <InAppWebFrame url={url} className={styles.frame} onLoad={() => setLoading(false)} />
          )}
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
