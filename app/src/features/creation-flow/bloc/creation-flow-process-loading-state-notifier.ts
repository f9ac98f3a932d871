import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import type { CreationFlowProcessKey } from "../model/creation-flow-process-rules";

/** Whether the generator's result is there; it follows later changes only, never the start. */
export class CreationFlowProcessLoadingStateNotifier extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  /** Starts false even when the result is already there, so a leftover never continues. */
  watchResult(ref: Pick<Ref, "listen">, key: CreationFlowProcessKey): boolean {
    ref.listen(key.rules.result, (_previous, ready) => {
      this.state = ready;
    });
    return false;
  }
}

export const creationFlowProcessLoadingStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, key: CreationFlowProcessKey) => {
    const notifier = new CreationFlowProcessLoadingStateNotifier();
    notifier.watchResult(ref, key);
    return notifier;
  },
);
