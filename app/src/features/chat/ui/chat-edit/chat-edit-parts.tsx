import { useListen, useWatch } from "@brimora/registry";
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { chatProvider } from "../../bloc/chat-bloc";
import { chatUpdateProvider } from "../../bloc/chat-create-update-blocs";
import { ChatFormAppBar } from "../chat-form-app-bar";

export function ChatEditAppBar({
  canFinish,
  onDone,
}: {
  readonly canFinish: boolean;
  readonly onDone: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <ChatFormAppBar
      title={l10n.groupChatEditPageTitle}
      doneLabel={l10n.groupChatEditPageDoneCta}
      canFinish={canFinish}
      onDone={onDone}
      showsBack
    />
  );
}

/**
 * Closes the page once the update its own Done started has gone through; a picture saved
 * meanwhile keeps the page and what was typed.
 */
export function ChatEditPageListener({
  awaitingDone,
  children,
}: {
  readonly awaitingDone: RefObject<boolean>;
  readonly children: ReactNode;
}) {
  const navigation = useNavigationContext();
  useListen(chatUpdateProvider, (previous, next) => {
    if (next.isLoading || next.data === previous?.data) {
      return;
    }
    const ownUpdate = awaitingDone.current;
    awaitingDone.current = false;
    if (ownUpdate && next.data !== null && isCurrentRouteOnTop(navigation)) {
      popRoute(navigation);
    }
  });
  return children;
}

/** Copies the chat into the fields once, after the frame that first shows it. */
function CopyOnce({
  chat,
  onFirstShown,
}: {
  readonly chat: Chat;
  readonly onFirstShown: (chat: Chat) => void;
}) {
  const copied = useRef(false);
  useEffect(() => {
    if (copied.current) {
      return;
    }
    const frame = requestAnimationFrame(() => {
      copied.current = true;
      onFirstShown(chat);
    });
    return () => cancelAnimationFrame(frame);
  });
  return null;
}

/** The chat's loading and error views, then the form; the chat fills the fields once. */
export function ChatEditPageConsumer({
  chatUuid,
  onFirstShown,
  builder,
}: {
  readonly chatUuid: string;
  readonly onFirstShown: (chat: Chat) => void;
  readonly builder: (chat: Chat) => ReactNode;
}) {
  return (
    <RefreshStateConsumer
      provider={chatProvider(chatUuid)}
      builder={(_, chat) => (
        <>
          <CopyOnce chat={chat} onFirstShown={onFirstShown} />
          {builder(chat)}
        </>
      )}
    />
  );
}
