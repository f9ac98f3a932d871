/*
 * Shows the waiting page for a running generator by nesting handlers around one scaffold, each
 * adding a single concern such as failure, timing or going on. The generator's rules and one
 * process context run through them, so the page itself holds no logic that belongs to one feature.
 * Elapsed time and the continue callback come down through builder functions, and the readiness
 * state is shared through the process key. The scaffold at the centre turns these into the
 * progress display, the cancel button and the continue button.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselPanelHeader,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useMemo } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { AppConfig } from "../../../common/app-config/app-config";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { BottomCtaWrapper } from "../../../common/ui/layout/bottom-cta-wrapper";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import {
  isContinueDisabled,
  PROCESS_LOADING_EVENTS,
  processLoadingDurationMs,
  processLoadingTitle,
} from "../bloc/creation-flow-process-loading-rules";
import { creationFlowProcessLoadingStateNotifierProvider } from "../bloc/creation-flow-process-loading-state-notifier";
import {
  CreationFlowProcessKey,
  type CreationFlowProcessRules,
} from "../model/creation-flow-process-rules";
import {
  CreationFlowLoadingStateListener,
  CreationFlowProcessAutoContinueHandler,
  CreationFlowProcessLoadingCancelHandler,
  CreationFlowProcessLoadingContinueHandler,
  CreationFlowProcessLoadingErrorHandler,
  CreationFlowProcessLoadingInitializer,
  CreationFlowProcessLoadingProviderKeeper,
  useProcessContext,
} from "./creation-flow-process-loading-page/creation-flow-process-handlers";
import styles from "./creation-flow-process-loading-page/creation-flow-process-loading-page.module.css";
import {
  CreationFlowProcessLoadingSteps,
  CreationFlowProcessProgressIndicator,
} from "./creation-flow-process-loading-page/creation-flow-process-progress";

export interface CreationFlowProcessLoadingPageProps {
  /** The generator's rules: its result, its failure, its holders and where the user goes on. */
  readonly rules: CreationFlowProcessRules;
  /** Only the folder quiz needs it. */
  readonly folderUuid?: string | null;
}

/**
 * Waits for a generator the calling screen has set going: a ring over the configured time,
 * the steps ticking off, and the page goes on by itself once the result is there.
 */
export function CreationFlowProcessLoadingPage({
  rules,
  folderUuid = null,
}: CreationFlowProcessLoadingPageProps) {
  const track = useAnalytics();
  // While the config has no data, the built-in defaults set the wait, so the page can open without
  // waiting for it. The read does not subscribe, so a config that arrives later does not by itself
  // render the page again.
  const config = useRead(appConfigProvider).data ?? new AppConfig();
  const { featureType } = rules;
  const durationMs = processLoadingDurationMs(config, featureType);
  // Keeps one key for as long as the caller passes the same rules object. A caller that builds new
  // rules on each render gets a new key each time too.
  const processKey = useMemo(() => new CreationFlowProcessKey(rules), [rules]);
  // One context for the failure, continue and cancel handlers, so a flag that one of them sets,
  // such as navigated, is seen by the others.
  const context = useProcessContext(folderUuid);
  // The order of nesting matters. The initializer must sit outside whatever needs elapsedMs, and
  // the continue handler outside the automatic one, because a single onContinue serves both the
  // automatic step and the button. The keeper encloses the rest, so it stays mounted as long as
  // they do. The tracker's key holds the feature type, so another feature gets a new impression.
  return (
    <CreationFlowProcessLoadingProviderKeeper rules={rules}>
      <CreationFlowProcessLoadingErrorHandler rules={rules} context={context}>
        <CreationFlowLoadingStateListener processKey={processKey}>
          <ImpressionTracker
            key={`${featureType}_loading_view`}
            visibleFraction={0.9}
            style={{ height: "100%" }}
            onImpression={() => void track(PROCESS_LOADING_EVENTS[featureType].impression)}
          >
            <CreationFlowProcessLoadingInitializer
              builder={(elapsedMs) => (
                <CreationFlowProcessLoadingContinueHandler
                  rules={rules}
                  context={context}
                  builder={(onContinue) => (
                    <CreationFlowProcessAutoContinueHandler
                      onContinue={onContinue}
                      processKey={processKey}
                    >
                      <CreationFlowProcessLoadingScaffold
                        rules={rules}
                        processKey={processKey}
                        context={context}
                        elapsedMs={elapsedMs}
                        durationMs={durationMs}
                        onContinue={onContinue}
                      />
                    </CreationFlowProcessAutoContinueHandler>
                  )}
                />
              )}
            />
          </ImpressionTracker>
        </CreationFlowLoadingStateListener>
      </CreationFlowProcessLoadingErrorHandler>
    </CreationFlowProcessLoadingProviderKeeper>
  );
}

/**
 * Passed down by the page on each tick: elapsedMs changes as time passes, while durationMs comes
 * from the config.
 */
interface ScaffoldProps {
  readonly rules: CreationFlowProcessRules;
  readonly processKey: CreationFlowProcessKey;
  readonly context: ReturnType<typeof useProcessContext>;
  readonly elapsedMs: number;
  readonly durationMs: number;
  readonly onContinue: () => void;
}

/**
 * Draws the page from the values the handlers supply. The ring, the steps and the button lock are
 * fed the same elapsed and total time, so they agree on when the wait is over.
 */
function CreationFlowProcessLoadingScaffold(props: ScaffoldProps) {
  const { rules, context, elapsedMs, durationMs, onContinue } = props;
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Uses the same key as the state listener and the automatic handler, so the button unlocks from
  // the state they work with.
  const ready = useWatch(creationFlowProcessLoadingStateNotifierProvider(props.processKey));
  // Either the elapsed time or the result unlocks the button: with a wait of 3 s and no result it
  // is locked at 2.9 s and open at 3.1 s, and with a wait of 15 s a result at 5 s opens it at
  // once.
  const disabled = isContinueDisabled(elapsedMs, durationMs, ready);
  // Rules may bring their own body. When they have no loaderBody, or it returns null or undefined,
  // the ring, title and steps are used. The header with Cancel and the continue button stay in
  // both cases.
  const body = rules.loaderBody?.(context.folderUuid) ?? (
    <div className={styles.content}>
      <CreationFlowProcessProgressIndicator elapsedMs={elapsedMs} durationMs={durationMs} />
      <h1 className={styles.title} style={textStyleToCss(theme.textStyles.title20SemiBold)}>
        {processLoadingTitle(l10n, rules.featureType)}
      </h1>
      <CreationFlowProcessLoadingSteps
        featureType={rules.featureType}
        elapsedMs={elapsedMs}
        durationMs={durationMs}
      />
    </div>
  );
  // While locked, the continue button gets no onTap at all, which makes it report itself as
  // disabled. Cancel does not depend on the lock and works from the start.
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          fillVariation="none"
          showDivider
          trailing={[
            <CreationFlowProcessLoadingCancelHandler
              key="cancel"
              rules={rules}
              context={context}
              builder={(onCancel) => (
                <TesselButton
                  type="tertiary"
                  size="m"
                  label={l10n.creationFlowProcessLoadingCancelCta}
                  onTap={onCancel}
                />
              )}
            />,
          ]}
        />
      }
      body={
        <BottomCtaWrapper
          body={body}
          bottomSpacing={16}
          isScrollable
          cta={
            <TesselButton
              type="primary"
              size="xl"
              expanded
              label={l10n.creationFlowProcessLoadingContinueCta}
              {...(disabled ? {} : { onTap: onContinue })}
            />
          }
        />
      }
    />
  );
}
