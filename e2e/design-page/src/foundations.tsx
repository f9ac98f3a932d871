/*
 * Shows the building blocks beneath the components: text styles, theme colours, shapes with
 * gradients, and nested tap targets. The typography and colour sections read the current theme and
 * turn its values into CSS through helper functions, so they follow the theme in use. Shapes use
 * constant gradients and CSS variables instead. Test ids for text and swatches are derived from
 * the slot and colour names, so renaming one changes its id.
 */
import {
  argbToCss,
  GradientBorder,
  gradientToCss,
  type InterTextStyleSlot,
  SuperellipseStadiumBorder,
  TesselBorder,
  TesselRoundedSuperellipse,
  TesselTappable,
  TesselTappableAbsorber,
  TesselTextButton,
  type TesselTextStyleSlot,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { Row, Section } from "./section";

/**
 * Each name is used three ways: as React key, as part of the test id and as index into the theme's
 * text styles. The type annotation makes a misspelled slot a compile error.
 */
const FIXED: TesselTextStyleSlot[] = [
  "display36",
  "headline24",
  "title18SemiBold",
  "body16",
  "body14SemiBold",
  "label12",
  "mono14",
];
/**
 * Kept apart from the list above because the markup for these slots also reads a label and a
 * semiBold variant from the style.
 */
const INTER: InterTextStyleSlot[] = ["headlineL", "headlineS", "bodyM", "bodyS", "captionM"];

export function TypographySamples() {
  const theme = useAppTheme();
  // For the monoS sample the font size of 14 follows the spread, so it replaces any size that the
  // style sets. The explicit space string after the dot is needed because JSX drops whitespace at
  // a line break.
  return (
    <Section title="Typography">
      {FIXED.map((slot) => (
        <span
          key={slot}
          data-testid={`text-${slot}`}
          style={textStyleToCss(theme.textStyles[slot])}
        >
          {slot} Brimora ✏️
        </span>
      ))}
      <code
        data-testid="text-monoS"
        style={{ ...textStyleToCss(theme.textStyles.monoS), fontSize: 14 }}
      >
        monoS const answer = 42;
      </code>
      {INTER.map((slot) => (
        <span
          key={slot}
          data-testid={`text-${slot}`}
          style={textStyleToCss(theme.textStyles[slot])}
        >
          {theme.textStyles[slot].label} ·{" "}
          <span style={textStyleToCss(theme.textStyles[slot].semiBold)}>semi-bold</span>
        </span>
      ))}
    </Section>
  );
}

export function ColourSamples() {
  const theme = useAppTheme();
  // Flattens four theme groups into pairs of name and colour. The group prefix keeps a name that
  // occurs in two groups unique, which matters because the name becomes the React key. An accent
  // is a set of colours, and only its base is shown. The const assertion keeps each pair a tuple,
  // so that destructuring gives each part its own type.
  const swatches = [
    ...Object.entries(theme.core.grayscale).map(
      ([name, color]) => [`grayscale ${name}`, color] as const,
    ),
    ...Object.entries(theme.core.bg).map(([name, color]) => [`bg ${name}`, color] as const),
    ...Object.entries(theme.accents).map(([name, set]) => [`accent ${name}`, set.base] as const),
    ...Object.entries(theme.basic).map(([name, color]) => [`basic ${name}`, color] as const),
  ];
  // replace with a string pattern changes only the first space, which is the one after the group
  // prefix: "accent blue" becomes "swatch-accent-blue". A theme name containing a space of its own
  // would keep it in the test id.
  return (
    <Section title="Colours">
      <Row>
        {swatches.map(([name, color]) => (
          <span
            key={name}
            data-testid={`swatch-${name.replace(" ", "-")}`}
            title={name}
            style={{
              width: 28,
              height: 28,
              borderRadius: 8,
              background: argbToCss(color),
              boxShadow: "var(--tessel-shadow-small)",
            }}
          />
        ))}
      </Row>
    </Section>
  );
}

/**
 * The const assertion keeps kind as the literal "linear" rather than string. Both bordered shapes
 * below share this gradient, so an edit here changes the two of them.
 */
const RAINBOW = { kind: "linear", angle: 90, colors: ["#845BC6", "#008DE8", "#50B354"] } as const;

export function ShapeSamples() {
  // The ellipse fades to a fully transparent colour, so the inset shadow is what keeps the edge of
  // its box visible. Its scale differs by axis, 1.5 vertically and 0.8 horizontally, so a mix-up
  // of the two would show.
  return (
    <Section title="Shapes and gradients">
      <Row>
        <SuperellipseStadiumBorder
          data-testid="stadium"
          style={{ width: 100, height: 40, background: "var(--tessel-accent-purple-base)" }}
        />
        <TesselRoundedSuperellipse
          data-testid="rounded"
          radius={16}
          style={{ width: 64, height: 64, background: "var(--tessel-accent-green-base)" }}
        />
        <GradientBorder
          data-testid="gradient-border"
          gradient={RAINBOW}
          width={2}
          borderRadius={12}
          style={{ width: 96, height: 48 }}
        />
        <TesselBorder
          data-testid="tessel-border"
          gradient={RAINBOW}
          width={4}
          shape="circle"
          style={{ width: 40, height: 40, margin: 4 }}
        />
        <div
          data-testid="elliptical"
          style={{
            width: 160,
            height: 60,
            borderRadius: 16,
            background: gradientToCss({
              kind: "elliptical",
              colors: ["#8BBDFF", "#00000000"],
              scale: { vertical: 1.5, horizontal: 0.8 },
            }),
            boxShadow: "inset 0 0 0 1px var(--tessel-grayscale-quaternary)",
          }}
        />
      </Row>
    </Section>
  );
}

export function TappableSamples() {
  // Counts taps on the outer card only; the inner button has an empty handler.
  const [taps, setTaps] = useState(0);
  // The respectAbsorbers flag and the absorber around the inner button belong together. The
  // counter makes the result visible: if it moved when Inner was pressed, that press would have
  // reached the card as well.
  return (
    <Section title="Tappable">
      <Row>
        <TesselTappable
          onTap={() => setTaps((count) => count + 1)}
          respectAbsorbers
          aria-label="Tappable card"
          data-testid="tappable-card"
        >
          <div
            style={{
              display: "flex",
              gap: 12,
              alignItems: "center",
              padding: "12px 16px",
              borderRadius: 12,
              background: "var(--tessel-accent-blue-background)",
              color: "var(--tessel-accent-blue-content)",
            }}
          >
            <span>Tapped {taps}</span>
            <TesselTappableAbsorber>
              <TesselTextButton
                size="small"
                color="var(--tessel-accent-blue-content)"
                onPressed={() => undefined}
              >
                Inner
              </TesselTextButton>
            </TesselTappableAbsorber>
          </div>
        </TesselTappable>
      </Row>
    </Section>
  );
}
