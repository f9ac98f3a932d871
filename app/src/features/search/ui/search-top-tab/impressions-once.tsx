import { createContext, type ReactNode, useContext, useRef } from "react";

type Once = (key: string, report: () => void) => void;

const perInstance: Once = (_key, report) => report();
const OnceContext = createContext<Once>(perInstance);

/**
 * The results list builds only what is near the screen, so a block scrolled far away is built
 * anew on return; its impression still counts once per list.
 */
export function ImpressionsOnce({ children }: { readonly children: ReactNode }) {
  const reported = useRef(new Set<string>());
  const once = useRef<Once>((key, report) => {
    if (!reported.current.has(key)) {
      reported.current.add(key);
      report();
    }
  });
  return <OnceContext value={once.current}>{children}</OnceContext>;
}

/** Runs a block's impression report unless the surrounding list has already sent it. */
export const useImpressionOnce = (): Once => useContext(OnceContext);
