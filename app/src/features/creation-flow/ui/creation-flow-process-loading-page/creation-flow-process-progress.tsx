/*
 * Draws a timed wait as a percentage ring and as a numbered list of steps. Neither component keeps
 * a timer or remembers anything: both work out their look afresh from the elapsed and total
 * milliseconds they are given, so a new elapsedMs is all that moves them on. The imported rules do
 * the arithmetic, and the code here turns the results into colours, icons and text.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { CreationFlowFeatureType } from "../../../../common/model/creation-flow/creation-flow-feature-type";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import {
  processLoadingSteps,
  processProgress,
  processStepLines,
  processStepState,
} from "../../bloc/creation-flow-process-loading-rules";
import styles from "./creation-flow-process-loading-page.module.css";

const RING_SIZE = 120;

export interface CreationFlowProcessProgressIndicatorProps {
  /**
   * A count from CreationFlowProcessLoadingInitializer keeps growing after the duration is over,
   * so a value above durationMs has to be accepted here.
   */
  readonly elapsedMs: number;
  readonly durationMs: number;
}

/** The ring fills over the duration; full, it turns green. */
export function CreationFlowProcessProgressIndicator({
  elapsedMs,
  durationMs,
}: CreationFlowProcessProgressIndicatorProps) {
  const theme = useAppTheme();
  const progress = processProgress(elapsedMs, durationMs);
  // Green needs a progress of exactly 1, while the label is rounded. At 0.996 the label already
  // reads 100% and the ring is still blue.
  const colour = argbToCss(progress === 1 ? theme.accents.green.base : theme.accents.blue.base);
  const percent = Math.round(progress * 100);
  return (
    <div className={styles.ring}>
      <LoadingIndicator
        size={RING_SIZE}
        value={progress}
        valueColor={colour}
        backgroundColor={argbToCss(theme.core.grayscale.quaternary)}
        strokeWidth={8}
        strokeCap="round"
      />
      <span
        className={styles.percent}
        style={{ ...textStyleToCss(theme.textStyles.title20SemiBold), color: colour }}
      >
        {percent}%
      </span>
    </div>
  );
}

export interface CreationFlowProcessLoadingStepsProps {
  readonly featureType: CreationFlowFeatureType;
  readonly elapsedMs: number;
  readonly durationMs: number;
}

/** The generation's steps, ticked off as the time passes. */
export function CreationFlowProcessLoadingSteps({
  featureType,
  elapsedMs,
  durationMs,
}: CreationFlowProcessLoadingStepsProps) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The localized steps become display lines first, and the count of these lines, not of the
  // steps, is what divides the time below.
  const lines = processStepLines(processLoadingSteps(l10n, featureType));
  const grey = theme.core.grayscale;
  return (
    <ol className={styles.steps}>
      {lines.map((line, i) => {
        // Worked out per line from its position, so no line remembers being done. Of the three
        // outcomes, "done" shows a check on green, "current" a small spinner on blue, and the
        // remaining one the line's number, i + 1, on grey.
        const state = processStepState(i, elapsedMs, durationMs, lines.length);
        // Spread first into the line's style, so the grey of a later line wins over a colour the
        // text style may bring.
        const text = textStyleToCss(theme.textStyles.body16SemiBold);
        return (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed per feature and lines may repeat, so their position is their identity
            key={i}
            className={styles.step}
            data-state={state}
            aria-current={state === "current" ? "step" : undefined}
          >
            <span
              className={styles.stepCircle}
              style={{
                background: argbToCss(
                  state === "done"
                    ? theme.accents.green.base
                    : state === "current"
                      ? theme.accents.blue.base
                      : grey.quaternary,
                ),
              }}
            >
              {state === "done" ? (
                <TesselIcon icon={TesselLineIcons.check} size="s20" color={argbToCss(0xffffffff)} />
              ) : state === "current" ? (
                <LoadingIndicator size={12} strokeWidth={2} color={argbToCss(grey.primary)} />
              ) : (
                <span
                  style={{
                    ...textStyleToCss(theme.textStyles.caption12SemiBold),
                    color: argbToCss(grey.secondary),
                  }}
                >
                  {i + 1}
                </span>
              )}
            </span>
            <span
              className={styles.stepText}
              style={{
                ...text,
                ...(state === "later" ? { color: argbToCss(grey.secondary) } : {}),
              }}
            >
              {line}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
