/*
 * Lays out every sample section in one responsive grid. The page holds no state and passes no
 * props, so each section works alone, and their order in the markup is their order on the page.
 */
import { AmbientSamples } from "./ambient-samples";
import { CardSamples } from "./card-samples";
import { ButtonSamples, ControlSamples, DecorativeSamples, IconSamples } from "./components";
import { ColourSamples, ShapeSamples, TappableSamples, TypographySamples } from "./foundations";
import { FrameSamples } from "./frame-samples";
import { HeaderSamples } from "./header-samples";
import { InputSamples } from "./input-samples";
import { LabelSamples } from "./label-samples";
import { ListSamples } from "./list-samples";
import { MessageSamples } from "./message-samples";
import { ModalCardSamples, PopupSamples } from "./overlay-samples";
import { StandardButtonSamples } from "./standard-button-samples";

const TABLET_WIDTH = 720;

/** Every component of the design system, for the browser tests and a human eye. */
export function DesignPage() {
  // The smallest column is 720 / 2 - 24 = 336 px. On a container narrower than that, min() picks
  // 100%, so the single column shrinks instead of overflowing. Aligning to the start keeps short
  // sections at their own height rather than stretching them to the tallest in the row.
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
      <StandardButtonSamples />
      <ListSamples />
      <InputSamples />
      <MessageSamples />
      <LabelSamples />
      <FrameSamples />
      <HeaderSamples />
      <ModalCardSamples />
      <PopupSamples />
      <AmbientSamples />
      <CardSamples />
    </main>
  );
}
