/*
 * Lays the scanner and the chat side by side in a horizontal scroller and keeps its position in
 * step with the camera flag. Control runs both ways: a scroll updates the shared slide value and
 * opens or closes the camera, while a flag changed elsewhere animates the scroller. `shownRef` is
 * what both directions consult, so that a change made by one is not answered by the other.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { PageController } from "../../../../common/ui/animation/page-controller";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { easeInOut } from "../../../../common/util/cubic-bezier";
import { aiChatSlideAnimationValueProvider } from "../../bloc/ai-chat-slide-animation";
import { SLIDE_ENTRY_POINT } from "../../features/scan/bloc/ai-scan-page-rules";
import type { AiScanFlowState } from "../../features/scan/bloc/ai-scan-state";
import { aiScanStateNotifierProvider } from "../../features/scan/bloc/ai-scan-state-notifier";
import { AIScanPage } from "../../features/scan/ui/ai-scan-page";

const SCANNER_PAGE = 0;
const CHAT_PAGE = 1;
const SLIDE_MS = 300;
const HELD_STEPS: ReadonlySet<AiScanFlowState> = new Set([
  "cropping",
  "imageUpload",
  "requestMessageCreation",
]);

/** Whether the pager may be swiped: not while an open scanner crops, uploads or asks. */
export function canSwipeSlide(isCameraOpen: boolean, step: AiScanFlowState | null): boolean {
  return !(isCameraOpen && step !== null && HELD_STEPS.has(step));
}

/**
 * The chat with the homework scanner to its left: swiping right or opening the camera slides the
 * scanner in, closing the camera slides the chat back. The scanner is built only while shown.
 */
export function AIChatSlidingContent({ chatPage }: { readonly chatPage: ReactNode }) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const ui = aiChatUIStateNotifierProvider(pageId);
  const isCameraOpen = useWatch(ui.select((state) => state.isCameraOpen));
  const step = useWatch(aiScanStateNotifierProvider(pageId).select((state) => state.scanFlowState));
  const [controller] = useState(() => new PageController({ initialPage: CHAT_PAGE }));
  const [isScannerShown, setIsScannerShown] = useState(false);
  // Mirrors the state for the listeners, which need the current value before the next render and
  // without subscribing again.
  const shownRef = useRef(false);

  const showScanner = useCallback((shown: boolean) => {
    shownRef.current = shown;
    setIsScannerShown(shown);
  }, []);

  useEffect(() => {
    const onScrollChanged = () => {
      // Page 0 is the scanner and 1 the chat; a position outside that range, such as 1.05, is
      // published as 1.
      const position = Math.min(Math.max(controller.page, 0), 1);
      container.read(aiChatSlideAnimationValueProvider.notifier).state = position;
      // The smallest move off the chat counts: at 0.98 the scanner is mounted and the camera
      // opened, and only a full return to 1 undoes both.
      const shown = position < 1;
      if (shown === shownRef.current) {
        return;
      }
      // Must come before the flag changes: the listener below then finds `shownRef` already
      // matching and starts no animation against the user's swipe.
      showScanner(shown);
      const flags = container.read(ui.notifier);
      if (shown) {
        flags.openCamera();
      } else {
        flags.closeCamera();
      }
    };
    const stop = controller.addListener(onScrollChanged);
    return () => {
      stop();
      // Puts the shared value back to the chat's position, so its readers are not left with a
      // half-finished slide after unmounting.
      container.read(aiChatSlideAnimationValueProvider.notifier).state = 1;
    };
  }, [container, controller, ui, showScanner]);

  useListen(
    ui.select((state) => state.isCameraOpen),
    (previous, open) => {
      if (previous === open) {
        return;
      }
      if (open) {
        hideKeyboard();
        if (!shownRef.current) {
          controller.animateToPage(SCANNER_PAGE, SLIDE_MS, easeInOut);
          // Marked at once so the scanner is there as it slides in; the first position below 1
          // then changes nothing and does not open the camera twice.
          showScanner(true);
        }
      } else if (shownRef.current) {
        // The scanner goes once the chat is back in view, through the scroll listener.
        controller.animateToPage(CHAT_PAGE, SLIDE_MS, easeInOut);
      }
    },
  );

  // Hidden overflow stops the user's swipe but not scrolling from code, so closing the camera can
  // still slide the chat back during a held step.
  const swipeable = canSwipeSlide(isCameraOpen, step);
  return (
    <div
      ref={controller.attach}
      data-part="ai-chat-sliding-content"
      style={{
        display: "flex",
        width: "100%",
        height: "100%",
        overflowX: swipeable ? "auto" : "hidden",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
      }}
    >
      <div
        aria-hidden={!isScannerShown}
        style={{
          flex: "none",
          width: "100%",
          height: "100%",
          scrollSnapAlign: "start",
          background: isScannerShown ? "var(--tessel-background, #000000)" : "#000000",
        }}
      >
        {isScannerShown ? <AIScanPage isInChatSlide entrypoint={SLIDE_ENTRY_POINT} /> : null}
      </div>
      <div style={{ flex: "none", width: "100%", height: "100%", scrollSnapAlign: "start" }}>
        {chatPage}
      </div>
    </div>
  );
}
