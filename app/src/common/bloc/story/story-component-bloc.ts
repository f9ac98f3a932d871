import { notifierProvider, StateNotifier } from "@brimora/registry";

export interface StoryComponentState {
  readonly pause: boolean;
}

/** Lets a text field inside a story stop the story from advancing by itself. */
export class StoryComponentBloc extends StateNotifier<StoryComponentState> {
  constructor() {
    super({ pause: false });
  }

  // Players react to the moment it turns true; the state does not stay paused.
  pause(): void {
    this.state = { pause: true };
    this.state = { pause: false };
  }
}

export const storyComponentProvider = notifierProvider.autoDispose(() => new StoryComponentBloc());
