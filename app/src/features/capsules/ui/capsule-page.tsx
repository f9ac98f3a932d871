/*
 * Shows one topic's capsule, loaded through a provider keyed by the topic's uuid. The state
 * consumer picks one of three scaffolds, for loading, failure and data, and the tracker and the
 * dark theme wrap all three. The app bar takes its title and subject from the loaded capsule, so
 * it appears with the data and not before.
 */
import { useContainer } from "@brimora/registry";
import { AppTheme, AppThemeData, argbToCss, TesselScaffold } from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { capsuleBlocProvider } from "../bloc/capsule-bloc";
import { CapsuleAppBar } from "./capsule/capsule-app-bar";
import { CapsuleContent, CapsuleErrorState, CapsuleLoadingState } from "./capsule/capsule-content";

/**
 * An opaque dark grey, shared by the three scaffolds so that the background does not jump when
 * loading ends.
 */
const PAGE_BACKGROUND = argbToCss(0xff1a1a1a);

/** One topic's capsule: summary, top student documents, practice quiz and mock exam. */
export function CapsulePage({ curriculumItemUuid }: { readonly curriculumItemUuid: string }) {
  // Tracking is started and not awaited, so a slow or pending event doesn't hold up the page.
  const track = useAnalytics();
  // Needed for the retry, which invalidates the provider from an event handler rather than during
  // rendering.
  const container = useContainer();
  const context = useNavigationContext();
  // The page is always dark, so its texts take the dark theme whatever the app's.
  const [theme] = useState(() => AppThemeData.dark());
  // The consumer and the retry must use the same key. Invalidating this provider drops the failed
  // result, so the capsule is loaded again for this topic alone.
  const provider = capsuleBlocProvider(curriculumItemUuid);
  return (
    <ScreenTracker
      onScreenView={() => void track("capsulePageImpression", { value: curriculumItemUuid })}
    >
      <AppTheme data={theme}>
        <RefreshStateConsumer
          provider={provider}
          builder={(_ref, capsule) => (
            <TesselScaffold
              backgroundColor={PAGE_BACKGROUND}
              appBar={
                <CapsuleAppBar
                  title={capsule.curriculumItem.name}
                  subject={capsule.curriculumItem.curriculum.subject}
                  curriculumItemUuid={curriculumItemUuid}
                  onBack={() => void popRoute(context)}
                />
              }
              body={
                // Scrolls even when short, so the page always answers a drag.
                <div style={{ height: "100%", overflowY: "scroll" }}>
                  <div style={{ minHeight: "calc(100% + 1px)" }}>
                    <CapsuleContent capsule={capsule} />
                  </div>
                </div>
              }
            />
          )}
          loadingBuilder={() => (
            <TesselScaffold backgroundColor={PAGE_BACKGROUND} body={<CapsuleLoadingState />} />
          )}
          errorBuilder={() => (
            <TesselScaffold
              backgroundColor={PAGE_BACKGROUND}
              body={<CapsuleErrorState onRetry={() => container.invalidate(provider)} />}
            />
          )}
        />
      </AppTheme>
    </ScreenTracker>
  );
}
