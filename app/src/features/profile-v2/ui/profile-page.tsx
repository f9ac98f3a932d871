import { useWatch } from "@brimora/registry";
import { argbToCss, TesselScaffold, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import type { UserMinimal } from "../../../common/model/user/user-minimal";
import { isTablet } from "../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../common/ui/layout/use-screen-metrics";
import { UserProfilePicture } from "../../../common/ui/people/user-profile-picture";
import { ScrollToTopOnNavigationBarClick } from "../../../common/ui/utility/scroll-to-top-on-navigation-bar-click";
import { ProfileEditPictureUploader } from "../../profile/ui/profile-edit/profile-edit-picture-uploader";
import { ProfileAppBar } from "./profile-page/profile-app-bar";
import { ProfileHeader } from "./profile-page/profile-header";
import { ProfileMarkViewedHandler } from "./profile-page/profile-mark-viewed-handler";
import styles from "./profile-page/profile-page.module.css";
import { APP_BAR_FADE_DISTANCE, TAB_BAR_ROUND_UNTIL } from "./profile-page/profile-page-rules";
import { ProfileTabBarViewSwitcher, ProfileTapBar } from "./profile-page/profile-tabs";
import { ProfileHeaderTags, ProfileUserInformation } from "./profile-page/profile-user-information";

const APP_BAR_HEIGHT = "calc(56px + env(safe-area-inset-top))";
const TABLET_MAX_WIDTH = 800;

/** Every profile: the own one, another user's and an author's. */
export function ProfilePage({ user }: { readonly user: UserMinimal }) {
  const isCurrentUser = useWatch(userUuidProvider) === user.uuid;
  const tablet = isTablet(useScreenMetrics());
  const [offset, setOffset] = useState(0);
  const shownOffset = tablet ? APP_BAR_FADE_DISTANCE : offset;
  const appBar = (
    <ProfileAppBar userUuid={user.uuid} isCurrentUser={isCurrentUser} scrollOffset={shownOffset} />
  );
  return (
    <ProfileMarkViewedHandler userUuid={user.uuid}>
      <TesselScaffold
        appBar={tablet ? appBar : undefined}
        body={
          <ScrollToTopOnNavigationBarClick route="/fun/profile">
            <div
              className={styles.scroller}
              onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
              data-testid="profile-scroller"
            >
              <div
                style={
                  tablet
                    ? { maxWidth: TABLET_MAX_WIDTH, margin: "0 auto", padding: "16px 64px 0" }
                    : undefined
                }
              >
                {tablet ? null : (
                  <div
                    data-testid="profile-app-bar"
                    className={styles.appBar}
                    style={{ marginBottom: `calc(-1 * ${APP_BAR_HEIGHT})` }}
                  >
                    {appBar}
                  </div>
                )}
                <ProfileAppBarBanner
                  user={user}
                  isCurrentUser={isCurrentUser}
                  radius={tablet ? 24 : 0}
                />
                <ProfileHeader user={user} isCurrentUser={isCurrentUser} />
                <ProfileUserInformation user={user} />
                <div style={{ height: 8 }} />
                <div className={styles.tabBar} style={{ top: tablet ? 0 : APP_BAR_HEIGHT }}>
                  <ProfileTapBar userUuid={user.uuid} rounded={offset < TAB_BAR_ROUND_UNTIL} />
                </div>
                <ProfileTabBarViewSwitcher user={user} isCurrentUser={isCurrentUser} />
              </div>
            </div>
          </ScrollToTopOnNavigationBarClick>
        }
      />
    </ProfileMarkViewedHandler>
  );
}

/** The gradient banner with the picture and the tags overhanging its lower edge by 50. */
function ProfileAppBarBanner({
  user,
  isCurrentUser,
  radius,
}: {
  readonly user: UserMinimal;
  readonly isCurrentUser: boolean;
  readonly radius: number;
}) {
  const theme = useAppTheme();
  return (
    <div className={styles.banner}>
      <ProfileAppBarEmptyBanner radius={radius} />
      <div className={styles.picture}>
        <ProfileEditPictureUploader editable={isCurrentUser} size={108}>
          <UserPictureWithRing user={user} ring={theme.core.bg.solid} />
        </ProfileEditPictureUploader>
      </div>
      <div className={styles.tags}>
        <ProfileHeaderTags user={user} />
      </div>
    </div>
  );
}

function UserPictureWithRing({
  user,
  ring,
}: {
  readonly user: UserMinimal;
  readonly ring: number;
}) {
  return (
    <span
      style={{
        display: "inline-block",
        borderRadius: "50%",
        border: `4px solid ${argbToCss(ring)}`,
      }}
    >
      <UserProfilePicture user={user} size={100} />
    </span>
  );
}

export function ProfileAppBarEmptyBanner({ radius }: { readonly radius: number }) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.bannerFill}
      style={{
        borderRadius: `${radius}px ${radius}px 0 0`,
        background: `radial-gradient(circle 600px at 50% 100%, ${argbToCss(theme.core.bg.inverse)} 0%, ${argbToCss(theme.core.bg.solid)} 61%), #FFFFFF`,
      }}
    />
  );
}
