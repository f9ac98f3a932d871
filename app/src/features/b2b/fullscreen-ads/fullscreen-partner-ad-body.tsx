/*
 * Shows one partner ad and turns taps, swipes and the modal's button into a single opening path.
 * Attachments are resolved first, since they decide whether a lead form stands before the ad; the
 * layers then stack backdrop, pointer surface, modal and lead form handling. Each gesture reports
 * its own click and calls openAd, which asks the open rules for a destination and carries it out.
 * Local state switches the content between card, form and in-app browser, and the modal is
 * withheld while the form or browser is open.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { adsApiProvider } from "../../../common/api/ads/ads-api";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { adClickDurationTrackingStateNotifierProvider } from "../../../common/bloc/ads/ad-click-duration-tracking";
import { adExternalUrlOpenVariantProvider } from "../../../common/bloc/ads/ad-external-url-open-variant";
import { adsClickUrlCallerBlocProvider } from "../../../common/bloc/ads/ads-click-url-caller-bloc";
import {
  adAssetAttachmentProvider,
  canShowLeadGenInfoFormProvider,
} from "../../../common/bloc/ads/quick-apply-blocs";
import type { AdsAsset } from "../../../common/model/ads/ads-asset";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import type { AdsAssetAttachment } from "../../../common/model/ads/quick-apply";
import type { TrackingAdsSnippet } from "../../../common/model/tracking/context-snippets";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { AdUrlClickDurationExternalBrowserTracking } from "../../../common/ui/ads/ad-asset-widget";
import { FullscreenAdHeader } from "../../../common/ui/ads/fullscreen-ad-header";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { Log } from "../../../common/util/log";
import { AdsInAppBrowser } from "../ads-browser/ads-in-app-browser-page";
import { FullscreenPartnerAdBodyContent } from "./fullscreen-partner-ad-card";
import { FullscreenProminentModalContainer } from "./fullscreen-prominent-modal";
import { DraggableUserInfoSheet } from "./lead-gen/draggable-user-info-sheet";
import { opensInsideApp, partnerAdOpening } from "./partner-ad-open-rules";
import { secureAdAddress, TypeformLeadGen, TypeformLeadGenHandler } from "./typeform-lead-gen";

const SWIPE_UP_THRESHOLD = -8;
/**
 * Keeps the swipe lock on a little longer when the ad opens outside the app, so that moves still
 * arriving do not open it again.
 */
const SWIPE_PAUSE_MS = 500;
const PROMINENT_MODAL_TOP = 100;
const SECOND_MS = 1000;
/**
 * A tap inside any of these is left to that control; the surrounding area answers the rest. A new
 * kind of tappable element has to match here, or its tap is reported and opened twice.
 */
const OWN_TAP_CONTROLS = "button, a, input, textarea, select, [role='button']";

/** Whether an upward drag step is long enough to count as a swipe-up. */
export const isSwipeUp = (deltaY: number) => deltaY < SWIPE_UP_THRESHOLD;

export interface FullScreenPartnerAdBodyProps {
  readonly ad: AdsAsset;
  readonly placement: AdsPlacement;
  readonly snippet: TrackingAdsSnippet;
  readonly showHeader: boolean;
  readonly onAdImpression: (snippet: TrackingAdsSnippet) => void;
  readonly durationOverride: number | null;
  /** The ad's place in a row of two; none for a single ad. */
  readonly position: number | null;
}

/** One partner ad over its blurred image: the card, the swipe-up, and what a click opens. */
export function FullScreenPartnerAdBody(props: FullScreenPartnerAdBodyProps) {
  // Click duration is tracked by this wrapper only for variants that leave the app.
  const variant = useWatch(adExternalUrlOpenVariantProvider);
  return (
    <AdUrlClickDurationExternalBrowserTracking enabled={!opensInsideApp(variant)}>
      <FullscreenPartnerAdAttachmentConsumer asset={props.ad}>
        {(attachments) => <PartnerAdBodyLayers {...props} attachments={attachments} />}
      </FullscreenPartnerAdAttachmentConsumer>
    </AdUrlClickDurationExternalBrowserTracking>
  );
}

/** Hands the ad's attachments to its child: none at once when the ad has none. */
export function FullscreenPartnerAdAttachmentConsumer(props: {
  readonly asset: AdsAsset;
  readonly children: (attachments: readonly AdsAssetAttachment[]) => ReactNode;
}) {
  // Returning early means the attachment provider is not even watched for an ad without
  // attachments.
  if (!props.asset.hasAttachment) {
    return props.children([]);
  }
  return (
    <RefreshStateConsumer
      provider={adAssetAttachmentProvider(props.asset.uuid)}
      builder={(_, attachments) => props.children(attachments)}
    />
  );
}

/**
 * Holds the state and the gestures for one ad. It renders only once the attachments are handed
 * over, so the form address is settled from its first render.
 */
function PartnerAdBodyLayers(
  props: FullScreenPartnerAdBodyProps & { readonly attachments: readonly AdsAssetAttachment[] },
) {
  const { ad, placement, attachments } = props;
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const isShown = useIsShown();
  const l10n = useWatch(appLocalizationsProvider);
  const variant = useWatch(adExternalUrlOpenVariantProvider);
  const modalDelay = useWatch(
    appConfigSelection((config) => config.durationFullScreenProminentModal),
  );
  const canShowLeadGen = useWatch(canShowLeadGenInfoFormProvider(ad.uuid));
  const clickCaller = useRead(adsClickUrlCallerBlocProvider.notifier);
  // Set once by the lazy initialiser; the swipe's seconds and the modal both count from it, so a
  // new render must not move it.
  const [shownAt] = useState(() => Date.now());
  // A lock from the swipe until its opening is done. It is a ref because several pointer moves can
  // arrive before a render, and they must see it at once.
  const swipeInProgress = useRef(false);
  const [inAppBrowserOpen, setInAppBrowserOpen] = useState(false);
  const [showTypeform, setShowTypeform] = useState(false);
  // Turned off when a tap opens the form, so the handler's timer does not bring it up again later.
  const [typeformAllowed, setTypeformAllowed] = useState(true);
  // A video ad holds the modal back until the card reports that the video has finished; other
  // content allows it from the start.
  const [canShowProminentModal, setCanShowProminentModal] = useState(ad.contentType !== "video");
  const survey =
    attachments.find((item) => item.applicationSurvey !== null)?.applicationSurvey ?? null;
  // Null without a survey or a usable address. A survey with no usable address gets the user info
  // sheet below instead of the form.
  const typeformUrl = secureAdAddress(survey?.typeformUrl);
  // Whole seconds, cut and not rounded: 2,900 ms counts as 2.
  const secondsShown = () => Math.trunc((Date.now() - shownAt) / SECOND_MS);

  // Carries out what partnerAdOpening decides. The form comes first and ends the call; any other
  // outcome reports the click address before acting, and that includes none, where nothing opens.
  const openAd = async (typeform: string | null) => {
    const opening = partnerAdOpening({
      asset: ad,
      placement,
      variant,
      typeformUrl: typeform,
      canShowLeadGen,
      matcher: context.navigator?.matcher ?? null,
    });
    // Must stay ahead of the click caller: showing the form is not a click on the ad, and the ad's
    // own address is opened by a later step.
    if (opening.kind === "typeform") {
      setShowTypeform(true);
      setTypeformAllowed(false);
      return;
    }
    // Not awaited, so a slow report does not hold up the opening.
    void clickCaller.call(ad.clickTrackingUrl);
    const launch = (url: URL, mode: "externalApplication" | "inAppBrowserView") => {
      // The duration clock starts before the launcher is called, as the app may lose the
      // foreground once the address opens.
      container.read(adClickDurationTrackingStateNotifierProvider.notifier).start();
      return container.read(urlLauncherProvider).open(url, mode);
    };
    switch (opening.kind) {
      case "route":
        await pushRoute(context, opening.location);
        return;
      case "browserInside":
        setInAppBrowserOpen(true);
        return;
      case "browserPage":
        // Copies the snippets of the current context and sets the ad's own, so the page opened
        // keeps the rest of the tracking context.
        await pushRoute(context, opening.location, {
          snippets: (context.snippets ?? new TrackingSnippets({})).copyWith({
            adsSnippet: props.snippet,
          }),
        });
        return;
      case "external":
        // A rejected launch is logged here and goes no further, so onSwipeUp can carry on and
        // release its lock.
        await launch(opening.url, "externalApplication").catch((error: unknown) =>
          Log.info(`The ad's address did not open: ${String(error)}`),
        );
        return;
      case "nativeBrowser":
        await launch(opening.url, "inAppBrowserView").catch((error: unknown) =>
          Log.info(`The ad's address did not open: ${String(error)}`),
        );
        return;
      case "none":
        return;
    }
  };

  // Reports the swipe with the seconds the ad was on screen, waits for the opening, and releases
  // the lock last.
  const onSwipeUp = async () => {
    void track("adsAssetClick", {
      referrer: placement,
      value: l10n.adSwipeUpCtaTitle,
      valueId: secondsShown(),
      adsSnippet: props.snippet,
    });
    await openAd(typeformUrl);
    if (!isShown()) {
      return;
    }
    if (!opensInsideApp(variant)) {
      await new Promise((resolve) => setTimeout(resolve, SWIPE_PAUSE_MS));
    }
    swipeInProgress.current = false;
  };

  const lastY = useRef<number | null>(null);
  // Unlike the lock, this belongs to one pointer: it stays set after release to silence the click
  // that may follow, and the next press clears it.
  const swipedThisPointer = useRef(false);
  // Measures the step since the last move event and not the whole path: two steps of −5 travel 10
  // upward but never count as a swipe, while a single −20 does.
  const onPointerMove = (event: ReactPointerEvent) => {
    // A null position means no pointer is down, so a hovering mouse is ignored. An open form or
    // browser needs its drags for itself.
    if (lastY.current === null || inAppBrowserOpen || showTypeform) {
      return;
    }
    const deltaY = event.clientY - lastY.current;
    // Updated before the threshold is tested, so a step too short still becomes the base for the
    // next one.
    lastY.current = event.clientY;
    if (isSwipeUp(deltaY) && !swipeInProgress.current) {
      // Set before the asynchronous work starts; with steps of −20 and −20, the second finds the
      // lock taken.
      swipeInProgress.current = true;
      swipedThisPointer.current = true;
      void onSwipeUp();
    }
  };

  // Sends the ad's place in the row as the value id, where a swipe sends seconds. The trigger is
  // cleared because the snippet is shared with the other gestures.
  const onSurroundingTap = () => {
    void track("adsAssetClick", {
      referrer: placement,
      valueId: props.position,
      adsSnippet: { ...props.snippet, trigger: undefined, clickArea: "surronding" },
    });
    void openAd(typeformUrl);
  };

  // Tells the caller, analytics and the ads API that the ad was seen. The three are independent,
  // and a failure to mark it viewed is only logged.
  const onScreenView = () => {
    props.onAdImpression(props.snippet);
    void track("adsAssetView", {
      referrer: placement,
      adsSnippet: props.snippet,
      valueId: props.position,
    });
    container
      .read(adsApiProvider)
      .markViewed(ad.uuid)
      .catch((error: unknown) => Log.info(`Marking the ad viewed failed: ${String(error)}`));
  };

  // A delay of 0 switches the modal off altogether, and an ad without a logo gets none. While the
  // condition holds, the modal is mounted at once; its container handles the delay.
  const showModal =
    modalDelay > 0 &&
    !inAppBrowserOpen &&
    !showTypeform &&
    canShowProminentModal &&
    (ad.customerLogoFilePath ?? "") !== "";

  return (
    <ScreenTracker onScreenView={onScreenView}>
      <div
        data-testid="partner-ad-body"
        style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
      >
        <PartnerAdBackdrop ad={ad} />
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the ad's own controls carry the keyboard way; this is the pointer-only surround */}
        <div
          role="presentation"
          onClick={(event) => {
            // A control of its own (the card, the close control, the call to action) answers
            // its tap alone, and a pointer that swiped does not tap as well.
            const target = event.target as Element;
            if (!swipedThisPointer.current && target.closest(OWN_TAP_CONTROLS) === null) {
              onSurroundingTap();
            }
          }}
          onPointerDown={(event) => {
            // The press is the base for the first move: down at 500 and a move to 480 gives −20.
            lastY.current = event.clientY;
            swipedThisPointer.current = false;
          }}
          onPointerMove={onPointerMove}
          onPointerUp={() => {
            // Ends the tracking but leaves the swipe mark alone, since the click handler runs
            // after this and still reads it.
            lastY.current = null;
          }}
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            touchAction: "none",
          }}
        >
          {props.showHeader ? (
            <>
              <FullscreenAdHeader
                title={l10n.fullscreenPartnerAdHeaderTitle}
                subtitle={ad.customerName ?? undefined}
                placement={placement}
                durationOverride={props.durationOverride}
              />
              {inAppBrowserOpen ? null : <div style={{ height: 16, flex: "none" }} />}
            </>
          ) : null}
          <div
            data-testid="partner-ad-content"
            style={{ flex: 1, minHeight: 0, position: "relative" }}
          >
            {showTypeform && canShowLeadGen && typeformUrl !== null ? (
              <TypeformLeadGen
                typeformUrl={typeformUrl}
                onFinished={() => {
                  // Lead data counts as given from here on, so the next click skips the form. The
                  // in-app browser then takes the form's place whatever the open variant is.
                  void container
                    .read(canShowLeadGenInfoFormProvider(ad.uuid).notifier)
                    .markProvided();
                  setShowTypeform(false);
                  setInAppBrowserOpen(true);
                }}
              />
            ) : inAppBrowserOpen ? (
              <AdsInAppBrowser
                adUuid={ad.uuid}
                url={ad.url}
                hasAttachment={ad.hasAttachment}
                isPersonalityQuiz={false}
                redirectUrl={null}
              />
            ) : (
              <FullscreenPartnerAdBodyContent
                asset={ad}
                placement={placement}
                snippet={props.snippet}
                onTap={() => void openAd(typeformUrl)}
                onVideoCompleted={() => setCanShowProminentModal(true)}
              />
            )}
          </div>
        </div>
        {showModal ? (
          <div
            style={{
              position: "absolute",
              top: PROMINENT_MODAL_TOP,
              left: 0,
              right: 0,
              bottom: 0,
              // Taps pass to the card until the modal has faded in and takes them itself.
              pointerEvents: "none",
            }}
          >
            <FullscreenProminentModalContainer
              asset={ad}
              placement={placement}
              snippet={props.snippet}
              shownAt={shownAt}
              onTap={() => void openAd(typeformUrl)}
            />
          </div>
        ) : null}
        {canShowLeadGen && attachments.length > 0 ? (
          survey === null || typeformUrl !== null ? (
            <TypeformLeadGenHandler
              typeformUrl={typeformUrl}
              onTimerElapsed={() => {
                // Stays quiet once a tap has opened the form, so someone who has already seen it
                // is not interrupted again.
                if (typeformAllowed) {
                  setShowTypeform(true);
                }
              }}
            />
          ) : (
            <DraggableUserInfoSheet
              referrer={inAppBrowserOpen ? "partnerWebsite" : "partnerAd"}
              survey={survey}
              inAppBrowserOpen={inAppBrowserOpen}
            />
          )
        ) : null}
      </div>
    </ScreenTracker>
  );
}

/**
 * Only an image ad with an address puts a picture here; other ads get plain black. The blur layer
 * comes last because a backdrop filter affects just what is painted behind it.
 */
function PartnerAdBackdrop({ ad }: { readonly ad: AdsAsset }) {
  return (
    <div aria-hidden style={{ position: "absolute", inset: 0, background: "black" }}>
      {ad.contentType === "image" && ad.imageUrl ? (
        <img
          src={ad.imageUrl}
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "cover", opacity: 0.5 }}
        />
      ) : null}
      <div style={{ position: "absolute", inset: 0, backdropFilter: "blur(10px)" }} />
    </div>
  );
}
