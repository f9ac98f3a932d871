/*
 * Supplies the pieces of the delete sheet, which meet in one shared state holding the reason
 * category and its description. The dropdown and the text field write to it through the notifier,
 * and the consumers watch it and pass values to builders. Whether the category allows deletion
 * settles what stands in the middle of the sheet and what the button does. Pressing the button
 * either starts the deletion or swaps the sheet for the report form.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselInputText,
  TesselSnackbar,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ReportCreateModal } from "../../../support-and-feedback/ui/report-create-modal";
import {
  chatMessageDeleteProvider,
  chatMessageDeleteStateProvider,
} from "../../bloc/chat-message-delete-bloc";
import { ChatMessageDelete } from "../../model/chat-message-delete";
import {
  CHAT_MESSAGE_DELETE_REASON_CATEGORIES,
  type ChatMessageDeleteReasonCategory,
  canDeleteFor,
  deleteButtonFor,
  reasonCategoryLabel,
} from "../../model/chat-message-delete-reason";
import styles from "./chat-message-delete.module.css";

/**
 * Stands for "no choice" in the select element, whose options carry strings and cannot hold null.
 */
const NO_CATEGORY = "";

export function ChatMessageDeleteReasonCategoryConsumer({
  builder,
}: {
  readonly builder: (category: ChatMessageDeleteReasonCategory | null) => ReactNode;
}) {
  return builder(useWatch(chatMessageDeleteStateProvider).reasonCategory);
}

/** Why the message goes; "Select an option" takes the choice back. */
export function ChatMessageDeleteReasonCategoryDropdown({
  category,
}: {
  readonly category: ChatMessageDeleteReasonCategory | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const state = useRead(chatMessageDeleteStateProvider.notifier);
  return (
    <select
      className={styles.dropdown}
      style={{
        background: argbToCss(theme.core.bg.subtle),
        color: argbToCss(theme.core.grayscale.primary),
      }}
      aria-label={l10n.chatMessageDeleteSelectAnOption}
      value={category ?? NO_CATEGORY}
      onChange={(event) => {
        // The string from the element is matched against the known categories instead of being
        // cast. A value that is none of them, such as the one for no choice, becomes null and
        // clears the category.
        const value = event.currentTarget.value;
        state.setReasonCategory(
          CHAT_MESSAGE_DELETE_REASON_CATEGORIES.find((member) => member === value) ?? null,
        );
      }}
    >
      <option value={NO_CATEGORY}>{l10n.chatMessageDeleteSelectAnOption}</option>
      {CHAT_MESSAGE_DELETE_REASON_CATEGORIES.map((member) => (
        <option key={member} value={member}>
          {reasonCategoryLabel(member, l10n)}
        </option>
      ))}
    </select>
  );
}

/** Hands on whether the chosen reason allows deleting; none before a choice. */
export function ChatMessageDeleteCanDeleteConsumer({
  builder,
}: {
  /**
   * Three answers are possible and must stay apart: true asks for a description, false shows the
   * hint to report, and null means nothing is chosen yet.
   */
  readonly builder: (canDelete: boolean | null) => ReactNode;
}) {
  const category = useWatch(chatMessageDeleteStateProvider).reasonCategory;
  return builder(category === null ? null : canDeleteFor(category));
}

/**
 * Sends its text to the shared state on each change and is given no value back, so the visible
 * text belongs to the field. Moving between two deletable categories keeps the same field in
 * place; a category that can't be deleted removes it.
 */
export function ChatMessageDeleteReasonDescriptionTextField() {
  const l10n = useWatch(appLocalizationsProvider);
  const state = useRead(chatMessageDeleteStateProvider.notifier);
  return (
    <TesselInputText
      hintText={l10n.chatMessageDeleteInputFieldLabel}
      showFloatingHint
      onChanged={(text) => state.setReasonDescription(text)}
    />
  );
}

/** For a reason that does not allow deleting, the hint to report; before a choice, nothing. */
export function ChatMessageDeleteWarning({ canDelete }: { readonly canDelete: boolean | null }) {
  const l10n = useWatch(appLocalizationsProvider);
  // An empty slot, so the sheet keeps its spacing above and below it.
  return canDelete === null ? (
    <div />
  ) : (
    <TesselSnackbar type="neutral" message={l10n.chatMessageDeleteWarningLabel} />
  );
}

export function ChatMessageDeleteCanDeleteSwitcher({
  canDelete,
}: {
  readonly canDelete: boolean | null;
}) {
  // Both null and false go to the warning, which tells them apart itself. A plain truth test there
  // would show the hint before a choice was made.
  return canDelete === true ? (
    <ChatMessageDeleteReasonDescriptionTextField />
  ) : (
    <ChatMessageDeleteWarning canDelete={canDelete} />
  );
}

/** Hands on the reason chosen and the words given for it. */
export function ChatMessageDeleteButtonConsumer({
  builder,
}: {
  readonly builder: (
    reasonCategory: ChatMessageDeleteReasonCategory | null,
    reasonDescription: string | null,
  ) => ReactNode;
}) {
  const { reasonCategory, reasonDescription } = useWatch(chatMessageDeleteStateProvider);
  return builder(reasonCategory, reasonDescription);
}

/** Deletes with the reason, or, for a reason that does not allow it, opens the report form. */
export function ChatMessageDeleteButton({
  chat,
  message,
  reasonCategory,
  reasonDescription,
}: {
  readonly chat: Chat;
  readonly message: ChatMessage;
  readonly reasonCategory: ChatMessageDeleteReasonCategory | null;
  readonly reasonDescription: string | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // One rule yields both the action and whether it is open. "Spam" with a blank description gives
  // a disabled delete, the same with "Selling essays" an enabled one, and no category an enabled
  // report.
  const { kind, enabled } = deleteButtonFor(reasonCategory, reasonDescription);
  const press = () => {
    // The null test also narrows the type, as the label lookup below needs a real category.
    if (kind === "delete" && reasonCategory !== null) {
      void track("chatMessageDeleteModalDeleteClick");
      // The reason carries the label in the current interface language, so the words sent are the
      // ones the moderator saw.
      const reason = new ChatMessageDelete(
        reasonCategoryLabel(reasonCategory, l10n),
        reasonDescription,
      );
      // The deletion is started but not awaited, so the sheet closes at once. It runs on the
      // notifier from the container and does not depend on this button staying mounted.
      void container.read(chatMessageDeleteProvider.notifier).delete(chat, message, reason);
      popRoute(navigation);
      return;
    }
    void track("chatOptionsModalReportClick");
    // The sheet goes first and the form opens after it; the other way round, the pop would take
    // away the form just opened.
    popRoute(navigation);
    void ReportCreateModal.show(navigation, { reportType: "chatMessage", uuid: message.uuid });
  };
  // A disabled button gets no tap handler at all, and nothing else is passed to mark it as
  // disabled.
  return (
    <TesselButton
      type="primary"
      size="m"
      expanded
      label={
        kind === "delete" ? l10n.chatMessageDeleteCtaLabel : l10n.chatMessageDeleteReportCtaLabel
      }
      {...(enabled ? { onTap: press } : {})}
    />
  );
}
