import { type ReactNode, type Ref, useId } from "react";
import { useAppTheme } from "../theme/app-theme";
import { BROWSER_THEME_ERROR } from "../theme/theme-css";
import { argbToCss } from "../tokens/color";
import type { InterTextStyle } from "../tokens/inter-text-style";
import { textStyleToCss } from "../tokens/text-style";
import type {
  AutovalidateMode,
  TesselKeyboardType,
  TextCapitalization,
  TextInputAction,
} from "./field-options";
import {
  TesselInputError,
  TesselInputHelp,
  TesselInputLabel,
  TesselInputLayout,
} from "./tessel-input-parts";
import { type TesselTextController, useTesselTextController } from "./tessel-text-controller";
import { type FieldElement, TextFieldCore } from "./text-field-core";

const ICON_SLOT_MIN_WIDTH = 48;
const DEFAULT_RADIUS = 12;
const PADDING = { vertical: 8, horizontal: 16 };
// A field that is not dense is at least a touch target high; a dense one as high as its text.
const MIN_HEIGHT = 48;
// An error of the field's own validator takes the app-wide form error look, the same in both
// variants, rather than the red the caller's errors use.
const VALIDATOR_OUTLINE = { color: argbToCss(BROWSER_THEME_ERROR), width: 2, radius: 8 };

export interface TesselInputProps {
  /** Headline above the field. */
  label?: string;
  /** Placeholder inside the empty field. */
  hintText?: string;
  /** The field's name for screen readers when it shows no label; default the hint. */
  semanticLabel?: string;
  /** The keyboard's submit action. */
  onSubmitted?: (text: string) => void;
  /** Every edit. */
  onChanged?: (text: string) => void;
  /** The text, owned by the caller; without it the field keeps its own. */
  controller?: TesselTextController;
  /** Receives the editable element, for focusing it. */
  focusNode?: Ref<FieldElement>;
  /** Focus when first shown. Default false. */
  autofocus?: boolean;
  /** Shown below the field as the error; wins over `errorText`. */
  errorContent?: ReactNode;
  /** Error message below the field. */
  errorText?: string;
  /** Tap on the field. */
  onTap?: () => void;
  /** Pointer down outside the focused field. */
  onTapOutside?: (event: PointerEvent) => void;
  /** Default 1; more makes a growing multi-line field. */
  maxLines?: number;
  minLines?: number;
  /** Limits the length and shows a character counter. */
  maxLength?: number;
  /** Pasted text was longer than `maxLength` left room for, and was cut. */
  onMaxLengthExceeded?: () => void;
  /** Default true. */
  enabled?: boolean;
  /** The field's own validation: an error text, or undefined when the text is fine. */
  validator?: (text: string) => string | undefined;
  /** Default none, as the plain text input: a browser would otherwise capitalise sentences. */
  textCapitalization?: TextCapitalization;
  /** Default false. */
  readOnly?: boolean;
  /** When `validator` runs. Default `"disabled"`. */
  autovalidateMode?: AutovalidateMode;
  keyboardType?: TesselKeyboardType;
  /** Autofill kinds such as "email", "newPassword", "oneTimeCode". */
  autofillHints?: readonly string[];
  /** Default true. */
  autocorrect?: boolean;
  /** Hides the text (passwords). Default false. */
  obscureText?: boolean;
  textInputAction?: TextInputAction;
  /** Icon slot at the end of the field. */
  suffix?: ReactNode;
  /** Icon slot at the start of the field. */
  prefix?: ReactNode;
  /** Shown below the field when there is no error. */
  helpText?: string;
  /** Field background; without it the field has none. */
  fillColor?: string;
  /** Corner radius of the outline. Default 12. */
  borderRadius?: number;
  /** As high as its text, without the least height of 48. Default false. */
  isDense?: boolean;
  /** The least height of a field that is not dense. Default 48. */
  minHeight?: number;
  /** Whether focus draws an outline; false where a box around the field draws its border. Default true. */
  focusOutline?: boolean;
  /** Style of the text and the hint. Default Inter `bodyM`. */
  textStyle?: InterTextStyle;
}

function TesselInputTextField({
  props,
  controller,
  hasError,
  labelId,
  describedBy,
}: {
  props: TesselInputProps;
  controller: TesselTextController;
  hasError: boolean;
  labelId: string;
  describedBy: string | undefined;
}) {
  const theme = useAppTheme();
  const { grayscale } = theme.core;
  const style = props.textStyle ?? theme.textStyles.bodyM;
  const red = argbToCss(theme.accents.red.base);
  return (
    <TextFieldCore
      controller={controller}
      focusNode={props.focusNode}
      autofocus={props.autofocus}
      maxLines={props.maxLines}
      minLines={props.minLines}
      maxLength={props.maxLength}
      onMaxLengthExceeded={props.onMaxLengthExceeded}
      enabled={props.enabled}
      readOnly={props.readOnly}
      obscureText={props.obscureText}
      validator={props.validator}
      autovalidateMode={props.autovalidateMode}
      textCapitalization={props.textCapitalization ?? "none"}
      keyboardType={props.keyboardType}
      autofillHints={props.autofillHints}
      autocorrect={props.autocorrect}
      textInputAction={props.textInputAction}
      onChanged={props.onChanged}
      onSubmitted={props.onSubmitted}
      onTap={props.onTap}
      onTapOutside={props.onTapOutside}
      hintText={props.hintText}
      textStyle={textStyleToCss(style.primary)}
      hintStyle={textStyleToCss(style.tertiary)}
      cursorColor={argbToCss(grayscale.secondary)}
      prefix={props.prefix}
      suffix={props.suffix}
      iconSlotMinWidth={ICON_SLOT_MIN_WIDTH}
      fillColor={props.fillColor}
      padding={PADDING}
      minHeight={props.isDense ? undefined : (props.minHeight ?? MIN_HEIGHT)}
      radius={props.borderRadius ?? DEFAULT_RADIUS}
      outlines={props.focusOutline === false ? {} : { focused: argbToCss(grayscale.primary) }}
      errorOutline={red}
      validatorOutline={VALIDATOR_OUTLINE}
      hasError={hasError}
      errorStyle={textStyleToCss(
        theme.textStyles.bodyS.copyWith({ defaultColor: theme.accents.red.base }),
      )}
      counterStyle={textStyleToCss(theme.textStyles.label12.primary)}
      labelledBy={props.label === undefined ? undefined : labelId}
      ariaLabel={props.label === undefined ? (props.semanticLabel ?? props.hintText) : undefined}
      describedBy={describedBy}
    />
  );
}

/** The standard text field: label, field, and an error or help row that slides in and out. */
export function TesselInput(props: TesselInputProps) {
  const controller = useTesselTextController(props.controller);
  const labelId = useId();
  const belowId = useId();
  const hasError = props.errorContent !== undefined || props.errorText !== undefined;
  const below =
    props.errorContent !== undefined ? (
      props.errorContent
    ) : props.errorText !== undefined ? (
      <TesselInputError text={props.errorText} />
    ) : props.helpText !== undefined ? (
      <TesselInputHelp text={props.helpText} />
    ) : null;
  return (
    <TesselInputLayout>
      {props.label === undefined ? null : <TesselInputLabel id={labelId} text={props.label} />}
      <TesselInputTextField
        props={props}
        controller={controller}
        hasError={hasError}
        labelId={labelId}
        describedBy={below === null ? undefined : belowId}
      />
      {below === null ? null : <div id={belowId}>{below}</div>}
    </TesselInputLayout>
  );
}
