import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { CarrerIntrestTabBarType } from "../../../../common/model/career/career-area-enums";

/** The interest card's selected tab. */
export class CarrerIntrestAreaTabBarNotifier extends StateNotifier<CarrerIntrestTabBarType> {
  constructor() {
    super("degree");
  }

  select(tab: CarrerIntrestTabBarType): void {
    // The page view and the segmented control both follow this value; an equal set must not
    // start another page animation.
    if (tab !== this.state) {
      this.state = tab;
    }
  }
}

export const carrerIntrestAreaTabBarNotifierProvider = notifierProvider.autoDispose(
  () => new CarrerIntrestAreaTabBarNotifier(),
);
