import type { AppLocalizations } from "@brimora/app-localizations";

/** Why a moderator deletes a message; harmful messages are reported instead. */
export const CHAT_MESSAGE_DELETE_REASON_CATEGORIES = [
  "spam",
  "personalData",
  "provocativeBehaviour",
  "harmfulMessage",
] as const;
export type ChatMessageDeleteReasonCategory =
  (typeof CHAT_MESSAGE_DELETE_REASON_CATEGORIES)[number];

const CAN_DELETE: Readonly<Record<ChatMessageDeleteReasonCategory, boolean>> = {
  spam: true,
  personalData: true,
  provocativeBehaviour: true,
  harmfulMessage: false,
};

export function canDeleteFor(category: ChatMessageDeleteReasonCategory): boolean {
  return CAN_DELETE[category];
}

/** The label shown, which is also what the backend keeps as the reason. */
export function reasonCategoryLabel(
  category: ChatMessageDeleteReasonCategory,
  l10n: AppLocalizations,
): string {
  switch (category) {
    case "spam":
      return l10n.chatMessageDeleteSpam;
    case "personalData":
      return l10n.chatMessageDeletePersonalData;
    case "provocativeBehaviour":
      return l10n.chatMessageDeleteProvocativeBehaviour;
    case "harmfulMessage":
      return l10n.chatMessageDeleteHarmfulMessage;
    default:
      return category satisfies never;
  }
}

export type ChatMessageDeleteButtonKind = "delete" | "report";

/** What the modal's button does for the choice, and whether it may be pressed yet. */
export function deleteButtonFor(
  category: ChatMessageDeleteReasonCategory | null,
  description: string | null,
): { readonly kind: ChatMessageDeleteButtonKind; readonly enabled: boolean } {
  if (category !== null && canDeleteFor(category)) {
    return { kind: "delete", enabled: (description ?? "").trim() !== "" };
  }
  return { kind: "report", enabled: true };
}
