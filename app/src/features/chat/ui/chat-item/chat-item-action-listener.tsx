/*
 * Turns finished pin and mute runs of one chat into success toasts. Both listener components
 * render their children unchanged and share one hook, which listens to the two action providers
 * for the given uuid and lets newResultOf decide whether a state change deserves a toast.
 */
import { useListen, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import type { ReactNode } from "react";
import type { ActionState } from "../../../../common/bloc/action-state";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { chatMuteProvider, chatTogglePinProvider } from "../../bloc/chat-row-action-blocs";

/** A new result of a run, not the one held before; failures show through the root instead. */
function newResultOf(previous: ActionState<Chat> | undefined, next: ActionState<Chat>) {
  // Compares by reference: a state that still holds the earlier chat, such as a new run in
  // progress, yields null, so one result is announced once.
  return next.data !== null && next.data !== previous?.data ? next.data : null;
}

/** The success toasts of a chat's pin and mute actions. */
function useChatItemActionToasts(chatUuid: string): void {
  const l10n = useWatch(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const show = (message: string) => {
    // Without a toast handler above the row the message is dropped and the action itself is
    // unaffected.
    if (toasts !== undefined) {
      showTesselToast(toasts, <TesselSnackbar type="positive" message={message} />, {
        toastGravity: "bottom",
      });
    }
  };
  useListen(chatTogglePinProvider(chatUuid), (previous, next) => {
    const chat = newResultOf(previous, next);
    if (chat !== null) {
      // The wording follows the chat in the result, which carries the state after the toggle, not
      // the chat the row was drawn with.
      show(chat.isPinned ? l10n.chatGroupPinnedSuccessfully : l10n.chatGroupUnpinnedSuccessfully);
    }
  });
  useListen(chatMuteProvider(chatUuid), (previous, next) => {
    const chat = newResultOf(previous, next);
    if (chat !== null) {
      show(chat.isChatMuted ? l10n.chatGroupMutedSuccessfully : l10n.chatGroupUnmutedSuccessfully);
    }
  });
}

export function ChatPageExploreItemListener({
  chatUuid,
  children,
}: {
  readonly chatUuid: string;
  readonly children: ReactNode;
}) {
  useChatItemActionToasts(chatUuid);
  return children;
}

export function ChatItemListener({
  chatUuid,
  children,
}: {
  readonly chatUuid: string;
  readonly children: ReactNode;
}) {
  useChatItemActionToasts(chatUuid);
  return children;
}
