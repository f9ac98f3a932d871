import { type Listenable, type ProviderContainer, useContainer, useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import type { RefreshState } from "../../bloc/refresh-state";
import type { CustomException } from "../../exception/custom-exception";
import { CenteredLoadingIndicator } from "../loading/loading-indicator";
import { errorView, retrySource } from "./state-views";

export interface StatelessRefreshStateConsumerProps<A, B> {
  provider: Listenable<RefreshState<A>>;
  secondProvider: Listenable<RefreshState<B>>;
  /** Shown once both values are there. */
  builder: (ref: ProviderContainer, first: A, second: B) => ReactNode;
  errorBuilder?: (ref: ProviderContainer, exception: CustomException) => ReactNode | null;
}

/** Shows two loaded values together; a retry reloads both. */
export function StatelessRefreshStateConsumer<A, B>({
  provider,
  secondProvider,
  builder,
  errorBuilder,
}: StatelessRefreshStateConsumerProps<A, B>) {
  const container = useContainer();
  const first = useWatch(provider);
  const second = useWatch(secondProvider);
  if (first.data !== null && second.data !== null) {
    return builder(container, first.data, second.data);
  }
  const exception = first.exception ?? second.exception;
  if (exception === null) {
    return <CenteredLoadingIndicator />;
  }
  const retry = () => {
    retrySource(container, provider, undefined);
    retrySource(container, secondProvider, undefined);
  };
  return errorView(errorBuilder?.(container, exception), exception, retry);
}
