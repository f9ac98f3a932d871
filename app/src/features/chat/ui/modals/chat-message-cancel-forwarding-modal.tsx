/*
 * Asks whether a pending forward should be given up. The secondary button is the one that
 * discards: it resets the shared forwarding state and then closes the modal. The primary button
 * and the card's own dismissal only close, so what was about to be forwarded stays in place. The
 * modal draws nothing from that state and touches it solely through the reset.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { chatMessageShareStateNotifierProvider } from "../../bloc/chat-message-share-state";

/** Asks before what waits in the composer is dropped; dropping clears the Quib and the picture. */
export function ChatMessageCancelForwardingModal() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // The notifier is read rather than its state watched, because the modal needs it just for the
  // reset call.
  const share = useRead(chatMessageShareStateNotifierProvider.notifier);
  // Shared by dismissing, going back and discarding. On its own it leaves the forwarding state as
  // it was, so a new way out that should discard has to call reset as well.
  const close = () => popRoute(navigation);
  return (
    <TesselModalCard
      actionStyle="list"
      onDismiss={close}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <TesselIcon
            icon={TesselLineIcons.share01}
            size="s40"
            color={argbToCss(theme.basic.accent)}
          />
          <h2
            style={{
              ...textStyleToCss(theme.textStyles.body14SemiBold),
              padding: 12,
              margin: 0,
              textAlign: "center",
            }}
          >
            {l10n.chatCancelForwardingModalHeadline}
          </h2>
          <div style={{ display: "flex", gap: 8, padding: 12, alignSelf: "stretch" }}>
            <div style={{ flex: 1 }}>
              <TesselButton
                type="secondary"
                size="xl"
                expanded
                label={l10n.chatCancelForwardingModalDoNotForward}
                onTap={() => {
                  // The reset comes before the pop, so the state is already cleared when the
                  // screen below takes over again.
                  share.reset();
                  close();
                }}
              />
            </div>
            <div style={{ flex: 1 }}>
              <TesselButton
                type="primary"
                size="xl"
                expanded
                label={l10n.chatCancelForwardingModalGoBack}
                onTap={close}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
