import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import type {
  CreationFlowProcessKey,
  CreationFlowProcessRules,
} from "../model/creation-flow-process-rules";

type Reader = Pick<Ref, "listen" | "read">;

/** Whether a result already there when the page shows is this run's own, not a leftover. */
function ownResultAtStart(ref: Reader, rules: CreationFlowProcessRules): boolean {
  if (rules.resultMadeForThisPage === true) {
    return true;
  }
  return (
    rules.requestSentBeforePage === true &&
    rules.requestSucceeded !== undefined &&
    ref.read(rules.requestSucceeded)
  );
}

/** Whether the generator's result is there; it follows later changes only, never the start. */
export class CreationFlowProcessLoadingStateNotifier extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  /**
   * Starts false even when the result is already there, so a leftover never continues; a
   * result made for this page, or by the request sent just before it, counts as it stands.
   */
  watchResult(ref: Reader, key: CreationFlowProcessKey): boolean {
    ref.listen(key.rules.result, (_previous, ready) => {
      this.state = ready;
    });
    const identity = key.rules.resultIdentity;
    if (identity !== undefined) {
      ref.listen(identity, (previous, next) => {
        if (next !== null && next !== previous && !this.state) {
          this.state = true;
        }
      });
    }
    this.state = ownResultAtStart(ref, key.rules) && ref.read(key.rules.result);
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
