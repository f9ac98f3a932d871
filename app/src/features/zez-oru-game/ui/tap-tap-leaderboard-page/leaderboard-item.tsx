/*
 * Renders one ranking row with rank, picture, name and score. The isOwn flag decides text colour,
 * background, aria-current and whether the picture can be clicked, so the parent only has to
 * compare uuids.
 */
import { type Argb, argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import type { LeaderboardEntry } from "../../model/leaderboard";
import styles from "../tap-tap-game.module.css";

/**
 * Indexed by the theme's brightness together with OWN_TEXT; change a gold only along with its text
 * colour.
 */
const OWN_ROW: Readonly<Record<"dark" | "light", Argb>> = { dark: 0xffa97f00, light: 0xff8d6900 };
// The text on each gold that keeps it readable.
const OWN_TEXT: Readonly<Record<"dark" | "light", Argb>> = { dark: 0xff000000, light: 0xffffffff };
const PICTURE_SIZE = 28;

/** One place of the ranking; the player's own in gold, without a way to open themselves. */
export function LeaderboardItem({
  entry,
  isOwn,
}: {
  readonly entry: LeaderboardEntry;
  readonly isOwn: boolean;
}) {
  const theme = useAppTheme();
  // The own row replaces the colour of the base style, while other rows take the primary variant.
  const text = textStyleToCss(
    isOwn
      ? { ...theme.textStyles.body14, color: OWN_TEXT[theme.brightness] }
      : theme.textStyles.body14.primary,
  );
  // The name falls back to the username, then to an empty text, but only on null or undefined.
  return (
    <li
      className={styles.leaderboardItem}
      aria-current={isOwn ? "true" : undefined}
      style={{ ...text, background: isOwn ? argbToCss(OWN_ROW[theme.brightness]) : undefined }}
    >
      <span className={styles.rank}>{`${entry.rank}.`}</span>
      <UserProfilePicture
        user={entry.user}
        size={PICTURE_SIZE}
        clickable={!isOwn}
        referrer="tapTapLeaderboard"
      />
      <span className={styles.name}>{entry.user.name ?? entry.user.username ?? ""}</span>
      <span>{entry.score}</span>
    </li>
  );
}
