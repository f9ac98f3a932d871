/*
 * Draws the card shared by the threads' dialogs and, inside it, the form that renames one thread.
 * The form takes the thread's uuid from its caller and the chat page from the surrounding scope,
 * and passes the typed name to that page's thread notifier. Both ways out blur the field and pop
 * the route, but only Done with a non-empty text starts a rename. The dialog leaves without
 * waiting for the rename to finish.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  type FieldElement,
  TesselButton,
  TesselCloseButton,
  TesselInputText,
  textStyleToCss,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, useRef } from "react";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { aiChatThreadStateNotifierProvider } from "../../../bloc/ai-chat-thread-state";

/**
 * A share of the viewport width: 0.9 becomes 90vw, which maxWidth then caps at the width of the
 * parent.
 */
const DIALOG_WIDTH_SHARE = 0.9;
/**
 * Used for both top and right. The button is positioned absolutely, so it takes no room in the
 * column and the title stays centred across the full card.
 */
const CLOSE_INSET = 15;
const INPUT_MIN_HEIGHT = 54;

/** The frame of the threads' dialogs: a bordered card with a close button and a centred title. */
export function VirelChatThreadsDialog({
  title,
  content,
  onClose,
}: {
  readonly title: string;
  /**
   * Placed below the title without padding of its own, so the caller decides the inner layout.
   */
  readonly content: ReactNode;
  readonly onClose: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div
      style={{
        position: "relative",
        width: `${DIALOG_WIDTH_SHARE * 100}vw`,
        maxWidth: "100%",
        boxSizing: "border-box",
        margin: "0 auto",
        border: `2px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        borderRadius: 24,
        background: argbToCss(theme.core.bg.solid),
        display: "flex",
        flexDirection: "column",
        gap: 16,
      }}
    >
      <div style={{ position: "absolute", top: CLOSE_INSET, right: CLOSE_INSET }}>
        <TesselCloseButton onPressed={onClose} label={l10n.closeButtonSemanticLabel} />
      </div>
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.headlineXs.bold),
          fontWeight: 750,
          color: argbToCss(theme.core.grayscale.primary),
          textAlign: "center",
          margin: 0,
        }}
      >
        {title}
      </h2>
      {content}
    </div>
  );
}

/** Renames a thread of the chat page behind it; the list shows the new name at once. */
export function AIChatThreadsRenameDialog({ threadUuid }: { readonly threadUuid: string }) {
  const navigation = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const pageId = useWatch(aiChatIDProvider);
  // The notifier is looked up by page id, so the rename reaches the list of the page that opened
  // the dialog and not that of another chat page.
  const threads = useRead(aiChatThreadStateNotifierProvider(pageId).notifier);
  const controller = useTesselTextController(undefined);
  // Filled by the text input through focusNode; it is null until then, which is why both exits use
  // optional chaining.
  const field = useRef<FieldElement | null>(null);
  // Leaves without touching the thread; whatever was typed is dropped.
  const close = () => {
    field.current?.blur();
    popRoute(navigation);
  };
  const done = () => {
    const name = controller.text;
    // An empty text neither renames nor closes, so the dialog stays open for typing or for the
    // close button.
    if (name === "") {
      return;
    }
    field.current?.blur();
    // Not awaited: the route is popped in the same tap, before the server has answered.
    void threads.renameThread(threadUuid, name);
    // Cleared only after the text was copied into name, so the rename still carries what was
    // typed.
    controller.text = "";
    popRoute(navigation);
  };
  // Only the button is wired to done; the input gets no submit handler, so pressing Enter does not
  // rename.
  return (
    <VirelChatThreadsDialog
      title={l10n.virelChatThreadsRenameDialogTitle}
      onClose={close}
      content={
        <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          <div style={{ minHeight: INPUT_MIN_HEIGHT }}>
            <TesselInputText
              controller={controller}
              focusNode={field}
              autofocus
              hintText={l10n.virelChatThreadsRenameDialogTitle}
              maxLines={1}
              contentPadding={16}
            />
          </div>
          <TesselButton
            type="primary"
            size="l"
            label={l10n.virelChatThreadsRenameDialogDone}
            hapticEvent="light"
            expanded
            onTap={done}
          />
        </div>
      }
    />
  );
}
