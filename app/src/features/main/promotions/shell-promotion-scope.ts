import type { PromotionScope } from "../../../common/ui/promotion/in-app-promotion";
import type { AppNavigator } from "../../../common/ui/router/app-navigator";
import type { PageRoute } from "../../../common/ui/router/navigation-context";

/**
 * A scope for promotions the app starts from outside any page: they count as on top while
 * the main page is, whichever of its tabs shows.
 */
export function shellPromotionScope(
  navigator: AppNavigator | null,
  rest: Omit<PromotionScope, "navigation">,
): PromotionScope {
  return {
    ...rest,
    navigation: {
      navigator,
      get page(): PageRoute | null {
        const top = navigator?.top ?? null;
        return top !== null && top.match?.kind === "branch"
          ? { entryId: top.id, branchIndex: null }
          : null;
      },
      snippets: null,
    },
  };
}
