import { afterAll, beforeAll } from "vitest";

/**
 * Marks the file's tests as React's act environment, as Testing Library does by itself only where
 * the test functions are globals. A file that passes fake time inside an act needs it: the work
 * React still flushes after that act otherwise finds the mark unset, and React warns that the
 * environment does not support act. Marked for every file, the many updates that land outside
 * an act would each be warned of.
 */
export function markReactActEnvironment(): void {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let before: boolean | undefined;
  beforeAll(() => {
    before = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterAll(() => {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  });
}
