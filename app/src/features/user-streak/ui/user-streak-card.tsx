/*
 * Shows the student's streak inside the modal frame. `RefreshStateConsumer` supplies the loaded
 * streak, `shown` swaps in a preview when `previewStreak` gives one, and the body picks the paused
 * or the running look. One `close` handler serves both the frame's dismiss button and the body's
 * continue action.
 */
import { useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { previewStreak } from "../bloc/preview-streak";
import { streakWeekRow } from "../bloc/streak-week-rules";
import { userStreakProvider } from "../bloc/user-streak-bloc";
import type { Streak } from "../model/streak";
import { UserOnGoingStreakBody } from "./user-streak-card/user-on-going-streak-body";
import { UserPausedStreakBody } from "./user-streak-card/user-paused-streak-body";
import { UserStreakCardContent } from "./user-streak-card/user-streak-card-content";
import { UserStreakModalCard } from "./user-streak-card/user-streak-modal-card";

export interface UserStreakCardProps {
  /** Testers' made-up streak instead of the loaded one; below 1 shows the loaded one. */
  readonly mockedCurrentStreak?: number | null;
  readonly mockedIsStreakLost?: boolean | null;
}

const IMPRESSION_FRACTION = 0.9;
/**
 * Watched apart from the consumer because `close` needs the streak outside the builder.
 */
const loadedStreak = userStreakProvider.select((state) => state.data);

/**
 * The tracker's key holds the day count, so a change from 4 to 5 mounts a new tracker with
 * everything in it instead of reusing the old one.
 */
function StreakCardBody({ streak, onClose }: { streak: Streak; onClose: () => void }) {
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key={`user-streak-card-${streak.currentStreak}`}
      onImpression={() => void track("streakDialog", { value: String(streak.currentStreak) })}
      visibleFraction={IMPRESSION_FRACTION}
    >
      {streak.isPaused ? (
        <UserPausedStreakBody streak={streak} />
      ) : (
        <UserOnGoingStreakBody streak={streak} />
      )}
      <div style={{ height: 40 }} />
      <UserStreakCardContent
        weekdays={streakWeekRow(streak, new Date())}
        onContinue={onClose}
        currentStreak={streak.currentStreak}
      />
    </ImpressionTracker>
  );
}

/** The student's streak: the days in a row, this week's days and the way back to studying. */
export function UserStreakCard({ mockedCurrentStreak, mockedIsStreakLost }: UserStreakCardProps) {
  const context = useNavigationContext();
  const track = useAnalytics();
  const loaded = useWatch(loadedStreak);
  // Absent mock values become null and false here. Both callers pass a loaded streak, so even a
  // preview waits for loading to finish.
  const shown = (streak: Streak) =>
    previewStreak(mockedCurrentStreak ?? null, mockedIsStreakLost ?? false, new Date()) ?? streak;
  // Closing before anything has loaded pops the route without an event. Otherwise the event
  // carries the streak on display, previewed or loaded, and the pop does not wait for tracking to
  // finish.
  const close = () => {
    const streak = loaded === null ? null : shown(loaded);
    if (streak !== null) {
      void track(streak.isPaused ? "streakPauseCancelClick" : "streakDialogExitClick", {
        value: String(streak.currentStreak),
      });
    }
    popRoute(context);
  };
  return (
    <UserStreakModalCard onClose={close}>
      <RefreshStateConsumer
        provider={userStreakProvider}
        builder={(_, streak) => <StreakCardBody streak={shown(streak)} onClose={close} />}
      />
    </UserStreakModalCard>
  );
}
