/*
 * Scatters faint copies of one icon behind the overview cards of the quiz and exam piles. Each
 * background hands its icon and a table of places to one shared renderer, whose layer fills the
 * nearest positioned ancestor and lets taps through to what lies beneath.
 */
import { TesselIcon, type TesselIcons, TesselLineIcons, TesselSolidIcons } from "@brimora/tessel";
import type { CSSProperties } from "react";

interface ScatteredIcon {
  readonly size: 20 | 32 | 40;
  /**
   * Offsets in pixels from the layer's edges; a negative one pushes the icon past the edge. At
   * right -24 a 32 wide icon keeps 8 inside, before its turn.
   */
  readonly place: Pick<CSSProperties, "left" | "right" | "top" | "bottom">;
  /** Radians, clockwise. */
  readonly turn: number;
}

const QUIZ_ICONS: readonly ScatteredIcon[] = [
  { size: 32, place: { left: 4, bottom: 20 }, turn: -0.28 },
  { size: 32, place: { top: -8, right: 24 }, turn: 0.44 },
  { size: 20, place: { top: 80, right: 12 }, turn: 0.26 },
  { size: 32, place: { top: 64, right: -24 }, turn: -0.31 },
  { size: 32, place: { right: 24, bottom: 16 }, turn: 0.14 },
];

const EXAM_ICONS: readonly ScatteredIcon[] = [
  ...QUIZ_ICONS,
  { size: 40, place: { top: 160, right: 48 }, turn: 0.18 },
];

/**
 * Has an entry for each size ScatteredIcon allows; a size added there needs one here too.
 */
const SIZE_NAMES = { 20: "s20", 32: "s32", 40: "s40" } as const;

function ScatteredIcons({
  icon,
  icons,
}: {
  readonly icon: TesselIcons;
  readonly icons: readonly ScatteredIcon[];
}) {
  return (
    <div aria-hidden style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      {icons.map(({ size, place, turn }, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the table's rows never move.
          key={index}
          style={{ position: "absolute", ...place, transform: `rotate(${turn}rad)`, lineHeight: 0 }}
        >
          <TesselIcon icon={icon} size={SIZE_NAMES[size]} color="rgb(255 255 255 / 10%)" />
        </span>
      ))}
    </div>
  );
}

export function AiChatQuizItemBackground() {
  return <ScatteredIcons icon={TesselSolidIcons.fileQuestion02} icons={QUIZ_ICONS} />;
}

export function AiChatExamItemBackground() {
  return <ScatteredIcons icon={TesselLineIcons.virelMockexam} icons={EXAM_ICONS} />;
}
