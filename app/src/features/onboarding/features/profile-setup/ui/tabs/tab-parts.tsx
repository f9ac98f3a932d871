import { TesselButton } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
import { LoadingWidget } from "../../../../../../common/ui/loading/loading-indicator";
import styles from "./tabs.module.css";

const LOADING_SIZE = 36;

/**
 * Takes an answer for the user once the tab is on screen, never while it is being built, and
 * once per showing.
 */
export function AnswerAfterFrame({ answer }: { readonly answer: () => void }) {
  const answered = useRef(false);
  const latest = useRef(answer);
  latest.current = answer;
  useEffect(() => {
    if (!answered.current) {
      answered.current = true;
      latest.current();
    }
  }, []);
  return null;
}

/** The tabs' loading view, centred in the space the tab has. */
export function TabLoading() {
  return (
    <div className={styles.loading}>
      <LoadingWidget size={LOADING_SIZE} />
    </div>
  );
}

/** A list of answer cards with the tab's space above and below. */
export function AnswerList({
  top,
  bottom,
  children,
}: {
  readonly top: number;
  readonly bottom: number;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.list} style={{ paddingTop: top, paddingBottom: bottom }}>
      {children}
    </div>
  );
}

/** The tab's primary button at the bottom; without `onTap` it is disabled. */
export function TabContinueButton({
  label,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly onTap: (() => void) | undefined;
  readonly testId?: string;
}) {
  return (
    <div className={styles.bottom}>
      <TesselButton
        type="primary"
        size="xl"
        label={label}
        onTap={onTap}
        {...(testId === undefined ? {} : { "data-testid": testId })}
      />
    </div>
  );
}

/** Whether the calling component is still on screen, for work that continues after a wait. */
