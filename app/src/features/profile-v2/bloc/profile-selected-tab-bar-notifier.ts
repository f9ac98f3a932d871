import { notifierProvider, StateNotifier } from "@brimora/registry";

/** The profile tabs, in page order. */
export const PROFILE_TAB_BAR_TYPES = ["quibs", "folder"] as const;
export type ProfileTabBarType = (typeof PROFILE_TAB_BAR_TYPES)[number];

export interface ProfileSelectedTabBarState {
  readonly selectedTab: ProfileTabBarType;
}

/** Keeps a profile page's tab bar and page view on the same tab. */
export class ProfileSelectedTabBarNotifier extends StateNotifier<ProfileSelectedTabBarState> {
  constructor() {
    super({ selectedTab: "quibs" });
  }

  selectTab(tab: ProfileTabBarType): void {
    if (tab !== this.state.selectedTab) {
      this.state = { selectedTab: tab };
    }
  }
}

/** One per shown user. */
export const profileSelectedTabBarNotifierProvider = notifierProvider.autoDispose.family(
  (_ref, _userUuid: string) => new ProfileSelectedTabBarNotifier(),
);
