/**
 * Runs `update` inside the browser's view transition, so elements of the same
 * `view-transition-name` before and after fly from one place to the other. Without the API,
 * or when the user asks for less motion, the update simply runs.
 */
export function runViewTransition(update: () => Promise<void>, target: Document = document): void {
  const reduced = target.defaultView?.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
  if (typeof target.startViewTransition !== "function" || reduced === true) {
    void update();
    return;
  }
  target.startViewTransition(update);
}
