import type { Ref } from "react";
import {
  type TesselTextController,
  useControllerText,
  useTesselTextController,
} from "../input/tessel-text-controller";
import { type FieldElement, TextFieldCore } from "../input/text-field-core";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import { FadeVisibility } from "./fade-visibility";
import { TesselSearchClearButton, TesselSearchPrefixIcon } from "./tessel-search-parts";

const HEIGHT = 36;
const RADIUS = 50;
const CLEAR_FADE_MS = 140;
// The magnifier sits centred in a box as wide as a touch target, like the app's other fields;
// the clear button keeps its own size, flush with the field's end.
const PREFIX_WIDTH = 48;

export interface TesselSearchChatProps {
  /** Placeholder, also the field's accessible name. */
  hintText?: string;
  /** Every edit by the user; not called for the clear button. */
  onChanged?: (text: string) => void;
  /** After the clear button emptied the field. */
  onClear?: () => void;
  /** The text, owned by the caller; without it the field keeps its own. */
  controller?: TesselTextController;
  /** Receives the editable element, for focusing it. */
  focusNode?: Ref<FieldElement>;
  /** Pointer down outside the focused field. */
  onTapOutside?: (event: PointerEvent) => void;
  /** Accessible name of the clear button. */
  clearLabel?: string;
}

/** The compact rounded search field for lists, with a clear button while it has text. */
export function TesselSearchChat(props: TesselSearchChatProps) {
  const theme = useAppTheme();
  const controller = useTesselTextController(props.controller);
  const hasText = useControllerText(controller) !== "";
  const bodyS = theme.textStyles.bodyS;
  const clear = () => {
    controller.clear();
    props.onClear?.();
  };
  return (
    <div style={{ display: "flex", width: "100%" }}>
      <div style={{ flex: "1 1 auto", minWidth: 0, height: HEIGHT }}>
        <TextFieldCore
          controller={controller}
          focusNode={props.focusNode}
          keyboardType="text"
          textInputAction="search"
          onChanged={props.onChanged}
          onTapOutside={props.onTapOutside}
          hintText={props.hintText}
          ariaLabel={props.hintText}
          textStyle={textStyleToCss(bodyS.primary)}
          hintStyle={textStyleToCss(bodyS.tertiary)}
          cursorColor={argbToCss(theme.core.grayscale.secondary)}
          prefix={
            <span style={{ display: "flex", justifyContent: "center", width: PREFIX_WIDTH }}>
              <TesselSearchPrefixIcon iconSize="s20" />
            </span>
          }
          suffix={
            // Keeps the focus in the field when the button is pressed.
            // biome-ignore lint/a11y/noStaticElementInteractions: only stops the press taking the focus; the button inside is the control
            <span style={{ display: "flex" }} onMouseDown={(event) => event.preventDefault()}>
              <FadeVisibility visible={hasText} durationMs={CLEAR_FADE_MS}>
                <TesselSearchClearButton onTap={clear} semanticLabel={props.clearLabel} />
              </FadeVisibility>
            </span>
          }
          fillColor={argbToCss(theme.core.bg.subtle)}
          padding={0}
          height={HEIGHT}
          radius={RADIUS}
          outlines={{}}
          hasError={false}
          errorStyle={{}}
          counterStyle={{}}
        />
      </div>
    </div>
  );
}
