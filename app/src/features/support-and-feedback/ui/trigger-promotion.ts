import type { ProviderContainer } from "@brimora/registry";
import { triggerPromotionProvider } from "../../../common/service/promotion/trigger-promotion";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import type { InstantFeedbackLocation } from "../model/instant-feedback-location";
import { InstantFeedbackDialog } from "./instant-feedback-dialog";

/** For the places other than app start: hands the promotion to the promotion service. */
export function triggerPromotion(
  context: NavigationContext,
  container: Pick<ProviderContainer, "read">,
  locations: readonly InstantFeedbackLocation[],
): Promise<void> {
  return container
    .read(triggerPromotionProvider)
    .run(InstantFeedbackDialog.promotion(context, container, locations));
}
