import { ButtonSamples, ControlSamples, DecorativeSamples, IconSamples } from "./components";
import { ColourSamples, ShapeSamples, TappableSamples, TypographySamples } from "./foundations";

const TABLET_WIDTH = 720;

/** Every component of the design system's first set, for the browser tests and a human eye. */
export function DesignPage() {
  return (
    <main
      style={{
        display: "grid",
        gap: 16,
        padding: 16,
        gridTemplateColumns: `repeat(auto-fill, minmax(min(100%, ${TABLET_WIDTH / 2 - 24}px), 1fr))`,
        maxWidth: 1200,
        margin: "0 auto",
        alignItems: "start",
      }}
    >
      <TypographySamples />
      <ColourSamples />
      <ShapeSamples />
      <TappableSamples />
      <IconSamples />
      <ButtonSamples />
      <ControlSamples />
      <DecorativeSamples />
    </main>
  );
}
