import {
  type ChangeEvent,
  type ClipboardEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { type EdgeInsets, edgeInsetsToCss } from "../layout/edge-insets";
import {
  type AutovalidateMode,
  autoCompleteOf,
  inputModeOf,
  type TesselKeyboardType,
  type TextCapitalization,
  type TextInputAction,
} from "./field-options";
import styles from "./input.module.css";
import { type TesselTextController, useControllerText } from "./tessel-text-controller";

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** The outline colours (any CSS colour) of each state; an absent one draws no line. */
export interface FieldOutlines {
  readonly idle?: string;
  readonly focused?: string;
  readonly disabled?: string;
}

/** Space around the text inside the box, in pixels: the same on all sides, per axis or per side. */
export type FieldPadding =
  number | { readonly vertical: number; readonly horizontal: number } | EdgeInsets;

function paddingToCss(padding: FieldPadding): string {
  if (typeof padding === "number") return `${padding}px`;
  if ("top" in padding) return edgeInsetsToCss(padding);
  return `${padding.vertical}px ${padding.horizontal}px`;
}

function verticalPadding(padding: FieldPadding): number {
  if (typeof padding === "number") return 2 * padding;
  if ("top" in padding) return padding.top + padding.bottom;
  return 2 * padding.vertical;
}

/** A drawn outline: its colour (any CSS colour), width and corner radius in pixels. */
export interface FieldOutline {
  readonly color: string;
  readonly width: number;
  readonly radius: number;
}

export interface TextFieldCoreProps {
  controller: TesselTextController;
  focusNode?: Ref<FieldElement>;
  autofocus?: boolean;
  maxLines?: number;
  minLines?: number;
  maxLength?: number;
  /** Pasted text was longer than `maxLength` left room for, and was cut. */
  onMaxLengthExceeded?: () => void;
  enabled?: boolean;
  readOnly?: boolean;
  obscureText?: boolean;
  validator?: (text: string) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  textCapitalization?: TextCapitalization;
  keyboardType?: TesselKeyboardType;
  autofillHints?: readonly string[];
  autocorrect?: boolean;
  textInputAction?: TextInputAction;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  onTapOutside?: (event: PointerEvent) => void;
  hintText?: string;
  textStyle: CSSProperties;
  hintStyle: CSSProperties;
  cursorColor: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  suffixMinHeight?: number;
  /** Least width of the icon slots, so an icon keeps clear of the box edge and of the text. */
  iconSlotMinWidth?: number;
  fillColor?: string;
  padding: FieldPadding;
  /** Fixed height of the box; default: as high as its content. */
  height?: number;
  /** Least height of the box, with the text centred in it. Default none. */
  minHeight?: number;
  radius: number;
  outlines: FieldOutlines;
  /** The outline while an error shows, focused or not. */
  errorOutline?: string;
  /** Replaces `errorOutline` while only the validator's error shows. */
  validatorOutline?: FieldOutline;
  /** Whether the caller shows an error of its own: the outline turns to `errorOutline`. */
  hasError: boolean;
  /** An error drawn below the field; the validator's error shows only without it. */
  errorText?: string;
  /** The validator's error and the counter, drawn below the field. */
  errorStyle: CSSProperties;
  errorMaxLines?: number;
  counter?: ReactNode;
  counterStyle: CSSProperties;
  /** Accessible name and description. */
  labelledBy?: string;
  ariaLabel?: string;
  describedBy?: string;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

/** The editable box with its outline, icon slots, validator error and counter. */
export function TextFieldCore(props: TextFieldCoreProps) {
  const {
    controller,
    maxLines = 1,
    minLines,
    enabled = true,
    validator,
    autovalidateMode = "disabled",
  } = props;
  const text = useControllerText(controller);
  const element = useRef<FieldElement | null>(null);
  const [interacted, setInteracted] = useState(false);
  const errorId = useId();

  // Puts the controller's selection on the element after a change from outside, such as a clear.
  // Only a new selection of the controller counts: a render for any other reason must not undo
  // what the user selected since.
  const appliedSelection = useRef(controller.selection);
  useLayoutEffect(() => {
    const field = element.current;
    const selection = controller.selection;
    if (field === null || document.activeElement !== field) return;
    if (selection === appliedSelection.current) return;
    appliedSelection.current = selection;
    const { start, end } = selection;
    if (field.selectionStart !== start || field.selectionEnd !== end) {
      field.setSelectionRange(start, end);
    }
  });

  const { onTapOutside } = props;
  useEffect(() => {
    if (onTapOutside === undefined) return undefined;
    const listener = (event: PointerEvent) => {
      const field = element.current;
      if (field === null || document.activeElement !== field) return;
      const boxElement = field.closest(`.${styles.box}`);
      if (event.target instanceof Node && boxElement?.contains(event.target)) return;
      onTapOutside(event);
    };
    document.addEventListener("pointerdown", listener);
    return () => document.removeEventListener("pointerdown", listener);
  }, [onTapOutside]);

  const validate =
    validator !== undefined &&
    (autovalidateMode === "always" || (autovalidateMode === "onUserInteraction" && interacted));
  const shownError = props.errorText ?? (validate ? validator(text) : undefined);
  const showsError = props.hasError || shownError !== undefined;

  const onChange = (event: ChangeEvent<FieldElement>) => {
    const field = event.currentTarget;
    const next = field.value;
    setInteracted(true);
    controller.setValue(next, {
      start: field.selectionStart ?? next.length,
      end: field.selectionEnd ?? next.length,
    });
    props.onChanged?.(next);
  };
  // The browser cuts a paste to the limit without a word; the caller may tell the user.
  const onPaste = (event: ClipboardEvent<FieldElement>) => {
    const { maxLength, onMaxLengthExceeded } = props;
    if (maxLength === undefined || onMaxLengthExceeded === undefined) return;
    const field = event.currentTarget;
    const replaced = (field.selectionEnd ?? 0) - (field.selectionStart ?? 0);
    // A field's text keeps its line breaks as one character each.
    const pasted = event.clipboardData.getData("text/plain").replace(/\r\n?/g, "\n");
    if (field.value.length - replaced + pasted.length > maxLength) onMaxLengthExceeded();
  };
  // A several-line field with an action key submits like a one-line field; Shift+Enter still
  // breaks the line.
  const submitsOnEnter = maxLines === 1 || props.textInputAction !== undefined;
  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing || !submitsOnEnter) return;
    if (maxLines !== 1) {
      if (event.shiftKey) return;
      event.preventDefault();
    }
    props.onSubmitted?.(event.currentTarget.value);
  };
  const setRef = (node: FieldElement | null) => {
    element.current = node;
    assignRef(props.focusNode, node);
  };
  const validatorOutline =
    !props.hasError && shownError !== undefined ? props.validatorOutline : undefined;
  const outlineColor = validatorOutline?.color ?? (showsError ? props.errorOutline : undefined);
  const variables = {
    "--tessel-field-idle": outlineColor ?? props.outlines.idle ?? "transparent",
    "--tessel-field-focused": outlineColor ?? props.outlines.focused ?? "transparent",
    "--tessel-field-disabled": validatorOutline?.color ?? props.outlines.disabled ?? "transparent",
    "--tessel-field-width": `${validatorOutline?.width ?? 1}px`,
    "--tessel-field-radius": `${validatorOutline?.radius ?? props.radius}px`,
    "--tessel-field-hint": String(props.hintStyle.color ?? "inherit"),
  } as CSSProperties;
  const shared = {
    ref: setRef,
    value: text,
    onChange,
    onKeyDown,
    onPaste,
    onClick: props.onTap,
    placeholder: props.hintText,
    disabled: !enabled,
    readOnly: props.readOnly,
    autoFocus: props.autofocus,
    maxLength: props.maxLength,
    autoCapitalize:
      props.textCapitalization === undefined
        ? undefined
        : props.textCapitalization === "none"
          ? "off"
          : props.textCapitalization,
    autoCorrect: props.autocorrect === false ? "off" : "on",
    spellCheck: props.autocorrect !== false,
    autoComplete: autoCompleteOf(props.autofillHints),
    inputMode: inputModeOf(props.keyboardType),
    enterKeyHint: props.textInputAction,
    "aria-label": props.ariaLabel,
    "aria-labelledby": props.labelledBy,
    "aria-invalid": showsError ? true : undefined,
    "aria-describedby":
      [props.describedBy, shownError === undefined ? undefined : errorId]
        .filter(Boolean)
        .join(" ") || undefined,
    className: styles.field,
    style: {
      ...props.textStyle,
      caretColor: props.cursorColor,
      padding: paddingToCss(props.padding),
    },
  };
  const multiline = maxLines !== 1 || (minLines !== undefined && minLines > 1);
  const counterShown =
    props.counter ?? (props.maxLength === undefined ? null : `${text.length}/${props.maxLength}`);
  return (
    <div className={styles.fieldBlock}>
      <div
        className={styles.box}
        data-disabled={enabled ? undefined : ""}
        style={{
          ...variables,
          background: props.fillColor,
          height: props.height,
          minHeight: props.minHeight,
        }}
      >
        {props.prefix === undefined ? null : (
          <span className={styles.slot} style={{ minWidth: props.iconSlotMinWidth }}>
            {props.prefix}
          </span>
        )}
        {multiline ? (
          <textarea
            {...shared}
            rows={minLines ?? 1}
            style={{
              ...shared.style,
              // The field's box holds its padding too, which must not take the room of a line.
              maxHeight:
                maxLines === undefined
                  ? undefined
                  : `calc(${maxLines}lh + ${1 + verticalPadding(props.padding)}px)`,
            }}
          />
        ) : (
          <input {...shared} type={props.obscureText ? "password" : "text"} />
        )}
        {props.suffix === undefined ? null : (
          <span
            className={styles.slot}
            style={{ minHeight: props.suffixMinHeight, minWidth: props.iconSlotMinWidth }}
          >
            {props.suffix}
          </span>
        )}
      </div>
      {shownError === undefined && counterShown === null ? null : (
        <div className={styles.below}>
          {shownError === undefined ? (
            <span />
          ) : (
            <span
              id={errorId}
              className={styles.clamped}
              style={{ ...props.errorStyle, WebkitLineClamp: props.errorMaxLines }}
            >
              {shownError}
            </span>
          )}
          {counterShown === null ? null : <span style={props.counterStyle}>{counterShown}</span>}
        </div>
      )}
    </div>
  );
}
