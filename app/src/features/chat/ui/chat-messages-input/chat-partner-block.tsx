import { useContainer, useListen, useWatch } from "@brimora/registry";
import { argbToCss, TesselTextButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { ChatChangedEvent } from "../../../../common/event/chat-events";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  isUserBlockedProvider,
  userBlockToggleProvider,
} from "../../../profile/bloc/user-block-blocs";
import { useUserBlockToggle } from "../../../profile/ui/use-user-block-toggle";

export interface ChatPartnerBlock {
  /** The other student of a one-to-one chat; null in a group. */
  readonly partnerUuid: string | null;
  /** A block stands between the two, whoever set it: neither may write. */
  readonly isBlocked: boolean;
  /** The signed-in student blocked the partner, and may lift it. */
  readonly isBlockedByMe: boolean;
  readonly setBlocked: (block: boolean) => void;
}

const partnerUuidOf = (chat: Chat) => (chat.isGroupChat ? null : (chat.chatPartner?.uuid ?? null));

/** The block between a one-to-one chat's two students. */
export function useChatPartnerBlock(chat: Chat): ChatPartnerBlock {
  const partnerUuid = partnerUuidOf(chat);
  const isBlockedByMe = useWatch(isUserBlockedProvider(partnerUuid ?? ""));
  const toggle = useUserBlockToggle();
  return {
    partnerUuid,
    isBlocked: partnerUuid !== null && (chat.hasBlocked || isBlockedByMe),
    isBlockedByMe: partnerUuid !== null && isBlockedByMe,
    setBlocked: (block) => {
      if (partnerUuid !== null) {
        toggle(partnerUuid, block);
      }
    },
  };
}

/**
 * A block set or lifted anywhere (on the chat page, or on the partner's profile over it) brings
 * the chat anew: the backend's word on it may have changed with it.
 */
export function useChatFollowsPartnerBlock(chat: Chat): void {
  const container = useContainer();
  const partnerUuid = partnerUuidOf(chat);
  useListen(userBlockToggleProvider, (previous, next) => {
    const done = next.data;
    if (
      partnerUuid !== null &&
      done !== null &&
      done !== previous?.data &&
      done.blockedUserUuid === partnerUuid
    ) {
      container.read(eventBusProvider).fire(new ChatChangedEvent(chat.uuid));
    }
  });
}

/** In the composer's place while a block stands: why nothing can be sent, and the way back. */
export function ChatPartnerBlockedBar({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const block = useChatPartnerBlock(chat);
  return (
    <section
      aria-label={l10n.chatUserBlockedError}
      style={{
        background: argbToCss(theme.core.bg.base),
        padding: "16px 24px max(20px, env(safe-area-inset-bottom))",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        textAlign: "center",
      }}
    >
      <p
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.secondary),
          margin: 0,
        }}
      >
        {l10n.chatUserBlockedError}
      </p>
      {block.isBlockedByMe ? (
        <TesselTextButton size="medium" onPressed={() => block.setBlocked(false)}>
          {l10n.userProfileBlockRemove}
        </TesselTextButton>
      ) : null}
    </section>
  );
}
