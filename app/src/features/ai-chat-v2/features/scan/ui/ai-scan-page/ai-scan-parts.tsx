/*
 * Holds the pieces the scanner shows over or instead of the camera: a header, a loading overlay, a
 * delayed offer chip, and the bodies for missing permission and for an error. They take their data
 * and callbacks from the caller and draw white on the scanner's black. The chip keeps the one
 * piece of local state, whether its wait is over. The two bodies share a centred column that is
 * limited in width on tablets.
 */
import { useRead } from "@brimora/registry";
import {
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  type TextStyle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useEffectEvent, useState } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { isTablet } from "../../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../../common/ui/layout/use-screen-metrics";
import { LoadingIndicator } from "../../../../../../common/ui/loading/loading-indicator";
import { ImpressionTracker } from "../../../../../../common/ui/tracking/impression-tracker";
import { useScanReferrer } from "./ai-scan-tracking";

export const CHIP_DELAY_MS = 2_500;
const CHIP_FADE_MS = 500;
const TABLET_MAX_WIDTH = 600;
const WHITE = "#ffffff";

// The theme's body styles carry its text grey; over the camera's black the scanner writes white.
const onBlack = (style: TextStyle) => ({ ...textStyleToCss(style), color: WHITE });

/** The title and subtitle over the camera or the crop; touches pass through to the frame. */
export function AiScanHeader({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle: string;
}) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        position: "absolute",
        top: 24,
        left: 12,
        right: 12,
        pointerEvents: "none",
        color: WHITE,
        textAlign: "center",
        whiteSpace: "pre-line",
      }}
    >
      <h2 style={{ ...onBlack(theme.textStyles.body14SemiBold), margin: "0 48px" }}>{title}</h2>
      <p style={{ ...onBlack(theme.textStyles.body14), margin: "8px 0 0" }}>{subtitle}</p>
    </div>
  );
}

/**
 * Covers its nearest positioned ancestor and, unlike the header, takes the touches that fall on
 * it. The caller decides when it is mounted. The status role lets screen readers announce the
 * loading text without moving the focus.
 */
export function AiScanLoadingOverlay() {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div
      role="status"
      style={{
        position: "absolute",
        inset: 0,
        background: "rgb(0 0 0 / 60%)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        color: WHITE,
      }}
    >
      <LoadingIndicator
        size={64}
        strokeWidth={6}
        valueColor={WHITE}
        backgroundColor="rgb(255 255 255 / 30%)"
      />
      <span style={onBlack(theme.textStyles.body14)}>{l10n.loading}</span>
    </div>
  );
}

/** The offer to try the scanner on a ready-made question; it shows after a short wait. */
export function AiChatScanActivationChip({ onTap }: { readonly onTap: () => void }) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  // Starts false and is never set back, so the chip appears once per mount and has no fade out of
  // its own.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), CHIP_DELAY_MS);
    // Leaving the page within the wait cancels the timer, and the chip is then never shown.
    return () => clearTimeout(timer);
  }, []);
  // The outer box is there from the start so that its opacity has a value to fade from. The button
  // and its impression tracker are mounted after the wait, so an impression is not counted for a
  // chip that was still hidden.
  return (
    <div
      data-part="scan-activation-chip"
      aria-hidden={!visible}
      style={{
        opacity: visible ? 1 : 0,
        transition: `opacity ${CHIP_FADE_MS}ms linear`,
        pointerEvents: visible ? "auto" : "none",
        display: "flex",
        justifyContent: "center",
      }}
    >
      {visible ? (
        <ImpressionTracker
          onImpression={() => void track("scanActivationImpression", { value: "chip" })}
        >
          <TesselButton
            type="primary"
            size="xl"
            label={l10n.scanActivationChipButton}
            icon={TesselLineIcons.arrowRight}
            iconSlot="right"
            onTap={() => {
              // The click is recorded before the callback runs, because the callback may take the
              // user away from the chip.
              void track("scanActivationClick", { value: "chip" });
              onTap();
            }}
          />
        </ImpressionTracker>
      ) : null}
    </div>
  );
}

function CentredColumn({ children }: { readonly children: ReactNode }) {
  // On other screens the column has no upper limit and uses the width its padding leaves.
  const tablet = isTablet(useScreenMetrics());
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
        margin: "0 auto",
        // Off the screen's sides, where the centred texts would otherwise touch the edge.
        padding: "0 24px",
        maxWidth: tablet ? TABLET_MAX_WIDTH : undefined,
        color: WHITE,
        textAlign: "center",
      }}
    >
      {children}
    </div>
  );
}

export interface AIScanPermissionBodyProps {
  /**
   * Affects the allow button alone: it stays in place while loading but has no tap handler, so a
   * second request cannot be started from it.
   */
  readonly isLoading: boolean;
  /**
   * Replaces the allow button with a way to the settings, as asking again would not help. Has no
   * effect when `isRestricted` is set.
   */
  readonly isPermanentlyDenied: boolean;
  /**
   * Takes precedence over the denied state: the title changes and no button or hint is shown.
   */
  readonly isRestricted: boolean;
  readonly onAllow: () => void;
  /**
   * Called from the settings button, which needs a permanent denial, no restriction and
   * `opensAppSettings`.
   */
  readonly onOpenSettings: () => void;
  /** Whether there is a settings page to open; the web has none. */
  readonly opensAppSettings: boolean;
  /** The demo chip, when the page offers it, and the lens strip. */
  readonly bottom: ReactNode;
}

/**
 * Picks one of four views in a fixed order: restricted, denied with a settings button, denied with
 * a hint, and the allow button as the remaining case. With restricted and permanently denied both
 * true, the restricted title stands alone. `bottom` is placed apart from the column, so it shows
 * in each of these cases and does not move the centred texts.
 */
export function AIScanPermissionBody(props: AIScanPermissionBodyProps) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <CentredColumn>
        <TesselIcon icon={TesselLineIcons.scan} size="s80" color={WHITE} />
        <h2 style={{ ...onBlack(theme.textStyles.body14SemiBold), margin: 0 }}>
          {props.isRestricted ? l10n.aiScanPermissionRestrictedTitle : l10n.aiScanPermissionTitle}
        </h2>
        {props.isRestricted ? null : props.isPermanentlyDenied ? (
          props.opensAppSettings ? (
            <TesselButton
              type="secondary"
              size="l"
              label={l10n.aiScanPermissionSettingsButton}
              onTap={props.onOpenSettings}
            />
          ) : (
            // A web page cannot open its site settings; it can only say where they are.
            <p style={{ ...onBlack(theme.textStyles.body14), margin: 0 }}>
              {l10n.aiScanPermissionSiteSettingsHint}
            </p>
          )
        ) : (
          <TesselButton
            type="primary"
            size="l"
            label={l10n.aiScanPermissionAllowButton}
            onTap={props.isLoading ? undefined : props.onAllow}
          />
        )}
      </CentredColumn>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 12 }}>{props.bottom}</div>
    </div>
  );
}

/**
 * Leaves the recovery to the caller: the retry button passes straight to `onRetry`. When the
 * caller removes this body and a later error mounts it again, that counts as a new impression.
 */
export function AIScanErrorBody({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const referrer = useScanReferrer();
  // One impression per error body: a new tracking context or theme must not count another.
  const impression = useEffectEvent(() => {
    void track("plusAiChatScanErrorImpression", { referrer });
  });
  // Runs on mount alone; the effect event lets it read the latest tracker and referrer without
  // listing them as dependencies.
  useEffect(() => {
    impression();
  }, []);
  return (
    <CentredColumn>
      <TesselIcon icon={TesselLineIcons.alertCircle} size="s80" color={WHITE} />
      <h2 style={{ ...onBlack(theme.textStyles.body14SemiBold), margin: 0 }}>
        {l10n.aiScanErrorTitle}
      </h2>
      <TesselButton type="primary" size="l" label={l10n.aiScanErrorRetryCta} onTap={onRetry} />
    </CentredColumn>
  );
}
