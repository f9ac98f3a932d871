/*
 * Shows the public profile of the user with the given uuid and tracks the view with that uuid. The
 * provider is keyed by the uuid, and loading, retrying and drawing all use that same key, so they
 * concern the same record. Failures go through the view for gone records, which gets the
 * user-not-found text.
 */
import { useRead, useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { goneRecordView } from "../../../common/ui/state-consumer/state-views";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { publicUserProvider } from "../../profile/bloc/public-user-bloc";
import { ProfilePage } from "./profile-page";

/** Another user's profile, loaded from the backend by uuid; one who is gone says so. */
export function UserProfilePage({ userUuid }: { readonly userUuid: string }) {
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  // Only read, not watched: the page needs the notifier for retrying, while RefreshStateConsumer
  // follows the state itself.
  const holder = useRead(publicUserProvider(userUuid).notifier);
  return (
    <ScreenTracker
      onScreenView={() => void track("userProfileView", { value: userUuid, referrer: "" })}
    >
      <RefreshStateConsumer
        provider={publicUserProvider(userUuid)}
        withScaffold
        onRetry={() => void holder.refresh()}
        errorBuilder={(_ref, exception) =>
          goneRecordView(exception, l10n.formValidationUserNotFound)
        }
        builder={(_ref, user) => <ProfilePage user={user} />}
      />
    </ScreenTracker>
  );
}
