import { useLayoutEffect, useRef, useState } from "react";
import { runAfterBuild } from "../../util/provider-helpers";

interface DueStep {
  readonly order: number;
  readonly run: () => void;
}

let nextOrder = 0;
let due: DueStep[] = [];

function flush(): void {
  const steps = due.sort((a, b) => a.order - b.order);
  due = [];
  for (const step of steps) {
    step.run();
  }
}

/**
 * Runs the step once after the first frame that shows the component. Components committed
 * together run their steps in the order they were created, outermost first: a chain of
 * handlers keeps its order although React mounts the innermost first.
 */
export function useAfterFirstFrame(step: () => void): void {
  const latest = useRef(step);
  latest.current = step;
  // Creation order is render order, which is outermost first.
  const [order] = useState(() => nextOrder++);
  useLayoutEffect(() => {
    let active = true;
    if (due.length === 0) {
      runAfterBuild(flush);
    }
    due.push({ order, run: () => active && latest.current() });
    return () => {
      active = false;
    };
  }, [order]);
}
