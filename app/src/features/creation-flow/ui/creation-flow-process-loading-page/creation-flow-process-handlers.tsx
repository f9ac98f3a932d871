import { type Listenable, useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import { type ReactNode, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { CustomException } from "../../../../common/exception/custom-exception";
import { FormValidationException } from "../../../../common/exception/form-validation";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../bloc/creation-flow-add-materials-state-notifier";
import {
  materialsAnalyticsValue,
  PROCESS_LOADING_EVENTS,
  PROCESS_TICK_MS,
  wholeSecondsBetween,
} from "../../bloc/creation-flow-process-loading-rules";
import { creationFlowProcessLoadingStateNotifierProvider } from "../../bloc/creation-flow-process-loading-state-notifier";
import type {
  CreationFlowContinueFlags,
  CreationFlowProcessContext,
  CreationFlowProcessKey,
  CreationFlowProcessRules,
} from "../../model/creation-flow-process-rules";

/** The page's own handle on the app while it is shown. */
export function useProcessContext(folderUuid: string | null): CreationFlowProcessContext {
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  const l10n = useWatch(appLocalizationsProvider);
  const mounted = useIsShown();
  return useMemo(() => {
    // The toasts sit above the pages, so the message stays when the page has closed.
    const showFailure = (failure: CustomException) => {
      if (toasts !== undefined) {
        showTesselToast(
          toasts,
          <TesselSnackbar
            type="negative"
            message={
              failure instanceof FormValidationException
                ? failure.firstFieldMessage(l10n)
                : failure.localizedMessage(l10n)
            }
          />,
          { toastGravity: "bottom" },
        );
      }
    };
    return {
      container,
      navigation,
      folderUuid,
      track,
      showFailure,
      isMounted: mounted,
    };
  }, [container, navigation, folderUuid, track, toasts, l10n, mounted]);
}

const sameEntries = (a: readonly Listenable<unknown>[], b: readonly Listenable<unknown>[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

function KeptAlive({ listenable }: { readonly listenable: Listenable<unknown> }) {
  useRead(listenable);
  return null;
}

/** Holds the generator's holders, so they outlive its page while only this one needs them. */
export function CreationFlowProcessLoadingProviderKeeper({
  rules,
  children,
}: {
  readonly rules: CreationFlowProcessRules;
  readonly children: ReactNode;
}) {
  const kept = useWatch(appConfigSelection((config) => rules.keptAlive(config), sameEntries));
  return (
    <>
      {kept.map((listenable, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list of one generator only grows or shrinks at its end, and its entries have no identity of their own
        <KeptAlive key={i} listenable={listenable} />
      ))}
      {children}
    </>
  );
}

/**
 * A failure of the generator's request ends the wait as the generator says, once per failure;
 * with a request sent before the page, also one that came while its code was still loading.
 */
export function CreationFlowProcessLoadingErrorHandler({
  rules,
  context,
  children,
}: {
  readonly rules: CreationFlowProcessRules;
  readonly context: CreationFlowProcessContext;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const handled = useRef<CustomException | null>(null);
  const react = (failure: CustomException | null) => {
    if (failure !== null && failure !== handled.current) {
      handled.current = failure;
      rules.onRequestFailed(context);
    }
  };
  useListen(rules.requestFailure, (_previous, failure) => react(failure));
  // Only a failure from before the page showed is read here; later ones come by the listener.
  const readEarlyFailure = useEffectEvent(() => {
    if (rules.requestSentBeforePage === true) {
      react(container.read(rules.requestFailure));
    }
  });
  useEffect(() => {
    readEarlyFailure();
  }, []);
  return children;
}

/** The loading event once the page shows, and for the exam how long its generation took. */
export function CreationFlowLoadingStateListener({
  processKey,
  children,
}: {
  readonly processKey: CreationFlowProcessKey;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const track = useAnalytics();
  const loadingStartedAt = useRef<number | null>(null);
  const { featureType } = processKey;
  const flag = creationFlowProcessLoadingStateNotifierProvider(processKey);
  const materialsValue = () =>
    materialsAnalyticsValue(
      container.read(creationFlowAddMaterialsStateNotifierProvider).materials,
    );
  // The loading event belongs to the page's first frame only.
  const trackLoading = useEffectEvent(() => {
    if (!container.read(flag)) {
      void track(PROCESS_LOADING_EVENTS[featureType].loading, { value: materialsValue() });
      loadingStartedAt.current = Date.now();
    }
  });
  useEffect(() => {
    let shown = true;
    runAfterBuild(() => {
      if (shown) {
        trackLoading();
      }
    });
    return () => {
      shown = false;
    };
  }, []);
  useListen(flag, (previous, ready) => {
    if (!ready || previous === true || !container.read(flag)) {
      return;
    }
    const start = loadingStartedAt.current;
    if (start === null || featureType !== "examGenerator") {
      return;
    }
    const value = materialsValue();
    void track("mockExamGenerationLoadingDuration", {
      valueId: wholeSecondsBetween(start, Date.now()),
      value,
    });
    void track("mockExamLoadedImpression", { value });
  });
  return children;
}

/** Counts the page's time in steps of 100 ms for as long as it exists, past its duration too. */
export function CreationFlowProcessLoadingInitializer({
  builder,
}: {
  readonly builder: (elapsedMs: number) => ReactNode;
}) {
  const [elapsedMs, setElapsedMs] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setElapsedMs((ms) => ms + PROCESS_TICK_MS), PROCESS_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return builder(elapsedMs);
}

/** Runs the generator's continue step, with the flags that keep it to one navigation. */
export function CreationFlowProcessLoadingContinueHandler({
  rules,
  context,
  builder,
}: {
  readonly rules: CreationFlowProcessRules;
  readonly context: CreationFlowProcessContext;
  readonly builder: (onContinue: () => void) => ReactNode;
}) {
  const track = useAnalytics();
  const flags = useRef<CreationFlowContinueFlags>({ navigated: false, waiting: false });
  const listeners = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      for (const close of listeners.current) {
        close();
      }
      listeners.current = [];
    },
    [],
  );
  const onContinue = () => {
    void track(PROCESS_LOADING_EVENTS[rules.featureType].continued);
    rules.continueStep({
      ...context,
      flags: flags.current,
      listen: (listenable, callback) => {
        const subscription = context.container.listen(listenable, (_previous, next) =>
          callback(next),
        );
        listeners.current.push(() => subscription.close());
      },
    });
  };
  return builder(onContinue);
}

/** Continues by itself the moment the result turns up. */
export function CreationFlowProcessAutoContinueHandler({
  onContinue,
  processKey,
  children,
}: {
  readonly onContinue: () => void;
  readonly processKey: CreationFlowProcessKey;
  readonly children: ReactNode;
}) {
  useListen(
    creationFlowProcessLoadingStateNotifierProvider(processKey),
    (previous, ready) => {
      if (ready && previous !== ready) {
        onContinue();
      }
    },
    // A result there from the start, which only a generator of this page's own result has.
    { fireImmediately: true },
  );
  return children;
}

export function CreationFlowProcessLoadingCancelHandler({
  rules,
  context,
  builder,
}: {
  readonly rules: CreationFlowProcessRules;
  readonly context: CreationFlowProcessContext;
  readonly builder: (onCancel: () => void) => ReactNode;
}) {
  const track = useAnalytics();
  return builder(() => {
    void track(PROCESS_LOADING_EVENTS[rules.featureType].cancelled);
    void rules.cancelStep(context);
  });
}
