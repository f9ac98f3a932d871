import { type Listenable, type ProviderContainer, useContainer, useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import type { DirectionalPaginationState } from "../../bloc/directional-pagination-state";
import type { CustomException } from "../../exception/custom-exception";
import { CenteredLoadingIndicator } from "../loading/loading-indicator";
import { Centered, errorView, retrySource } from "./state-views";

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
  /** Its view, when it gives one, replaces the default error view. */
  errorBuilder?: (ref: ProviderContainer, exception: CustomException) => ReactNode | null;
}

/** Shows a list paged in two directions; its loading indicator shows at once. */
export function DirectionalPaginationStateConsumer<T>({
  provider,
  builder,
  emptyBuilder,
  errorBuilder,
}: DirectionalPaginationStateConsumerProps<T>) {
  const container = useContainer();
  const state = useWatch(provider);
  if (state.data === null) {
    return state.exception === null ? (
      <CenteredLoadingIndicator />
    ) : (
      errorView(errorBuilder?.(container, state.exception), state.exception, () =>
        retrySource(container, provider, undefined),
      )
    );
  }
  const items = state.items ?? [];
  if (items.length === 0) {
    return <Centered>{emptyBuilder(container)}</Centered>;
  }
  return builder(container, items, state.isLastPageUp, state.isLastPageDown);
}
