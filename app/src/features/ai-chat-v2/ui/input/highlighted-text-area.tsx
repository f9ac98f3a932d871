import {
  type RefObject,
  type TextareaHTMLAttributes,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
} from "react";
import styles from "./ai-chat-input.module.css";
import {
  type AiChatToolGradientToken,
  toolWordPaint,
  type VirelToolGradientController,
} from "./virel-tool-gradient-controller";

export interface HighlightedTextAreaProps extends TextareaHTMLAttributes<HTMLTextAreaElement> {
  readonly controller: VirelToolGradientController;
  readonly fieldRef: RefObject<HTMLTextAreaElement | null>;
}

/**
 * A text area whose text is drawn by a layer of spans behind it, so words can carry their own
 * paint; the area itself stays the one that edits, selects and shows the caret.
 */
export function HighlightedTextArea({
  controller,
  fieldRef,
  className,
  style,
  ...rest
}: HighlightedTextAreaProps) {
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const mirror = useRef<HTMLDivElement | null>(null);
  const spans = controller.buildSpans();
  const painted = controller.tokens.length > 0;
  const wordTokens = spans.flatMap((span) => (span.token === null ? [] : [span.token]));
  useEffect(() => {
    const offText = controller.addListener(repaint);
    const offPaint = controller.addPaintListener(repaint);
    return () => {
      offText();
      offPaint();
    };
  }, [controller]);
  // The input method's own events: not every engine hands them to React's synthetic ones.
  useEffect(() => {
    const field = fieldRef.current;
    if (field === null) {
      return;
    }
    let start = 0;
    const onStart = () => {
      start = field.selectionStart;
    };
    const onUpdate = (event: Event) => {
      const data = (event as CompositionEvent).data ?? "";
      controller.composing = { start, end: start + data.length };
    };
    const onEnd = () => {
      controller.composing = { start: 0, end: 0 };
    };
    field.addEventListener("compositionstart", onStart);
    field.addEventListener("compositionupdate", onUpdate);
    field.addEventListener("compositionend", onEnd);
    return () => {
      field.removeEventListener("compositionstart", onStart);
      field.removeEventListener("compositionupdate", onUpdate);
      field.removeEventListener("compositionend", onEnd);
    };
  }, [controller, fieldRef]);
  // Each word takes its colours from where it stands in the text, so it is placed after layout.
  useLayoutEffect(() => {
    const layer = mirror.current;
    if (layer === null) {
      return;
    }
    const box = getComputedStyle(layer);
    const left = Number.parseFloat(box.paddingLeft) || 0;
    const top = Number.parseFloat(box.paddingTop) || 0;
    layer.querySelectorAll<HTMLElement>('[data-part="tool-word"]').forEach((word, index) => {
      const token: AiChatToolGradientToken | undefined = wordTokens[index];
      if (token !== undefined) {
        Object.assign(
          word.style,
          toolWordPaint(token, word.offsetLeft - left, word.offsetTop - top),
        );
      }
    });
  });
  const color = style?.color;
  return (
    <div style={{ position: "relative" }}>
      {painted ? (
        <div
          ref={mirror}
          aria-hidden="true"
          data-part="highlight-layer"
          className={`${styles.field} ${styles.mirror}`}
          style={{ color }}
        >
          {spans.map((span, index) =>
            span.token === null ? (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: runs are rebuilt as a whole on each change, so their place is their identity
                key={index}
                style={span.underline ? { textDecoration: "underline" } : undefined}
              >
                {span.text}
              </span>
            ) : (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: runs are rebuilt as a whole on each change, so their place is their identity
                key={index}
                data-part="tool-word"
                className={styles.toolWord}
                style={toolWordPaint(span.token, 0, 0)}
              >
                {span.text}
              </span>
            ),
          )}
          {/* A trailing line break needs a character to take its line. */}
          {"\u200b"}
        </div>
      ) : null}
      <textarea
        {...rest}
        ref={fieldRef}
        className={`${className ?? ""} ${painted ? styles.paintedField : ""}`}
        style={painted ? { ...style, color: "transparent", caretColor: color } : style}
        onScroll={(event) => {
          if (mirror.current !== null) {
            mirror.current.scrollTop = event.currentTarget.scrollTop;
          }
        }}
      />
    </div>
  );
}
