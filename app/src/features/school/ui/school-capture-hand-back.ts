import type { ProviderContainer } from "@brimora/registry";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";

/**
 * Moves the post-sign-in funnel on from a school-capture page. The route table passes it in,
 * because the funnel itself reads this feature's rules.
 */
export type AdvanceFunnel = (context: NavigationContext, container: ProviderContainer) => void;
