import type { AppLocalizations } from "@brimora/app-localizations";
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselPill, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import { chatSnippetOf } from "../../../../common/model/chat/chat-tracking";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { chatLastActiveBloc } from "../../bloc/chat-last-active-bloc";
import { chatMessageFilterProvider } from "../../bloc/messages-bloc";
import { CHAT_MESSAGE_FILTER_TYPES, type ChatMessageFilterType } from "../../model/chat-type";
import { CHAT_APP_BAR_COLOR } from "./chat-messages-page-app-bar";

const TAB_HEIGHT = 48;
const PILL_GAP = 4;

export function chatMessageFilterLabel(l10n: AppLocalizations, filter: ChatMessageFilterType) {
  switch (filter) {
    case "all":
      return l10n.chatMessagesFilterAll;
    case "onlyQuestions":
      return l10n.chatMessagesFilterQuestions;
    case "onlyOwnMessages":
      return l10n.chatMessagesFilterFromMe;
    case "onlyOpenQuestions":
      return l10n.chatMessagesFilterOpenQuestions;
    default:
      return filter satisfies never;
  }
}

export function ChatMessagePageFilterTab({
  chat,
  filter,
}: {
  readonly chat: Chat;
  readonly filter: ChatMessageFilterType;
}) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const selected = useWatch(chatMessageFilterProvider) === filter;
  const choose = () => {
    container.read(chatMessageFilterProvider.notifier).state = filter;
    void container.read(chatLastActiveBloc.notifier).updateLastActive(chat);
    void track("chatFilter", { value: filter, chatSnippet: chatSnippetOf(chat) });
  };
  return (
    <TesselPill
      size="s"
      label={chatMessageFilterLabel(l10n, filter)}
      selected={selected}
      onTap={choose}
    />
  );
}

/** The four filters of the message list, in a bar under the app bar. */
export function ChatMessagePageFilterTabs({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div
      role="toolbar"
      aria-label={l10n.chatMessagesFilterTabsLabel}
      style={{
        display: "flex",
        alignItems: "center",
        gap: PILL_GAP,
        height: TAB_HEIGHT,
        flex: "none",
        paddingInline: 16,
        overflowX: "auto",
        background: argbToCss(CHAT_APP_BAR_COLOR),
        borderBottom: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
      }}
    >
      {CHAT_MESSAGE_FILTER_TYPES.map((filter) => (
        <ChatMessagePageFilterTab key={filter} chat={chat} filter={filter} />
      ))}
    </div>
  );
}
