import type { ReactNode, Ref } from "react";
import { useAppTheme } from "../theme/app-theme";
import type { AppThemeData } from "../theme/app-theme-data";
import { BROWSER_THEME_PRIMARY } from "../theme/theme-css";
import { argbToCss } from "../tokens/color";
import { type TextStyle, textStyleToCss } from "../tokens/text-style";
import type {
  AutovalidateMode,
  TesselKeyboardType,
  TextCapitalization,
  TextInputAction,
} from "./field-options";
import styles from "./input.module.css";
import {
  type TesselTextController,
  useControllerText,
  useTesselTextController,
} from "./tessel-text-controller";
import { type FieldElement, TextFieldCore, type TextFieldCoreProps } from "./text-field-core";

const RADIUS = 16;
const DEFAULT_CONTENT_PADDING = 16;
const SUFFIX_MIN_HEIGHT = 54;
const ERROR_MAX_LINES = 3;
const ICON_SLOT_MIN_WIDTH = 48;

export interface TesselInputTextProps {
  /** The text, owned by the caller; without it the field creates its own from `initialText`. */
  controller?: TesselTextController;
  /** Receives the editable element, for focusing it. */
  focusNode?: Ref<FieldElement>;
  /** Starting text of the field's own controller; ignored with `controller`. */
  initialText?: string;
  /** Error message below the field; turns the outline red. */
  errorText?: string;
  /** Placeholder, and the floating hint's text. */
  hintText?: string;
  /** Default `body16` in grayscale `tertiary`. */
  hintStyle?: TextStyle;
  /** Background. Default bg `solid`. */
  fillColor?: string;
  /** False leaves the field without a background. */
  filled?: boolean;
  /** Default false. */
  autofocus?: boolean;
  textInputAction?: TextInputAction;
  /** Idle outline. Default grayscale `quaternary`. */
  borderColor?: string;
  /** Focused outline. Default basic `accent`. */
  focusedBorderColor?: string;
  onChanged?: (text: string) => void;
  onTapOutside?: (event: PointerEvent) => void;
  onSubmitted?: (text: string) => void;
  validator?: (text: string) => string | undefined;
  /** Default `"none"`. */
  textCapitalization?: TextCapitalization;
  /** Default 1. */
  maxLines?: number;
  minLines?: number;
  maxLength?: number;
  /** Padding inside the outline, in pixels. Default 16. */
  contentPadding?: number;
  /** Default `body16`, grayscale `secondary` (grayscale `primary` when disabled). */
  textStyle?: TextStyle;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Default true. */
  enabled?: boolean;
  /** Shows the hint in capitals above the field while it has text. Default false. */
  showFloatingHint?: boolean;
  /** Replaces the character counter. */
  counter?: ReactNode;
  autovalidateMode?: AutovalidateMode;
  keyboardType?: TesselKeyboardType;
  /** Default true. */
  autocorrect?: boolean;
  /** The field's accessible name. Default: the hint. */
  ariaLabel?: string;
  /** Any CSS colour. Default the theme's primary blue. */
  cursorColor?: string;
}

function FloatingHint({
  controller,
  text,
  style,
}: {
  controller: TesselTextController;
  text: string;
  style: TextStyle;
}) {
  const visible = useControllerText(controller) !== "";
  return (
    <span
      aria-hidden="true"
      className={styles.floatingHint}
      style={{ ...textStyleToCss(style), opacity: visible ? 1 : 0 }}
    >
      {text}
    </span>
  );
}

/** How `TesselInputText` draws its field: hint, error, counter, icons, fill and outlines. */
export type TesselInputDecoration = Pick<
  TextFieldCoreProps,
  | "hintText"
  | "hintStyle"
  | "prefix"
  | "suffix"
  | "iconSlotMinWidth"
  | "suffixMinHeight"
  | "fillColor"
  | "padding"
  | "radius"
  | "outlines"
  | "errorOutline"
  | "hasError"
  | "errorText"
  | "errorStyle"
  | "errorMaxLines"
  | "counter"
  | "counterStyle"
>;

function tesselInputDecoration(
  props: TesselInputTextProps,
  theme: AppThemeData,
): TesselInputDecoration {
  const { grayscale } = theme.core;
  const caption = theme.textStyles.caption12;
  const red = argbToCss(theme.accents.red.base);
  return {
    hintText: props.hintText,
    hintStyle: textStyleToCss(
      props.hintStyle ?? { ...theme.textStyles.body16, color: grayscale.tertiary },
    ),
    prefix: props.prefix,
    suffix: props.suffix,
    iconSlotMinWidth: ICON_SLOT_MIN_WIDTH,
    suffixMinHeight: SUFFIX_MIN_HEIGHT,
    fillColor:
      props.filled === false ? undefined : (props.fillColor ?? argbToCss(theme.core.bg.solid)),
    padding: props.contentPadding ?? DEFAULT_CONTENT_PADDING,
    radius: RADIUS,
    outlines: {
      idle: props.borderColor ?? argbToCss(grayscale.quaternary),
      focused: props.focusedBorderColor ?? argbToCss(theme.basic.accent),
      disabled: argbToCss(grayscale.quaternary),
    },
    errorOutline: red,
    hasError: props.errorText !== undefined,
    errorText: props.errorText,
    errorStyle: { ...textStyleToCss(caption), color: red },
    errorMaxLines: ERROR_MAX_LINES,
    counter: props.counter,
    counterStyle: textStyleToCss(caption),
  };
}

/** A text field with its own outline colours, an optional floating hint and its own controller. */
export function TesselInputText(props: TesselInputTextProps) {
  const theme = useAppTheme();
  const controller = useTesselTextController(props.controller, props.initialText);
  const enabled = props.enabled ?? true;
  const body16 = theme.textStyles.body16;
  const textStyle = props.textStyle ?? (enabled ? body16 : body16.primary);
  const floating = props.showFloatingHint === true && props.hintText !== undefined;
  return (
    <div className={styles.inputText}>
      {floating && props.hintText !== undefined ? (
        <FloatingHint
          controller={controller}
          text={props.hintText}
          style={props.hintStyle ?? theme.textStyles.label12}
        />
      ) : null}
      <TextFieldCore
        controller={controller}
        focusNode={props.focusNode}
        autofocus={props.autofocus}
        maxLines={props.maxLines}
        minLines={props.minLines}
        maxLength={props.maxLength}
        enabled={enabled}
        validator={props.validator}
        autovalidateMode={props.autovalidateMode}
        textCapitalization={props.textCapitalization ?? "none"}
        keyboardType={props.keyboardType}
        autocorrect={props.autocorrect}
        textInputAction={props.textInputAction}
        onChanged={props.onChanged}
        onSubmitted={props.onSubmitted}
        onTapOutside={props.onTapOutside}
        {...tesselInputDecoration(props, theme)}
        textStyle={textStyleToCss(textStyle)}
        cursorColor={props.cursorColor ?? argbToCss(BROWSER_THEME_PRIMARY)}
        ariaLabel={props.ariaLabel ?? props.hintText}
      />
    </div>
  );
}
