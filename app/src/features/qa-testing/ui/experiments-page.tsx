/*
 * Lets a tester pick one experiment variant, store it as an override and restart the app. The
 * variants come from the watched notifier state, while the selection and search text belong to the
 * page. The selection starts from the stored variant, and a difference between the two makes the
 * back guard ask before leaving. Apply hands the selection to the notifier and restarts; leaving
 * without Apply stores nothing.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  TesselInputTextSearch,
  TesselPanelHeader,
  TesselScaffold,
  TesselTextButton,
  textStyleToCss,
  useAppTheme,
  useControllerText,
  useTesselTextController,
} from "@brimora/tessel";
import { useRef, useState } from "react";
import { ApiException } from "../../../common/exception/api-exception";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { showDialog } from "../../../common/ui/dialog/show-dialog";
import { LoadingIndicator } from "../../../common/ui/loading/loading-indicator";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useBackGuard } from "../../../common/ui/router/use-back-guard";
import { useRestartWidgetState } from "../../../common/ui/utility/restart-widget";
import { settings } from "../../../config/settings";
import {
  EXPERIMENT_VARIANT_OVERRIDES_KEY,
  experimentTestingStateNotifierProvider,
} from "../bloc/experiment-testing-state-notifier";
import { filterBySearch } from "../bloc/search-normalisation";
import { BackendOverridePageHandler } from "./backend-override-page/backend-override-page-handler";
import { ExperimentsVariantsList } from "./experiments-page/experiments-variants-list";
import { QaQuestionDialog } from "./qa-testing-overview-page/qa-dialogs";
import styles from "./qa-testing-pages.module.css";

/** Forcing one experiment variant for this device, then restarting. */
export function ExperimentsPage() {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const restart = useRestartWidgetState();
  const state = useWatch(experimentTestingStateNotifierProvider);
  const notifier = useRead(experimentTestingStateNotifierProvider.notifier);
  const storage = useRead(persistentStorageServiceProvider.notifier);
  // The baseline for the guard, fixed for the life of the page; null when no variant is stored.
  const [initialVariant] = useState(() => storage.readString(EXPERIMENT_VARIANT_OVERRIDES_KEY));
  const [selectedVariant, setSelectedVariant] = useState(initialVariant);
  const search = useTesselTextController(undefined);
  const searchText = useControllerText(search);
  // Only leaving this page is held back; the question's own dialog comes and goes above it.
  const leaving = useRef(false);
  // Holds leaving while the selection differs from the baseline: ticking a row and unticking it
  // gives null against null, so the page closes freely. The flag is a ref because a change must be
  // visible to the guard at once, without waiting for a render.
  useBackGuard(
    () => !leaving.current && selectedVariant !== initialVariant,
    () =>
      void showDialog<boolean>(context, () => (
        <QaQuestionDialog
          title="Unsaved changes"
          text="If you leave, your changes won't be saved. Do you want to leave?"
          answers={[
            ["Stay", false],
            ["Leave", true],
          ]}
        />
      )).then((leave) => {
        // Only an explicit true leaves; Stay answers false, and a dialog closed without an answer
        // counts the same.
        if (leave === true) {
          // Set before popRoute, or the guard would still see a changed selection and ask again.
          leaving.current = true;
          popRoute(context);
        }
      }),
    { holdsAppSteps: true },
  );

  // Switches the guard off first, since the selection may still differ from the baseline, and
  // hands over the override before the restart so that the restarted app can find it. A null
  // selection removes the stored override.
  const onApplyPressed = () => {
    leaving.current = true;
    notifier.applyVariantOverride(selectedVariant);
    restart.restartApp();
  };
  const centred = (text: string) => (
    <div className={styles.centre}>
      <p style={textStyleToCss(theme.textStyles.bodyM)}>{text}</p>
    </div>
  );
  const body = () => {
    switch (state.status) {
      case "loading":
        return (
          <div className={styles.centre}>
            <LoadingIndicator strokeWidth={4} />
          </div>
        );
      // The instanceof check comes first because type can be read only once the error is known to
      // be an ApiException.
      case "error":
        return state.error instanceof ApiException && state.error.type === "forbiddenError"
          ? centred(
              `Experiments can only be used with an account of the @${settings.companyEmailDomain} domain.`,
            )
          : centred("An error occurred while loading the experiments.");
      // The search narrows just the rows drawn: a selected variant that it hides stays selected,
      // and Apply still uses it.
      case "data":
        return (
          <div className={styles.pane}>
            <div className={styles.searchMargin}>
              <TesselInputTextSearch
                controller={search}
                hintText="Search"
                textInputAction="search"
              />
            </div>
            <div className={styles.paneList}>
              <ExperimentsVariantsList
                variants={filterBySearch(state.value.availableVariants, searchText)}
                selectedVariant={selectedVariant}
                onChanged={setSelectedVariant}
              />
            </div>
          </div>
        );
      // A compile-time check: a new status without a case above fails to type-check here.
      default:
        return state satisfies never;
    }
  };
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title="Experiments"
          onDismiss={() => popRoute(context)}
          trailing={[
            <TesselTextButton key="apply" size="small" onPressed={onApplyPressed}>
              Apply
            </TesselTextButton>,
          ]}
        />
      }
      body={<BackendOverridePageHandler builder={() => body()} />}
    />
  );
}
