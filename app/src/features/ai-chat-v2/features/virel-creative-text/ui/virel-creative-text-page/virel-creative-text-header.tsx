/*
 * Draws the row above the text and swaps its buttons on one flag, `canInteract`. While that is
 * true the row offers the way back and a copy of the current text; while it is false it offers the
 * button that ends editing. Both sets work on the same creative text provider, and copying or
 * finishing reads its state at the tap instead of a value kept from the last render.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselButton,
  TesselLineIcons,
  TesselSnackbar,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { clipboardProvider } from "../../../../../../common/service/clipboard/clipboard-provider";
import { popRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { aiChatCreativeTextStateNotifierProvider } from "../../bloc/ai-chat-creative-text-state-notifier";

const provider = aiChatCreativeTextStateNotifierProvider;
/**
 * Content-box sizing adds the safe area on top of this height: an inset of 44 px gives a header
 * 100 px tall.
 */
const ROW_HEIGHT = 56;

/** Back and copy while the text can be worked on; otherwise only the done button. */
export function VirelCreativeTextHeader() {
  const theme = useAppTheme();
  const canInteract = useWatch(provider.select((state) => state.canInteract));
  return (
    <header
      style={{
        boxSizing: "content-box",
        height: ROW_HEIGHT,
        background: argbToCss(theme.core.bg.subtle),
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "env(safe-area-inset-top) 16px 0",
        flexShrink: 0,
      }}
    >
      {canInteract ? <ReadingButtons /> : <DoneButton />}
    </header>
  );
}

function ReadingButtons() {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const toasts = useOptionalToastHandler();
  const copy = async () => {
    void track("virelCreativeTextCopyClick");
    // With no text yet the tap is still tracked, but nothing is copied.
    const text = container.read(provider).text;
    if (text === null) {
      return;
    }
    // Awaited so the confirmation follows a finished copy; if it rejects, no toast appears.
    // Without a toast handler the copy goes through silently.
    await container.read(clipboardProvider).copy(text.text);
    if (toasts !== undefined) {
      showTesselToast(
        toasts,
        <TesselSnackbar
          type="neutral"
          message={l10n.aiCreativeTextShareCopiedToClipboardConfirmation}
        />,
      );
    }
  };
  return (
    <>
      <TesselButton
        type="secondary"
        size="m"
        icon={TesselLineIcons.arrowLeft}
        semanticLabel={l10n.virelToolsBack}
        onTap={() => {
          void track("virelCreativeTextCloseClick");
          popRoute(navigation);
        }}
      />
      <TesselButton
        type="secondary"
        size="m"
        icon={TesselLineIcons.copy06}
        semanticLabel={l10n.chatsCopyChatText}
        onTap={() => void copy()}
      />
    </>
  );
}

function DoneButton() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const holder = useRead(provider.notifier);
  // Any status but idle leaves `onTap` undefined, so a tap can then neither save nor toggle.
  const idle = useWatch(provider.select((state) => state.regenerationStatus === "idle"));
  const done = () => {
    const { isEditing, textController } = holder.state;
    if (isEditing) {
      void track("virelCreativeTextEditDoneClick");
      // The typed text goes to the save before the toggle below ends editing; the save is not
      // awaited, so the toggle does not wait for it.
      void holder.saveEditedText(textController.text);
    } else {
      void track("virelCreativeTextEditClick");
    }
    holder.toggleEditing();
  };
  // The empty span holds the left slot: under `space-between` a lone child would sit at the start,
  // not at the right edge.
  return (
    <>
      <span />
      <TesselButton
        type="secondary"
        size="m"
        label={l10n.aiChatCreativeTextEditDone}
        backgroundColor={argbToCss(theme.core.bg.inverse)}
        foregroundColor={argbToCss(theme.core.grayscale.inverse)}
        hapticEvent="light"
        onTap={idle ? done : undefined}
      />
    </>
  );
}
