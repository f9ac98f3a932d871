import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import type { CustomException } from "../../../common/exception/custom-exception";
import type { Chat } from "../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { NoContentVariantWidget } from "../../../common/ui/loading/no-content-variant-widget";
import { chatClosedExceptionOf, isChatClosed, isChatGone } from "../exceptions";

/** A chat's state told in a sentence, with nothing to retry. */
function ChatNotice({
  message,
  backgroundColor,
}: {
  readonly message: string;
  /** Default: the empty-list block's own. */
  readonly backgroundColor?: string;
}) {
  return (
    <div role="status">
      <NoContentVariantWidget
        message={message}
        {...(backgroundColor === undefined ? {} : { backgroundColor })}
      />
    </div>
  );
}

/** A chat that is gone (declined, deleted, an old link) says so. */
export function ChatGoneNotice() {
  const l10n = useWatch(appLocalizationsProvider);
  return <ChatNotice message={l10n.chatMessagesDeleteComplete} />;
}

/** A group that keeps its messages from the user (private, or it banned them) says why. */
export function ChatClosedNotice({ chat }: { readonly chat: Chat }) {
  const l10n = useWatch(appLocalizationsProvider);
  // It stands where the messages or the members would, on the page's own background.
  return (
    <ChatNotice
      message={chatClosedExceptionOf(chat).localizedMessage(l10n)}
      backgroundColor="transparent"
    />
  );
}

/** The error view of a page of the chat: a chat that is gone says so, else the default. */
export function goneChatErrorView(_: unknown, exception: CustomException): ReactNode | null {
  return isChatGone(exception) ? <ChatGoneNotice /> : null;
}

/**
 * The error view of a list of the chat's: a chat that is gone, or a group closed to the user,
 * says so; else the default.
 */
export function chatListErrorView(chat: Chat) {
  return (_: unknown, exception: CustomException): ReactNode | null =>
    isChatClosed(exception) ? <ChatClosedNotice chat={chat} /> : goneChatErrorView(_, exception);
}
