/*
 * Shows a partner ad's address inside the app and feeds what happens there into one
 * AdsInAppBrowserState, which sends the analytics. AdsInAppBrowserPage builds the bar with the
 * close button and passes the remaining props down to AdsInAppBrowser. There the page is shown
 * either by the native web view or by a frame, and both report page starts and finishes to the
 * same state object. That object drives the loading indicator through its subscription and closes
 * the route when a quiz reaches its redirect host.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselLineIcons, TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { adClickDurationTrackingStateNotifierProvider } from "../../../common/bloc/ads/ad-click-duration-tracking";
import { canShowLeadGenInfoFormProvider } from "../../../common/bloc/ads/quick-apply-blocs";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import { FullscreenAdCloseButton } from "../../../common/ui/ads/fullscreen-ad-close-button";
import { InAppWebFrame, useNativeWebView } from "../../../common/ui/in-app-browser/in-app-web-view";
import { LoadingIndicator } from "../../../common/ui/loading/loading-indicator";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useViewClockVisibility } from "../../../common/ui/tracking/use-view-clock-visibility";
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
  // Watched so the measurement lives exactly as long as the browser.
  useWatch(adClickDurationTrackingStateNotifierProvider);
  const clickDuration = useRead(adClickDurationTrackingStateNotifierProvider.notifier);
  const contextRef = useRef(context);
  // Refreshed on every render, because the state below is kept from the first one and its close
  // callback would otherwise pop the route with an outdated context.
  contextRef.current = context;
  // The initializer's result is kept for the life of the component, so later changes of the quiz
  // flag or the redirect address do not reach the state.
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
  // The ad's lead form comes first: while it may show, the panel stays away for the page's life.
  const canShowLeadForm = useRead(canShowLeadGenInfoFormProvider(adUuid));
  // Evaluated for the first render only: a lead form that becomes unavailable later does not bring
  // the panel up, and a saved event is what takes it down.
  const [showQuickApply, setShowQuickApply] = useState(
    () => props.hasAttachment && !canShowLeadForm,
  );
  useViewClockVisibility(state.durationTracker);
  const isNative = useNativeWebView(
    url,
    {
      // A start flagged as first sends no page change. For the others the event goes out before
      // pageStarted, which may close the browser, so the redirect page itself is still tracked.
      pageStarted: (page, first) => {
        if (!first) {
          state.navigationRequested(page);
        }
        state.pageStarted(page);
      },
      pageFinished: () => state.pageFinished(),
      closed: () => popRoute(contextRef.current, true),
    },
    "The ads browser",
  );

  useEffect(() => {
    // Unmounting before this frame cancels it, and then no creation event is sent.
    const frame = requestAnimationFrame(() => state.created());
    return () => {
      cancelAnimationFrame(frame);
      // The click duration is read at cleanup, not when the effect ran, so it holds the value
      // reached by the time of leaving.
      state.left(clickDuration.state);
      state.dispose();
    };
  }, [state, clickDuration]);

  return (
    <AdsInAppBrowserHandler adUuid={adUuid}>
      <div className={styles.browser}>
        <div className={styles.view}>
          {isNative ? null : (
            <InAppWebFrame
              url={url}
              className={styles.frame}
              onLoad={() => {
                // One load event stands for both the start and the finish here. Later loads run
                // through again, but pageFinished ignores all but the first.
                state.pageStarted(url);
                state.pageFinished();
              }}
            />
          )}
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
export function AdsInAppBrowserPage(
  props: AdsInAppBrowserProps & { readonly placement: AdsPlacement },
) {
  const { placement, ...browser } = props;
  // Also decides on the progress display: a configured 0 hides it, 1 or more shows it.
  const minimum = useWatch(
    appConfigSelection((config) => config.fullscreenAdsMinimumBrowserDuration),
  );
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          fillVariation="none"
          leadingSpacing={8}
          trailingSpacing={8}
          leading={[
            <FullscreenAdCloseButton
              key="close"
              icon={TesselLineIcons.chevronLeft}
              placement={placement}
              duration={minimum}
              showProgress={minimum >= 1}
            />,
          ]}
        />
      }
      body={<AdsInAppBrowser {...browser} />}
    />
  );
}
