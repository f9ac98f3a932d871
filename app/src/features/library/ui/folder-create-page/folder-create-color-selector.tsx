/*
 * Lets the user pick a folder colour in two steps: a base colour from two rows of swatches, then a
 * lighter or darker shade of it on a slider. The choice lives in the folder-create notifier, not
 * here: a tap calls setBaseColor, a slider move calls setSelectedColor, and both values come back
 * through the watch. Only the slider's position is local state. The slider appears once both
 * colours are set, so a form that has just a selected colour shows swatches alone.
 */
import { useRead, useWatch } from "@brimora/registry";
import { type Argb, argbToCss, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type CSSProperties, useState } from "react";
import { darkenColor, lightenColor } from "../../../../common/model/folder/folder-color";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { FolderGradientOverlay } from "../../../../common/ui/folder-card/folder-gradient-overlay";
import { sameDeepValue } from "../../../../common/util/same-value";
import {
  BRIGHTNESS_RANGE,
  brightnessColor,
  folderCreateStateNotifierProvider,
} from "../../bloc/folder-create-state-notifier";
import { FOLDER_BASE_COLORS, type FolderBaseColor } from "../../model/folder-base-color";
import styles from "./folder-create-page.module.css";

const SWATCH = 44;
const FIRST_ROW = FOLDER_BASE_COLORS.slice(0, 5);
/**
 * Takes whatever follows the first five colours, so a longer palette lengthens this row and leaves
 * the first as it is.
 */
const SECOND_ROW = FOLDER_BASE_COLORS.slice(5);

export function FolderCreateColorSelector() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const notifier = useRead(folderCreateStateNotifierProvider.notifier);
  // The selector builds a new array on each run, so comparing by identity would report a change
  // every time. Deep comparison limits redraws to real changes of either colour, and typing a name
  // does not redraw the swatches.
  const [baseColor, selectedColor] = useWatch(
    folderCreateStateNotifierProvider.select(
      (state) => [state.baseColor, state.selectedColor] as const,
      sameDeepValue,
    ),
  );
  const select = (member: FolderBaseColor) => notifier.setBaseColor(member);
  return (
    <div
      role="radiogroup"
      aria-label={l10n.userFolderCreateFolderColor}
      style={{ display: "flex", flexDirection: "column", gap: 16 }}
    >
      <span style={textStyleToCss(theme.textStyles.body14SemiBold)}>
        {l10n.userFolderCreateFolderColor}
      </span>
      <FolderCreateColorSelectorRow selected={baseColor} members={FIRST_ROW} onSelect={select} />
      <FolderCreateColorSelectorRow selected={baseColor} members={SECOND_ROW} onSelect={select} />
      {baseColor !== null && selectedColor !== null ? (
        <FolderCreateBrightnessSlider
          // A new base colour starts a new slider at 0.
          key={baseColor.name}
          baseColor={baseColor.color}
          selectedColor={selectedColor}
          onChange={(color) => notifier.setSelectedColor(color)}
        />
      ) : null}
    </div>
  );
}

export function FolderCreateColorSelectorRow({
  selected,
  members,
  onSelect,
}: {
  /**
   * Null means no swatch is checked. Items are matched by name, so an equal colour held in another
   * object still counts as selected.
   */
  readonly selected: FolderBaseColor | null;
  readonly members: readonly FolderBaseColor[];
  readonly onSelect: (member: FolderBaseColor) => void;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between" }}>
      {members.map((member) => (
        <span key={member.name} style={{ flex: "0 1 auto", display: "flex" }}>
          <FolderCreateColorSelectorItem
            member={member}
            isSelected={selected?.name === member.name}
            onTap={() => onSelect(member)}
          />
        </span>
      ))}
    </div>
  );
}

export function FolderCreateColorSelectorItem({
  member,
  isSelected,
  onTap,
}: {
  readonly member: FolderBaseColor;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  // The ring is an outline, which takes no layout space, so selecting a swatch does not shift the
  // row. Drawn 2px inward within the 6px padding, it leaves a 4px gap around the colour.
  return (
    <TesselTappable
      role="radio"
      aria-checked={isSelected}
      aria-label={member.name}
      onTap={onTap}
      style={{
        padding: 6,
        borderRadius: "50%",
        outline: isSelected ? `2px solid ${argbToCss(theme.core.grayscale.primary)}` : "none",
        outlineOffset: -2,
      }}
    >
      <span
        style={{
          display: "block",
          width: SWATCH,
          height: SWATCH,
          maxWidth: "100%",
          borderRadius: "50%",
          overflow: "hidden",
          background: argbToCss(member.swatchColor),
        }}
      >
        <FolderGradientOverlay enabled />
      </span>
    </TesselTappable>
  );
}

export function FolderCreateBrightnessSlider({
  baseColor,
  selectedColor,
  onChange,
}: {
  readonly baseColor: Argb;
  readonly selectedColor: Argb;
  readonly onChange: (color: Argb) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Runs from -BRIGHTNESS_RANGE to BRIGHTNESS_RANGE, with 0 in the middle. It is not worked out
  // from selectedColor, so the thumb's place is lost when the slider is mounted anew.
  const [value, setValue] = useState(0);
  // Uses the same range as the input's min and max, so the two ends of the track show the darkest
  // and lightest shades on offer.
  const track = `linear-gradient(to right, ${argbToCss(darkenColor(baseColor, BRIGHTNESS_RANGE))}, ${argbToCss(lightenColor(baseColor, BRIGHTNESS_RANGE))})`;
  return (
    <input
      type="range"
      data-part="folder-brightness"
      aria-label={l10n.userFolderCreateFolderColor}
      min={-BRIGHTNESS_RANGE}
      max={BRIGHTNESS_RANGE}
      step="any"
      value={value}
      onChange={(event) => {
        // The input reports its value as a string. The shade is computed from baseColor rather
        // than from the last selectedColor, so moves do not add up while dragging.
        const next = Number(event.currentTarget.value);
        setValue(next);
        onChange(brightnessColor(baseColor, next));
      }}
      className={styles.brightness}
      style={{ background: track, "--thumb-color": argbToCss(selectedColor) } as CSSProperties}
    />
  );
}
