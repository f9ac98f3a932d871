/*
 * Draws the tappable line naming a message's sender and opens that sender's profile on a tap.
 * Name, badges and streak come from `message.user`, while the grade is read from the message
 * itself. It must sit inside a `ChatMessageRows`, because its tracking hook throws without that
 * context.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import { StreakCount } from "../../../../common/ui/display/streak-count";
import { ProfileVerifiedBadge } from "../../../../common/ui/people/profile-verified-badge";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import styles from "./chat-message-bubble.module.css";
import { useChatRowTrack } from "./chat-message-rows";

/**
 * A fixed colour, so the crown looks the same in every theme, unlike the grade's icon.
 */
const CROWN_COLOR = "#F5A524";

/** Who wrote the message: name, badges, grade and streak; a tap opens their profile. */
export function ChatMessageUserDetailsRow({ message }: { readonly message: ChatMessage }) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const track = useChatRowTrack();
  const sender = message.user;
  const secondary = argbToCss(theme.core.grayscale.secondary);
  // Each optional part leaves no element behind when it has nothing to show: a null or empty
  // grade, or a streak of 0.
  return (
    <TesselTappable
      onTap={() => {
        // Neither promise is awaited, so opening the profile does not wait for the tracking to
        // finish.
        void track("chatMessageUserProfileClick");
        void pushRoute(navigation, profilePath("chat", sender));
      }}
      className={styles.sender}
    >
      <span className={styles.senderName}>{sender.name ?? ""}</span>
      {sender.isInternal || sender.isVerified ? <ProfileVerifiedBadge size="s16" /> : null}
      {sender.isChatAdmin ? (
        <TesselIcon icon={TesselLegacyIcons.crownSquareFilled} size="s16" color={CROWN_COLOR} />
      ) : null}
      {message.gradeShortName === null || message.gradeShortName === "" ? null : (
        <span className={styles.grade}>
          <TesselIcon icon={TesselLegacyIcons.graduateHatFilled} size="s12" color={secondary} />
          <span className={styles.gradeName}>{message.gradeShortName}</span>
        </span>
      )}
      {sender.currentStreak > 0 ? <StreakCount count={sender.currentStreak} /> : null}
    </TesselTappable>
  );
}
