/*
 * Shows two values through RefreshStateConsumer2 and replaces only its loading view, so errors,
 * retry and the wait for both values work as they do there.
 */
import type { Listenable, ProviderContainer } from "@brimora/registry";
import type { ReactNode } from "react";
import type { RefreshState } from "../../bloc/refresh-state";
import type { CustomException } from "../../exception/custom-exception";
import { CenteredLoadingIndicator } from "../loading/loading-indicator";
import { RefreshStateConsumer2 } from "./refresh-state-consumer";

export interface StatelessRefreshStateConsumerProps<A, B> {
  provider: Listenable<RefreshState<A>>;
  secondProvider: Listenable<RefreshState<B>>;
  /** Shown once both values are there. */
  builder: (ref: ProviderContainer, first: A, second: B) => ReactNode;
  errorBuilder?: (ref: ProviderContainer, exception: CustomException) => ReactNode | null;
}

/**
 * Ignores the delayed-loading flags, and being defined once outside the component it stays the
 * same function on every render.
 */
const indicatorAtOnce = () => <CenteredLoadingIndicator />;

/** Shows two loaded values together, its indicator without delay; a retry reloads both. */
export function StatelessRefreshStateConsumer<A, B>(
  props: StatelessRefreshStateConsumerProps<A, B>,
) {
  // Placed after the spread so that it wins over a loadingBuilder among the props.
  return <RefreshStateConsumer2 {...props} loadingBuilder={indicatorAtOnce} />;
}
