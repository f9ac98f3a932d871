import {
  type Listenable,
  type ProviderContainer,
  useContainer,
  useRead,
  useWatch,
} from "@brimora/registry";
import { TesselBackButton, TesselScaffold } from "@brimora/tessel";
import type { ReactNode } from "react";
import type { RefreshState } from "../../bloc/refresh-state";
import type { CustomException } from "../../exception/custom-exception";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { useDelayedLoading } from "./delayed-loading";
import { DefaultLoadingView, errorView, retrySource, wrapSliver } from "./state-views";

// The toolkit theme's toolbar height.
const APP_BAR_HEIGHT = 60;

export interface RefreshStateConsumerProps<T> {
  /** The loaded value to show; a registry entry or a selection of one. */
  provider: Listenable<RefreshState<T>>;
  /** The value view; shown whenever there is a value, also while it reloads. */
  builder: (ref: ProviderContainer, value: T) => ReactNode;
  loadingBuilder?: (ref: ProviderContainer) => ReactNode | null;
  errorBuilder?: (ref: ProviderContainer, exception: CustomException) => ReactNode | null;
  /** The retry of a selection, which cannot be re-created. */
  onRetry?: () => void;
  /** Default false. */
  isSliver?: boolean;
  /** Default true. */
  sliverLoading?: boolean;
  /** Puts the loading and error views on a page with a bar that has only a back button. Default false. */
  withScaffold?: boolean;
}

/** A bar without title or actions: the back button, when the page can be closed. */
function BackOnlyBar() {
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const canClose =
    context.navigator !== null &&
    context.page !== null &&
    context.navigator.hasPageBelow(context.page.entryId);
  return (
    <div style={{ height: APP_BAR_HEIGHT, display: "flex", alignItems: "center" }}>
      {canClose ? (
        <TesselBackButton label={l10n.unknownRouteBack} onPressed={() => popRoute(context)} />
      ) : null}
    </div>
  );
}

function ScaffoldedIf(props: { readonly withScaffold: boolean; readonly view: ReactNode }) {
  return props.withScaffold ? (
    <TesselScaffold appBar={<BackOnlyBar />} body={props.view} />
  ) : (
    props.view
  );
}

/** Shows one loaded value: its view, an error with retry, or the loading view. */
export function RefreshStateConsumer<T>({
  provider,
  builder,
  loadingBuilder,
  errorBuilder,
  onRetry,
  isSliver = false,
  sliverLoading = true,
  withScaffold = false,
}: RefreshStateConsumerProps<T>) {
  const container = useContainer();
  const state = useWatch(provider);
  const showLoading = useDelayedLoading(provider);
  if (state.data !== null) {
    return builder(container, state.data);
  }
  let view: ReactNode;
  if (state.exception !== null) {
    const retry = () => retrySource(container, provider, onRetry);
    view = wrapSliver(
      errorView(errorBuilder?.(container, state.exception), state.exception, retry),
      isSliver,
    );
  } else {
    const loading = loadingBuilder?.(container) ?? <DefaultLoadingView showLoading={showLoading} />;
    view = wrapSliver(loading, isSliver && sliverLoading);
  }
  return <ScaffoldedIf withScaffold={withScaffold} view={view} />;
}

export interface RefreshStateConsumer2Props<A, B> {
  provider: Listenable<RefreshState<A>>;
  secondProvider: Listenable<RefreshState<B>>;
  /** Shown once both values are there. */
  builder: (ref: ProviderContainer, first: A, second: B) => ReactNode;
  loadingBuilder?: (ref: ProviderContainer) => ReactNode | null;
  errorBuilder?: (ref: ProviderContainer, exception: CustomException) => ReactNode | null;
  /** Puts the loading and error views on a page with a bar that has only a back button. Default false. */
  withScaffold?: boolean;
}

/**
 * Shows two loaded values together: either one's loading or failure stands for both, and a retry
 * reloads both, so the page never mixes a fresh value with a stale one.
 */
export function RefreshStateConsumer2<A, B>({
  provider,
  secondProvider,
  builder,
  loadingBuilder,
  errorBuilder,
  withScaffold = false,
}: RefreshStateConsumer2Props<A, B>) {
  const container = useContainer();
  const first = useWatch(provider);
  const second = useWatch(secondProvider);
  const showFirstLoading = useDelayedLoading(provider);
  const showSecondLoading = useDelayedLoading(secondProvider);
  if (first.data !== null && second.data !== null) {
    return builder(container, first.data, second.data);
  }
  const exception = first.exception ?? second.exception;
  let view: ReactNode;
  if (exception !== null) {
    const retry = () => {
      retrySource(container, provider, undefined);
      retrySource(container, secondProvider, undefined);
    };
    view = errorView(errorBuilder?.(container, exception), exception, retry);
  } else {
    view = loadingBuilder?.(container) ?? (
      <DefaultLoadingView showLoading={showFirstLoading || showSecondLoading} />
    );
  }
  return <ScaffoldedIf withScaffold={withScaffold} view={view} />;
}
