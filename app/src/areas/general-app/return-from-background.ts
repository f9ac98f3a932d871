import type { ProviderContainer } from "@brimora/registry";
import { promotionServiceProvider } from "../../common/service/promotion/promotion-service";
import { type PromotionScope, triggerFromScope } from "../../common/ui/promotion/in-app-promotion";
import { userStreakProvider } from "../../features/user-streak/bloc/user-streak-bloc";

/** A new session after a long time away: its promotion counts start over, and so do its offers. */
export function startNewSessionPromotions(
  container: ProviderContainer,
  scope: () => PromotionScope,
  isMounted: () => boolean,
): void {
  container.read(promotionServiceProvider.notifier).resetSessionCounters();
  if (!isMounted()) {
    return;
  }
  // The promotions and their screens load with the first resume that offers them.
  void import("../../features/main/promotions/in-app-promotion-list").then((promotions) =>
    promotions.triggerStartUpPromotions(scope()),
  );
}

/** A signed-in student back after a while: the streak is refreshed and notifications offered. */
export function refreshSignedInReturn(
  container: ProviderContainer,
  scope: () => PromotionScope,
): void {
  void container.read(userStreakProvider.notifier).refresh();
  void import("../../features/main/promotions/in-app-notification-promotion").then(
    ({ inAppNotificationPromotion }) => triggerFromScope(inAppNotificationPromotion, scope()),
  );
}
