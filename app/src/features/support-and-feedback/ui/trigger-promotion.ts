/*
 * Builds the instant feedback promotion for the given locations and triggers it with a hand-made
 * scope, for callers that hold a navigation context and a container.
 */
import type { ProviderContainer } from "@brimora/registry";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { triggerFromScope } from "../../../common/ui/promotion/in-app-promotion";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import type { InstantFeedbackLocation } from "../model/instant-feedback-location";
import { InstantFeedbackDialog } from "./instant-feedback-dialog";

/** For the places other than app start: hands the promotion to the promotion service. */
export function triggerPromotion(
  context: NavigationContext,
  container: ProviderContainer,
  locations: readonly InstantFeedbackLocation[],
): Promise<void> {
  const scope = {
    container,
    navigation: context,
    // The scope belongs to no component, so there is no unmounting to report and the answer stays
    // true.
    isMounted: () => true,
    // Analytics is read from the container at each call, not captured when the scope is built.
    track: (type: AnalyticsType) => container.read(analyticsProvider).track(type),
    toasts: undefined,
  };
  return triggerFromScope(InstantFeedbackDialog.promotion(locations), scope);
}
