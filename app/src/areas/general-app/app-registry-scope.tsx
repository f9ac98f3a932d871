import { type Override, type ProviderContainer, ProviderScope } from "@brimora/registry";
import { type ReactNode, useEffect, useState } from "react";

/** A registry made before the first render, until the first scope has taken it. */
export interface FirstRegistry {
  current: ProviderContainer | null;
}

/**
 * The app's registry: the one the start made before its first render, then, after a restart,
 * a new one from the same overrides.
 */
export function AppRegistryScope(props: {
  readonly first: FirstRegistry;
  readonly overrides: readonly Override[];
  readonly children: ReactNode;
}) {
  const { first } = props;
  const [adopted] = useState(() => first.current);
  // Let go of on mount, not in the state's initializer: StrictMode calls that twice.
  useEffect(() => {
    first.current = null;
  }, [first]);
  return adopted === null ? (
    <ProviderScope overrides={props.overrides}>{props.children}</ProviderScope>
  ) : (
    <ProviderScope adopt={adopted}>{props.children}</ProviderScope>
  );
}
