/*
 * Offers a button that asks for new suggestions, with a hint below it that fades in after five
 * seconds without a press. Mounting starts the countdown; a press hides the hint, restarts the
 * countdown and then sends the request. A single timer handle is shared by these paths, so one
 * countdown at most is pending. The area's height is exported as a sum so that a loading
 * placeholder can reserve the same room.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useCallback, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { isSmallScreen } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { useReloadSuggestedPrompts } from "./send-suggested-prompt";

export const REFRESH_HINT_DELAY_MS = 5000;
const HINT_FADE_MS = 200;

/** The button, the gap and the hint line, so a placeholder can hold the same place. */
export const reloadAreaHeight = (small: boolean): number => (small ? 28 + 4 + 8 : 36 + 8 + 16);

/** Asks for new suggestions; a hint fades in when the user has looked at a set for a while. */
export function AIChatPreMessageV2ReloadButton() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const reload = useReloadSuggestedPrompts();
  const small = isSmallScreen(useScreenMetrics());
  // Changes only the hint's opacity and its aria-hidden. The text keeps its place in the layout,
  // so nothing moves when it appears.
  const [showRefreshHint, setShowRefreshHint] = useState(false);
  // Kept in a ref because the handle must outlast renders, while changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startHintTimer = useCallback(() => {
    // Without this, a press three seconds into a countdown would bring the hint back two seconds
    // later, from the old timer.
    if (timer.current !== null) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => setShowRefreshHint(true), REFRESH_HINT_DELAY_MS);
  }, []);
  // startHintTimer has no dependencies and keeps its identity, so rerenders do not restart the
  // countdown. The cleanup stops a pending timer from setting state after the unmount.
  useEffect(() => {
    startHintTimer();
    return () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    };
  }, [startHintTimer]);
  // The new countdown runs from the press, not from the arrival of the suggestions. The request
  // says only that it is a regeneration; the reload hook adds isNewThread.
  const press = () => {
    void track("aiChatPromptRefreshClick");
    setShowRefreshHint(false);
    startHintTimer();
    reload({ isRegenerate: true });
  };
  const { grayscale } = theme.core;
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: small ? 4 : 8 }}
    >
      <TesselButton
        icon={TesselLineIcons.refreshCcw02}
        iconSlot="right"
        type="secondary"
        size={small ? "s" : "m"}
        backgroundColor="transparent"
        foregroundColor={argbToCss(grayscale.secondary)}
        borderSide={{ color: argbToCss(grayscale.quaternary) }}
        hapticEvent="light"
        semanticLabel={l10n.aiChatPromptRefreshHintText}
        onTap={press}
      />
      <span
        data-testid="ai-chat-prompt-refresh-hint"
        aria-hidden={!showRefreshHint}
        style={{
          ...textStyleToCss(theme.textStyles.captionM),
          color: argbToCss(grayscale.tertiary),
          opacity: showRefreshHint ? 1 : 0,
          transition: `opacity ${HINT_FADE_MS}ms linear`,
        }}
      >
        {l10n.aiChatPromptRefreshHintText}
      </span>
    </div>
  );
}
