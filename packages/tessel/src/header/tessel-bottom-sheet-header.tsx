import type { ReactNode } from "react";
import { TesselCloseButton } from "../buttons/app-bar-buttons";
import { EDGE_INSETS_ZERO, type EdgeInsets, edgeInsetsToCss } from "../layout/edge-insets";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./header.module.css";

export type TesselBottomSheetHeaderSize = "normal" | "big";

export interface TesselBottomSheetHeaderProps {
  /** The sheet's title. */
  title: ReactNode;
  /** A line under the title. */
  subtitle?: ReactNode;
  /** Shown in a 44 × 44 box left of the title. */
  leading?: ReactNode;
  /** A close button at the right. Default true. */
  showCloseButton?: boolean;
  /** Accessible name of the close button. */
  closeLabel: string;
  /** What the close button does. Default: closes the current route if it allows it. */
  onClose?: () => void;
  /** A 1-pixel line under the header. Default true. */
  showBottomBorder?: boolean;
  /** Around the title only. Default zero. */
  titlePadding?: EdgeInsets;
  /** `headline20` (normal) or `headline24` (big). Default `"normal"`. */
  size?: TesselBottomSheetHeaderSize;
}

/** The title row of a bottom sheet. */
export function TesselBottomSheetHeader({
  title,
  subtitle,
  leading,
  showCloseButton = true,
  closeLabel,
  onClose,
  showBottomBorder = true,
  titlePadding = EDGE_INSETS_ZERO,
  size = "normal",
}: TesselBottomSheetHeaderProps) {
  const theme = useAppTheme();
  const titleStyle = size === "big" ? theme.textStyles.headline24 : theme.textStyles.headline20;
  return (
    <div
      className={styles.sheetHeader}
      style={{
        borderBottom: showBottomBorder
          ? `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`
          : undefined,
      }}
    >
      {leading === undefined ? null : <div className={styles.sheetLeading}>{leading}</div>}
      <div className={styles.sheetTitles}>
        <h2
          className={styles.sheetTitle}
          style={{ ...textStyleToCss(titleStyle), padding: edgeInsetsToCss(titlePadding) }}
        >
          {title}
        </h2>
        {subtitle === undefined ? null : (
          <div style={{ ...textStyleToCss(theme.textStyles.caption12), marginTop: 4 }}>
            {subtitle}
          </div>
        )}
      </div>
      {showCloseButton ? (
        <TesselCloseButton label={closeLabel} iconSize="s16" padding={0} onPressed={onClose} />
      ) : null}
    </div>
  );
}

export interface TesselBottomSheetHeaderCompactProps {
  /** Width of the drag handle; callers use 40 and 64. */
  handleWidth: number;
}

/** A bare drag handle; dragging belongs to the sheet. */
export function TesselBottomSheetHeaderCompact({
  handleWidth,
}: TesselBottomSheetHeaderCompactProps) {
  const theme = useAppTheme();
  return (
    <div className={styles.handleArea} aria-hidden="true">
      <div
        data-part="sheet-handle"
        className={styles.handle}
        style={{ width: handleWidth, background: argbToCss(theme.core.grayscale.tertiary) }}
      />
    </div>
  );
}
