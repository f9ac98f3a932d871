import type { AppLocalizations } from "@brimora/app-localizations";
import { useListen, useRead, useWatch } from "@brimora/registry";
import {
  AnimatedSize,
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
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

export const REVIEW_MESSAGE_ANIMATION_MS = 120;
/** The notice's purple while a document waits for its review. */
export const REVIEW_PURPLE = "#6C3EBC";

/** Exactly these statuses carry the notice on the document page. */
export function showsReviewMessage(quib: Quib): boolean {
  return quib.isInReviewOrRejected;
}

const isFullscreen = (pageUuid: string) =>
  quibPageStateProvider(pageUuid).select((state) => state.mode === "fullscreen");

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
    if (next && previous !== true) {
      notifier.collapse();
    }
  });
  return children;
}

/**
 * The coloured box. It sits beside the app bar rather than in it, which would clip it when it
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
  const hidden = useWatch(isFullscreen(pageUuid));
  const red = theme.accents.red;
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
      <div className={styles.box} data-status={quib.status} style={look}>
        <AnimatedSize durationMs={REVIEW_MESSAGE_ANIMATION_MS}>{children}</AnimatedSize>
      </div>
    </div>
  );
}

/**
 * Cross-fades between the collapsed and the expanded content, which is the tap target that
 * switches them; the expanded notice's buttons stand beside it and keep their own taps.
 */
export function QuibReviewExpansionSwitcher({
  pageUuid,
  collapsed,
  expanded,
  actions,
}: {
  readonly pageUuid: string;
  readonly collapsed: ReactNode;
  readonly expanded: ReactNode;
  readonly actions: ReactNode;
}) {
  const isExpanded = useWatch(
    quibReviewMessageStateProvider(pageUuid).select((state) => state.isExpanded),
  );
  const notifier = useRead(quibReviewMessageStateProvider(pageUuid).notifier);
  const fade = { "--review-fade-ms": `${REVIEW_MESSAGE_ANIMATION_MS}ms` } as CSSProperties;
  return (
    <div
      key={String(isExpanded)}
      className={[styles.fade, isExpanded ? styles.expanded : ""].join(" ")}
      style={fade}
    >
      <TesselTappable
        onTap={() => notifier.toggle()}
        hapticEvent="light"
        pressedScale={0.9}
        aria-expanded={isExpanded}
        className={styles.tappable}
      >
        {isExpanded ? expanded : collapsed}
      </TesselTappable>
      {isExpanded ? actions : null}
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
      return status satisfies never;
  }
}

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
            <QuibReviewStatusMessage
              quibUuid={quib.uuid}
              style={{ ...textStyleToCss(theme.textStyles.bodyS), color: "inherit" }}
            />
          }
          actions={
            <>
              {quib.status === "rejected" ? (
                <QuibReviewEditAndPublishButton quibUuid={quib.uuid} />
              ) : null}
              {quib.canRejectionBeAppealed ? <QuibReviewAppealButton quibUuid={quib.uuid} /> : null}
            </>
          }
        />
      </QuibReviewContainer>
    </QuibReviewPageListener>
  );
}
