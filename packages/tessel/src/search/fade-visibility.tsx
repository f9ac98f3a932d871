import { type ReactNode, useEffect, useState } from "react";

/** Fades its content in or out over `durationMs`; hidden content takes no taps and no focus. */
export function FadeVisibility({
  visible,
  durationMs,
  children,
}: {
  visible: boolean;
  durationMs: number;
  children: ReactNode;
}) {
  return (
    <span
      inert={!visible}
      aria-hidden={visible ? undefined : true}
      style={{
        display: "inline-flex",
        opacity: visible ? 1 : 0,
        transition: `opacity ${durationMs}ms linear`,
        pointerEvents: visible ? undefined : "none",
      }}
    >
      {children}
    </span>
  );
}

/** Shows `children` while `shown`, fading in; when it goes, the last content fades out first. */
export function FadeSwitcher({
  shown,
  durationMs,
  children,
}: {
  shown: boolean;
  durationMs: number;
  children: ReactNode;
}) {
  const [present, setPresent] = useState(shown);
  const [visible, setVisible] = useState(shown);
  useEffect(() => {
    if (shown) {
      setPresent(true);
      const frame = requestAnimationFrame(() => setVisible(true));
      return () => cancelAnimationFrame(frame);
    }
    setVisible(false);
    const timer = setTimeout(() => setPresent(false), durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs]);
  if (!present) return null;
  return (
    <FadeVisibility visible={visible && shown} durationMs={durationMs}>
      {children}
    </FadeVisibility>
  );
}
