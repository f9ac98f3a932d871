import type { AppLocalizations } from "@brimora/app-localizations";
import { isNullOrEmpty } from "../../../../common/extension/string-x";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { isImage, isPdf } from "../../../../common/model/chat/chat-tracking";
import type { User } from "../../../../common/model/user/user";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import {
  fetchableAddressRule,
  isFetchableAddress,
} from "../../../../common/util/fetchable-address";
import { capabilitiesOf, chatMemberTypeOf } from "../../model/chat-member-type";

/** Replies a bubble counts; an AI answer counts as one where the app shows it. */
export function replyCountOf(message: ChatMessage, showAiChatAnswer: boolean): number {
  const aiAnswer = showAiChatAnswer && !isNullOrEmpty(message.aiAnswer) ? 1 : 0;
  return message.threadMessageCount + aiAnswer;
}

/** Whether the bubble ends with the reactions and the thread footer, and what they show. */
export function bubbleFooterOf(
  message: ChatMessage,
  replyCount: number,
): { readonly hasRow: boolean; readonly showsFooter: boolean } {
  return {
    hasRow: message.reactions.length > 0 || replyCount > 0,
    showsFooter: replyCount >= 1 || message.isQuestion,
  };
}

export const isNotice = (message: ChatMessage) =>
  (message.type === "usersJoined" || message.type === "usersRemoved") &&
  message.userUuids.length > 0;

/** The one attachment a bubble shows above its text, first match wins. */
export type MessageAttachmentKind = "quib" | "image" | "pdf" | "sharedChat" | "voice" | "none";

export function attachmentKindOf(message: ChatMessage): MessageAttachmentKind {
  if (message.quib !== null) {
    return "quib";
  }
  if (isImage(message)) {
    return "image";
  }
  if (isPdf(message)) {
    return "pdf";
  }
  if (!isNullOrEmpty(message.sharedChatUuid)) {
    return "sharedChat";
  }
  return isNullOrEmpty(message.voiceMessagePath) ? "none" : "voice";
}

/** Who the viewer is to a message: its sender, and whether they may remove it. */
export function messageActionFacts(
  chat: Chat,
  message: ChatMessage,
  viewer: Pick<User, "uuid" | "isEmployee" | "isCommunityModerator">,
): { readonly isOwnMessage: boolean; readonly canDelete: boolean } {
  const isOwnMessage = message.user.uuid === viewer.uuid;
  if (!chat.isGroupChat) {
    return { isOwnMessage, canDelete: false };
  }
  return {
    isOwnMessage,
    canDelete: isOwnMessage || capabilitiesOf(chatMemberTypeOf(viewer, chat)).canModerate,
  };
}

/** A long press opens a menu only on a message the viewer reads as a member. */
export function hasContextMenu(chat: Chat, message: ChatMessage, isReportMode: boolean): boolean {
  return !message.isDeleted && (!chat.isGroupChat || chat.isChatMember) && !isReportMode;
}

export type MessageMenuEntry = "reply" | "share" | "copy" | "report" | "delete";

export function messageMenuEntries(
  chat: Chat,
  message: ChatMessage,
  isOwnMessage: boolean,
  canDelete = false,
): readonly MessageMenuEntry[] {
  const entries: MessageMenuEntry[] = [];
  if (isNullOrEmpty(message.parentUuid)) {
    entries.push("reply");
  }
  if (chat.isGroupChat) {
    entries.push("share");
  }
  if (message.message !== "") {
    entries.push("copy");
  }
  if (!isOwnMessage) {
    entries.push("report");
  }
  if (canDelete) {
    entries.push("delete");
  }
  return entries;
}

const SHORT_SCREEN_HEIGHT = 400;
const TABLET_WIDTH = 720;
export const DEFAULT_QUICK_REACTIONS = ["👍", "❤️", "😂", "😮", "😢", "🙏"] as const;

/** How many quick reactions fit: fewer on a short screen, more on a tablet. */
export function quickReactionCount(screen: { readonly width: number; readonly height: number }) {
  if (screen.height < SHORT_SCREEN_HEIGHT) {
    return 5;
  }
  return screen.width >= TABLET_WIDTH ? 9 : 6;
}

/** The user's recent emojis first, then the defaults until the bar is full. */
export function quickReactions(recents: readonly string[], count: number): readonly string[] {
  const shown = recents.slice(0, count);
  return [...shown, ...DEFAULT_QUICK_REACTIONS.slice(0, count - shown.length)];
}

const EXCERPT_WORDS = 5;

/** The text a shared message goes out with: its first words, when it has any. */
export function messageShareText(l10n: AppLocalizations, text: string, link: string): string {
  if (text.trim() === "") {
    return l10n.chatMessagesShareLinkToMessageWithoutMessage(link);
  }
  const excerpt = text.split(" ").slice(0, EXCERPT_WORDS).join(" ");
  return l10n.chatMessagesShareLinkToMessageWithMessage(excerpt, link);
}

/** The notice of members who joined or left, with the first of them when known. */
export function noticeText(
  l10n: AppLocalizations,
  notice: {
    readonly user: UserMinimal | null;
    readonly count: number;
    readonly isRemoved: boolean;
  },
): string {
  const { user, count, isRemoved } = notice;
  if (user === null) {
    return isRemoved
      ? l10n.chatMessageGeneralUsersRemovedLabel(count)
      : l10n.chatMessageGeneralUsersJoinedLabel(count);
  }
  const name = user.name || user.username || "";
  if (count < 2) {
    return isRemoved
      ? l10n.chatMessageUserRemovedLabel(name)
      : l10n.chatMessageUserJoinedLabel(name);
  }
  return isRemoved
    ? l10n.chatMessageUsersRemovedLabel(name, count - 1)
    : l10n.chatMessageUsersJoinedLabel(name, count - 1);
}

/**
 * The PDF page for an attachment, its address as one encoded value. Only addresses the app may
 * fetch open (`isFetchableAddress`).
 */
export function pdfViewerLocation(attachmentUrl: string, environment: string): string | null {
  let url: URL;
  try {
    url = new URL(attachmentUrl);
  } catch {
    return null;
  }
  return isFetchableAddress(url, fetchableAddressRule(environment))
    ? `/pdf-viewer?filePath=${encodeURIComponent(url.href)}`
    : null;
}
