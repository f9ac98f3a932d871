/*
 * Draws the loaded part of a group's members as rows and asks for more through the notifier of the
 * same chat's members provider. The caller passes in the pages read so far, while the heading
 * takes its number from the chat itself, so it can be higher than the rows on screen.
 */
import { useContainer, useWatch } from "@brimora/registry";
import type { Chat } from "../../../../common/model/chat/chat";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { chatMembersProvider, uniqueMembers } from "../../bloc/chat-members-blocs";
import type { ChatMemberType } from "../../model/chat-member-type";
import { memberCountText } from "../chat-messages-page/chat-messages-page-rules";
import { ChatPagedList } from "../chat-paged-list";
import { ChatMemberItem } from "./chat-member-item";

/** The loaded members of a group, each once, and the next page when the list's end shows. */
export function ChatMembersList({
  chat,
  members,
  isLastPage,
  viewerType,
  menuEnabled,
}: {
  readonly chat: Chat;
  readonly members: readonly UserMinimal[];
  readonly isLastPage: boolean;
  readonly viewerType: ChatMemberType;
  /**
   * Handed unchanged to each row; the caller decides it, and the list makes no check of its own.
   */
  readonly menuEnabled: boolean;
}) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  // The loaded count is taken before repeats are dropped: 20 members with one repeated give a
  // count of 20 and 19 rows. Dropping repeats also keeps the row keys distinct, since the key is
  // the member's uuid.
  return (
    <ChatPagedList
      label={memberCountText(l10n, chat.memberCount)}
      loaded={members.length}
      isLastPage={isLastPage}
      onLoadMore={() => container.read(chatMembersProvider(chat.uuid).notifier).loadNextPage()}
    >
      {uniqueMembers(members).map((member) => (
        <li key={member.uuid}>
          <ChatMemberItem
            member={member}
            chatUuid={chat.uuid}
            isAdmin={member.isChatAdmin}
            menuEnabled={menuEnabled}
            viewerType={viewerType}
          />
        </li>
      ))}
    </ChatPagedList>
  );
}
