/*
 * Shows the design system's text styles and two of its greyscale colours for checking by eye. The
 * body keeps the name of the chosen colour and looks it up in a map that also feeds the dropdown
 * and the swatches. For each listed style it prints a description line and the same sample text in
 * three weights, tinted with the chosen colour. Changing the dropdown recolours the samples, while
 * descriptions and swatches stay as they are.
 */
import {
  AppTheme,
  type Argb,
  argbToCss,
  type InterTextStyle,
  TesselDivider,
  TesselPanelHeader,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { colorToHexArgb } from "../../../common/model/folder/folder-color";
import { DropdownFieldComponent } from "../../../common/ui/pickers/dropdown-field-component";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import styles from "./design-system-qa-page/design-system-qa-page.module.css";

/**
 * Colours and stops are matched by position, so both arrays need the same length.
 */
const GRADIENT = {
  kind: "linear",
  colors: ["#150620", "#14183A", "#150620"],
  stops: [0.0001, 0.5, 0.9999],
} as const;

const SAMPLE =
  "The quick brown fox jumps over the lazy dog THE QUICK BROWN FOX JUMPS OVER THE LAZY DOG 0123456789 17:01; Foxes: orange (cute); CAPS: TEST, Today — Tomorrow; BER—SVO";

/**
 * Sets which styles appear and in what order. The const assertion keeps the names as literal
 * types, so each one can index theme.textStyles; a misspelt name fails type checking there.
 */
const SHOWN_STYLES = [
  "headlineXl",
  "headlineL",
  "headlineM",
  "headlineS",
  "headlineXs",
  "bodyM",
  "bodyS",
  "captionM",
  "captionS",
] as const;

/**
 * Gives whole numbers one decimal place and leaves the others as they are: 36 becomes "36.0" and
 * -0.4 stays "-0.4".
 */
const decimal = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** "Headline XL (36.0/44.0/-0.4)". */
export function styleDescription(style: InterTextStyle): string {
  return `${style.label} (${decimal(style.size)}/${decimal(style.lineHeight)}/${decimal(style.letterSpacing)})`;
}

/** The design system's text styles in a chosen colour, and its colour swatches. */
export function DesignSystemQaPage() {
  const theme = useAppTheme();
  const context = useNavigationContext();
  return (
    <AppTheme data={theme} style={{ height: "100%" }}>
      <TesselScaffold
        backgroundGradient={GRADIENT}
        appBar={
          <TesselPanelHeader
            title="Design System QA"
            dismissType="back"
            onDismiss={() => popRoute(context)}
          />
        }
        body={<DesignSystemQaBody />}
      />
    </AppTheme>
  );
}

function DesignSystemQaBody() {
  const theme = useAppTheme();
  const { grayscale } = theme.core;
  // Insertion order sets the order of both the dropdown items and the swatches. The swatch label
  // cuts the first three characters from the hex text and puts "#" back in front, so a text like
  // "#FF123456" is shown as "(#123456)".
  const colors = new Map<string, Argb>([
    ["primarySolid", grayscale.primary],
    ["secondary", grayscale.secondary],
  ]);
  // Stores the name, not the colour value, so the colour is looked up afresh on each render and
  // follows a change of theme. The initial name has to be a key of the map above.
  const [selectedColorName, setSelectedColorName] = useState("primarySolid");
  // Map.get may return undefined, so an unknown name falls back to the primary colour.
  const selected = colors.get(selectedColorName) ?? grayscale.primary;
  // Fixed to the primary variant, so the description lines stay readable whichever colour is
  // chosen for the samples.
  const description = textStyleToCss(theme.textStyles.bodyM.primary);
  return (
    <div className={styles.body}>
      <DropdownFieldComponent
        aria-label="Colour"
        value={selectedColorName}
        onChanged={setSelectedColorName}
        items={[...colors].map(([name, color]) => ({
          value: name,
          child: (
            <span className={styles.colorChoice}>
              <span
                data-colour-dot
                className={styles.circle}
                style={{ background: argbToCss(color) }}
              />
              {`${name} (${colorToHexArgb(color)})`}
            </span>
          ),
        }))}
      />
      <div className={styles.gap24} />
      {SHOWN_STYLES.map((slot) => {
        const style = theme.textStyles[slot];
        // The base style comes first, then semi-bold and bold; copyWith puts the chosen colour on
        // each variant. With nine styles listed, the page shows 27 sample lines.
        const samples = [style, style.semiBold, style.bold].map((variant) =>
          variant.copyWith({ defaultColor: selected }),
        );
        return (
          <section key={slot} aria-label={style.label}>
            <p className={styles.line} style={description}>
              {styleDescription(style)}
            </p>
            {samples.map((sample, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the three weights never reorder.
              <p key={index} className={styles.line} style={textStyleToCss(sample)}>
                {SAMPLE}
              </p>
            ))}
            <TesselDivider />
          </section>
        );
      })}
      {[...colors].map(([name, color]) => (
        <div key={name}>
          <div className={styles.gap40} />
          <div className={styles.swatch} style={{ background: argbToCss(color) }}>
            <span
              className={styles.swatchLabel}
              style={{
                ...textStyleToCss(theme.textStyles.bodyM),
                background: argbToCss(theme.core.bg.base),
              }}
            >
              {name}
              {"\n"}
              {`(#${colorToHexArgb(color).slice(3)})`}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
