import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { showStubSheet } from "../../../common/ui/stub-page/stub";

/** The sheet that offers a grown-up restricted child the full account. */
export class OnboardingTeenConversionModal {
  show(context: NavigationContext): Promise<void> {
    return showStubSheet(context, "OnboardingTeenConversionModal");
  }
}
