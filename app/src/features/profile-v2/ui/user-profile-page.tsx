import { useRead, useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { ApiException } from "../../../common/exception/api-exception";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { NoContentVariantWidget } from "../../../common/ui/loading/no-content-variant-widget";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { publicUserProvider } from "../../profile/bloc/public-user-bloc";
import { ProfilePage } from "./profile-page";

/** Another user's profile, loaded from the backend by uuid; one who is gone says so. */
export function UserProfilePage({ userUuid }: { readonly userUuid: string }) {
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  const holder = useRead(publicUserProvider(userUuid).notifier);
  return (
    <ScreenTracker
      onScreenView={() => void track("userProfileView", { value: userUuid, referrer: "" })}
    >
      <RefreshStateConsumer
        provider={publicUserProvider(userUuid)}
        withScaffold
        onRetry={() => void holder.refresh()}
        // A deleted account comes back no more: its message, without a retry.
        errorBuilder={(_ref, exception) =>
          exception instanceof ApiException && exception.type === "notFound" ? (
            <div role="status">
              <NoContentVariantWidget message={l10n.formValidationUserNotFound} />
            </div>
          ) : null
        }
        builder={(_ref, user) => <ProfilePage user={user} />}
      />
    </ScreenTracker>
  );
}
