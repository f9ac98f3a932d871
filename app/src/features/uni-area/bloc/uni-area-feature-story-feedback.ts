import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { UniAreaFeature } from "../model/uni-area-feature";

export type UniAreaFeatureStoryFeedbackState = "positive" | "negative";

/** What the user said of one feature's story; none until a thumb is tapped. */
export class UniAreaFeatureStoryFeedbackStateNotifier extends StateNotifier<UniAreaFeatureStoryFeedbackState | null> {
  constructor() {
    super(null);
  }

  give(value: UniAreaFeatureStoryFeedbackState): void {
    this.state = value;
  }
}

export const uniAreaFeatureStoryFeedbackStateProvider = notifierProvider.autoDispose.family(
  (_ref, _feature: UniAreaFeature) => new UniAreaFeatureStoryFeedbackStateNotifier(),
);
