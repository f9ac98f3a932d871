/*
 * Draws a pending message request with a heading, the last message and three text buttons built by
 * one local helper. Accept and decline go through separate notifiers, and their loading flags are
 * merged so that either request in flight takes the press handlers off the whole row. Report and
 * decline leave the page when they finish, provided it is still shown; accepting does not navigate
 * from here.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselTextButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { useSnackbar } from "../../../../common/ui/utility/use-snackbar";
import { ReportCreateModal } from "../../../support-and-feedback/ui/report-create-modal";
import {
  chatDeleteProvider,
  chatMessageAcceptInvitationProvider,
} from "../../bloc/chat-membership-blocs";

const ACTIONS_HEIGHT = 52;

/** A message request in the composer's place: report the sender, decline, or accept. */
export function ChatMessagesPendingInviteActions({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const snackbar = useSnackbar();
  const accept = useRead(chatMessageAcceptInvitationProvider.notifier);
  const isAccepting = useWatch(chatMessageAcceptInvitationProvider.select((s) => s.isLoading));
  const decline = useRead(chatDeleteProvider.notifier);
  const isDeclining = useWatch(chatDeleteProvider.select((s) => s.isLoading));
  // A chat cannot be accepted while its deletion runs, nor reported or declined while an accept is
  // under way.
  const busy = isAccepting || isDeclining;
  // The fallback moves on only from null or undefined, so a chat whose name is an empty string
  // keeps it and the partner's name is not used.
  const name = chat.name ?? chat.chatPartner?.name ?? "";
  const partnerUuid = chat.chatPartner?.uuid ?? null;
  // Asked after each await below, because the user may have left while the modal or the deletion
  // ran, and a pop then would close some other route.
  const shown = useIsShown();
  const report = async () => {
    // A report is filed against a user, so without a partner uuid the press does nothing.
    if (partnerUuid === null) {
      return;
    }
    // The pop waits for this promise but does not look at its value.
    await ReportCreateModal.show(navigation, { reportType: "user", uuid: partnerUuid });
    if (shown()) {
      popRoute(navigation);
    }
  };
  // The page closes only once the chat is really gone; a refusal leaves the request here.
  const declineRequest = async () => {
    // The left side is awaited before shown() runs, so the check sees the page as it is after the
    // deletion, not before it.
    if ((await decline.deleteChat(chat)) && shown()) {
      snackbar("positive", l10n.chatMessagesDeleteComplete, { gravity: "bottom" });
      popRoute(navigation);
    }
  };
  // Builds one button. The handler and the color are spread in only when they apply, so the button
  // gets no such prop at all instead of an explicit undefined.
  const action = (label: string, onPressed: () => void, color?: string) => (
    <TesselTextButton
      size="medium"
      {...(busy ? {} : { onPressed })}
      {...(color === undefined ? {} : { color })}
    >
      {label}
    </TesselTextButton>
  );
  return (
    <section
      aria-label={l10n.chatMessagesPagePendingRequestTitle(name)}
      style={{
        background: argbToCss(theme.core.bg.base),
        borderRadius: "16px 16px 0 0",
        padding: "24px 24px max(20px, env(safe-area-inset-bottom))",
      }}
    >
      <h2 style={{ ...textStyleToCss(theme.textStyles.body14), margin: 0 }}>
        {l10n.chatMessagesPagePendingRequestTitle(name)}
      </h2>
      <p style={{ ...textStyleToCss(theme.textStyles.body14), margin: "16px 0" }}>
        {chat.lastMessage?.message ?? ""}
      </p>
      <div
        style={{
          display: "flex",
          justifyContent: "space-around",
          alignItems: "center",
          height: ACTIONS_HEIGHT,
        }}
      >
        {action(
          l10n.chatMessagesPagePendingRequestReportButton,
          () => void report(),
          argbToCss(theme.accents.red.base),
        )}
        {action(l10n.chatMessagesPagePendingRequestDeclineButton, () => void declineRequest())}
        {action(l10n.chatMessagesPagePendingRequestAcceptButton, () => void accept.accept(chat))}
      </div>
    </section>
  );
}
