/*
 * Lets a tester open the streak card with made-up values. The text field and the checkbox hold the
 * input until the button is pressed; then the sheet closes and the card's route is pushed with
 * both values in its path.
 */
import {
  argbToCss,
  TesselBottomSheetHeaderCompact,
  TesselCheckboxTile,
  TesselInputText,
  TesselPrimaryButton,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { UserStreakCard } from "../../../common/ui/router/user-streak-locations";
import styles from "./qa-testing-pages.module.css";

/**
 * Accepts 12, +5 and -3; an empty field, 1.5 or 12a fails, and the card then gets undefined as its
 * streak.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The streak card with a streak the tester types in. */
export function QAUserStreakMilestoneModal() {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const streakDayController = useTesselTextController(undefined);
  const [isStreakLost, setIsStreakLost] = useState(false);
  // The sheet is popped before the card is pushed, so the card does not open on top of it.
  const openMockedStreakCard = () => {
    popRoute(context);
    // Outer spaces are cut first because the pattern allows none: a 7 typed with a space on either
    // side still counts as 7.
    const day = streakDayController.text.trim();
    void pushRoute(
      context,
      UserStreakCard.routePath({
        mockedCurrentStreak: WHOLE_NUMBER.test(day) ? Number.parseInt(day, 10) : undefined,
        mockedIsStreakLost: isStreakLost,
      }),
    );
  };
  return (
    <div className={styles.streakSheet} style={{ background: argbToCss(theme.core.bg.solid) }}>
      <TesselBottomSheetHeaderCompact handleWidth={40} />
      <TesselInputText controller={streakDayController} hintText="Streak day" showFloatingHint />
      <div style={{ height: 8 }} />
      <TesselCheckboxTile
        size="large"
        value={isStreakLost}
        onChanged={(value) => setIsStreakLost(value === true)}
        label="Is streak lost?"
      />
      <div style={{ height: 16 }} />
      <TesselPrimaryButton sizeType="medium" onPressed={openMockedStreakCard}>
        Open streak
      </TesselPrimaryButton>
    </div>
  );
}
