import { createContext, type ReactNode, useContext, useMemo, useState } from "react";

/** What is above a screen part that can restart the app. */
export interface RestartWidgetState {
  /** Builds everything below anew: a new registry scope, every holder from its first state. */
  restartApp(): void;
}

const RestartContext = createContext<RestartWidgetState | null>(null);

/**
 * Wraps the registry's root scope. A restart gives the subtree a new key, so the scope and all
 * it holds are built anew, while the services start-up handed the scope stay the same objects.
 */
export function RestartWidget({ children }: { readonly children: ReactNode }) {
  const [key, setKey] = useState(0);
  const state = useMemo<RestartWidgetState>(
    () => ({ restartApp: () => setKey((current) => current + 1) }),
    [],
  );
  return (
    <RestartContext value={state}>
      <RestartScope key={key}>{children}</RestartScope>
    </RestartContext>
  );
}

function RestartScope({ children }: { readonly children: ReactNode }) {
  return children;
}

/** Hands screen parts a restart of the test's own, where no `RestartWidget` runs. */
export function RestartWidgetStateProvider(props: {
  readonly state: RestartWidgetState;
  readonly children: ReactNode;
}) {
  return <RestartContext value={props.state}>{props.children}</RestartContext>;
}

/** The `RestartWidget` above the caller; there must be one. */
export function useRestartWidgetState(): RestartWidgetState {
  const state = useContext(RestartContext);
  if (state === null) {
    throw new Error("useRestartWidgetState needs a RestartWidget above it.");
  }
  return state;
}
