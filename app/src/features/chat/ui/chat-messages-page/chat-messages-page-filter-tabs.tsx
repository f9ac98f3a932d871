/*
 * Shows the row of pills that picks which messages of a chat are listed. The choice lives in
 * `chatMessageFilterProvider`, not in a component: each tab watches it, compares it with its own
 * filter and writes it on a tap. A tap therefore fills one pill and empties the previous one
 * without the tabs knowing of each other. The chat itself serves only the activity report and the
 * analytics event.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselPill, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import { chatSnippetOf } from "../../../../common/model/chat/chat-tracking";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { chatLastActiveBloc } from "../../bloc/chat-last-active-bloc";
import { chatMessageFilterProvider } from "../../bloc/messages-bloc";
import { CHAT_MESSAGE_FILTER_TYPES, type ChatMessageFilterType } from "../../model/chat-type";
import { CHAT_APP_BAR_COLOR } from "./chat-messages-page-app-bar";

/**
 * With border-box sizing this includes the padding of 8 and the 1px border, so 48 - 16 - 1 = 31
 * remains for the pills.
 */
const TAB_HEIGHT = 48;
const PILL_GAP = 4;

/**
 * A filter added to the type without a case here fails to compile at `satisfies never`.
 */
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
    // The filter is set first and synchronously; the two reports after it are not awaited, so they
    // can't delay the list. Tapping the pill already chosen runs all three steps again.
    container.read(chatMessageFilterProvider.notifier).state = filter;
    void container.read(chatLastActiveBloc.notifier).updateLastActive(chat);
    void track("chatFilter", { value: filter, chatSnippet: chatSnippetOf(chat) });
  };
  return (
    <ChatMessagePageFilterTabItem
      label={chatMessageFilterLabel(l10n, filter)}
      isActive={selected}
      onTap={choose}
    />
  );
}

/** One filter's pill, filled while its filter is the one chosen. */
export function ChatMessagePageFilterTabItem({
  label,
  isActive,
  onTap,
}: {
  readonly label: string;
  readonly isActive: boolean;
  readonly onTap: () => void;
}) {
  return <TesselPill size="m" label={label} selected={isActive} onTap={onTap} />;
}

/** The bar under the app bar that holds the filter pills in a row. */
export function ChatMessagePageFilterTabsContainer({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // `flex: "none"` keeps the bar at its full height when it sits in a flex column, and `overflowX`
  // lets the pills scroll sideways where they don't fit.
  return (
    <div
      role="toolbar"
      aria-label={l10n.chatMessagesFilterTabsLabel}
      style={{
        display: "flex",
        alignItems: "center",
        gap: PILL_GAP,
        height: TAB_HEIGHT,
        boxSizing: "border-box",
        flex: "none",
        padding: 8,
        overflowX: "auto",
        background: argbToCss(CHAT_APP_BAR_COLOR),
        borderBottom: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
      }}
    >
      {children}
    </div>
  );
}

/** The four filters of the message list. */
export function ChatMessagePageFilterTabs({ chat }: { readonly chat: Chat }) {
  // The pills follow the order of the constant. Each filter doubles as the React key, so the list
  // must hold no duplicates.
  return (
    <ChatMessagePageFilterTabsContainer>
      {CHAT_MESSAGE_FILTER_TYPES.map((filter) => (
        <ChatMessagePageFilterTab key={filter} chat={chat} filter={filter} />
      ))}
    </ChatMessagePageFilterTabsContainer>
  );
}
