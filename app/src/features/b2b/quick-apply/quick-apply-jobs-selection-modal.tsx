/*
 * Lets the user narrow down to a job in a bottom sheet and hands the choice back as text. The step
 * shown follows from two states: no region shows the regions, a region alone shows its categories,
 * and both show the category's jobs. Tapping a row moves forward; the header's back button and the
 * system's back undo one choice through the same function. Regions and categories are loaded
 * through providers, while the jobs come with the chosen category.
 */
import { useWatch } from "@brimora/registry";
import { TesselBackButton, TesselBottomSheetHeader, TesselListSingleLine } from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useBlocker } from "react-router";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import {
  quickApplyCareerJobCategoriesProvider,
  quickApplyCareerRegionsProvider,
} from "../../../common/bloc/ads/quick-apply-blocs";
import type {
  QuickApplyCareerJobCategory,
  QuickApplyCareerRegion,
} from "../../../common/model/ads/quick-apply";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { showAppModalBottomSheet } from "../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";

/**
 * Draws the items in the given order. The label doubles as the React key, so labels must be unique
 * within one list.
 */
function Rows<T>({
  items,
  label,
  onTap,
}: {
  readonly items: readonly T[];
  readonly label: (item: T) => string;
  readonly onTap: (item: T) => void;
}) {
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {items.map((item) => (
        <li key={label(item)}>
          <TesselListSingleLine title={label(item)} onTap={() => onTap(item)} />
        </li>
      ))}
    </ul>
  );
}

/** Three steps: a region, a job category in it, a job; closes with "<region> - <job>". */
export function QuickApplyJobsSelectionModal({ assetUuid }: { readonly assetUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const [region, setRegion] = useState<QuickApplyCareerRegion | null>(null);
  const [category, setCategory] = useState<QuickApplyCareerJobCategory | null>(null);
  // Closing with a choice is a back step too, which the guard below must let through.
  const closing = useRef(false);

  useEffect(() => {
    void track("adsQuickApplyCareerModalImpression");
  }, [track]);

  // Undoes the latest choice only. The category has to go before the region: if the region were
  // cleared while a category stayed set, the next region tapped would skip its categories and show
  // the old category's jobs.
  const back = () => {
    if (category !== null) {
      setCategory(null);
    } else {
      setRegion(null);
    }
  };
  // While a step is chosen, the system's back clears it instead of closing the sheet.
  const blocker = useBlocker(
    ({ historyAction }) =>
      historyAction === "POP" &&
      region !== null &&
      !closing.current &&
      navigation.page !== null &&
      navigation.navigator?.isOnTop(navigation.page.entryId) === true,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: back is new on every render; only a newly blocked back must clear the step, once.
  useEffect(() => {
    // The reset drops the held-back navigation and arms the blocker again, so the sheet stays open
    // and the next system back is caught too. The effect then runs once more with an unblocked
    // state and does nothing.
    if (blocker.state === "blocked") {
      blocker.reset();
      back();
    }
  }, [blocker]);

  // Tests the region before the category, in the same order as the body below, so title and list
  // belong to the same step. With "Bayern" chosen and no category, both are at the category step.
  const title =
    region === null
      ? l10n.quickApplyCareerOptionsModalAreaTitle
      : category === null
        ? l10n.quickApplyCareerOptionsModalJobCategoryTitle
        : l10n.quickApplyCareerOptionsModalJobTitle;

  return (
    <div data-part="quick-apply-jobs-selection">
      <TesselBottomSheetHeader
        title={title}
        closeLabel={l10n.closeButtonSemanticLabel}
        showCloseButton={region === null}
        leading={
          region === null ? undefined : (
            <TesselBackButton label={l10n.unknownRouteBack} onPressed={back} />
          )
        }
      />
      {region === null ? (
        <RefreshStateConsumer
          provider={quickApplyCareerRegionsProvider(assetUuid)}
          builder={(_, regions) => (
            <Rows
              items={regions}
              label={(item) => item.name}
              onTap={(item) => {
                void track("adsQuickApplyCareerModalRegionSelected", { value: item.area });
                // Storing the region moves to the next step, whose provider is keyed by this
                // region's area and the ad asset.
                setRegion(item);
              }}
            />
          )}
        />
      ) : category === null ? (
        <RefreshStateConsumer
          provider={quickApplyCareerJobCategoriesProvider({ area: region.area, assetUuid })}
          builder={(_, categories) => (
            <Rows
              items={categories}
              label={(item) => item.areaName}
              onTap={(item) => {
                void track("adsQuickApplyCareerModalCategorySelected", { value: item.areaName });
                setCategory(item);
              }}
            />
          )}
        />
      ) : (
        <Rows
          items={category.jobs}
          label={(item) => item.name}
          onTap={(job) => {
            void track("adsQuickApplyCareerModalJobSelected", { value: job.name });
            // Must be set before the pop. The region is still set at this point, so the guard
            // would otherwise take the closing for a step back and keep the sheet open. A ref is
            // enough, because the guard reads it when the navigation happens and no render is
            // needed in between.
            closing.current = true;
            popRoute(navigation, `${region.name} - ${job.name}`);
          }}
        />
      )}
    </div>
  );
}

/** Settles with the chosen "<region> - <job>", or null when closed without a choice. */
QuickApplyJobsSelectionModal.show = (
  context: NavigationContext,
  assetUuid: string,
  label: string,
): Promise<string | null> =>
  showAppModalBottomSheet<string>(
    context,
    () => <QuickApplyJobsSelectionModal assetUuid={assetUuid} />,
    { isScrollControlled: true, label },
  );
