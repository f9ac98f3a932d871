/*
 * Builds a labelled text input for the document form, with a help line or title check beneath it,
 * and a counter that callers can place there. The text lives with the caller: the controller
 * drives the input, onChanged reports typing, and the text prop only tells the label whether to
 * show. Errors arrive separately through validationSource, from which each field picks its own
 * message by validationKey.
 */
import type { Listenable } from "@brimora/registry";
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselTooltipBasic,
  TesselIcon,
  TesselInput,
  TesselLineIcons,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
  useTesselOverlayContext,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import type { ActionState } from "../../../../common/bloc/action-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { formValidationFieldOf } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import styles from "./quib-create-form.module.css";
import { QuibCreateTitleCheck } from "./quib-create-title-check";

/**
 * A minimum only, so the input can still grow with maxLines.
 */
const MIN_HEIGHT = 54;

export interface QuibCreateTextFieldProps {
  readonly controller: TesselTextController;
  /**
   * Must follow the controller's text. An empty string hides the small label, whose place the hint
   * takes, while the label keeps its space so nothing jumps at the first letter.
   */
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly label: string;
  /**
   * Names this field in the validation error, so several fields can share one source and each show
   * only its own message.
   */
  readonly validationKey: string;
  readonly infoText: string;
  /**
   * The longer explanation that opens when the info icon is pressed; infoText stays visible beside
   * the icon.
   */
  readonly infoDetail?: string;
  /**
   * Shown at the end of the help line, or handed to the title check as its counter.
   */
  readonly trailing: ReactNode;
  readonly maxLines: number;
  /**
   * True replaces the whole help line with the title check. The two flags below are read only
   * then, and a missing one counts as not met.
   */
  readonly showTitleCheck?: boolean;
  readonly titleLongEnough?: boolean;
  readonly titleNotOnlySubject?: boolean;
  readonly validationSource: Listenable<ActionState<unknown>>;
}

/** A text input of the document form, with the server's word on it below. */
export function QuibCreateTextField(props: QuibCreateTextFieldProps) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const overlay = useTesselOverlayContext();
  const field = useWatch(props.validationSource).exception;
  // Null when there is no exception or it says nothing about this key. In that case errorText is
  // not passed to the input at all, instead of being passed empty.
  const error = formValidationFieldOf(field, props.validationKey)?.message(l10n) ?? null;
  const caption = {
    ...textStyleToCss(theme.textStyles.captionM),
    color: argbToCss(theme.core.grayscale.secondary),
  };
  return (
    <div className={styles.field}>
      <span
        className={styles.fieldLabel}
        aria-hidden
        style={{ ...caption, opacity: props.text === "" ? 0 : 1 }}
      >
        {props.label.toUpperCase()}
      </span>
      <div style={{ minHeight: MIN_HEIGHT }}>
        <TesselInput
          controller={props.controller}
          hintText={props.label}
          maxLines={props.maxLines}
          textCapitalization="sentences"
          textInputAction="done"
          onChanged={props.onChanged}
          {...(error === null ? {} : { errorText: error })}
        />
      </div>
      {props.showTitleCheck === true ? (
        <QuibCreateTitleCheck
          infoText={props.infoText}
          counter={props.trailing}
          titleLongEnough={props.titleLongEnough ?? false}
          titleNotOnlySubject={props.titleNotOnlySubject ?? false}
        />
      ) : (
        <div className={styles.helpLine} style={caption}>
          <button
            type="button"
            aria-label={props.infoText}
            style={{ background: "none", border: "none", padding: 0, cursor: "pointer" }}
            onClick={(event) => {
              if (props.infoDetail !== undefined) {
                // The button is the tooltip's anchor. currentTarget is valid only while the event
                // is being handled, so it has to be read here and not after some wait.
                void showTesselTooltipBasic(overlay, event.currentTarget, props.infoDetail, {
                  closeLabel: l10n.closeButtonSemanticLabel,
                });
              }
            }}
          >
            <TesselIcon
              icon={TesselLineIcons.infoCircle}
              size="s16"
              color={argbToCss(theme.core.grayscale.secondary)}
            />
          </button>
          <span className={styles.helpText}>{props.infoText}</span>
          {props.trailing}
        </div>
      )}
    </div>
  );
}

/** "N/limit", in the error colour above the limit; typing is never stopped there. */
export function QuibCreateCounter({
  count,
  limit,
}: {
  readonly count: number;
  readonly limit: number;
}) {
  const theme = useAppTheme();
  // Reaching the limit is still fine: with a limit of 80, a count of 80 is within and 81 is over.
  const over = count > limit;
  return (
    <span
      data-state={over ? "over" : "within"}
      style={{
        ...textStyleToCss(theme.textStyles.captionM),
        color: argbToCss(over ? theme.accents.red.base : theme.core.grayscale.secondary),
      }}
    >
      {`${count}/${limit}`}
    </span>
  );
}
