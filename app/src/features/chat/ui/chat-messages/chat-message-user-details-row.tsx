import {
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import { StreakCount } from "../../../../common/ui/display/streak-count";
import { ProfileVerifiedBadge } from "../../../../common/ui/people/profile-verified-badge";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";

const CROWN_COLOR = "#F5A524";

/** Who wrote the message: name, badges, grade and streak; a tap opens their profile. */
export function ChatMessageUserDetailsRow({ message }: { readonly message: ChatMessage }) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const sender = message.user;
  const secondary = argbToCss(theme.core.grayscale.secondary);
  return (
    <TesselTappable
      onTap={() => {
        void track("chatMessageUserProfileClick");
        void pushRoute(navigation, profilePath("chat", sender));
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        padding: "8px 12px 0",
        flexWrap: "wrap",
      }}
    >
      <span
        style={{
          ...textStyleToCss(theme.textStyles.bodyS),
          fontWeight: 600,
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
        }}
      >
        {sender.name ?? ""}
      </span>
      {sender.isInternal || sender.isVerified ? <ProfileVerifiedBadge size="s16" /> : null}
      {sender.isChatAdmin ? (
        <TesselIcon icon={TesselLegacyIcons.crownSquareFilled} size="s16" color={CROWN_COLOR} />
      ) : null}
      {message.gradeShortName === null || message.gradeShortName === "" ? null : (
        <span style={{ display: "inline-flex", alignItems: "center", gap: 2, color: secondary }}>
          <TesselIcon icon={TesselLegacyIcons.graduateHatFilled} size="s12" color={secondary} />
          <span style={textStyleToCss(theme.textStyles.captionM)}>{message.gradeShortName}</span>
        </span>
      )}
      {sender.currentStreak > 0 ? <StreakCount count={sender.currentStreak} /> : null}
    </TesselTappable>
  );
}
