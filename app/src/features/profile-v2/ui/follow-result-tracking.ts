import { useListen } from "@brimora/registry";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { ProfilePageReferrer } from "../../../common/model/user/profile-page-referrer";
import { userFollowProvider } from "../bloc/user-follow-bloc";

/**
 * Reports every follow result of the user: followed, or no longer followed. Only a value that
 * ends a toggle counts; the first value read from the follows list is no result.
 */
export function useFollowResultTracking(
  userUuid: string,
  referrer: ProfilePageReferrer | null,
): void {
  const track = useAnalytics();
  useListen(userFollowProvider(userUuid), (previous, next) => {
    if (next.data === null || previous?.isLoading !== true) {
      return;
    }
    void track(next.data ? "quiberFollow" : "quiberFollowRemove", {
      value: userUuid,
      referrer: referrer ?? "",
    });
  });
}
