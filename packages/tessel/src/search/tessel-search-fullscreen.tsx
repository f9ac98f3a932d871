import type { Ref } from "react";
import {
  type TesselTextController,
  useTesselTextController,
} from "../input/tessel-text-controller";
import { type FieldElement, TextFieldCore } from "../input/text-field-core";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import { TesselSearchPrefixIcon } from "./tessel-search-parts";

// The theme's field padding, 8 above and below and 16 at the end; at the start the magnifier's
// slot, as wide as a touch target, takes the padding's place.
const PADDING = { top: 8, right: 16, bottom: 8, left: 0 };
const ICON_SLOT_MIN_WIDTH = 48;

export interface TesselSearchFullscreenProps {
  /** Placeholder, also the field's accessible name. */
  hintText?: string;
  /** The keyboard's search key. */
  onSubmitted?: (text: string) => void;
  /** Every edit. */
  onChanged?: (text: string) => void;
  /** The text, owned by the caller. */
  controller?: TesselTextController;
  /** Receives the editable element, for focusing it. */
  focusNode?: Ref<FieldElement>;
}

/** The borderless large-type field that heads a full-screen search page. */
export function TesselSearchFullscreen(props: TesselSearchFullscreenProps) {
  const theme = useAppTheme();
  const controller = useTesselTextController(props.controller);
  const headline = theme.textStyles.headlineL.semiBold;
  return (
    <TextFieldCore
      controller={controller}
      focusNode={props.focusNode}
      keyboardType="text"
      textInputAction="search"
      onSubmitted={props.onSubmitted}
      onChanged={props.onChanged}
      hintText={props.hintText}
      ariaLabel={props.hintText}
      textStyle={textStyleToCss(headline.primary)}
      hintStyle={textStyleToCss(headline.tertiary)}
      cursorColor={argbToCss(theme.core.grayscale.secondary)}
      prefix={<TesselSearchPrefixIcon iconSize="s28" />}
      iconSlotMinWidth={ICON_SLOT_MIN_WIDTH}
      padding={PADDING}
      radius={0}
      outlines={{}}
      hasError={false}
      errorStyle={{}}
      counterStyle={{}}
    />
  );
}
