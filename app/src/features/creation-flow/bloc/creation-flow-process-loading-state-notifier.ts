import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import type { CreationFlowProcessKey } from "../model/creation-flow-process-rules";

/** Whether the generator's result is there; it follows later changes only, never the start. */
export class CreationFlowProcessLoadingStateNotifier extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  /**
   * Starts false even when the result is already there, so a leftover never continues; a
   * generator whose result is made for this page starts from the result as it stands.
   */
  watchResult(ref: Pick<Ref, "listen" | "read">, key: CreationFlowProcessKey): boolean {
    ref.listen(key.rules.result, (_previous, ready) => {
      this.state = ready;
    });
    this.state = key.rules.resultMadeForThisPage === true && ref.read(key.rules.result);
    return this.state;
  }
}

export const creationFlowProcessLoadingStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, key: CreationFlowProcessKey) => {
    const notifier = new CreationFlowProcessLoadingStateNotifier();
    notifier.watchResult(ref, key);
    return notifier;
  },
);
