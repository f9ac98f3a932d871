import { type ReactNode, useEffect, useState } from "react";
import { runAfterBuild } from "../../util/provider-helpers";

/**
 * Mounts its children once the first frame without them has been painted: for parts of a screen
 * that draw nothing at first, whose mounting would otherwise hold back that frame.
 */
export function AfterFirstPaint({ children }: { readonly children: ReactNode }) {
  const [due, setDue] = useState(false);
  useEffect(() => runAfterBuild(() => setDue(true)), []);
  return due ? children : null;
}
