import { type ReactNode, startTransition, useEffect, useState } from "react";

/**
 * Builds its children in React's background render, which gives the browser its frames between
 * components, after a first frame without them: for a large part of a screen that arrives at
 * once, such as a page of results.
 */
export function BackgroundBuild({ children }: { readonly children: ReactNode }) {
  // Asked for once this frame is committed, not deferred within it: a deferred value spawned while
  // the screen around it is still being built makes React start that whole build over and over.
  const [due, setDue] = useState(false);
  useEffect(() => startTransition(() => setDue(true)), []);
  return due ? children : null;
}
