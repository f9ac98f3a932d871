/*
 * Draws the header of a chat's message page: a back button, a title block that is itself a button,
 * and a search button. Nothing here keeps state; what is drawn follows from the `chat` prop and
 * the theme. Whether the chat is a group decides the picture, the name, the member count and where
 * a tap on the title leads, so those branches have to agree with one another. A tap on the title
 * first reports the chat as last active and then pushes the route.
 */
import { useContainer, useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { SubjectIcon } from "../../../../common/ui/display/subject-icon";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { type PushOptions, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { chatLastActiveBloc } from "../../bloc/chat-last-active-bloc";
import {
  ChatExploreTileAvatarContainer,
  ChatExploreTileAvatarImage,
} from "../cards/chat-explore-tile-avatar";
import { ChatsExploreAppBarLeading } from "../chats-page/chats-explore-app-bar";
import { ChatPageExploreAvatarUploadListener } from "../group-chat-avatar";
import { memberCountText } from "./chat-messages-page-rules";

/**
 * Packed as ARGB, so the leading ff makes it opaque. The filter bar paints itself with the same
 * constant, which makes the two bars read as one surface.
 */
export const CHAT_APP_BAR_COLOR = 0xff1a1a1a;
/**
 * Shared by the frame, the partner's picture and the subject icon, so each kind of avatar takes
 * the same room in the bar.
 */
const AVATAR_BOX = 36;
/**
 * Passed to the chat's own picture in place of the frame's 36; changing one of the two sizes
 * leaves the other as it is.
 */
const PICTURE_REQUEST = 48;

/** The same back button as the chat list's. */
export function ChatMessagePageAppBarLeading() {
  return <ChatsExploreAppBarLeading />;
}

/**
 * The uuid is encoded so that it stays a single path segment whatever characters it holds.
 */
export function ChatMessagePageAppBarTrailing({ chat }: { readonly chat: Chat }) {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.searchLg}
      aria-label={l10n.chatMemberSearchButton}
      onTap={() =>
        void pushRoute(navigation, `/chats/${encodeURIComponent(chat.uuid)}/messages/search`)
      }
    />
  );
}

/** The app bar's 36 frame for the chat's picture, with the busy overlay while a new one uploads. */
export function ChatMessageAppBarAvatarContainer({
  isBusy,
  children,
}: {
  readonly isBusy: boolean;
  readonly children: ReactNode;
}) {
  return (
    <ChatExploreTileAvatarContainer size={AVATAR_BOX} isBusy={isBusy}>
      {children}
    </ChatExploreTileAvatarContainer>
  );
}

/** The chat's subject icon inset 4, else its own picture, else the group icon. */
export function ChatMessageAppBarAvatarImage({ chat }: { readonly chat: Chat }) {
  // A subject wins even when the chat has a picture of its own. The icon is 36 - 8 = 28 wide, and
  // the padding of 4 on either side brings it back to 36.
  return chat.subject !== null ? (
    <span style={{ display: "flex", padding: 4 }}>
      <SubjectIcon subject={chat.subject} width={AVATAR_BOX - 8} height={AVATAR_BOX - 8} />
    </span>
  ) : (
    <ChatExploreTileAvatarImage chat={chat} size={PICTURE_REQUEST} />
  );
}

export function ChatMessageAppBarAvatar({ chat }: { readonly chat: Chat }) {
  // A one-to-one chat is the partner: their picture, as the chat list shows it.
  if (!chat.isGroupChat && chat.chatPartner !== null) {
    return <UserProfilePicture user={chat.chatPartner} size={AVATAR_BOX} />;
  }
  // Groups come here, and so does a one-to-one chat whose partner is null. The listener supplies
  // `isBusy`, so the upload overlay exists on this branch and not on the partner's picture above.
  return (
    <ChatPageExploreAvatarUploadListener
      builder={(isBusy) => (
        <ChatMessageAppBarAvatarContainer isBusy={isBusy}>
          <ChatMessageAppBarAvatarImage chat={chat} />
        </ChatMessageAppBarAvatarContainer>
      )}
    />
  );
}

/**
 * Where the title leads: a group's administration, a one-to-one chat's partner's profile (the
 * administration is a group's), nothing for a one-to-one chat without a partner.
 */
function titleTarget(
  chat: Chat,
): { readonly location: string; readonly options?: PushOptions } | null {
  // Checked before the partner, so a group leads to its administration whether or not
  // `chatPartner` is set.
  if (chat.isGroupChat) {
    return { location: `/chats/${encodeURIComponent(chat.uuid)}/admin`, options: { extra: chat } };
  }
  return chat.chatPartner === null ? null : { location: profilePath("chat", chat.chatPartner) };
}

/** The name, the muted bell and the member count; a tap opens the chat's administration. */
function ChatMessagePageAppBarTitle({ chat }: { readonly chat: Chat }) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  // A one-to-one chat tries the partner's name, then the chat's own, then "". Since `??` passes
  // over only null and undefined, a partner named "" gives "" and not the chat's name; the name
  // line is then left out below.
  const name = chat.isGroupChat ? (chat.name ?? "") : (chat.chatPartner?.name ?? chat.name ?? "");
  // One value drives the guard, the disabled state and the cursor, so they can't disagree.
  const target = titleTarget(chat);
  const open = () => {
    if (target === null) {
      return;
    }
    // Neither call is awaited, so the page opens without waiting for the activity update.
    void container.read(chatLastActiveBloc.notifier).updateLastActive(chat);
    void pushRoute(navigation, target.location, target.options);
  };
  // `minWidth: 0` on the button and on the text column lets them shrink below their content's
  // width, so a long name wraps and is cut after two lines instead of pushing the search button
  // out. The second line appears for a muted chat or a group: a muted one-to-one chat shows the
  // bell alone.
  return (
    <button
      type="button"
      onClick={open}
      disabled={target === null}
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        gap: 8,
        background: "none",
        border: "none",
        padding: 0,
        cursor: target === null ? "default" : "pointer",
        textAlign: "start",
        color: "#FFFFFF",
      }}
    >
      <ChatMessageAppBarAvatar chat={chat} />
      <span style={{ minWidth: 0, display: "flex", flexDirection: "column" }}>
        {name === "" ? null : (
          <span
            style={{
              ...textStyleToCss(theme.textStyles.bodyM),
              fontWeight: 600,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {name}
          </span>
        )}
        {chat.isChatMuted || chat.isGroupChat ? (
          <span
            style={{
              ...textStyleToCss(theme.textStyles.captionM),
              display: "flex",
              alignItems: "center",
              gap: 4,
            }}
          >
            {chat.isChatMuted ? (
              <TesselIcon icon={TesselLineIcons.bellOff01} size="s12" color="#FFFFFF" />
            ) : null}
            {chat.isGroupChat ? (
              <span style={{ opacity: 0.7 }}>{memberCountText(l10n, chat.memberCount)}</span>
            ) : null}
          </span>
        ) : null}
      </span>
    </button>
  );
}

export function ChatMessagePageAppBar({ chat }: { readonly chat: Chat }) {
  // `minHeight` lets a two-line name grow the bar, and the top padding keeps the row below a notch
  // or status bar.
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        minHeight: 56,
        paddingTop: "env(safe-area-inset-top)",
        paddingInline: 4,
        background: argbToCss(CHAT_APP_BAR_COLOR),
      }}
    >
      <ChatMessagePageAppBarLeading />
      <ChatMessagePageAppBarTitle chat={chat} />
      <ChatMessagePageAppBarTrailing chat={chat} />
    </header>
  );
}
