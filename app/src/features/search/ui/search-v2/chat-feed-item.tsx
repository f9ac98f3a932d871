/*
 * Draws one group chat in a list of search results and opens it on a tap. The row and its button
 * share one function, which resets the abandoned-search tracking and then pushes the chat's route
 * with the caller's referrer. The caller also tells the row its place in the list, which decides
 * the corners and the divider. gradeRange is a pure helper that condenses the chat's grades into
 * the text of one pill.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  borderRadiusToCss,
  groupCornerRadii,
  TesselButton,
  TesselDivider,
  TesselPill,
  TesselSolidIcons,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ChatMessagesPageReferrer } from "../../../../common/model/analytics/referrers";
import type { Grade } from "../../../../common/model/catalogue/grade";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useResetSearchAbandoned } from "../../../../common/ui/quib-card/quib-cards";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { chatRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { GroupChatAvatar } from "../../../chat/ui/group-chat-avatar";

const RADIUS = 24;
const AVATAR = 52;

/** The grades a chat is for: the one grade, or the lowest and the highest. */
export function gradeRange(grades: readonly Grade[]): string | null {
  // sort reorders an array in place, so a copy is sorted and the chat's own list keeps its order.
  const sorted = [...grades].sort((a, b) => a.compareTo(b));
  const [first] = sorted;
  const last = sorted.at(-1);
  // Both are undefined for an empty list. The null returned then makes the row leave out the grade
  // pill, while the member count stays.
  if (first === undefined || last === undefined) {
    return null;
  }
  // Grades with the short names 9, 7 and 8, sorted as 7, 8, 9, give "7 - 9"; a single 7 gives "7".
  // The middle grades are not named.
  return sorted.length === 1 ? first.shortName : `${first.shortName} - ${last.shortName}`;
}

export interface ChatFeedItemProps {
  readonly chat: Chat;
  readonly referrer: ChatMessagesPageReferrer;
  readonly isFirst: boolean;
  /**
   * Besides the corners this decides the divider: the last row has none, so the group does not end
   * in a line.
   */
  readonly isLast: boolean;
}

/** A chat among the results of a search; the row and its button both open the chat. */
export function ChatFeedItem({ chat, referrer, isFirst, isLast }: ChatFeedItemProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const resetSearchAbandoned = useResetSearchAbandoned();
  const corners = borderRadiusToCss(groupCornerRadii(RADIUS, { isFirst, isLast }));
  // Called by the row and by the button inside it. The button therefore stands in a
  // TesselTappableAbsorber and the row sets respectAbsorbers; without that pair one press on the
  // button could open the chat twice.
  const open = () => {
    // Comes before the push, so the reset is made while the search is still the page in front.
    resetSearchAbandoned();
    void pushRoute(context, chatRoute(chat.uuid, referrer));
  };
  // The description goes before the last message. The fallback applies to null and undefined only,
  // so an empty description is kept, and the check further down then leaves the second line out.
  // With no description and the last message "Hi", the line reads "Hi".
  const second = chat.description ?? chat.lastMessage?.message ?? null;
  const grades = gradeRange(chat.grades);
  const surface = argbToCss(theme.core.bg.subtle);
  // The divider stands beside the tappable, not in it, so it is no part of the area that reacts to
  // a press.
  return (
    <div data-part="chat-feed-item">
      <TesselTappable
        role="button"
        respectAbsorbers
        onTap={open}
        scaleOnPress={false}
        hapticEvent={null}
        // The row carries the surface, so a press shades all of it within the corners.
        style={{ display: "block", borderRadius: corners, background: surface }}
      >
        <div style={{ display: "flex", gap: 12 }}>
          <GroupChatAvatar chat={chat} size={AVATAR} borderRadius={28} />
          <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
            <span
              style={{
                ...textStyleToCss(theme.textStyles.bodyM),
                fontWeight: 600,
                display: "-webkit-box",
                WebkitBoxOrient: "vertical",
                WebkitLineClamp: 4,
                overflow: "hidden",
              }}
            >
              {chat.name ?? ""}
            </span>
            {second === null || second === "" ? null : (
              <span
                style={{
                  marginTop: 4,
                  ...textStyleToCss(theme.textStyles.bodyS),
                  color: argbToCss(theme.core.grayscale.secondary),
                  display: "-webkit-box",
                  WebkitBoxOrient: "vertical",
                  WebkitLineClamp: 2,
                  overflow: "hidden",
                }}
              >
                {second}
              </span>
            )}
            <div style={{ marginTop: 16, display: "flex", alignItems: "center" }}>
              <div style={{ flex: 1, display: "flex", flexWrap: "wrap", gap: 8 }}>
                <TesselPill
                  size="s"
                  icon={TesselSolidIcons.users01}
                  label={String(chat.memberCount)}
                />
                {grades === null ? null : (
                  <TesselPill size="s" icon={TesselSolidIcons.graduationHat01} label={grades} />
                )}
              </div>
              <TesselTappableAbsorber>
                <TesselButton
                  type="primary"
                  size="s"
                  label={
                    chat.isChatMember
                      ? l10n.groupChatJoinedButtonTitle
                      : l10n.groupChatJoinButtonTitle
                  }
                  onTap={open}
                />
              </TesselTappableAbsorber>
            </div>
          </div>
        </div>
      </TesselTappable>
      {isLast ? null : <TesselDivider />}
    </div>
  );
}
