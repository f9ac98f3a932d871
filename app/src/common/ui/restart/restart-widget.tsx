import { createContext, type ReactNode, useContext, useState } from "react";

const RestartContext = createContext<(() => void) | null>(null);

/**
 * Builds its subtree under an identity that a restart replaces, so that the registry and every
 * component below start again from nothing at the next render.
 */
export function RestartWidget({ children }: { readonly children: () => ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const [restart] = useState(() => () => setGeneration((value) => value + 1));
  return (
    <RestartContext.Provider value={restart}>
      <RestartGeneration key={generation}>{children}</RestartGeneration>
    </RestartContext.Provider>
  );
}

function RestartGeneration({ children }: { readonly children: () => ReactNode }) {
  return children();
}

/** The restart of the nearest `RestartWidget`; throws outside one. */
export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (restart === null) {
    throw new Error("useRestartApp: no <RestartWidget> above this component.");
  }
  return restart;
}
