import type { ChatMessagesPageReferrer } from "../../common/model/analytics/referrers";

/** The chat picker; it closes with the chosen chat, or nothing. */
export function chatSelectRoute(): string {
  return "/chats/select";
}

export function chatRoute(
  chatUuid: string,
  referrer: ChatMessagesPageReferrer,
  options: { readonly quibUuid?: string } = {},
): string {
  const quib =
    options.quibUuid === undefined ? "" : `&quibUuid=${encodeURIComponent(options.quibUuid)}`;
  return `/chats/${encodeURIComponent(chatUuid)}?referrer=${referrer}${quib}`;
}
