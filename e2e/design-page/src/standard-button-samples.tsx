/*
 * Renders the standard button in a grid of every type and size from the library's own lists,
 * followed by single samples for icons, disabled and loading states, a gradient, extra content and
 * widths. A type or size added to those lists appears in the grid without a change here. Most
 * buttons share one tap handler, whose count is printed in the standard-taps span. The Save button
 * uses separate state to switch itself into loading.
 */
import {
  TESSEL_BUTTON_SIZES,
  TESSEL_BUTTON_TYPES,
  TesselButton,
  TesselLineIcons,
  TesselSolidIcons,
} from "@brimora/tessel";
import { useState } from "react";
import { Row, Section } from "./section";

/**
 * Declared outside the component so each render passes the same object. The const assertion keeps
 * kind as the literal "linear" and the colours as a fixed pair; without it the types would widen
 * to string and string[].
 */
const GRADIENT = { kind: "linear", angle: 90, colors: ["#845BC6", "#008DE8"] } as const;

export function StandardButtonSamples() {
  const [taps, setTaps] = useState(0);
  // Set by the Save button and not reset here, so once pressed the button shows "Saving" until the
  // component is mounted anew. Its semanticLabel stays "Save", which keeps the name the same in
  // both states.
  const [loading, setLoading] = useState(false);
  // Works from the previous count, so two taps before a render add two. Buttons without this
  // handler or another onTap are the disabled samples and the one that is loading from the start.
  const tap = () => setTaps((count) => count + 1);
  // Each grid button is named by its type and size, for example "primary m", which makes every
  // name in the grid distinct. The keys only need to be unique among siblings, so the size alone
  // is enough inside a row.
  return (
    <Section title="Standard buttons">
      <span data-testid="standard-taps">Tapped {taps}</span>
      {TESSEL_BUTTON_TYPES.map((type) => (
        <Row key={type}>
          {TESSEL_BUTTON_SIZES.map((size) => (
            <TesselButton
              key={size}
              type={type}
              size={size}
              label={`${type} ${size}`}
              semanticLabel={`${type} ${size}`}
              icon={TesselLineIcons.arrowRight}
              onTap={tap}
            />
          ))}
        </Row>
      ))}
      <Row>
        <TesselButton
          type="primary"
          size="m"
          icon={TesselLineIcons.plus}
          semanticLabel="Add note"
          onTap={tap}
        />
        <TesselButton
          type="secondary"
          size="l"
          label="Icon left"
          icon={TesselLineIcons.download03}
          iconSlot="left"
          onTap={tap}
        />
        <TesselButton type="primary" size="m" label="Disabled primary" />
        <TesselButton
          type="tertiary"
          size="m"
          label="Disabled tertiary"
          icon={TesselSolidIcons.heart}
        />
      </Row>
      <Row>
        <TesselButton
          type="primary"
          size="l"
          label={loading ? "Saving" : "Save"}
          semanticLabel="Save"
          isLoading={loading}
          minWidth={120}
          onTap={() => setLoading(true)}
        />
        <TesselButton type="secondary" size="m" label="Loading" semanticLabel="Loading" isLoading />
        <TesselButton type="primary" size="m" label="Gradient" gradient={GRADIENT} onTap={tap} />
        <TesselButton
          type="primaryTransparent"
          size="s"
          label="With leading"
          leading={<span aria-hidden="true">📚</span>}
          trailing={<span aria-hidden="true">✨</span>}
          onTap={tap}
        />
      </Row>
      <Row>
        <TesselButton
          type="secondary"
          size="m"
          label="A label far longer than the narrow button that holds it"
          semanticLabel="Long label"
          maxWidth={160}
          onTap={tap}
        />
      </Row>
      <TesselButton type="primary" size="xl" label="Expanded" expanded onTap={tap} />
      <TesselButton
        type="tertiary"
        size="m"
        label="Full width"
        minWidth={Number.POSITIVE_INFINITY}
        onTap={tap}
      />
    </Section>
  );
}
