import { useRead, useWatch } from "@brimora/registry";
import { TesselLineIcons, TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { adClickDurationTrackingStateNotifierProvider } from "../../../common/bloc/ads/ad-click-duration-tracking";
import { canShowLeadGenInfoFormProvider } from "../../../common/bloc/ads/quick-apply-blocs";
import { nativeWebViewProvider } from "../../../common/service/links/native-web-view-provider";
import { FullscreenAdCloseButton } from "../../../common/ui/ads/fullscreen-ad-close-button";
import { LoadingIndicator } from "../../../common/ui/loading/loading-indicator";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useViewClockVisibility } from "../../../common/ui/tracking/use-view-clock-visibility";
import { Log } from "../../../common/util/log";
import { QuickApplyModal } from "../quick-apply/quick-apply-modal";
import styles from "./ads-in-app-browser.module.css";
import { AdsInAppBrowserHandler } from "./ads-in-app-browser-handler";
import { AdsInAppBrowserState } from "./ads-in-app-browser-state";

export interface AdsInAppBrowserProps {
  readonly adUuid: string;
  /** An address the route's gate let through. */
  readonly url: string;
  readonly isPersonalityQuiz: boolean;
  readonly redirectUrl: string | null;
  readonly hasAttachment: boolean;
}

const INDICATOR_STROKE = 4;

/** The partner's page with its measurements and, under it, the quick-apply panel. */
export function AdsInAppBrowser(props: AdsInAppBrowserProps) {
  const { adUuid, url } = props;
  const track = useAnalytics();
  const context = useNavigationContext();
  const native = useRead(nativeWebViewProvider);
  // Watched so the measurement lives exactly as long as the browser.
  useWatch(adClickDurationTrackingStateNotifierProvider);
  const clickDuration = useRead(adClickDurationTrackingStateNotifierProvider.notifier);
  const canShowLeadForm = useRead(canShowLeadGenInfoFormProvider(adUuid));
  // The lead form comes first: the panel shows only once that form is done with.
  const [showQuickApply, setShowQuickApply] = useState(props.hasAttachment && !canShowLeadForm);
  const contextRef = useRef(context);
  contextRef.current = context;
  const [state] = useState(
    () =>
      new AdsInAppBrowserState({
        isPersonalityQuiz: props.isPersonalityQuiz,
        redirectUrl: props.redirectUrl,
        track: (type, fields) => void track(type, fields),
        startClickDuration: () => clickDuration.start(),
        close: () => popRoute(contextRef.current, true),
      }),
  );
  const isLoading = useSyncExternalStore(state.subscribe, () => state.isLoading);
  useViewClockVisibility(state.durationTracker);

  useEffect(() => {
    const frame = requestAnimationFrame(() => state.created());
    return () => {
      cancelAnimationFrame(frame);
      state.left(clickDuration.state);
      state.dispose();
    };
  }, [state, clickDuration]);

  useEffect(() => {
    if (native === null) {
      return undefined;
    }
    let close: (() => Promise<void>) | null = null;
    let live = true;
    let first = true;
    native
      .open(url, {
        pageStarted: (page) => {
          if (!first) {
            state.navigationRequested(page);
          }
          first = false;
          state.pageStarted(page);
        },
        pageFinished: () => state.pageFinished(),
        closed: () => {
          if (live) {
            popRoute(contextRef.current, true);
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
        (error: unknown) => Log.error(`The ads browser could not open: ${String(error)}`),
      );
    return () => {
      live = false;
      void close?.();
    };
  }, [native, url, state]);

  return (
    <AdsInAppBrowserHandler adUuid={adUuid}>
      <div className={styles.browser}>
        <div className={styles.view}>
          {native === null ? (
            // Another site's frame tells nothing of its navigation: its first load is what counts.
            <iframe
              className={styles.frame}
              src={url}
              title={url}
              sandbox="allow-scripts allow-forms allow-popups"
              referrerPolicy="no-referrer"
              onLoad={() => {
                state.pageStarted(url);
                state.pageFinished();
              }}
            />
          ) : null}
        </div>
        {showQuickApply ? (
          <QuickApplyModal assetUuid={adUuid} onEventSaved={() => setShowQuickApply(false)} />
        ) : null}
        {isLoading ? (
          <div className={styles.indicator}>
            <LoadingIndicator strokeWidth={INDICATOR_STROKE} />
          </div>
        ) : null}
      </div>
    </AdsInAppBrowserHandler>
  );
}

/** A partner ad's page inside the app, under a bar whose only control closes it. */
export function AdsInAppBrowserPage(props: AdsInAppBrowserProps) {
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          fillVariation="none"
          leadingSpacing={8}
          trailingSpacing={8}
          leading={[<FullscreenAdCloseButton key="close" icon={TesselLineIcons.chevronLeft} />]}
        />
      }
      body={<AdsInAppBrowser {...props} />}
    />
  );
}
