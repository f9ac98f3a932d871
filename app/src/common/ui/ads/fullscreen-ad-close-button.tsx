/*
 * Draws the cross that closes a fullscreen ad and, when asked, holds it back behind a filling
 * ring. The control passes through two states in order: first the ring is full, then, one frame
 * later, it is closable. One effect times the first step from a fixed start moment, and a second
 * effect reports the finished count-down and takes the second step. A tap before that is
 * swallowed; afterwards it goes to the caller's handler, the surrounding ad page or the router,
 * whichever is found first.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, type TesselIcons, TesselLineIcons } from "@brimora/tessel";
import { useContext, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import { appConfigSelection } from "../../app-config/read-app-config";
import type { AdsPlacement } from "../../model/ads/ads-placement";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { FullscreenAdCloseContext } from "./fullscreen-ad-close";
import styles from "./fullscreen-ad-close-button.module.css";

const SECOND_MS = 1000;
const RING_SIZE = 44;
const RING_STROKE = 2;
/**
 * A stroke is centred on its path, so half of it lies outside the radius: (44 - 2) / 2 = 21, plus
 * 1 for the outer half, just fits the 44 px box.
 */
const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
/**
 * The dash is as long as the whole circle, about 131.9. An offset of that length hides the ring
 * and an offset of 0 shows it full.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

export interface FullscreenAdCloseButtonProps {
  /** Seconds before the ad may be closed. Default: the configured minimum. */
  readonly duration?: number | null;
  /** Default: closes the page with true. */
  readonly onClose?: () => void;
  readonly placement?: AdsPlacement;
  /** Counts down with a ring and refuses taps until it is full. Default false: closable at once. */
  readonly showProgress?: boolean;
  /** Default: the cross. */
  readonly icon?: TesselIcons;
}

/** The local time as ISO-8601 without an offset, as the timer event reports it. */
export function localIsoTime(date: Date): string {
  // toISOString prints UTC, so the instant is shifted by the zone's offset first. At UTC+2
  // getTimezoneOffset is -120, which adds 7,200,000 ms, and the printed digits are then the local
  // wall time. The Z must go because it would no longer be true.
  const local = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  return local.toISOString().replace("Z", "");
}

/** Whole seconds still to wait, from when the control was created. */
export function remainingSeconds(minimum: number, startedAt: number, now: number): number {
  // Truncating rounds the wait up: 2,999 ms into 3 seconds still leaves 1. The result turns
  // negative after the end, so callers compare with <= 0.
  return minimum - Math.trunc((now - startedAt) / SECOND_MS);
}

/** Closes an ad, with a count-down ring before the ad may be closed. */
export function FullscreenAdCloseButton(props: FullscreenAdCloseButtonProps) {
  const { showProgress = false } = props;
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const closePage = useContext(FullscreenAdCloseContext);
  const track = useAnalytics();
  const configured = useWatch(appConfigSelection((config) => config.fullscreenAdsMinimumDuration));
  // Only null and undefined fall back to the configured minimum; a duration of 0 is kept and means
  // no wait.
  const minimum = props.duration ?? configured;
  // Read once on the first render and kept, so a rebuild with new props does not restart the
  // count-down.
  const [startedAt] = useState(() => Date.now());
  const [full, setFull] = useState(
    () => !showProgress || remainingSeconds(minimum, startedAt, Date.now()) <= 0,
  );
  // Stays false with a ring even when the minimum is 0, so that case also passes through the
  // effect below, which sends the event and waits a frame. Without a ring it starts true and no
  // event is sent.
  const [canPop, setCanPop] = useState(!showProgress);
  const finishedSent = useRef(false);

  // Waits for the rest of the minimum, not all of it. If the minimum changes from 5 to 8 seconds
  // after 2 have passed, the old timer is cleared and the new one runs 6 seconds.
  useEffect(() => {
    if (full) {
      return;
    }
    const timer = setTimeout(
      () => setFull(true),
      Math.max(0, minimum * SECOND_MS - (Date.now() - startedAt)),
    );
    return () => clearTimeout(timer);
  }, [full, minimum, startedAt]);

  useEffect(() => {
    if (!full || canPop) {
      return;
    }
    // The effect can run again before the frame arrives, for example when track changes. The ref
    // survives that and keeps the event to one per mounted control, while the frame is requested
    // anew.
    if (!finishedSent.current) {
      finishedSent.current = true;
      void track("adsTimerFinishedEvent", { value: localIsoTime(new Date()) });
    }
    // Closable from the next frame, so the tap that lands with the full ring does not close.
    const frame = requestAnimationFrame(() => setCanPop(true));
    return () => cancelAnimationFrame(frame);
  }, [full, canPop, track]);

  const onTap = () => {
    // The button below always receives onTap and is only marked aria-disabled, so this check is
    // what holds back an early tap.
    if (!canPop) {
      return;
    }
    // A caller's onClose replaces the closing entirely: the page then stays open unless the
    // handler closes it.
    if (props.onClose !== undefined) {
      props.onClose();
    } else if (closePage !== null) {
      closePage(true);
    } else {
      popRoute(context, true);
    }
  };
  const elapsedMs = Date.now() - startedAt;
  // The ring resumes from the time already spent. With 2,000 of 5,000 ms gone, the animation gets
  // 3,000 ms and --ring-from is 60 % of the ring's length, about 79.2.
  const remainingMs = Math.max(0, minimum * SECOND_MS - elapsedMs);
  return (
    <div
      data-closable={canPop}
      style={{ position: "relative", width: RING_SIZE, height: RING_SIZE }}
    >
      {showProgress ? (
        <svg
          aria-hidden
          width={RING_SIZE}
          height={RING_SIZE}
          style={{ position: "absolute", inset: 0, transform: "rotate(-90deg)" }}
        >
          <circle
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={RING_RADIUS}
            fill="none"
            stroke="white"
            strokeWidth={RING_STROKE}
            strokeDasharray={RING_LENGTH}
            className={full ? undefined : styles.ring}
            style={{
              strokeDashoffset: full ? 0 : RING_LENGTH,
              animationDuration: full ? undefined : `${remainingMs}ms`,
              ["--ring-from" as string]: String(
                RING_LENGTH * (1 - Math.min(1, elapsedMs / Math.max(1, minimum * SECOND_MS))),
              ),
            }}
          />
        </svg>
      ) : null}
      <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
        <TesselButton
          type="primaryTransparent"
          size="m"
          icon={props.icon ?? TesselLineIcons.xClose}
          hapticEvent="light"
          semanticLabel={l10n.closeButtonSemanticLabel}
          aria-disabled={!canPop}
          onTap={onTap}
        />
      </div>
    </div>
  );
}
