import { useRead } from "@brimora/registry";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { publicUserProvider } from "../../profile/bloc/public-user-bloc";
import { ProfilePage } from "./profile-page";

/** Another user's profile, loaded from the backend by uuid. */
export function UserProfilePage({ userUuid }: { readonly userUuid: string }) {
  const track = useAnalytics();
  const holder = useRead(publicUserProvider(userUuid).notifier);
  return (
    <ScreenTracker
      onScreenView={() => void track("userProfileView", { value: userUuid, referrer: "" })}
    >
      <RefreshStateConsumer
        provider={publicUserProvider(userUuid)}
        withScaffold
        onRetry={() => void holder.refresh()}
        builder={(_ref, user) => <ProfilePage user={user} />}
      />
    </ScreenTracker>
  );
}
