import type { ReactNode } from "react";
import { TesselLegacyCheckbox } from "../controls/tessel-legacy-checkbox";
import { TesselToggle } from "../controls/tessel-toggle";
import { TesselArrowIcon } from "../icons/tessel-arrow-icon";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./list.module.css";
import { ListRowControl, ListRowSurface } from "./list-row-surface";
import { listRowTapAction, type TesselListType } from "./list-type";

const GAP = 16;
const DEFAULT_LEADING_SIZE = 16;
const DEFAULT_PADDING = 16;

export interface TesselListSingleLineProps {
  /** The row's text. */
  title: ReactNode;
  /** A second text under the title, in the small body style. */
  subtitle?: ReactNode;
  /** The trailing element. Default `"standard"`. */
  type?: TesselListType;
  /** Leading visual, scaled down into a `leadingSize` square. */
  leading?: ReactNode;
  /** Side of the leading square. Default 16. */
  leadingSize?: number;
  /** `standard` only: text at the end. */
  trailingText?: ReactNode;
  /** `standard` only: a chevron at the end. Default false. */
  showChevron?: boolean;
  /** `button` and `chip` only (required there): a `TesselTextButton`. */
  button?: ReactNode;
  /** State of the switch or checkbox. */
  value?: boolean;
  /** Change of the switch or checkbox; a row tap flips `value` when there is no `onTap`. */
  onChanged?: (value: boolean) => void;
  /** Tap on the row. */
  onTap?: () => void;
  /** Long press on the row. */
  onLongPress?: () => void;
  /** Padding in pixels on all sides. Default 16. */
  padding?: number;
  /** Fill (any CSS colour). Default none. */
  backgroundColor?: string;
  /** Accessible name of the switch or checkbox. Default: the title when it is a text. */
  controlLabel?: string;
}

/** A one-line row of a settings-like list. */
export function TesselListSingleLine({
  title,
  subtitle,
  type = "standard",
  leading,
  leadingSize = DEFAULT_LEADING_SIZE,
  trailingText,
  showChevron = false,
  button,
  value,
  onChanged,
  onTap,
  onLongPress,
  padding = DEFAULT_PADDING,
  backgroundColor,
  controlLabel,
}: TesselListSingleLineProps) {
  const theme = useAppTheme();
  const tap = listRowTapAction(type, onTap, value, onChanged);
  return (
    <ListRowSurface
      onTap={tap}
      onLongPress={onLongPress}
      focusable={onTap !== undefined || onLongPress !== undefined}
      className={styles.singleLine}
      style={{ padding, background: backgroundColor }}
    >
      {leading === undefined ? null : (
        <>
          <span className={styles.leading} style={{ width: leadingSize, height: leadingSize }}>
            {leading}
          </span>
          <span style={{ width: GAP, flex: "none" }} />
        </>
      )}
      <span className={styles.title} style={textStyleToCss(theme.textStyles.body16)}>
        {title}
        {subtitle === undefined ? null : (
          <span
            className={styles.subtitle}
            style={textStyleToCss(theme.textStyles.bodyS.secondary)}
          >
            {subtitle}
          </span>
        )}
      </span>
      <SingleLineTrailing
        type={type}
        trailingText={trailingText}
        showChevron={showChevron}
        button={button}
        value={value}
        onChanged={onChanged}
        controlLabel={controlLabel ?? (typeof title === "string" ? title : undefined)}
        chevronColor={argbToCss(theme.core.grayscale.secondary)}
        trailingTextStyle={textStyleToCss(theme.textStyles.body14)}
      />
    </ListRowSurface>
  );
}

function Gap() {
  return <span style={{ width: GAP, flex: "none" }} />;
}

function SingleLineTrailing({
  type,
  trailingText,
  showChevron,
  button,
  value,
  onChanged,
  controlLabel,
  chevronColor,
  trailingTextStyle,
}: Pick<
  TesselListSingleLineProps,
  "trailingText" | "button" | "value" | "onChanged" | "controlLabel"
> & {
  type: TesselListType;
  showChevron: boolean;
  chevronColor: string;
  trailingTextStyle: ReturnType<typeof textStyleToCss>;
}) {
  switch (type) {
    case "standard":
      if (trailingText === undefined && !showChevron) return null;
      return (
        <>
          <Gap />
          {trailingText === undefined ? null : (
            <span className={styles.trailingText} style={trailingTextStyle}>
              {trailingText}
            </span>
          )}
          {showChevron ? (
            <TesselArrowIcon direction="right" size="s16" color={chevronColor} />
          ) : null}
        </>
      );
    case "switched":
      return (
        <>
          <Gap />
          <ListRowControl>
            <TesselToggle value={value ?? false} onChanged={onChanged} aria-label={controlLabel} />
          </ListRowControl>
        </>
      );
    case "button":
    case "chip":
      return (
        <>
          <Gap />
          <ListRowControl>{button}</ListRowControl>
        </>
      );
    case "select":
      return (
        <>
          <Gap />
          <ListRowControl>
            <TesselLegacyCheckbox
              value={value ?? false}
              onChanged={onChanged}
              size="large"
              type="round"
              aria-label={controlLabel}
            />
          </ListRowControl>
        </>
      );
    default:
      return type satisfies never;
  }
}
