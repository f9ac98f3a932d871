import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import styles from "./bts-phone.module.css";
import {
  BtsAskoraInputField,
  BtsChatAnswers,
  BtsChatQuestion,
  BtsPhoneShell,
  type ChatGroupWrapper,
} from "./bts-phone-parts";

export const CHAT_START_DELAY_MS = 1_000;
export const CHAT_RUN_MS = 6_000;
export const INPUT_FIELD_DELAY_MS = 7_000;
const INPUT_FIELD_RUN_MS = 600;
/** Each chat group's share of the 6 s run, in order: question, text, pictures, text, notes. */
export const CHAT_GROUP_WINDOWS: readonly (readonly [number, number])[] = [
  [0, 0.12],
  [0.2, 0.32],
  [0.4, 0.52],
  [0.6, 0.72],
  [0.8, 0.92],
];

/** Waiting for its start, running, or at its end (reached by itself or by a skip). */
export type ScheduledRunPhase = "waiting" | "running" | "completed";

/**
 * A run that starts `delayMs` after the component is shown and lasts `durationMs`; `skip`
 * turning true jumps it to the end. Timers that fire after removal or after the end do nothing.
 */
function useScheduledRun(
  delayMs: number,
  durationMs: number,
  skip: boolean,
  onCompleted?: () => void,
): ScheduledRunPhase {
  const [phase, setPhase] = useState<ScheduledRunPhase>("waiting");
  const phaseRef = useRef(phase);
  const mounted = useRef(true);
  const completed = useRef(onCompleted);
  completed.current = onCompleted;

  const move = (next: ScheduledRunPhase) => {
    phaseRef.current = next;
    setPhase(next);
    if (next === "completed") {
      runAfterBuild(() => {
        if (mounted.current) {
          completed.current?.();
        }
      });
    }
  };
  const moveRef = useRef(move);
  moveRef.current = move;

  useEffect(() => {
    mounted.current = true;
    const start = setTimeout(() => {
      if (!mounted.current || phaseRef.current !== "waiting") {
        return;
      }
      moveRef.current("running");
      setTimeout(() => {
        if (mounted.current && phaseRef.current === "running") {
          moveRef.current("completed");
        }
      }, durationMs);
    }, delayMs);
    return () => {
      mounted.current = false;
      clearTimeout(start);
    };
  }, [delayMs, durationMs]);

  const skipped = useRef(skip);
  useEffect(() => {
    if (skip && !skipped.current && phaseRef.current !== "completed") {
      moveRef.current("completed");
    }
    skipped.current = skip;
  }, [skip]);

  return phase;
}

const windowOf = (group: number) => CHAT_GROUP_WINDOWS[group] ?? [0, 1];

function groupTiming(window: readonly [number, number]): CSSProperties {
  return {
    "--group-duration": `${(window[1] - window[0]) * CHAT_RUN_MS}ms`,
    "--group-delay": `${window[0] * CHAT_RUN_MS}ms`,
  } as CSSProperties;
}

/** Wraps one chat group in its fade and rise. */
export function BtsAnimatedChatMessage({
  phase,
  timing,
  group,
  children,
}: {
  readonly phase: ScheduledRunPhase;
  readonly timing: CSSProperties;
  readonly group: number;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.animatedGroup} data-chat-group={group} data-phase={phase} style={timing}>
      {children}
    </div>
  );
}

/** The student's question, the first step of the run. */
export function BtsAnimatedUserMessage({ phase }: { readonly phase: ScheduledRunPhase }) {
  return (
    <BtsAnimatedChatMessage group={0} phase={phase} timing={groupTiming(windowOf(0))}>
      <BtsChatQuestion />
    </BtsAnimatedChatMessage>
  );
}

/** The answer's text, its pictures, the second text and the notes, each in its own step. */
export function BtsAnimatedAiResponses({ phase }: { readonly phase: ScheduledRunPhase }) {
  const group: ChatGroupWrapper = (index, content) => (
    <BtsAnimatedChatMessage group={index} phase={phase} timing={groupTiming(windowOf(index))}>
      {content}
    </BtsAnimatedChatMessage>
  );
  return <BtsChatAnswers group={group} />;
}

/** The chat building itself up, group by group, from 1 s to 7 s after it is shown. */
export function BtsAnimatedPhoneContentChat({
  onAnimationComplete,
  skip,
}: {
  readonly onAnimationComplete: () => void;
  readonly skip: boolean;
}) {
  const phase = useScheduledRun(CHAT_START_DELAY_MS, CHAT_RUN_MS, skip, onAnimationComplete);
  return (
    <div data-testid="bts-animated-chat" data-phase={phase}>
      <div className={styles.chat}>
        <BtsAnimatedUserMessage phase={phase} />
        <BtsAnimatedAiResponses phase={phase} />
      </div>
    </div>
  );
}

/** The input field fading in and rising after `delay`. */
export function BtsAnimatedAskoraInputField({
  delay,
  skip,
}: {
  readonly delay: number;
  readonly skip: boolean;
}) {
  const phase = useScheduledRun(delay, INPUT_FIELD_RUN_MS, skip);
  const timing = {
    "--group-duration": `${INPUT_FIELD_RUN_MS}ms`,
    "--group-delay": "0ms",
  } as CSSProperties;
  return (
    <div
      className={styles.animatedGroup}
      data-testid="bts-animated-input"
      data-phase={phase}
      style={timing}
    >
      <BtsAskoraInputField animated />
    </div>
  );
}

/** The mock-up of the animation variant; a skip shows its end at once. */
export function BtsFeatureHighlightAnimationPhoneContent({
  skip,
  onAnimationComplete,
}: {
  readonly skip: boolean;
  readonly onAnimationComplete: () => void;
}) {
  return (
    <BtsPhoneShell
      chat={<BtsAnimatedPhoneContentChat onAnimationComplete={onAnimationComplete} skip={skip} />}
      input={<BtsAnimatedAskoraInputField delay={INPUT_FIELD_DELAY_MS} skip={skip} />}
    />
  );
}
