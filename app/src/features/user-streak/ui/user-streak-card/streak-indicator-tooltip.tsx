/*
 * Wraps a day's cell in a button with a tooltip. `streakTooltipKey` picks the text from the day's
 * status, its date and the current time, and a tap opens the tooltip through the controller that
 * both share.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselTappable,
  TesselTooltip,
  useAppTheme,
  useTesselTooltipController,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { streakTooltipKey } from "../../bloc/streak-week-rules";
import type { StreakDayStatus } from "../../model/streak-day";
import { WEEKDAY_KEYS } from "./weekday-keys";

const PRESSED_SCALE = 0.9;

/** A cell of the week row that tells, when tapped, what its day meant for the streak. */
export function StreakIndicatorTooltip({
  status,
  date,
  weekday,
  children,
}: {
  status: StreakDayStatus;
  date: Date;
  /**
   * Counts from 1 for Monday to 7 for Sunday: 3 reads index 2, "dayOfWeekWednesday". A number
   * outside that range falls back to Monday's name.
   */
  weekday: number;
  children: ReactNode;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const controller = useTesselTooltipController();
  // The current time is read at each render, so the text is as fresh as the last one.
  const text = l10n[streakTooltipKey(status, date, new Date())];
  return (
    <TesselTooltip
      controller={controller}
      text={text}
      textColor={argbToCss(theme.core.grayscale.inverse)}
      backgroundColor={argbToCss(theme.core.bg.inverse)}
    >
      <TesselTappable
        role="button"
        aria-label={l10n[WEEKDAY_KEYS[weekday - 1] ?? "dayOfWeekMonday"]}
        hapticEvent="light"
        pressedScale={PRESSED_SCALE}
        onTap={() => controller.show()}
      >
        {children}
      </TesselTappable>
    </TesselTooltip>
  );
}
