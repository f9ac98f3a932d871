import type { AppLocalizations } from "@brimora/app-localizations";
import { formatCompactCount } from "../../../../common/extension/number-format";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { ChatMessageFilterType } from "../../model/chat-type";
import { isNotice } from "../chat-messages/chat-message-rules";

/** What closes the chat page at its bottom. */
export type ChatPageFooter = "composer" | "requestBar" | "blocked" | "none";

/**
 * Who may write: official and open groups everyone, private groups employees only; a one-to-one
 * chat everyone when the partner is internal or an employee, else employees only. An open
 * message request shows its bar whatever else holds; a one-to-one chat with a block between the
 * two says so in the composer's place.
 */
export function chatPageFooterOf(
  chat: Chat,
  viewerIsEmployee: boolean,
  isPartnerBlocked: boolean,
): ChatPageFooter {
  if (chat.isInvitePending) {
    return "requestBar";
  }
  if (isPartnerBlocked && !chat.isGroupChat) {
    return "blocked";
  }
  let everyone: boolean;
  if (chat.isGroupChat) {
    everyone = chat.isOfficial || !chat.isPrivate;
  } else {
    everyone = chat.chatPartner?.isInternal === true || chat.chatPartner?.isEmployee === true;
  }
  return everyone || viewerIsEmployee ? "composer" : "none";
}

const localDay = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * Rows run newest first. A row shows its day when it is the oldest loaded one or its local
 * calendar date differs from the next older row's.
 */
export function showsDateHeader(messages: readonly ChatMessage[], index: number): boolean {
  const message = messages[index];
  const older = messages[index + 1];
  if (message === undefined) {
    return false;
  }
  return older === undefined || localDay(message.createdOn) !== localDay(older.createdOn);
}

/** In a group, who wrote a row shows unless the next older row is an ordinary message of theirs. */
export function showsSenderDetails(
  chat: Chat,
  messages: readonly ChatMessage[],
  index: number,
  olderOffset = 1,
): boolean {
  if (!chat.isGroupChat) {
    return false;
  }
  const message = messages[index];
  const before = messages[index + olderOffset];
  if (message === undefined) {
    return false;
  }
  return before === undefined || isNotice(before) || before.user.uuid !== message.user.uuid;
}

/** What a new message does to the list: nothing, a jump to the newest row, or a new list there. */
export type ScrollDownAction = "none" | "jump" | "rebuild";

export function scrollDownActionOf(facts: {
  readonly isGone: boolean;
  /** The lowest index laid out; null when no row is. */
  readonly lowestLaidOutIndex: number | null;
  readonly isOwn: boolean;
  readonly hasDownCursor: boolean;
}): ScrollDownAction {
  const { isGone, lowestLaidOutIndex, isOwn, hasDownCursor } = facts;
  if (isGone || lowestLaidOutIndex === null || (lowestLaidOutIndex > 1 && !isOwn)) {
    return "none";
  }
  return hasDownCursor ? "rebuild" : "jump";
}

/** A link to the chat may be shared unless it is private and the user no admin; then its owner. */
export function canShareChat(chat: Chat): boolean {
  return !chat.isPrivate || chat.isAdmin || chat.isOwner;
}

export type ChatEmptyState = "none" | "filtered" | "nonOwner" | "quiber" | "owner";

/** Which empty view a chat without messages shows for the chosen filter. */
export function chatEmptyStateOf(
  chat: Chat,
  filter: ChatMessageFilterType,
  userUuid: string | null,
): ChatEmptyState {
  if (!chat.isGroupChat) {
    return "none";
  }
  switch (filter) {
    case "onlyQuestions":
    case "onlyOpenQuestions":
      return "filtered";
    case "onlyOwnMessages":
      return "nonOwner";
    case "all":
      if (userUuid !== null && chat.chatOwnerUserUuid === userUuid) {
        return chat.isQuiberChat ? "quiber" : "owner";
      }
      return "nonOwner";
    default:
      return filter satisfies never;
  }
}

const FIRST_NUMBER = /\d(?:[\d.,\u00a0\u202f ]*\d)?/;

/** "1.5K Members": the member-count text with its number in the compact form. */
export function memberCountText(l10n: AppLocalizations, count: number): string {
  return l10n
    .groupChatAdminPageMemberCount(count)
    .replace(FIRST_NUMBER, formatCompactCount(l10n.localeName, count));
}
