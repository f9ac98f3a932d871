/*
 * Builds a user's profile by preparing its parts once and handing them to a phone or a tablet
 * layout. Parts that depend on scrolling or on the layout are passed as functions, the rest as
 * finished elements. Each layout keeps the scroll offset of its own scroller in state and feeds it
 * back into those functions, which is how the bars react to scrolling. Whether the profile belongs
 * to the signed-in user is worked out at the top and passed down.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselScaffold, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import type { UserMinimal } from "../../../common/model/user/user-minimal";
import { isTablet } from "../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../common/ui/layout/use-screen-metrics";
import { UserProfilePicture } from "../../../common/ui/people/user-profile-picture";
import { ProfileAppBarEmptyBanner } from "../../../common/ui/profile/profile-app-bar-empty-banner";
import { ScrollToTopOnNavigationBarClick } from "../../../common/ui/utility/scroll-to-top-on-navigation-bar-click";
import { ProfileEditPictureUploader } from "../../profile/ui/profile-edit-picture-uploader";
import { ProfileAppBar } from "./profile-page/profile-app-bar";
import { ProfileCareerAreaEntrypoint } from "./profile-page/profile-career-area-entrypoint";
import { ProfileHeader } from "./profile-page/profile-header";
import { ProfileMarkViewedHandler } from "./profile-page/profile-mark-viewed-handler";
import styles from "./profile-page/profile-page.module.css";
import { APP_BAR_FADE_DISTANCE, TAB_BAR_ROUND_UNTIL } from "./profile-page/profile-page-rules";
import { ProfileTabBarViewSwitcher, ProfileTapBar } from "./profile-page/profile-tabs";
import { ProfileHeaderTags, ProfileUserInformation } from "./profile-page/profile-user-information";

/**
 * Used twice in the phone layout, as the negative margin under the app bar and as the offset at
 * which the tab bar stops. Both must equal the bar's real height, 56px plus the device's top
 * inset, or the banner and the tab bar would be out of place.
 */
const APP_BAR_HEIGHT = "calc(56px + env(safe-area-inset-top))";
/**
 * Caps the column inside the scroller, not the scroller itself.
 */
const TABLET_MAX_WIDTH = 800;

/** Every profile: the own one, another user's and an author's. */
export function ProfilePage({ user }: { readonly user: UserMinimal }) {
  // While no signed-in uuid is known the comparison is false, so the profile is treated as another
  // user's.
  const isCurrentUser = useWatch(userUuidProvider) === user.uuid;
  // The tab bar is rounded strictly below TAB_BAR_ROUND_UNTIL; at exactly that offset it is
  // already square.
  return (
    <ProfileMarkViewedHandler userUuid={user.uuid}>
      <ProfileLayout
        appBarBuilder={(scrollOffset) => (
          <ProfileAppBar
            userUuid={user.uuid}
            isCurrentUser={isCurrentUser}
            scrollOffset={scrollOffset}
          />
        )}
        bannerBuilder={(radius) => (
          <ProfileAppBarBanner user={user} isCurrentUser={isCurrentUser} radius={radius} />
        )}
        header={<ProfileHeader user={user} isCurrentUser={isCurrentUser} />}
        careerAreaEntrypoint={<ProfileCareerAreaEntrypoint />}
        information={<ProfileUserInformation user={user} />}
        tabBarBuilder={(scrollOffset) => (
          <ProfileTapBar userUuid={user.uuid} rounded={scrollOffset < TAB_BAR_ROUND_UNTIL} />
        )}
        tabBarView={<ProfileTabBarViewSwitcher user={user} isCurrentUser={isCurrentUser} />}
      />
    </ProfileMarkViewedHandler>
  );
}

/**
 * What a layout must place. The functions are for parts whose look depends on something the layout
 * alone knows, the scroll offset or the corner radius.
 */
interface ProfileLayoutParts {
  readonly appBarBuilder: (scrollOffset: number) => ReactNode;
  /**
   * Called with 0 on a phone, where the banner has square corners, and with 24 on a tablet.
   */
  readonly bannerBuilder: (radius: number) => ReactNode;
  readonly header: ReactNode;
  readonly careerAreaEntrypoint: ReactNode;
  readonly information: ReactNode;
  readonly tabBarBuilder: (scrollOffset: number) => ReactNode;
  readonly tabBarView: ReactNode;
}

/** The page's parts, laid out for a phone or a tablet. */
function ProfileLayout(parts: ProfileLayoutParts) {
  // The two layouts are different components, so crossing the tablet limit, for instance by
  // resizing, mounts the page's parts anew and starts the offset at 0 again.
  return isTablet(useScreenMetrics()) ? (
    <ProfileTabletLayout {...parts} />
  ) : (
    <ProfileMobileLayout {...parts} />
  );
}

/** The page's own scroller; a second tap on the profile tab scrolls it to the top. */
function ProfileScroller({
  onScroll,
  children,
}: {
  /**
   * Receives the distance scrolled from the top in pixels, on every scroll event.
   */
  readonly onScroll: (offset: number) => void;
  readonly children: ReactNode;
}) {
  return (
    <ScrollToTopOnNavigationBarClick route="/fun/profile">
      <div
        className={styles.scroller}
        onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
        data-testid="profile-scroller"
      >
        {children}
      </div>
    </ScrollToTopOnNavigationBarClick>
  );
}

/** The app bar over the banner, fading in as the page scrolls; the tab bar pinned under it. */
function ProfileMobileLayout(parts: ProfileLayoutParts) {
  // Each scroll event renders this layout again and calls the two bar functions. The header,
  // information and tab view keep the same element objects from ProfilePage, so React can skip
  // them; building them here would render them on every scroll step.
  const [offset, setOffset] = useState(0);
  // The app bar comes first in the scroller but takes up no room: its negative bottom margin
  // cancels its height, so the banner starts at the very top, behind the bar.
  return (
    <TesselScaffold
      body={
        <ProfileScroller onScroll={setOffset}>
          <div
            data-testid="profile-app-bar"
            className={styles.appBar}
            style={{ marginBottom: `calc(-1 * ${APP_BAR_HEIGHT})` }}
          >
            {parts.appBarBuilder(offset)}
          </div>
          {parts.bannerBuilder(0)}
          {parts.header}
          {parts.careerAreaEntrypoint}
          {parts.information}
          <div style={{ height: 8 }} />
          <div className={styles.tabBar} style={{ top: APP_BAR_HEIGHT }}>
            {parts.tabBarBuilder(offset)}
          </div>
          {parts.tabBarView}
        </ProfileScroller>
      }
    />
  );
}

/** An opaque app bar above a centred column with a rounded banner. */
function ProfileTabletLayout(parts: ProfileLayoutParts) {
  // Drives just the tab bar here. The app bar gets the constant APP_BAR_FADE_DISTANCE, as if the
  // page were already scrolled that far, and so doesn't change with scrolling.
  const [offset, setOffset] = useState(0);
  // The app bar sits outside the scroller, which is why the tab bar's top is 0 and not the bar's
  // height.
  return (
    <TesselScaffold
      appBar={parts.appBarBuilder(APP_BAR_FADE_DISTANCE)}
      body={
        <ProfileScroller onScroll={setOffset}>
          <div style={{ maxWidth: TABLET_MAX_WIDTH, margin: "0 auto", padding: "16px 64px 0" }}>
            {parts.bannerBuilder(24)}
            {parts.header}
            {parts.careerAreaEntrypoint}
            {parts.information}
            <div style={{ height: 8 }} />
            <div className={styles.tabBar} style={{ top: 0 }}>
              {parts.tabBarBuilder(offset)}
            </div>
            {parts.tabBarView}
          </div>
        </ProfileScroller>
      }
    />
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
  // The uploader wraps the picture on all profiles, but it is editable on the own one alone. The
  // ring takes the solid background colour, which sets the picture apart from the gradient.
  return (
    <div className={styles.banner}>
      <ProfileAppBarEmptyBanner radius={radius} />
      <div className={styles.picture}>
        <ProfileEditPictureUploader editable={isCurrentUser} size={100}>
          <UserPictureWithRing user={user} ring={theme.core.bg.solid} />
        </ProfileEditPictureUploader>
      </div>
      <div className={styles.tags}>
        <ProfileHeaderTags user={user} />
      </div>
    </div>
  );
}

/**
 * The border lies outside the picture, so the ringed picture is 108 wide: 100 plus 4 on either
 * side.
 */
function UserPictureWithRing({
  user,
  ring,
}: {
  readonly user: UserMinimal;
  /**
   * An ARGB number, turned into a CSS colour when the border is drawn.
   */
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
