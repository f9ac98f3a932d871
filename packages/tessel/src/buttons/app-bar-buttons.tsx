import { useRead } from "@brimora/registry";
import type { ButtonHTMLAttributes, CSSProperties, Ref } from "react";
import type { TesselIconSize } from "../icons/icon-sizes";
import { TesselArrowIcon, TesselCloseIcon } from "../icons/tessel-arrow-icon";
import { tesselNavigatorProvider } from "../navigation/tessel-navigator";
import { useAppTheme } from "../theme/app-theme";
import { ButtonFrame } from "./button-frame";

const ICON_ON_DARK = "#ECECEC";
const ICON_ON_LIGHT = "#2E2E2E";

export interface AppBarButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "children"> {
  /** The action; without it the button pops the current route when there is one to pop. */
  onPressed?: () => void;
  /** Names the button for assistive technology and as its tooltip ("Back", "Close"). */
  label: string;
  ref?: Ref<HTMLButtonElement>;
}

function useIconColor(): string {
  return useAppTheme().isLight ? ICON_ON_LIGHT : ICON_ON_DARK;
}

function usePress(onPressed: (() => void) | undefined): () => void {
  const navigator = useRead(tesselNavigatorProvider);
  return onPressed ?? (() => navigator.maybePop());
}

export type TesselBackButtonProps = AppBarButtonProps;

/** The app bar's back arrow. */
export function TesselBackButton({ onPressed, label, ...rest }: TesselBackButtonProps) {
  const press = usePress(onPressed);
  const iconColor = useIconColor();
  return (
    <ButtonFrame
      variant="appBar"
      onPressed={press}
      aria-label={label}
      title={label}
      style={{ "--tessel-button-overlay": iconColor } as CSSProperties}
      {...rest}
    >
      <TesselArrowIcon type="tail" direction="left" size="s16" color={iconColor} />
    </ButtonFrame>
  );
}

export interface TesselCloseButtonProps extends AppBarButtonProps {
  /** Default `"s16"`. */
  iconSize?: TesselIconSize;
  /** Space around the button (CSS padding). */
  padding?: CSSProperties["padding"];
  /** Icon colour. Default 0xFFECECEC on the dark theme, 0xFF2E2E2E on the light one. */
  color?: string;
}

/** The app bar's close cross. */
export function TesselCloseButton({
  onPressed,
  label,
  iconSize = "s16",
  padding,
  color,
  ...rest
}: TesselCloseButtonProps) {
  const press = usePress(onPressed);
  const themeColor = useIconColor();
  const iconColor = color ?? themeColor;
  return (
    <span style={{ display: "inline-flex", padding }}>
      <ButtonFrame
        variant="appBar"
        onPressed={press}
        aria-label={label}
        title={label}
        style={{ "--tessel-button-overlay": iconColor } as CSSProperties}
        {...rest}
      >
        <TesselCloseIcon type="outline" size={iconSize} color={iconColor} />
      </ButtonFrame>
    </span>
  );
}
