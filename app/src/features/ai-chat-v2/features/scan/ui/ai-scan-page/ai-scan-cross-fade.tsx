import { type ReactNode, useState } from "react";
import styles from "./ai-scan-page.module.css";

interface Shown<T> {
  readonly value: T;
  /** A child that comes back starts afresh: a camera that failed to open opens again. */
  readonly id: number;
}

/**
 * Shows `build(value)`; when the value's kind changes, the old child, built from the last value of
 * its kind, fades out while the new one fades in. The first child shows at once.
 */
export function AiScanCrossFade<T>({
  value,
  kindOf,
  build,
}: {
  readonly value: T;
  readonly kindOf: (value: T) => string;
  readonly build: (value: T) => ReactNode;
}) {
  const [shown, setShown] = useState<Shown<T>>({ value, id: 0 });
  const [leaving, setLeaving] = useState<Shown<T> | null>(null);
  let current = shown;
  if (!Object.is(shown.value, value)) {
    const changesKind = kindOf(shown.value) !== kindOf(value);
    current = { value, id: changesKind ? shown.id + 1 : shown.id };
    if (changesKind) {
      setLeaving(shown);
    }
    setShown(current);
  }
  // The leaving child keeps its key, and so its state, while it fades.
  return (
    <div className={styles.crossFade}>
      {leaving === null ? null : (
        <div
          key={leaving.id}
          className={styles.leaving}
          aria-hidden
          inert
          onAnimationEnd={(event) => {
            if (event.target === event.currentTarget) {
              setLeaving(null);
            }
          }}
        >
          {build(leaving.value)}
        </div>
      )}
      <div key={current.id} className={leaving === null ? undefined : styles.entering}>
        {build(current.value)}
      </div>
    </div>
  );
}
