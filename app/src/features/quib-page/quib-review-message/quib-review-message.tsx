/*
 * Draws the notice about a document's review as a coloured box that opens on a tap to show the
 * review message and the actions on offer. Two states keyed by the page uuid drive it: the page's
 * mode, which hides and folds the box in fullscreen, and the notice's own expanded flag. A tap
 * flips that flag; the box reads it for its accessibility state and the switcher reads it to
 * cross-fade the contents. The document's status picks the colours and the title, and its fields
 * decide which buttons appear.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useListen, useRead, useWatch } from "@brimora/registry";
import {
  AnimatedSize,
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { quibPageStateProvider } from "../../../common/bloc/quib/quib-page-state";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuibStatus } from "../../../common/model/quib/quib-enums";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { QuibReviewStatusMessage } from "../../quib/ui/quib-review-status-message";
import { quibEditPath, quibReviewAppealPath } from "../quib-locations";
import styles from "./quib-review-message.module.css";
import { quibReviewMessageStateProvider } from "./quib-review-message-state";

/**
 * Shared by the box's size change, the CSS fade and the timer that removes the faded side, so the
 * three end together. A separate value for one of them would cut the fade short or leave the old
 * side lying over the new.
 */
export const REVIEW_MESSAGE_ANIMATION_MS = 120;
/** The notice's purple while a document waits for its review. */
export const REVIEW_PURPLE = "#6C3EBC";

/** Exactly these statuses carry the notice on the document page. */
export function showsReviewMessage(quib: Quib): boolean {
  // QuibReviewMessage does not repeat this check, so whoever renders it has to ask here first.
  return quib.isInReviewOrRejected;
}

/**
 * Reduces the page state to a yes or no, the one part of it the notice depends on.
 */
const isFullscreen = (pageUuid: string) =>
  quibPageStateProvider(pageUuid).select((state) => state.mode === "fullscreen");

/**
 * An appealed rejection is not counted here, so its box is purple like those still in review.
 */
export function isRejectedStatus(status: QuibStatus): boolean {
  return status === "rejected" || status === "permanentlyRejected";
}

/** Collapses the notice whenever the page enters fullscreen; leaving it changes nothing. */
export function QuibReviewPageListener({
  pageUuid,
  children,
}: {
  readonly pageUuid: string;
  readonly children: ReactNode;
}) {
  const notifier = useRead(quibReviewMessageStateProvider(pageUuid).notifier);
  useListen(isFullscreen(pageUuid), (previous, next) => {
    // Acts on the step into fullscreen alone. The test against true also lets a missing previous
    // value count as not fullscreen.
    if (next && previous !== true) {
      notifier.collapse();
    }
  });
  return children;
}

/**
 * The coloured box, which is the tap target that expands and collapses it; the buttons inside
 * keep their own taps. It sits beside the app bar rather than in it, which would clip it when it
 * grows, and leaves with the bar in fullscreen.
 */
export function QuibReviewContainer({
  quib,
  pageUuid,
  children,
}: {
  readonly quib: Quib;
  readonly pageUuid: string;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const { padding } = useTesselScreen();
  // Hiding keeps the box mounted and only marks it: data-shown is there for the stylesheet,
  // aria-hidden takes it from assistive technology and inert stops focus and clicks. Without
  // inert, the invisible buttons could still be reached by keyboard.
  const hidden = useWatch(isFullscreen(pageUuid));
  const isExpanded = useWatch(
    quibReviewMessageStateProvider(pageUuid).select((state) => state.isExpanded),
  );
  const notifier = useRead(quibReviewMessageStateProvider(pageUuid).notifier);
  const l10n = useWatch(appLocalizationsProvider);
  const red = theme.accents.red;
  // Rejected statuses take the theme's red pair, converted from ARGB to CSS; the others get the
  // fixed purple with white text. The texts inside inherit this colour, so it is set in this one
  // place.
  const look = isRejectedStatus(quib.status)
    ? { background: argbToCss(red.background), color: argbToCss(red.content) }
    : { background: REVIEW_PURPLE, color: "#FFFFFF" };
  return (
    <div
      className={styles.anchor}
      style={{ paddingTop: padding.top }}
      data-shown={!hidden}
      aria-hidden={hidden}
      inert={hidden}
    >
      <TesselTappable
        onTap={() => notifier.toggle()}
        hapticEvent="light"
        pressedScale={0.9}
        respectAbsorbers
        aria-expanded={isExpanded}
        // Named by the collapsed texts: the open box also holds the message and its buttons.
        aria-label={`${reviewStatusLabel(quib.status, l10n)} ${l10n.quibReviewSubtitle}`}
        className={styles.box}
        data-status={quib.status}
        style={look}
      >
        <AnimatedSize durationMs={REVIEW_MESSAGE_ANIMATION_MS}>{children}</AnimatedSize>
      </TesselTappable>
    </div>
  );
}

/** Cross-fades between the collapsed and the expanded content. */
export function QuibReviewExpansionSwitcher({
  pageUuid,
  collapsed,
  expanded,
}: {
  readonly pageUuid: string;
  readonly collapsed: ReactNode;
  readonly expanded: ReactNode;
}) {
  const isExpanded = useWatch(
    quibReviewMessageStateProvider(pageUuid).select((state) => state.isExpanded),
  );
  // Remembers which side the last render showed, so that a change of the flag can be noticed and
  // the old side kept for its fade.
  const [shown, setShown] = useState(isExpanded);
  // The side that fades out, laid over the one that fades in until its fade ends.
  const [leaving, setLeaving] = useState<boolean | null>(null);
  // State is set during render on purpose: React renders again before anything is painted, so no
  // frame shows the new side without the old one over it. On opening, shown is false and
  // isExpanded true, which gives shown = true and leaving = false. The next pass finds the two
  // equal, so this does not loop.
  if (shown !== isExpanded) {
    setShown(isExpanded);
    setLeaving(shown);
  }
  useEffect(() => {
    // Compared with null because false is a real value here: it means the collapsed side is fading
    // out.
    if (leaving === null) {
      return;
    }
    const timer = setTimeout(() => setLeaving(null), REVIEW_MESSAGE_ANIMATION_MS);
    // A tap in the middle of a fade turns leaving from one side to the other, so the running timer
    // is cleared and the new fade gets its full time. Unmounting clears it as well.
    return () => clearTimeout(timer);
  }, [leaving]);
  // Builds either side for both roles, so the copy that fades out has the same content and class
  // as the one it stands for.
  const side = (isExpandedSide: boolean) =>
    isExpandedSide ? (
      <div className={styles.expanded}>{expanded}</div>
    ) : (
      <div className={styles.collapsed}>{collapsed}</div>
    );
  // The cast is needed because CSSProperties has no entry for custom properties.
  const fade = { "--review-fade-ms": `${REVIEW_MESSAGE_ANIMATION_MS}ms` } as CSSProperties;
  // The keys differ by side and by role, so each change mounts fresh elements and their fades
  // start from the beginning. For the same reason, local state inside the expanded content does
  // not survive a toggle. On first render leaving is null and nothing fades.
  return (
    <div className={styles.switcher} style={fade}>
      <div key={String(isExpanded)} className={leaving === null ? undefined : styles.fadeIn}>
        {side(isExpanded)}
      </div>
      {leaving === null ? null : (
        <div key={`leaving-${String(leaving)}`} className={styles.fadeOut} aria-hidden inert>
          {side(leaving)}
        </div>
      )}
    </div>
  );
}

export function QuibReviewTitle({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <p
      className={styles.clamp}
      style={{ ...textStyleToCss(theme.textStyles.body14SemiBold), color: "inherit" }}
    >
      {reviewStatusLabel(quib.status, l10n)}
    </p>
  );
}

/** The shared label of a status, as the document cards show it. */
export function reviewStatusLabel(status: QuibStatus, l10n: AppLocalizations): string {
  // The two review stages share one label, and so do the two kinds of rejection; a public document
  // has an empty one.
  switch (status) {
    case "inReview":
    case "inExtendedReview":
      return l10n.quibCardQuibInReview;
    case "rejected":
    case "permanentlyRejected":
      return l10n.quibCardQuibRejected;
    case "rejectionAppealed":
      return l10n.quibCardQuibAppealed;
    case "draft":
      return l10n.quibCardQuibInDraft;
    case "public":
      return "";
    default:
      // Makes type checking fail when a status is added without a case above. At run time an
      // unknown value would be returned as it is.
      return status satisfies never;
  }
}

/**
 * The same text is part of the box's accessible name, so a change of wording reaches both through
 * the localization.
 */
export function QuibReviewSubtitle() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <p
      className={styles.clamp}
      style={{ ...textStyleToCss(theme.textStyles.bodyS), color: "inherit" }}
    >
      {l10n.quibReviewSubtitle}
    </p>
  );
}

/**
 * Offered for the status "rejected" alone; a permanent rejection does not get it.
 */
export function QuibReviewEditAndPublishButton({ quibUuid }: { readonly quibUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselButton
      type="primaryTransparent"
      size="s"
      icon={TesselLineIcons.edit04}
      iconSlot="left"
      hapticEvent="light"
      label={l10n.quibStatusEditAndPublishButton}
      onTap={() => void pushRoute(context, quibEditPath(quibUuid))}
    />
  );
}

/**
 * Depends on canRejectionBeAppealed instead of the status, so it can appear with the edit button,
 * without it or not at all.
 */
export function QuibReviewAppealButton({ quibUuid }: { readonly quibUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  return (
    <TesselButton
      type="secondary"
      size="s"
      icon={TesselLineIcons.flag01}
      iconSlot="left"
      hapticEvent="light"
      label={l10n.quibReviewAppealButton}
      onTap={() => {
        // The event is not awaited, so opening the appeal does not wait for analytics to finish.
        void track("quiberAppealQuibClick", { referrer: "quib_review_message", value: quibUuid });
        void pushRoute(context, quibReviewAppealPath(quibUuid));
      }}
    />
  );
}

/** The review notice over the app bar of a document that is not public. */
export function QuibReviewMessage({
  pageUuid,
  quib,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
}) {
  // Each button sits in a TesselTappableAbsorber, the counterpart of respectAbsorbers on the box.
  // A button added here needs the same wrapper, or its tap may toggle the notice too.
  const theme = useAppTheme();
  return (
    <QuibReviewPageListener pageUuid={pageUuid}>
      <QuibReviewContainer quib={quib} pageUuid={pageUuid}>
        <QuibReviewExpansionSwitcher
          pageUuid={pageUuid}
          collapsed={
            <>
              <QuibReviewTitle quib={quib} />
              <QuibReviewSubtitle />
            </>
          }
          expanded={
            <>
              <QuibReviewStatusMessage
                quibUuid={quib.uuid}
                style={{ ...textStyleToCss(theme.textStyles.bodyS), color: "inherit" }}
              />
              {quib.status === "rejected" ? (
                <TesselTappableAbsorber>
                  <QuibReviewEditAndPublishButton quibUuid={quib.uuid} />
                </TesselTappableAbsorber>
              ) : null}
              {quib.canRejectionBeAppealed ? (
                <TesselTappableAbsorber>
                  <QuibReviewAppealButton quibUuid={quib.uuid} />
                </TesselTappableAbsorber>
              ) : null}
            </>
          }
        />
      </QuibReviewContainer>
    </QuibReviewPageListener>
  );
}
