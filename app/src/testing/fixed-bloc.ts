import type { Ref } from "@brimora/registry";
import { RefreshStateBloc } from "../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../common/event-bus/event-bus";
import { streamOf, type ValueStream } from "../common/util/value-stream";

class FixedBloc<T> extends RefreshStateBloc<T> {
  constructor(
    eventBus: EventBus,
    readonly value: () => T,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<T> {
    return streamOf(() => Promise.resolve(this.value()));
  }
}

/** A holder that loads the given value, for screens that only read a holder's state and retry it. */
export function fixed<B>(ref: { read: Ref["read"] }, value: () => unknown): B {
  return new FixedBloc(ref.read(eventBusProvider), value) as unknown as B;
}
