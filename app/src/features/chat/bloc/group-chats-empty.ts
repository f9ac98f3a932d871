import { futureProvider } from "@brimora/registry";
import { groupChatsEmptyProvider } from "../../../common/service/pusher/pusher-service-state";

// The chat lists' holders come when the channel's rule first asks: the app root holds the
// override below from its start, which a new visitor's start never asks.
const chatLists = futureProvider(() => import("./chats-bloc"));

/**
 * Tells the channel's state rule, from the group list, whether the user has no group chat;
 * unknown until the list has loaded, and the list's holder with it.
 */
export const groupChatsEmptyFromChatList = groupChatsEmptyProvider.overrideWith((ref) => {
  const lists = ref.watch(chatLists);
  if (lists.status !== "data") {
    return null;
  }
  const groupChats = ref.watch(lists.value.userChatsByTypeProvider("group")).items;
  return groupChats === null ? null : groupChats.length === 0;
});
