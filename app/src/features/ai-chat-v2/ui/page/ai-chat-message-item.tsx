import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import type { AiChatMessageSection } from "../../../../common/model/ai-chat/sections/ai-chat-message-section";
import { MarkdownWithLatexBody } from "../../../../common/ui/rich-text/markdown-with-latex-body";
import { useOpenLink } from "../../../../common/ui/router/use-open-link";

/** The share of the row a user's bubble may take. */
export const USER_MESSAGE_MAX_WIDTH = "70%";

/** The tutor's answers take the full width on the left, the user's stay on the right. */
export function AiChatMessageContainer({
  isBotMessage,
  children,
}: {
  readonly isBotMessage: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-testid={isBotMessage ? "ai-chat-bot-message" : "ai-chat-user-message"}
      style={{ display: "flex", justifyContent: isBotMessage ? "flex-start" : "flex-end" }}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: isBotMessage ? "stretch" : "flex-end",
          width: isBotMessage ? "100%" : undefined,
          maxWidth: isBotMessage ? "100%" : USER_MESSAGE_MAX_WIDTH,
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export function UserMessageBubble({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        padding: "10px 14px",
        borderRadius: 20,
        background: argbToCss(theme.core.bg.solid),
        overflowWrap: "anywhere",
      }}
    >
      {children}
    </div>
  );
}

/** The words a section shows, or null for a section that shows none. */
export function sectionText(section: AiChatMessageSection): string | null {
  switch (section.type) {
    case "text":
    case "markdown":
    case "shortAnswer":
    case "detailedSolution":
      return section.text !== null && section.text.trim() !== "" ? section.text : null;
    default:
      return null;
  }
}

/** One section of a message; types without a view of their own draw nothing. */
export function VirelChatMessageSectionWidget({
  section,
  isBotMessage,
}: {
  readonly section: AiChatMessageSection;
  readonly isBotMessage: boolean;
}) {
  const openLink = useOpenLink();
  const track = useAnalytics();
  const text = sectionText(section);
  if (text === null) {
    return null;
  }
  const body = (
    <MarkdownWithLatexBody
      text={text}
      onLinkTap={(url) => {
        void track("plusAiChatLinkClick", { value: url });
        void openLink(url);
      }}
    />
  );
  return isBotMessage ? body : <UserMessageBubble>{body}</UserMessageBubble>;
}

/** Whether a message gets a row: one without anything to show only as the last tutor row. */
export function showsMessageRow(message: AiChatMessage, isLast: boolean): boolean {
  return message.messageSections.length > 0 || (isLast && message.isBotMessage);
}

/** One row of the conversation. */
export function AIChatMessageItem({
  message,
  isLast,
}: {
  readonly message: AiChatMessage;
  readonly isLast: boolean;
}) {
  if (!showsMessageRow(message, isLast)) {
    return null;
  }
  return (
    <div style={{ padding: "8px 0" }}>
      <AiChatMessageContainer isBotMessage={message.isBotMessage}>
        <div style={{ display: "flex", flexDirection: "column", gap: 12, minWidth: 0 }}>
          {message.messageSections.map((section, index) => (
            <VirelChatMessageSectionWidget
              key={section.uuid ?? `${section.type}-${index}`}
              section={section}
              isBotMessage={message.isBotMessage}
            />
          ))}
        </div>
      </AiChatMessageContainer>
    </div>
  );
}
