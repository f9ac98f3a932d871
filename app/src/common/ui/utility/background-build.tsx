import { type ReactNode, useDeferredValue } from "react";

/**
 * Builds its children in React's background render, which gives the browser its frames between
 * components, after a first frame without them: for a large part of a screen that arrives at
 * once, such as a page of results.
 */
export function BackgroundBuild({ children }: { readonly children: ReactNode }) {
  const due = useDeferredValue(true, false);
  return due ? children : null;
}
