import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { InteractionSpy } from "../../../../common/ui/tracking/interaction-spy";
import type { HomepageModule } from "../../model/homepage-module";

/** The view of the module's class; a class without a view here draws nothing. */
function viewOf(_module: HomepageModule): ReactNode {
  return null;
}

/** One module of the feed, its taps and scrolls counted under its kind. */
export function HomeV2ModuleRenderer({ module }: { readonly module: HomepageModule }) {
  const track = useAnalytics();
  const view = viewOf(module);
  if (view === null) {
    return null;
  }
  return (
    <InteractionSpy
      onTap={() => void track("homeModuleClick", { value: module.trackingName })}
      onScrollStart={() => void track("homeModuleScroll", { value: module.trackingName })}
    >
      <div data-home-module={module.trackingName}>{view}</div>
    </InteractionSpy>
  );
}
