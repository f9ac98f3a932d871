import { useRead, useWatch } from "@brimora/registry";
import { TesselLineIcons, TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { adClickDurationTrackingStateNotifierProvider } from "../../../common/bloc/ads/ad-click-duration-tracking";
import {
  adAssetAttachmentProvider,
  canShowLeadGenInfoFormProvider,
} from "../../../common/bloc/ads/quick-apply-blocs";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import type { QuickApplySurvey } from "../../../common/model/ads/quick-apply";
import { FullscreenAdCloseButton } from "../../../common/ui/ads/fullscreen-ad-close-button";
import { InAppWebFrame, useNativeWebView } from "../../../common/ui/in-app-browser/in-app-web-view";
import { LoadingIndicator } from "../../../common/ui/loading/loading-indicator";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useViewClockVisibility } from "../../../common/ui/tracking/use-view-clock-visibility";
import { DraggableUserInfoSheet } from "../fullscreen-ads/lead-gen/draggable-user-info-sheet";
import { secureAdAddress } from "../fullscreen-ads/typeform-lead-gen";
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
  const isNative = useNativeWebView(
    url,
    {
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
    const frame = requestAnimationFrame(() => state.created());
    return () => {
      cancelAnimationFrame(frame);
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
                state.pageStarted(url);
                state.pageFinished();
              }}
            />
          )}
        </div>
        {props.hasAttachment ? <AdsInAppBrowserAttachments adUuid={adUuid} /> : null}
        {isLoading ? (
          <div className={styles.indicator}>
            <LoadingIndicator strokeWidth={INDICATOR_STROKE} />
          </div>
        ) : null}
      </div>
    </AdsInAppBrowserHandler>
  );
}

/**
 * Under the page the quick-apply panel, over it the ad's lead form, which comes first: the panel
 * shows once that form is done with, until an event is saved in it.
 */
function AdsInAppBrowserAttachments({ adUuid }: { readonly adUuid: string }) {
  const leadForm = useLeadFormOfBrowser(adUuid);
  const [eventSaved, setEventSaved] = useState(false);
  switch (leadForm.kind) {
    case "pending":
      return null;
    case "form":
      return (
        <DraggableUserInfoSheet
          referrer="partnerWebsite"
          survey={leadForm.survey}
          inAppBrowserOpen
        />
      );
    case "none":
      return eventSaved ? null : (
        <QuickApplyModal assetUuid={adUuid} onEventSaved={() => setEventSaved(true)} />
      );
    default:
      return leadForm satisfies never;
  }
}

type LeadFormOfBrowser =
  | { readonly kind: "pending" }
  | { readonly kind: "form"; readonly survey: QuickApplySurvey }
  | { readonly kind: "none" };

/**
 * The ad's lead form over its page, while the user has not filled it in and the ad asks with a
 * form of its own (a typeform is offered on the ad itself); pending while the attachments load.
 */
function useLeadFormOfBrowser(adUuid: string): LeadFormOfBrowser {
  const canShow = useWatch(canShowLeadGenInfoFormProvider(adUuid));
  const attachments = useWatch(adAssetAttachmentProvider(adUuid));
  if (!canShow) {
    return { kind: "none" };
  }
  if (attachments.data === null) {
    return attachments.exception === null ? { kind: "pending" } : { kind: "none" };
  }
  const survey =
    attachments.data.find((item) => item.applicationSurvey !== null)?.applicationSurvey ?? null;
  return survey === null || secureAdAddress(survey.typeformUrl) !== null
    ? { kind: "none" }
    : { kind: "form", survey };
}

/** A partner ad's page inside the app, under a bar whose only control closes it. */
export function AdsInAppBrowserPage(
  props: AdsInAppBrowserProps & { readonly placement: AdsPlacement },
) {
  const { placement, ...browser } = props;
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
