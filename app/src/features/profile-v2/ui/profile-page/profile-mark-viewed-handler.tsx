import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect, useEffectEvent } from "react";
import { isCurrentUserProvider } from "../../../../common/service/profile/profile-entries";
import { userActivityProvider } from "../../../user-activity/bloc/user-activity-bloc";

/** Reports once per opening that another user's profile was viewed; it shows nothing itself. */
export function ProfileMarkViewedHandler({
  userUuid,
  children,
}: {
  readonly userUuid: string;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  // One view per opening of the profile, not per change.
  const markViewed = useEffectEvent(() => {
    if (container.read(isCurrentUserProvider(userUuid))) {
      return;
    }
    // The report keeps the activity holder for as long as it runs.
    const subscription = container.listen(userActivityProvider, () => {});
    void container
      .read(userActivityProvider.notifier)
      .markProfileViewed(userUuid)
      .finally(() => subscription.close());
  });
  useEffect(() => {
    markViewed();
  }, []);
  return children;
}
