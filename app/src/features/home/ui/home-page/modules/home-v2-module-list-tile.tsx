/*
 * Provides the one-line row that home modules list their entries with, and the hook that computes
 * its height. The tile calls the hook for itself, and a list can call the same hook to size its
 * container, so both work from one number.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselSvg,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useMemo } from "react";
import { textScaleOf } from "../../../../../common/ui/layout/text-scale";
import { homeModuleTileHeight } from "../home-module-rules";

export function useHomeModuleTileHeight(): number {
  const style = useAppTheme().textStyles.body14SemiBold;
  // The text scale is read from the root element once per mounted component and then kept, so a
  // later change shows after a remount.
  const scale = useMemo(() => textScaleOf(document.documentElement), []);
  // A style without a font size counts as 16 here; the line height is passed on as it is.
  return homeModuleTileHeight(style.fontSize ?? 16, style.height, scale);
}

/** A row of a module: icon, title on one line, chevron. */
export function HomeV2ModuleListTile({
  title,
  icon,
  backgroundColor,
  iconColor,
  onTap,
}: {
  readonly title: string;
  /**
   * An asset path. When it is empty no picture is drawn and the title's left margin drops from 16
   * to 0, so the text starts at the padding.
   */
  readonly icon: string;
  readonly backgroundColor: string;
  readonly iconColor: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  const height = useHomeModuleTileHeight();
  return (
    <TesselTappable
      onTap={onTap}
      aria-label={title}
      style={{
        boxSizing: "border-box",
        height,
        display: "flex",
        alignItems: "center",
        padding: 16,
        borderRadius: 16,
        background: backgroundColor,
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
      }}
    >
      {icon === "" ? null : <TesselSvg assetPath={icon} width={20} height={20} color={iconColor} />}
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          flex: 1,
          marginLeft: icon === "" ? 0 : 16,
          minWidth: 0,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {title}
      </span>
      <TesselIcon icon={TesselLineIcons.chevronRight} size="s24" />
    </TesselTappable>
  );
}
