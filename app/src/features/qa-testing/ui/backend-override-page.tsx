/*
 * Lets a tester replace the backend's feature toggles with chosen values. Until the toggles state
 * is initialised the page shows a spinner or, if the request has failed, an error with a retry;
 * after that it shows the master switch, the search and one switch per toggle. The watched state
 * flows down to the body and changes go back through its notifier. The search text lives in a
 * controller made by the page handler and filters the list without touching the state.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  TesselDivider,
  TesselInputTextSearch,
  TesselListDoubleLine,
  TesselListSingleLine,
  TesselPanelHeader,
  TesselScaffold,
  TesselTextButton,
  type TesselTextController,
  useControllerText,
} from "@brimora/tessel";
import { ErrorRetryWidget } from "../../../common/ui/loading/error-retry-widget";
import { LoadingIndicator } from "../../../common/ui/loading/loading-indicator";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { backendTogglesProvider } from "../bloc/backend-toggles-bloc";
import {
  type BackendTogglesState,
  type BackendTogglesStateNotifier,
  backendTogglesStateProvider,
} from "../bloc/backend-toggles-state-notifier";
import { filterBySearch } from "../bloc/search-normalisation";
import { BackendOverridePageHandler } from "./backend-override-page/backend-override-page-handler";
import styles from "./qa-testing-pages.module.css";
import { useCopyWithToast } from "./qa-toast";

/** The tester's override of the backend's feature toggles. */
export function BackendOverridePage() {
  const state = useWatch(backendTogglesStateProvider);
  // Supplies the commands for reset, the master switch and the single toggles; the values on
  // screen come from the watched state above.
  const notifier = useRead(backendTogglesStateProvider.notifier);
  // Watched for its exception, which matters just before initialisation; the list of names comes
  // from the toggles state instead.
  const toggles = useWatch(backendTogglesProvider);
  const bloc = useRead(backendTogglesProvider.notifier);
  const context = useNavigationContext();
  // No scaffold or header is drawn in this phase, so RESET cannot be pressed before there is a
  // state to reset. Once initialised, a later exception no longer replaces the page.
  if (!state.isInitialized) {
    return (
      <div className={styles.centre}>
        {toggles.exception === null ? (
          <LoadingIndicator strokeWidth={4} />
        ) : (
          <ErrorRetryWidget exception={toggles.exception} onRetry={() => void bloc.refresh()} />
        )}
      </div>
    );
  }
  // The handler owns the search controller and hands it to the builder, so the typed text survives
  // when a toggle changes and the body is drawn again.
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title="Backend Overrides"
          onDismiss={() => popRoute(context)}
          trailing={[
            <TesselTextButton key="reset" size="small" onPressed={() => notifier.reset()}>
              RESET
            </TesselTextButton>,
          ]}
        />
      }
      body={
        <BackendOverridePageHandler
          builder={(controller) => (
            <BackendOverrideBody state={state} notifier={notifier} controller={controller} />
          )}
        />
      }
    />
  );
}

/**
 * Both kinds of switch are controlled: they show what the state says and move when the notifier
 * publishes a new state.
 */
function BackendOverrideBody(props: {
  readonly state: BackendTogglesState;
  readonly notifier: BackendTogglesStateNotifier;
  readonly controller: TesselTextController;
}) {
  const { state, notifier } = props;
  // Subscribes to the controller's text, so typing redraws the filtered list.
  const query = useControllerText(props.controller);
  const copy = useCopyWithToast();
  // A toggle without an entry in overrides shows as off. While the master switch is off, the rows
  // get no onChanged, so a tap changes nothing, but a long press still copies the name. For
  // example, with the override on and overrides holding just {"useNewSearchRanking": true}, that
  // row is on and the others are off.
  return (
    <div className={styles.scroll}>
      <TesselListDoubleLine
        type="switched"
        title="Override Backend Experiments"
        subtitle="Switch ON to disable ALL experiments. Then switch ON any of the below to enable specific experiments."
        value={state.isOverridden}
        onChanged={() => notifier.toggleOverride()}
      />
      <div className={styles.searchMarginInline}>
        <TesselInputTextSearch controller={props.controller} hintText="Search" />
      </div>
      <ul className={styles.list} aria-label="Backend toggles">
        {filterBySearch(state.availableToggles, query).map((name) => (
          <li key={name} aria-disabled={!state.isOverridden}>
            <TesselListSingleLine
              type="switched"
              title={name}
              value={state.overrides[name] ?? false}
              {...(state.isOverridden ? { onChanged: () => notifier.toggle(name) } : {})}
              onLongPress={() => copy(name)}
            />
            <TesselDivider />
          </li>
        ))}
      </ul>
    </div>
  );
}
