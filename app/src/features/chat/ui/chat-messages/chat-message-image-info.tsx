import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import styles from "./chat-message-image-info.module.css";

const PIXELS_PER_SECOND = 10;
const TRAILING_SPACE = 16;

/** How long a name too wide by `overflow` pixels takes to scroll one way. */
export function imageInfoScrollMs(overflow: number): number {
  return Math.round((overflow / PIXELS_PER_SECOND) * 1000);
}

/** One line of text: when too wide for `width` it scrolls there and back, else it is cut short. */
export function ChatMessageImageInfo({
  text,
  width,
  style,
}: {
  readonly text: string;
  readonly width: number;
  readonly style?: CSSProperties;
}) {
  const measured = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the width is read from the element showing the text, so a new text is measured anew
  useLayoutEffect(() => {
    const textWidth = measured.current?.scrollWidth ?? 0;
    setOverflow(Math.max(0, textWidth - width));
  }, [text, width]);
  const isOverflowing = overflow > 0;
  return (
    <div className={styles.frame} style={{ width, ...style }}>
      <span
        ref={measured}
        className={isOverflowing ? styles.scrolling : styles.still}
        style={
          isOverflowing
            ? ({
                "--image-info-shift": `-${overflow}px`,
                animationDuration: `${imageInfoScrollMs(overflow)}ms`,
                paddingRight: TRAILING_SPACE,
              } as CSSProperties)
            : undefined
        }
      >
        {text}
      </span>
    </div>
  );
}
