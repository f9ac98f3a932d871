/*
 * Loads an author record by its uuid, shows the profile of the user inside it, and reports the
 * screen view under that same uuid.
 */
import { useRead } from "@brimora/registry";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { quiberProvider } from "../../quiber/bloc/quiber-blocs";
import { ProfilePage } from "./profile-page";

/** An author's profile: the profile of the author record's user. */
export function QuiberProfilePage({ quiberUuid }: { readonly quiberUuid: string }) {
  const track = useAnalytics();
  // Needed for the retry alone; the state reaches the page through the consumer. Both must use the
  // same uuid, or a retry would refresh another record.
  const holder = useRead(quiberProvider(quiberUuid).notifier);
  return (
    <ScreenTracker
      onScreenView={() => void track("quiberProfileView", { value: quiberUuid, referrer: "" })}
    >
      <RefreshStateConsumer
        provider={quiberProvider(quiberUuid)}
        withScaffold
        onRetry={() => void holder.refresh()}
        builder={(_ref, quiber) => <ProfilePage user={quiber.user} />}
      />
    </ScreenTracker>
  );
}
