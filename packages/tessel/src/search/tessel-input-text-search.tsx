import { TesselCloseIcon } from "../icons/tessel-arrow-icon";
import { TesselIcon } from "../icons/tessel-icon";
import { TesselLegacyIcons } from "../icons/tessel-legacy-icons";
import type { TextInputAction } from "../input/field-options";
import { TesselInputText } from "../input/tessel-input-text";
import {
  type TesselTextController,
  useControllerText,
  useTesselTextController,
} from "../input/tessel-text-controller";
import { TesselTappable } from "../tappable/tessel-tappable";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { FadeSwitcher } from "./fade-visibility";

const CLEAR_CROSS_FADE_MS = 600;
const CLEAR_RIGHT_PADDING = 4;

export interface TesselInputTextSearchProps {
  /** Every edit, and the empty text after a clear. */
  onChanged?: (text: string) => void;
  /** The text, owned by the caller; without it the field keeps its own. */
  controller?: TesselTextController;
  /** Placeholder, also the field's accessible name. */
  hintText?: string;
  /** The field's accessible name where it shows no placeholder. */
  ariaLabel?: string;
  /** After the clear icon emptied the field, before `onChanged`. */
  onClear?: () => void;
  textInputAction?: TextInputAction;
  /** Accessible name of the clear icon. */
  clearLabel?: string;
}

/** A search field for pickers, with a clear icon while it has text. */
export function TesselInputTextSearch(props: TesselInputTextSearchProps) {
  const theme = useAppTheme();
  const secondary = argbToCss(theme.core.grayscale.secondary);
  const controller = useTesselTextController(props.controller);
  const hasText = useControllerText(controller) !== "";
  const clear = () => {
    controller.text = "";
    props.onClear?.();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    props.onChanged?.("");
  };
  return (
    <TesselInputText
      controller={controller}
      hintText={props.hintText}
      ariaLabel={props.ariaLabel}
      contentPadding={0}
      textInputAction={props.textInputAction}
      onChanged={props.onChanged}
      prefix={<TesselIcon icon={TesselLegacyIcons.searchOutline} size="s24" color={secondary} />}
      suffix={
        <FadeSwitcher shown={hasText} durationMs={CLEAR_CROSS_FADE_MS}>
          <TesselTappable
            onTap={clear}
            aria-label={props.clearLabel}
            style={{ paddingRight: CLEAR_RIGHT_PADDING }}
          >
            <TesselCloseIcon type="roundFilled" size="s24" color={secondary} />
          </TesselTappable>
        </FadeSwitcher>
      }
    />
  );
}
