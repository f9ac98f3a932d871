/*
 * Shows pills, tags and chips in their sizes, borders, icons and colours. Two pieces of state make
 * parts of it interactive: one string picks the selected pill, and one flag switches the first
 * filter chip. Samples with an empty handler are there for their tappable look and change nothing.
 */
import {
  argbToCss,
  TESSEL_PILL_SIZES,
  TesselButtonChip,
  TesselFilterChip,
  TesselIcon,
  TesselLineIcons,
  TesselPill,
  TesselTag,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { Row, Section } from "./section";

/**
 * Without the const assertion, kind would widen to string and no longer identify a linear gradient
 * to the type checker.
 */
const BORDER_GRADIENT = { kind: "linear", angle: 90, colors: ["#845BC6", "#008DE8"] } as const;

export function LabelSamples() {
  const theme = useAppTheme();
  // Holds the size of the chosen pill. Each pill compares its own size with it, so tapping "s"
  // clears the others without further code. The sizes come from the library's list and also act as
  // keys.
  const [selected, setSelected] = useState("m");
  // Toggled through an updater, so two quick taps return it to where it began.
  const [filter, setFilter] = useState(false);
  // When the filter is on, the chip gets the blue base with white text. When off, it gets the
  // subtle background and an undefined text colour, which leaves that choice to the chip. The chip
  // labelled A has a single letter and no handler, which shows the shortest label beside longer
  // ones.
  return (
    <Section title="Pills, tags and chips">
      <Row>
        {TESSEL_PILL_SIZES.map((size) => (
          <TesselPill
            key={size}
            size={size}
            label={`Pill ${size}`}
            icon={TesselLineIcons.bookOpen01}
            selected={selected === size}
            onTap={() => setSelected(size)}
          />
        ))}
      </Row>
      <Row>
        <TesselPill size="s" label="No icon" />
        <TesselPill size="m" label="Active" showActiveDot />
        <TesselPill
          size="m"
          label="Gradient"
          icon={TesselLineIcons.stars02}
          borderGradient={BORDER_GRADIENT}
          onTap={() => undefined}
        />
      </Row>
      <TesselPill
        size="l"
        label="Choose a subject"
        trailingIcon={<TesselIcon icon={TesselLineIcons.chevronRight} size="s20" />}
        onTap={() => undefined}
      />
      <Row>
        <TesselTag label="PDF" />
        <TesselTag label="Filled" filled />
        <TesselTag label="Bordered" bordered />
        <TesselTag
          label="12 pages"
          icon={<TesselIcon icon={TesselLineIcons.file02} />}
          iconSize={12}
          bordered
          textColor={argbToCss(theme.accents.blue.content)}
        />
      </Row>
      <Row>
        <TesselButtonChip onPressed={() => undefined}>Follow</TesselButtonChip>
        <TesselButtonChip
          outlined
          textColor={argbToCss(theme.basic.accent)}
          onPressed={() => undefined}
        >
          Outlined
        </TesselButtonChip>
        <TesselButtonChip>A</TesselButtonChip>
        <TesselFilterChip
          label="Biology"
          onTap={() => setFilter((on) => !on)}
          backgroundColor={
            filter ? argbToCss(theme.accents.blue.base) : argbToCss(theme.core.bg.subtle)
          }
          textColor={filter ? "#FFFFFF" : undefined}
        />
        <TesselFilterChip
          label="Chemistry"
          onTap={() => undefined}
          borderColor={argbToCss(theme.core.grayscale.quaternary)}
          icon={<TesselIcon icon={TesselLineIcons.beaker01} size="s12" />}
        />
      </Row>
    </Section>
  );
}
