import { popRoute } from "../../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../../common/ui/router/navigation-context";

/** Closes the modal and the page it was opened over. */
export function closeQuizPreviewAndPage(navigation: NavigationContext): void {
  popRoute(navigation);
  popRoute(navigation);
}
