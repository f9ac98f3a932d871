import type { Listenable } from "@brimora/registry";
import type { NavigationContext } from "../../common/ui/router/navigation-context";

/**
 * Hands a finished sign-in to the post-sign-in funnel. The funnel stands above this feature,
 * so the route table gives the onboarding page the entry instead of this feature importing it.
 */
export type PostAuthenticationFunnelEntry = (
  navigation: NavigationContext,
  container: {
    read<V>(p: Listenable<V>): V;
    listen<V>(p: Listenable<V>, cb: (previous: V | undefined, next: V) => void): unknown;
  },
  isNewAccount: boolean,
) => void;
