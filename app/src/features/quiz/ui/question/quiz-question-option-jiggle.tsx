import { type ReactNode, useEffect, useEffectEvent, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { JiggleAnimation } from "../../../../common/ui/animation/jiggle-animation";
import type { ValueListenable } from "../../../../common/ui/utility/value-listenable-selector";

const JIGGLE_MS = 1200;
// The option turns in the first third of the run and rests for the rest.
const ACTIVE_SHARE = 1 / 3;

/** Runs from 0 to 1 once over `durationMs`, frame by frame, from its `start`. */
class OnceDriver implements ValueListenable<number> {
  value = 0;
  readonly #listeners = new Set<() => void>();
  #frame = 0;

  constructor(private readonly durationMs: number) {}

  start(): void {
    const begin = performance.now();
    const step = (now: number) => {
      this.value = Math.min(1, (now - begin) / this.durationMs);
      for (const listener of this.#listeners) {
        listener();
      }
      if (this.value < 1) {
        this.#frame = requestAnimationFrame(step);
      }
    };
    this.#frame = requestAnimationFrame(step);
  }

  stop(): void {
    cancelAnimationFrame(this.#frame);
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** The right answer turning a little, once, when the quiz shows it as a hint. */
export function QuizQuestionOptionJiggle({
  enabled,
  angle,
  children,
}: {
  readonly enabled: boolean;
  /** Radians. */
  readonly angle: number;
  readonly children: ReactNode;
}) {
  return enabled ? <Jiggling angle={angle}>{children}</Jiggling> : children;
}

function Jiggling({ angle, children }: { readonly angle: number; readonly children: ReactNode }) {
  const track = useAnalytics();
  const [driver] = useState(() => new OnceDriver(JIGGLE_MS));
  // One run and one impression per option, whatever the tracking context does meanwhile.
  const impression = useEffectEvent(() => {
    void track("quizJiggleImpression");
  });
  useEffect(() => {
    driver.start();
    impression();
    return () => driver.stop();
  }, [driver]);
  return (
    <JiggleAnimation amplitude={angle} period={ACTIVE_SHARE} controller={driver}>
      {children}
    </JiggleAnimation>
  );
}
