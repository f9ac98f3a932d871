/*
 * Draws the part of the search start page that leads back to recent activities. The section
 * watches those activities, puts them through the filter and the cap, and mounts the module only
 * if something is left. The module takes its list as given and adds the frame, the heading and the
 * way to the page with all activities.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import {
  AIActivity,
  type UserActivity,
} from "../../../../common/model/user-activity/user-activity";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  HomeV2ModuleHeader,
  HomeV2ModuleInnerBackground,
} from "../../../../common/ui/home/home-module-frames";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { HomeV2JumpBackInActivityList } from "../../../home/ui/home-v2-jump-back-in-module";
import { recentActivitiesBlocProvider } from "../../../user-activity/bloc/recent-activities-bloc";

const SHOWN = 3;
export const USER_ACTIVITY_PATH = "/user-activity";

/** What search offers to pick up again: recent activities, AI chats left out. */
export function jumpBackInActivities(activities: readonly UserActivity[]): readonly UserActivity[] {
  // Filtering comes before the cut, so chats use up no places. Two chats followed by four
  // documents give three documents; cutting first would leave one. The incoming order is kept.
  return activities.filter((activity) => !(activity instanceof AIActivity)).slice(0, SHOWN);
}

/** The user's recent activities on the start page of search; nothing while loading or without any. */
export function SearchJumpBackInSection() {
  const activities = useWatch(recentActivitiesBlocProvider).data;
  const shown = jumpBackInActivities(activities ?? []);
  return shown.length === 0 ? null : <SearchJumpBackInModule activities={shown} />;
}

/**
 * Neither filters nor checks for an empty list: given one, it would still draw the heading and the
 * frame, so callers settle that beforehand.
 */
export function SearchJumpBackInModule({
  activities,
}: {
  readonly activities: readonly UserActivity[];
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  return (
    <section
      aria-label={l10n.homeV2JumpBackInModuleTitle}
      style={{ borderRadius: 24, background: "transparent", padding: 16 }}
    >
      <HomeV2ModuleHeader
        title={l10n.homeV2JumpBackInModuleTitle}
        icon={TesselLineIcons.reverseLeft}
        actionLabel={l10n.homeV2UserActivityVIewAll}
        onTap={() => void pushRoute(context, USER_ACTIVITY_PATH)}
      />
      <div style={{ height: 16 }} />
      <HomeV2ModuleInnerBackground
        color={argbToCss(theme.core.bg.solid)}
        showBorder
        insets="0 16px"
      >
        <HomeV2JumpBackInActivityList activities={activities} />
      </HomeV2ModuleInnerBackground>
    </section>
  );
}
