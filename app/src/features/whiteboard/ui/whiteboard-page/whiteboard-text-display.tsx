/*
 * Shows the start prompt until the conversation has begun, then the tutor's texts in a list that
 * follows the newest one. An effect compares the text count with the last one seen and, when it
 * grew, reports the text and scrolls. The scroll handler feeds that effect through refs, telling
 * the student's scrolling from the list's own, so neither causes a render.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ErrorRetryWidget } from "../../../../common/ui/loading/error-retry-widget";
import { LoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import { MarkdownWithLatexBody } from "../../../../common/ui/rich-text/markdown-with-latex-body";
import { whiteboardStateNotifierProvider } from "../../bloc/whiteboard-state-notifier";
import styles from "../whiteboard.module.css";
import { WhiteboardStartButton } from "./whiteboard-controls";
import { scrollPauseClockProvider } from "./whiteboard-scroll-clock";

/** A scroll by the student holds the list where it is this long. */
export const SCROLL_PAUSE_MS = 2_000;
const AUTO_SCROLL_MS = 300;

/**
 * Shows one of three things: a spinner while connecting, Retry after a failure, or the start
 * button. Connecting wins over an old error, so a retry shows the spinner.
 */
function WhiteboardStartPrompt() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const container = useContainer();
  const isConnecting = useWatch(whiteboardStateNotifierProvider.select((s) => s.isConnecting));
  // An error counts as a failed start just while there is no room; with one, the start button
  // stays.
  const failed = useWatch(
    whiteboardStateNotifierProvider.select((s) => s.connectionError !== null && s.room === null),
  );
  const retry = () => void container.read(whiteboardStateNotifierProvider.notifier).startSession();
  return (
    <div className={styles.prompt}>
      <span className={styles.promptEmoji} aria-hidden="true">
        💬
      </span>
      <p style={{ ...textStyleToCss(theme.textStyles.headlineXs), margin: 0 }}>
        {l10n.whiteboardPressStartToTalk}
      </p>
      {failed && !isConnecting ? (
        <ErrorRetryWidget onRetry={retry} />
      ) : (
        <div className={styles.startSlot}>
          {isConnecting ? <LoadingIndicator color="#fff" /> : <WhiteboardStartButton />}
        </div>
      )}
    </div>
  );
}

/** The start prompt before the conversation, the tutor's written texts after it. */
export function WhiteboardTextDisplay() {
  const theme = useAppTheme();
  const track = useAnalytics();
  const clock = useWatch(scrollPauseClockProvider);
  const started = useWatch(whiteboardStateNotifierProvider.select((s) => s.sessionHasStarted));
  const texts = useWatch(whiteboardStateNotifierProvider.select((s) => s.whiteboardTexts));
  const list = useRef<HTMLDivElement | null>(null);
  const lastTextCount = useRef(0);
  const lastUserScroll = useRef<number | null>(null);
  const gliding = useRef(false);

  useEffect(() => {
    // A rerun with the same number of texts, say after a new clock or track function, neither
    // reports nor scrolls.
    if (texts.length > lastTextCount.current) {
      void track("whiteboardTextRendered", { value: texts[texts.length - 1] ?? "" });
      // At exactly 2,000 ms the pause is over: after a scroll at 5,000, a text at 6,999 leaves the
      // list alone and one at 7,000 moves it.
      const scrolledLately =
        lastUserScroll.current !== null && clock.now() - lastUserScroll.current < SCROLL_PAUSE_MS;
      const element = list.current;
      if (!scrolledLately && element !== null) {
        // Set before the glide begins, so its first scroll event is already recognised.
        gliding.current = true;
        clock.scrollToEnd(element, AUTO_SCROLL_MS);
      }
    }
    // Outside the condition so that a shrinking list counts too: after going from 3 texts to 0,
    // the next single text is new again.
    lastTextCount.current = texts.length;
  }, [texts, track, clock]);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!started) {
    return <WhiteboardStartPrompt />;
  }
  // The list's own glide is no scrolling by the student: counted, it would stop the list
  // following a tutor who writes more often than every two seconds.
  const onScroll = (event: { currentTarget: HTMLDivElement }) => {
    const element = event.currentTarget;
    if (gliding.current) {
      // The glide ends within 1 pixel of the bottom, as scroll positions can be fractional. With
      // heights 1,000 and 200, a position of 798 still glides and 799 ends it. The event that ends
      // it isn't counted as the student's.
      gliding.current = element.scrollTop + element.clientHeight < element.scrollHeight - 1;
      return;
    }
    lastUserScroll.current = clock.now();
  };
  return (
    <div ref={list} className={styles.texts} onScroll={onScroll} data-testid="whiteboard-texts">
      {texts.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: texts only grow, so a place keeps its text
        <div key={`text_group_${index}`} style={{ width: "100%" }}>
          <MarkdownWithLatexBody
            text={text}
            style={{ ...theme.textStyles.bodyM, color: 0xffffffff }}
          />
        </div>
      ))}
    </div>
  );
}
