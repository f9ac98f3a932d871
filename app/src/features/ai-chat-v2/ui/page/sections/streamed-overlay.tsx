import { useContainer, useListen, useWatch } from "@brimora/registry";
import { tesselHapticsProvider } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { useIsShown } from "../../../../../common/ui/utility/use-is-shown";
import { runAfterBuild } from "../../../../../common/util/provider-helpers";
import { aiChatConversationStateNotifierProvider } from "../../../bloc/ai-chat-conversation-state-notifier";

/** How long a grown text fades in over the one shown. */
export const OVERLAY_FADE_MS = 300;
/** After this the grown text replaces the one under it. */
export const OVERLAY_SETTLE_MS = 220;

export interface StreamedOverlay {
  readonly displayedText: string;
  readonly overlayText: string | null;
  readonly overlayOpacity: number;
}

/**
 * The shown text of a section that grows while it streams: a text that extends the shown one
 * fades in over it and then replaces it; any other change replaces it at once.
 */
export function useStreamedOverlay(
  text: string,
  options: { readonly isStreamed: boolean; readonly onStep: () => void },
): StreamedOverlay {
  const [shown, setShown] = useState<StreamedOverlay>({
    displayedText: text,
    overlayText: null,
    overlayOpacity: 1,
  });
  const latest = useRef({ text, shown, options });
  latest.current = { text, shown, options };
  const previousText = useRef(text);
  const live = useIsShown();
  useEffect(() => {
    if (previousText.current === text) {
      return;
    }
    previousText.current = text;
    const { displayedText } = latest.current.shown;
    if (!latest.current.options.isStreamed || !text.startsWith(displayedText)) {
      setShown({ displayedText: text, overlayText: null, overlayOpacity: 1 });
      return;
    }
    setShown({ displayedText, overlayText: text, overlayOpacity: 0 });
    runAfterBuild(() => {
      if (!live()) {
        return;
      }
      setShown((current) => ({ ...current, overlayOpacity: 1 }));
      latest.current.options.onStep();
      setTimeout(() => {
        // A newer text started its own fade; this one has nothing left to settle.
        if (!live() || latest.current.text !== text) {
          return;
        }
        setShown({ displayedText: text, overlayText: null, overlayOpacity: 1 });
      }, OVERLAY_SETTLE_MS);
    });
  }, [text, live]);
  return shown;
}

/**
 * The shown text with the grown one fading in on top; the box is as big as the bigger one. While
 * both stand, only the grown one is read out: the one under it repeats its start.
 */
export function OverlayStack({
  overlay,
  render,
}: {
  readonly overlay: StreamedOverlay;
  readonly render: (text: string) => ReactNode;
}) {
  return (
    <div style={{ display: "grid", minWidth: 0 }}>
      <div aria-hidden={overlay.overlayText !== null} style={{ gridArea: "1 / 1", minWidth: 0 }}>
        {render(overlay.displayedText)}
      </div>
      {overlay.overlayText === null ? null : (
        <div
          data-testid="ai-chat-text-overlay"
          style={{
            gridArea: "1 / 1",
            minWidth: 0,
            opacity: overlay.overlayOpacity,
            transition: `opacity ${OVERLAY_FADE_MS}ms ease-out`,
          }}
        >
          {render(overlay.overlayText)}
        </div>
      )}
    </div>
  );
}

/** Plays a medium haptic each time a send of the page stops loading. */
export function useHapticWhenAnswerEnds(enabled: boolean): void {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  useListen(
    aiChatConversationStateNotifierProvider(pageId).select(
      (state) => state.messageCreate.isLoading,
    ),
    (previous, next) => {
      if (enabled && previous === true && !next) {
        container.read(tesselHapticsProvider).play("medium");
      }
    },
  );
}
