/*
 * Works out what the signed-in user is in a given chat, from two profile flags and the chat
 * itself.
 */
import { useWatch } from "@brimora/registry";
import type { Chat } from "../../../../common/model/chat/chat";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { type ChatMemberType, chatMemberTypeOf } from "../../model/chat-member-type";

/** The signed-in user's standing in the chat; before the chat is in, `whileLoading`. */
export function useChatViewerType(
  chat: Chat | null,
  whileLoading: ChatMemberType = "member",
): ChatMemberType {
  // Read before the null check because hooks must run in the same order on each render, with or
  // without a chat.
  const profile = useWatch(profileProvider).data;
  if (chat === null) {
    return whileLoading;
  }
  // Until the profile is there both flags count as false, so the answer then rests on the chat
  // alone and can change once the profile arrives.
  return chatMemberTypeOf(
    {
      isEmployee: profile?.isEmployee ?? false,
      isCommunityModerator: profile?.isCommunityModerator ?? false,
    },
    chat,
  );
}
