/*
 * Turns the list of card types into props for the grid, looking up each type's feature and angle.
 * A tap pushes the stories route for that feature. The screen class is read here only to pick the
 * angle; the grid chooses its columns itself.
 */
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import {
  HOME_ACTION_BUTTON_LOOKS,
  HOME_ACTION_BUTTON_ROTATIONS,
  HOME_ACTION_BUTTON_TYPES,
} from "../../model/home-action-button-type";
import {
  storiesStartingWith,
  UNI_AREA_FEATURES,
  uniAreaFeatureStoriesLocation,
} from "../../model/uni-area-feature";
import { HomeActionButtons } from "./home-action-buttons";

/** The area's six feature cards, each opening the stories at its own feature. */
export function UniHomeActionButtons() {
  const navigation = useNavigationContext();
  const tablet = isTablet(useScreenMetrics());
  return (
    <HomeActionButtons
      cards={HOME_ACTION_BUTTON_TYPES.map((type) => {
        // Null marks a card without a feature of its own; its stories open in the standard order
        // instead of starting at a particular one.
        const feature = HOME_ACTION_BUTTON_LOOKS[type].feature;
        const rotation = HOME_ACTION_BUTTON_ROTATIONS[type];
        // The flag is fixed, so each card carries the tag and still opens its stories.
        return {
          type,
          rotation: tablet ? rotation.tablet : rotation.phone,
          isComingSoon: true,
          // The location is built on the tap, not on each render.
          onTap: () =>
            void pushRoute(
              navigation,
              uniAreaFeatureStoriesLocation(
                feature === null ? UNI_AREA_FEATURES : storiesStartingWith(feature),
              ),
            ),
        };
      })}
    />
  );
}
