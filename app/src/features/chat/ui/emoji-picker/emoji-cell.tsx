/*
 * Renders a single emoji button and the floating menu of its skin tones. A cell reports its own
 * button and entry through onShowTones; the hook's show stores them as the one open request, and
 * the layer it returns draws the menu beside that button. The component that calls the hook must
 * render the layer itself, or asking for tones shows nothing.
 */
import { useWatch } from "@brimora/registry";
import {
  autoUpdate,
  flip,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
} from "@floating-ui/react";
import { type ReactNode, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./action-emoji-picker.module.css";
import type { PickerEmoji } from "./emoji-catalogue";

const SCREEN_MARGIN = 8;

/** One emoji; a long press on one that comes in skin tones asks for them. */
export function EmojiCell({
  entry,
  size,
  onChoose,
  onShowTones,
}: {
  readonly entry: PickerEmoji;
  readonly size: number;
  readonly onChoose: (emoji: string) => void;
  readonly onShowTones: (anchor: Element, entry: PickerEmoji) => void;
}) {
  const hasTones = entry.skins.length > 0;
  return (
    <span className={styles.cell} data-tones={hasTones}>
      <button
        type="button"
        className={styles.emoji}
        style={{ fontSize: size }}
        aria-label={entry.label}
        onClick={() => onChoose(entry.emoji)}
        onContextMenu={(event) => {
          // A right click raises the same event. preventDefault keeps the browser's own menu from
          // opening over the tones, while an emoji without tones leaves that menu alone.
          if (hasTones) {
            event.preventDefault();
            onShowTones(event.currentTarget, entry);
          }
        }}
      >
        {entry.emoji}
      </button>
    </span>
  );
}

interface TonesRequest {
  readonly anchor: Element;
  readonly entry: PickerEmoji;
}

/**
 * The skin tones of one emoji at a time, over the cell that asked for them. The layer is fixed
 * to the screen, so neither the grid's nor the strip's scrolling box cuts it off.
 */
export function useSkinTones(
  size: number,
  onChoose: (emoji: string) => void,
): {
  readonly show: (anchor: Element, entry: PickerEmoji) => void;
  readonly layer: ReactNode;
} {
  const [request, setRequest] = useState<TonesRequest | null>(null);
  return {
    // A new request replaces the open one, so two menus can't stand at once; the key gives a
    // different emoji a fresh menu.
    show: (anchor, entry) => setRequest({ anchor, entry }),
    layer:
      request === null ? null : (
        <SkinTones
          key={request.entry.emoji}
          request={request}
          size={size}
          onChoose={(emoji) => {
            // The menu is dropped before the choice goes out, so its closing doesn't depend on
            // what the caller then does.
            setRequest(null);
            onChoose(emoji);
          }}
          onClose={() => setRequest(null)}
        />
      ),
  };
}

function SkinTones({
  request,
  size,
  onChoose,
  onClose,
}: {
  readonly request: TonesRequest;
  readonly size: number;
  readonly onChoose: (emoji: string) => void;
  readonly onClose: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Mounted means open: closing works by the owner dropping the request, so only a change to false
  // matters here, which useDismiss sends on Escape or a press outside. The menu sits 4 above the
  // button, flips below when there is no room, and shifts sideways to stay 8 from the screen's
  // edge.
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    onOpenChange: (open) => {
      if (!open) {
        onClose();
      }
    },
    elements: { reference: request.anchor },
    placement: "top",
    strategy: "fixed",
    whileElementsMounted: autoUpdate,
    middleware: [offset(4), flip(), shift({ padding: SCREEN_MARGIN })],
  });
  const { getFloatingProps } = useInteractions([useDismiss(context)]);
  return (
    <span
      ref={refs.setFloating}
      role="menu"
      aria-label={l10n.chatEmojiPickerSkinTonesLabel}
      className={styles.tones}
      style={floatingStyles}
      {...getFloatingProps()}
    >
      {request.entry.skins.map((skin) => (
        <button
          key={skin}
          type="button"
          role="menuitem"
          className={styles.emoji}
          style={{ fontSize: size }}
          onClick={() => onChoose(skin)}
        >
          {skin}
        </button>
      ))}
    </span>
  );
}
