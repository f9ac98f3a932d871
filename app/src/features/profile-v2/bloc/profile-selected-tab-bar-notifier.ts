import { notifierProvider, StateNotifier } from "@brimora/registry";

export type ProfileTabBarType = "quibs" | "folder";

export interface ProfileSelectedTabBarState {
  readonly tab: ProfileTabBarType;
}

/** Keeps a profile page's tab bar and page view on the same tab. */
export class ProfileSelectedTabBarNotifier extends StateNotifier<ProfileSelectedTabBarState> {
  constructor() {
    super({ tab: "quibs" });
  }

  select(tab: ProfileTabBarType): void {
    if (tab !== this.state.tab) {
      this.state = { tab };
    }
  }
}

export const profileSelectedTabBarNotifierProvider = notifierProvider.autoDispose.family(
  (_ref, _userUuid: string) => new ProfileSelectedTabBarNotifier(),
);
