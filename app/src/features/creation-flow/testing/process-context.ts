/*
 * Builds a stand-alone process context for tests of a generator's rules and returns it with the
 * lists it records into. The context's functions and the returned leave function share the same
 * local state, so a test can run a step, end the page and then look at what was recorded.
 */
import type { ProviderContainer } from "@brimora/registry";
import type { CustomException } from "../../../common/exception/custom-exception";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { recordingNavigator } from "../../../testing/recording-navigator";
import type { CreationFlowContinueContext } from "../model/creation-flow-process-rules";

/** What the progress page hands a generator's rules, with its navigation and events recorded. */
export function testProcessContext(
  container: ProviderContainer,
  options: {
    readonly folderUuid?: string;
    readonly answer?: (location: string) => Promise<unknown>;
  } = {},
) {
  const navigation = recordingNavigator(
    options.answer === undefined ? {} : { answer: options.answer },
  );
  const tracked: { type: AnalyticsType; value: unknown }[] = [];
  const closers: (() => void)[] = [];
  const failuresShown: CustomException[] = [];
  // Read through a function at call time, so a step that awaits something sees the change made by
  // leaving.
  let mounted = true;
  const context: CreationFlowContinueContext = {
    container,
    navigation: navigation.context,
    folderUuid: options.folderUuid ?? null,
    isMounted: () => mounted,
    track: (type, trackOptions) => {
      // An event tracked without a value is recorded with null.
      tracked.push({ type, value: trackOptions?.value ?? null });
      return Promise.resolve();
    },
    showFailure: (failure) => {
      failuresShown.push(failure);
    },
    flags: { navigated: false, waiting: false },
    listen: (listenable, callback) => {
      closers.push(container.listen(listenable, (_previous, next) => callback(next)).close);
    },
  };
  return {
    context,
    navigation,
    tracked,
    /** The failures the page told the user of, in order. */
    failuresShown,
    /** The page went away: its listeners end. */
    leave: () => {
      // Set before the listeners close, so the page already counts as gone while they end.
      mounted = false;
      for (const close of closers) {
        close();
      }
    },
  };
}
