import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import type { ProfilePageReferrer } from "../../../../common/model/user/profile-page-referrer";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { userFollowProvider } from "../../bloc/user-follow-bloc";
import { useFollowResultTracking } from "../follow-result-tracking";
import styles from "./people.module.css";

export interface AnimatedFollowQuiberButtonProps {
  user: UserMinimal;
  /** Sent with the follow events. */
  referrer: ProfilePageReferrer;
  /** Fills the width. Default false. */
  isExpanded?: boolean;
}

/** Follows or unfollows an author; disabled while a request of that author runs. */
export function AnimatedFollowQuiberButton({
  user,
  referrer,
  isExpanded = false,
}: AnimatedFollowQuiberButtonProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const follow = useWatch(userFollowProvider(user.uuid));
  // The holder is made anew when the own follows list changes: take the current one.
  const container = useContainer();
  const toggle = (shown: UserMinimal) =>
    container.read(userFollowProvider(user.uuid).notifier).toggleFollow(shown);
  useFollowResultTracking(user.uuid, referrer);
  const following = follow.data ?? user.isFollowing;
  return (
    <span key={user.uuid} className={styles.followFade}>
      <TesselButton
        type={following ? "secondary" : "primary"}
        size="s"
        hapticEvent="light"
        expanded={isExpanded}
        label={following ? l10n.searchV2QuiberUnfollowCta : l10n.searchV2QuiberFollowCta}
        onTap={
          follow.isLoading
            ? undefined
            : () => void toggle(user.copyWith({ isFollowing: following }))
        }
      />
    </span>
  );
}
