/*
 * Chooses and draws what stands in the message list's place when there are no messages. An outer
 * box provides the scrolling and the full height, and inside it a switch on chatEmptyStateOf picks
 * the view from the chat, the message filter and the signed-in user. The filtered, owner and
 * non-owner views share one centered column with the same headline and body pieces, while the
 * community view lays out its own column. Nothing is changed from here; the share button only
 * pushes a route.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLegacyIcons,
  TesselListDoubleLine,
  TesselTextButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { chatAddMembersPath } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { chatMessageFilterProvider } from "../../bloc/messages-bloc";
import { canShareChat, chatEmptyStateOf } from "./chat-messages-page-rules";

/**
 * The leading slash resolves from the site's root, so the image loads whatever route is open.
 */
export const GROUP_CHAT_ILLUSTRATION = "/assets/features/chat/group-chat.svg";

// The side inset keeps the long texts, which wrap across the width, off the screen's edges.
const SIDE_INSET = "0 24px";

/**
 * Auto margins center the column in the flex box around it. When the content is taller than the
 * box they shrink to zero, so the top can still be scrolled to; centering with justifyContent
 * would cut it off.
 */
function EmptyColumn({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        padding: SIDE_INSET,
        margin: "auto",
      }}
    >
      {children}
    </div>
  );
}

/**
 * The margin is set after the spread text style to remove the browser's default spacing around an
 * h2, so the column alone decides the distances.
 */
function Headline({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <h2
      style={{
        ...textStyleToCss(theme.textStyles.headlineL.copyWith({ fWeight: 750 })),
        margin: 0,
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      {text}
    </h2>
  );
}

/**
 * Resets the paragraph's default margin for the same reason as the headline.
 */
function Body({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <p
      style={{
        ...textStyleToCss(theme.textStyles.body14),
        margin: 0,
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      {text}
    </p>
  );
}

/**
 * Opens the add-members route for this chat. The push returns a value that is deliberately dropped
 * with void, so nothing here waits for the route to close.
 */
function ShareLinkButton({ chat }: { readonly chat: Chat }) {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselButton
      type="primary"
      size="m"
      label={l10n.chatMessagesGroupChatNoContentCTA}
      onTap={() => void pushRoute(navigation, chatAddMembersPath(chat.uuid))}
    />
  );
}

/**
 * Shown when a filter leaves nothing to list.
 */
export function ChatGroupMessagesNoContentFiltered({ chat }: { readonly chat: Chat }) {
  const l10n = useRead(appLocalizationsProvider);
  // Decides both the subtitle and the button, which keeps them in step: whoever may not share
  // reads the same plain subtitle as in the non-owner view and gets no button.
  const canShare = canShareChat(chat);
  return (
    <EmptyColumn>
      <Headline text={l10n.chatMessagesNoContentFilteredTitle} />
      <Body
        text={
          canShare ? l10n.chatMessagesNoContentFilteredSubtitle : l10n.chatMessagesNoContentSubtitle
        }
      />
      {canShare ? <ShareLinkButton chat={chat} /> : null}
    </EmptyColumn>
  );
}

/**
 * Takes no chat, because its texts are the same for every group and it offers no action.
 */
export function ChatGroupMessagesNoContentNonOwner() {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <EmptyColumn>
      <TesselIcon icon={TesselLegacyIcons.chatOutline} size="s90" />
      <Headline text={l10n.chatMessagesNoContentTitle} />
      <Body text={l10n.chatMessagesNoContentSubtitle} />
    </EmptyColumn>
  );
}

/**
 * Draws the share button without a canShareChat check of its own, so who sees it rests on
 * chatEmptyStateOf answering "owner".
 */
export function ChatGroupMessagesNoContentOwner({ chat }: { readonly chat: Chat }) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <EmptyColumn>
      <TesselIcon icon={TesselLegacyIcons.checkCircleOutline} size="s90" />
      <Headline text={l10n.chatMessagesGroupChatNoContentTitle} />
      <Body text={l10n.chatMessagesGroupChatNoContentSubtitle} />
      <ShareLinkButton chat={chat} />
    </EmptyColumn>
  );
}

/** An author's new community: its text, and the followers who are already in it. */
export function ChatGroupMessagesNoContentQuiber({ chat }: { readonly chat: Chat }) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  // Watched, not read once: the follower count shows 0 while there is no profile data and is
  // redrawn when the data arrives.
  const user = useWatch(profileProvider).data;
  // An empty description counts as missing. With description "" and name "Biology" the text is
  // "Biology"; with a description of "Welcome" the name is not used.
  const text = chat.description !== null && chat.description !== "" ? chat.description : chat.name;
  // The name may be null or empty too. Then the text goes together with its two spacers, and the
  // illustration moves to the top.
  const hasText = text !== null && text !== "";
  // Fills the height instead of using the centered column, because the flex spacers need spare
  // room to share: they split it equally above and below the text and push the rest to the bottom.
  return (
    <div
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        padding: SIDE_INSET,
      }}
    >
      {hasText ? (
        <>
          <span style={{ flex: 1 }} />
          <Body text={text} />
          <span style={{ flex: 1 }} />
        </>
      ) : null}
      <img src={GROUP_CHAT_ILLUSTRATION} alt="" width={160} height={120} />
      <Headline text={l10n.quiberCommunityChatEmptyStateTitle} />
      <div style={{ alignSelf: "stretch", textAlign: "start" }}>
        <TesselListDoubleLine
          leading={<UserProfilePicture user={chat.chatPartner} size={32} />}
          title={l10n.quiberCommunityChatEmptyStateTilePrimary(user?.followersCount ?? 0)}
          subtitle={l10n.quiberCommunityChatEmptyStateTileSecondary}
          trailingButton={
            // A status: the followers are in already, so the press does nothing.
            <TesselTextButton
              size="small"
              onPressed={() => {}}
              leading={
                <TesselIcon
                  icon={TesselLegacyIcons.checkCircleOutline}
                  size="s12"
                  color={argbToCss(theme.basic.accent)}
                />
              }
            >
              {l10n.quiberCommunityChatEmptyStateTileTrailing}
            </TesselTextButton>
          }
        />
      </div>
    </div>
  );
}

/** The empty view for the chat and its filter; a one-to-one chat shows none. */
export function ChatMessagesNoContent({ chat }: { readonly chat: Chat }) {
  // The filter and the user are both watched, so a change of either picks the view again while the
  // list stays empty.
  const filter = useWatch(chatMessageFilterProvider);
  const userUuid = useWatch(userUuidProvider);
  // The rule lives in chatEmptyStateOf; a state added there needs its own case here, or it falls
  // to the default and draws nothing.
  switch (chatEmptyStateOf(chat, filter, userUuid)) {
    case "none":
      return null;
    case "filtered":
      return <ChatGroupMessagesNoContentFiltered chat={chat} />;
    case "nonOwner":
      return <ChatGroupMessagesNoContentNonOwner />;
    case "quiber":
      return <ChatGroupMessagesNoContentQuiber chat={chat} />;
    case "owner":
      return <ChatGroupMessagesNoContentOwner chat={chat} />;
    default:
      return null;
  }
}

/**
 * The scrolling box around the chosen view. Its full height and column direction are what the
 * views build on: auto margins center in it and flex: 1 fills it. It is drawn even when the view
 * inside is null.
 */
export function ChatMessageNoContent({ chat }: { readonly chat: Chat }) {
  return (
    <div
      style={{
        overflowY: "auto",
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <ChatMessagesNoContent chat={chat} />
    </div>
  );
}
