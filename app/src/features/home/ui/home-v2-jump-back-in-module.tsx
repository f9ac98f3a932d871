/*
 * Draws the home page block of recent activities: a header whose action opens the full list at
 * /user-activity, and under it a bordered card with the first few rows. The module takes the
 * activities as a prop and hands them on whole, and the list component does the cutting. It needs
 * the whole list, because whether a row counts as last depends on what comes after the shown ones.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { sameActivity, type UserActivity } from "../../../common/model/user-activity/user-activity";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import {
  HomeV2ModuleBackground,
  HomeV2ModuleHeader,
  HomeV2ModuleInnerBackground,
} from "../../../common/ui/home/home-module-frames";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { UserActivityTile } from "../../user-activity/ui/user-activity-tile";
import { useIconGradient, useModuleGradient } from "./home-page/modules/home-module-look";

const SHOWN_ACTIVITIES = 3;

/** The first three activities; a row is last only when it ends the whole list. */
export function HomeV2JumpBackInActivityList({
  activities,
}: {
  readonly activities: readonly UserActivity[];
}) {
  // Taken from the full list, not from the cut one. With 5 activities the fifth is the last, so a
  // third row that differs from it is not marked; with 2 the second row is. An empty list gives
  // undefined here and draws no rows.
  const last = activities.at(-1);
  return (
    <div>
      {activities.slice(0, SHOWN_ACTIVITIES).map((activity, index) => (
        <UserActivityTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the id keeps a row with its item, so a shift only remounts; the place tells apart the unknown kinds, which share the empty id
          key={`${activity.id}-${index}`}
          activity={activity}
          isLast={last !== undefined && sameActivity(activity, last)}
        />
      ))}
    </div>
  );
}

export function HomeV2JumpBackInModule({
  recentActivities,
}: {
  readonly recentActivities: readonly UserActivity[];
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  // The frame and header are drawn for an empty list too, as the length is not checked here. The
  // two gradient hooks inside the JSX rely on this return being reached on every render.
  return (
    <HomeV2ModuleBackground colors={useModuleGradient("jumpBackIn")} insets={16}>
      <HomeV2ModuleHeader
        title={l10n.homeV2JumpBackInModuleTitle}
        icon={TesselLineIcons.arrowLeft}
        iconGradient={useIconGradient()}
        actionLabel={l10n.homeV2UserActivityVIewAll}
        onTap={() => void pushRoute(context, "/user-activity")}
      />
      <div style={{ height: 16 }} />
      <HomeV2ModuleInnerBackground
        color={argbToCss(theme.core.bg.solid)}
        showBorder
        insets="0 16px"
      >
        <HomeV2JumpBackInActivityList activities={recentActivities} />
      </HomeV2ModuleInnerBackground>
    </HomeV2ModuleBackground>
  );
}
