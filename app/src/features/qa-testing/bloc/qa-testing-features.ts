import type { ProviderContainer } from "@brimora/registry";
import type { TesselToastHandlerState } from "@brimora/tessel";
import type { ScreenTrackOptions } from "../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import type { InAppPromotion } from "../../../common/ui/promotion/in-app-promotion";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";

/** What a shortcut may use: the page's place in navigation and the registry. */
export interface ShortcutRun {
  readonly context: NavigationContext;
  readonly container: ProviderContainer;
  readonly track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;
  /** The app's toasts; absent outside the app's toast host. */
  readonly toasts: TesselToastHandlerState | undefined;
  readonly openMarkdownLatexTestPage: () => void;
}

/** What the app shell hands the shortcuts of its own pieces, which this feature cannot import. */
export interface ShellShortcuts {
  readonly promotions: readonly InAppPromotion[];
  readonly showUpdateGradeModal: (
    context: NavigationContext,
    container: ProviderContainer,
  ) => Promise<void>;
}

export interface QATestingFeature {
  readonly title: string;
  /** Not awaited: a row never waits for what it started. */
  readonly onTap?: (run: ShortcutRun) => unknown;
}

export interface QATestingFeatureGroup {
  readonly title: string;
  readonly features: readonly QATestingFeature[];
}

/**
 * The groups whose title holds the query whole, and of the others the rows whose title holds
 * it; a plain substring test of the lower-cased query, blanks included.
 */
export function filterShortcutGroups(
  groups: readonly QATestingFeatureGroup[],
  searchQuery: string,
): readonly QATestingFeatureGroup[] {
  if (searchQuery === "") {
    return groups;
  }
  return groups
    .map((group) =>
      group.title.toLowerCase().includes(searchQuery)
        ? group
        : {
            title: group.title,
            features: group.features.filter((feature) =>
              feature.title.toLowerCase().includes(searchQuery),
            ),
          },
    )
    .filter((group) => group.features.length > 0);
}

/** Watchers of the key see its removal at once. */
export function removePersistentKey(container: Pick<ProviderContainer, "read">, key: string): void {
  container.read(persistentStorageServiceProvider.notifier).remove(key);
}
