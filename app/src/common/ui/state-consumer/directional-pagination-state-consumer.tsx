import { type Listenable, type ProviderContainer, useContainer, useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import type { DirectionalPaginationState } from "../../bloc/directional-pagination-state";
import { ErrorRetryWidget } from "../loading/error-retry-widget";
import { CenteredLoadingIndicator } from "../loading/loading-indicator";
import { Centered, retrySource } from "./state-views";

export interface DirectionalPaginationStateConsumerProps<T> {
  provider: Listenable<DirectionalPaginationState<T>>;
  /** The items, top first, and whether no page follows at the top and at the bottom. */
  builder: (
    ref: ProviderContainer,
    items: readonly T[],
    hasReachedTop: boolean,
    hasReachedBottom: boolean,
  ) => ReactNode;
  emptyBuilder: (ref: ProviderContainer) => ReactNode;
}

/** Shows a list paged in two directions; its loading indicator shows at once. */
export function DirectionalPaginationStateConsumer<T>({
  provider,
  builder,
  emptyBuilder,
}: DirectionalPaginationStateConsumerProps<T>) {
  const container = useContainer();
  const state = useWatch(provider);
  if (state.data === null) {
    return state.exception === null ? (
      <CenteredLoadingIndicator />
    ) : (
      <ErrorRetryWidget
        exception={state.exception}
        onRetry={() => retrySource(container, provider, undefined)}
      />
    );
  }
  const items = state.items ?? [];
  if (items.length === 0) {
    return <Centered>{emptyBuilder(container)}</Centered>;
  }
  return builder(container, items, state.isLastPageUp, state.isLastPageDown);
}
