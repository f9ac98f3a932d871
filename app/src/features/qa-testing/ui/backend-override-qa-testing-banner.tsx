import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import { CornerRibbon } from "../../../common/ui/utility/corner-ribbon";
import { backendTogglesStateProvider } from "../bloc/backend-toggles-state-notifier";

// Opaque, so the white text keeps its contrast over any page.
const RIBBON_COLOR = "#4A148C";

/** Marks the app while a tester overrides the backend's toggles. */
export function BackendOverrideQaTestingBanner({ children }: { readonly children?: ReactNode }) {
  const visible = useWatch(showQaTestingProvider);
  const profileLoaded = useWatch(profileProvider.select((state) => state.data !== null));
  return (
    <>
      {children}
      {visible && profileLoaded ? <OverrideRibbon /> : null}
    </>
  );
}

// Watching the toggles state keeps it, and its one request, alive while a tester is signed in.
function OverrideRibbon() {
  const overridden = useWatch(backendTogglesStateProvider).isOverridden;
  const bannerOn = useWatch(appConfigSelection((config) => config.showBackendOverrideBanner));
  return overridden && bannerOn ? (
    <CornerRibbon
      corner="start"
      color={RIBBON_COLOR}
      label="BE OR"
      part="backend-override-banner"
      alwaysShown
    />
  ) : null;
}
