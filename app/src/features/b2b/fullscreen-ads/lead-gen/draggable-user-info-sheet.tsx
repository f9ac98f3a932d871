/*
 * Raises a lead form in a bottom sheet over an ad and closes it once the form is sent. Nested
 * builders split the work: the listener reports the first real opening, the animator owns the
 * sheet's controller and its timer, and the content draws the form and measures it. The measured
 * height travels back up to the outermost component, becomes a fraction of the sheet's box and
 * returns to the animator as the size to open to. A sent form goes the same way up, from the
 * content to the animator, which then lowers the sheet.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  TesselBottomSheetHeaderCompact,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { type ReactNode, type RefCallback, useCallback, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { canShowLeadGenInfoFormProvider } from "../../../../common/bloc/ads/quick-apply-blocs";
import type { QuickApplySurvey } from "../../../../common/model/ads/quick-apply";
import type { LeadGenReferrer } from "../../../../common/model/analytics/referrers";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { CatalogueMarkup } from "../../../../common/ui/catalogue-markup/catalogue-markup";
import { CustomDraggableScrollableController } from "../../../../common/ui/sheet/custom-draggable-scrollable-controller";
import {
  CustomDraggableScrollableSheet,
  type DraggableSheetSizeNotification,
} from "../../../../common/ui/sheet/custom-draggable-scrollable-sheet";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { useSnackbar } from "../../../../common/ui/utility/use-snackbar";
import { Stopwatch } from "../../../../common/util/stopwatch";
import { secureAdAddress } from "../typeform-lead-gen";
import { UserAdInfoForm } from "./user-ad-info-form";

/**
 * Stands in as the opening size until the form has been measured.
 */
const FIRST_LARGEST_SIZE = 0.5;
const PEEK_SIZE = 0.1;
/**
 * Lies between the 0.1 peek and the usual opening size, so a sheet that merely peeks does not
 * count as an impression.
 */
const IMPRESSION_SIZE = 0.4;
const ANIMATION_MS = 200;
const SECOND_MS = 1000;
const SNAP_SIZES = [PEEK_SIZE];

/**
 * The sheet's largest size: its content's height over the height its sizes are fractions of,
 * at most the whole of it.
 */
export function sheetLargestSize(contentHeight: number, availableHeight: number): number {
  // Content of 450 px in a box of 900 gives 0.5; 1200 px would give 1.33 and is held at 1, where
  // the content scrolls instead. A box without height returns 1 and avoids a division by zero.
  return availableHeight <= 0 ? 1 : Math.min(1, contentHeight / availableHeight);
}

// The sheet's sizes are fractions of the box it rises in, which lies below the ad browser's bar;
// a fraction of the window would leave the form's foot below the sheet's edge.
function sheetBoxHeight(sheet: CustomDraggableScrollableController): number {
  // Infinity marks a box that is not known yet, as before the sheet is attached; the next line
  // then falls back to the window's height.
  const box = sheet.isAttached ? sheet.availablePixels : Number.POSITIVE_INFINITY;
  return Number.isFinite(box) ? box : window.innerHeight;
}

/** The lead form in a sheet over the ad, opened after the configured seconds. */
export function DraggableUserInfoSheet(props: {
  readonly referrer: LeadGenReferrer;
  readonly survey: QuickApplySurvey;
  readonly inAppBrowserOpen: boolean;
}) {
  // Held above the animator because the value is produced by the content, deep inside, and
  // consumed by the animator around it.
  const [largest, setLargest] = useState(FIRST_LARGEST_SIZE);
  const track = useAnalytics();
  // When the referrer changes to or from "partnerWebsite", the element at the root changes type
  // and React mounts this subtree anew, with a new controller, stopwatch and impression flag. The
  // measured size is kept outside the subtree and carries over.
  const sheet = (
    <DraggableUserInfoSheetListener
      referrer={props.referrer}
      builder={(onSizeNotification) => (
        <DraggableUserInfoSheetAnimator
          maxSize={largest}
          builder={(controller, onSubmitted) => (
            <DraggableUserInfoSheetContent
              {...props}
              controller={controller}
              onSubmitted={onSubmitted}
              onSizeChange={(height) =>
                setLargest(sheetLargestSize(height, sheetBoxHeight(controller)))
              }
              onSizeNotification={onSizeNotification}
            />
          )}
        />
      )}
    />
  );
  // Over the partner's page the sheet starts afresh: it peeks, opens again on its timer and
  // counts its own impression.
  return props.referrer === "partnerWebsite" ? (
    <ScreenTracker onScreenView={() => void track("adsLeadGenNudgeImpression")}>
      {sheet}
    </ScreenTracker>
  ) : (
    sheet
  );
}

/** Reports the sheet's first opening past 0.4, with the seconds it took. */
export function DraggableUserInfoSheetListener({
  referrer,
  builder,
}: {
  readonly referrer: LeadGenReferrer;
  readonly builder: (
    onSizeNotification: (notification: DraggableSheetSizeNotification) => void,
  ) => ReactNode;
}) {
  const track = useAnalytics();
  // The initializer runs once, so the time counts from mounting and includes the wait before the
  // sheet opens by itself.
  const [stopwatch] = useState(() => {
    const watch = new Stopwatch();
    watch.start();
    return watch;
  });
  const seen = useRef(false);
  return builder((notification) => {
    // The comparison is strict: 0.1 and exactly 0.4 send nothing, 0.41 does. Closing the sheet and
    // opening it again sends no second event, and 3700 ms are reported as 3.
    if (!seen.current && notification.extent > IMPRESSION_SIZE) {
      seen.current = true;
      void track("adsLeadGenModalImpression", {
        referrer,
        valueId: Math.trunc(stopwatch.elapsedMs / SECOND_MS),
      });
    }
  });
}

/** Opens the sheet after the configured seconds unless the form was sent; closes it once sent. */
export function DraggableUserInfoSheetAnimator({
  maxSize,
  builder,
}: {
  readonly maxSize: number;
  readonly builder: (
    controller: CustomDraggableScrollableController,
    onSubmitted: () => void,
  ) => ReactNode;
}) {
  const delay = useWatch(appConfigSelection((config) => config.showLeadGenGetMoreInfoAfter));
  // One controller for the life of the component; a new one on each render would lose its tie to
  // the sheet.
  const [sheet] = useState(() => new CustomDraggableScrollableController());
  const submitted = useRef(false);
  // Lets the timer read the size that is current when it fires. With maxSize as a dependency
  // instead, each new measurement would restart the delay.
  const largestRef = useRef(maxSize);
  largestRef.current = maxSize;
  // The last opening started here: its target size and whether it is still moving. Null means the
  // timer has not opened the sheet yet.
  const opening = useRef<{ readonly size: number; gliding: boolean } | null>(null);
  const open = useCallback(
    (size: number) => {
      // Each opening gets its own object, so an older animation that finishes late clears only its
      // own flag and not that of the opening that replaced it.
      const glide = { size, gliding: true };
      opening.current = glide;
      void sheet.animateTo(size, ANIMATION_MS).then(() => {
        glide.gliding = false;
      });
    },
    [sheet],
  );
  useEffect(() => {
    const timer = setTimeout(() => {
      // A form sent from the peeking sheet before the delay is over must not bring the sheet up
      // again.
      if (!submitted.current) {
        open(largestRef.current);
      }
    }, delay * SECOND_MS);
    return () => clearTimeout(timer);
  }, [delay, open]);
  // The form can be measured only after the sheet began to open: the sheet then follows it,
  // unless the user has moved it since.
  useEffect(() => {
    const last = opening.current;
    // Before the first opening there is nothing to correct, since the timer will take the newest
    // size itself.
    if (last === null || submitted.current || last.size === maxSize || !sheet.isAttached) {
      return;
    }
    // If the sheet opened to 0.5 and the form then measures 0.72, it goes on to 0.72 while still
    // moving or while resting at 0.5. Dragged down to 0.1, it stays there. The gliding flag is
    // needed because a moving sheet is between sizes and would not equal its target.
    if (last.gliding || sheet.size === last.size) {
      open(maxSize);
    }
  }, [maxSize, sheet, open]);
  const onInfoSubmitted = useCallback(() => {
    // Set before the closing animation starts, so that neither the pending timer nor a change in
    // the form's height during closing can raise the sheet again.
    submitted.current = true;
    void sheet.animateTo(0, ANIMATION_MS);
  }, [sheet]);
  return builder(sheet, onInfoSubmitted);
}

export function DraggableUserInfoSheetContent(props: {
  readonly referrer: LeadGenReferrer;
  readonly survey: QuickApplySurvey;
  readonly inAppBrowserOpen: boolean;
  readonly controller: CustomDraggableScrollableController;
  readonly onSubmitted: () => void;
  readonly onSizeChange: (height: number) => void;
  readonly onSizeNotification: (notification: DraggableSheetSizeNotification) => void;
}) {
  const { survey } = props;
  const theme = useAppTheme();
  const bottomInset = useTesselScreen().padding.bottom;
  const l10n = useWatch(appLocalizationsProvider);
  const snackbar = useSnackbar();
  const leadMemory = useRead(canShowLeadGenInfoFormProvider(survey.adsAssetUuid).notifier);
  const measured = useRef<ResizeObserver | null>(null);
  // Holds the newest callback, so measure can keep one identity and a running observer still
  // reports to the current handler.
  const onSizeChange = useRef(props.onSizeChange);
  onSizeChange.current = props.onSizeChange;
  const measure = useCallback<RefCallback<HTMLElement>>((element) => {
    // Also runs when the element goes away, since React then calls the ref with null; without it
    // the old observer would go on watching a removed element.
    measured.current?.disconnect();
    if (element === null || typeof ResizeObserver === "undefined") {
      return;
    }
    // scrollHeight counts the part that overflows, so a form taller than the sheet still reports
    // its full height. An observer also reports once when it starts, which delivers the first
    // measurement; an unchanged height yields the same fraction and causes no further update.
    measured.current = new ResizeObserver(() => onSizeChange.current(element.scrollHeight));
    measured.current.observe(element);
  }, []);
  // Decides between two texts, used only when the survey lists no terms of its own: null gives the
  // plain sentence, an address gives the one with a link.
  const terms = secureAdAddress(survey.externalTOSLink);
  // Marks the lead as provided for this ad without waiting for the result, confirms it to the
  // user, and last tells the animator to close the sheet.
  const onSubmitted = () => {
    void leadMemory.markProvided();
    snackbar("neutral", l10n.userAdInfoFormSubmittedMessage, { gravity: "bottom" });
    props.onSubmitted();
  };
  // With the in-app browser open the sheet begins as a 0.1 peek, otherwise at 0 and out of sight
  // until the timer. The minimum of 0 is what lets it close completely after sending.
  return (
    <CustomDraggableScrollableSheet
      initialChildSize={props.inAppBrowserOpen ? PEEK_SIZE : 0}
      minChildSize={0}
      snapSizes={SNAP_SIZES}
      controller={props.controller}
      handleLabel={survey.title}
      onSizeNotification={props.onSizeNotification}
      builder={(scrollRef) => (
        <div
          ref={(element) => {
            // The sheet and the measurement both need this one element, so the ref hands it to
            // each in turn.
            scrollRef(element);
            measure(element);
          }}
          role="dialog"
          aria-label={survey.title}
          style={{
            background: "var(--tessel-bg-base)",
            borderRadius: "16px 16px 0 0",
            overflowY: "auto",
            maxHeight: "100%",
            paddingBottom: Math.max(20, bottomInset),
          }}
        >
          <TesselBottomSheetHeaderCompact handleWidth={64} />
          <h2
            style={{
              ...textStyleToCss(theme.textStyles.headlineS),
              margin: 0,
              padding: "8px 20px",
            }}
          >
            {survey.title}
          </h2>
          <hr
            style={{
              margin: 0,
              border: "none",
              borderTop: "1px solid var(--tessel-grayscale-quaternary)",
            }}
          />
          {survey.description ? (
            <p
              style={{
                ...textStyleToCss(theme.textStyles.bodyM),
                margin: "0 0 4px",
                padding: "0 20px",
              }}
            >
              {survey.description}
            </p>
          ) : null}
          <div style={{ padding: "8px 20px" }}>
            <UserAdInfoForm referrer={props.referrer} survey={survey} onSubmitted={onSubmitted} />
          </div>
          {survey.tosList.length === 0 ? (
            <p
              style={{
                ...textStyleToCss(theme.textStyles.bodyS),
                textAlign: "center",
                margin: "16px 20px 0",
              }}
            >
              {terms === null ? (
                l10n.userAdInfoTermsAndConditions
              ) : (
                <CatalogueMarkup text={l10n.userAdInfoTermsAndConditionsExternal} links={[terms]} />
              )}
            </p>
          ) : null}
        </div>
      )}
    />
  );
}
