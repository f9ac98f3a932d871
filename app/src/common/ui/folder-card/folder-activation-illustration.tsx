/*
 * Draws a fixed decorative picture: a folder icon in the middle, four feature bubbles in the
 * corners and coloured beams between them. Everything is placed absolutely in a box of 251 by 200,
 * so the offsets here depend on that size. The beams come first, then the bubbles, then the
 * folder, and since none sets a z-index, this order lets the later shapes cover the beams. The
 * whole box is hidden from assistive technology.
 */
import { TesselIcon, type TesselIcons, TesselLineIcons } from "@brimora/tessel";

const BLUE = "#60A5FA";
const PURPLE = "#A78BFA";
const GREEN = "#4ADE80";
const YELLOW = "#FACC15";
const ORANGE = "#FB923C";

type BubblePosition = "topLeft" | "topRight" | "bottomLeft" | "bottomRight";

const BUBBLES: readonly {
  readonly position: BubblePosition;
  readonly icon: TesselIcons;
  readonly color: string;
}[] = [
  { position: "topLeft", icon: TesselLineIcons.edit03, color: ORANGE },
  { position: "topRight", icon: TesselLineIcons.fileQuestion02, color: PURPLE },
  { position: "bottomLeft", icon: TesselLineIcons.bookOpen01, color: GREEN },
  { position: "bottomRight", icon: TesselLineIcons.fileCheck02, color: BLUE },
];

/**
 * Offsets that pin a bubble to its corner. The Record type makes the compiler demand an entry for
 * each BubblePosition.
 */
const CORNER: Record<
  BubblePosition,
  { top?: number; bottom?: number; left?: number; right?: number }
> = {
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
};

/** Exams, quizzes, flashcards and study guides around the smart folder. */
export function FolderActivationIllustration() {
  // Each angle turns a beam clockwise from upright, and its solid end is the upper one. At 55
  // degrees that end points to the upper right, at 125 to the lower right. The angles also serve
  // as React keys, so they must stay distinct.
  const lines = [
    { angle: 125, color: BLUE },
    { angle: 55, color: PURPLE },
    { angle: 235, color: GREEN },
    { angle: 305, color: YELLOW },
  ];
  // The beams pivot on the centre of the box: 124 plus half of the width 3 gives 125.5, half of
  // 251, and 24 plus 38% of 200 gives 100, half of 200. Change the box and these numbers must
  // follow.
  return (
    <div aria-hidden style={{ position: "relative", width: 251, height: 200, margin: "0 auto" }}>
      {lines.map((line) => (
        <span
          key={line.angle}
          style={{
            position: "absolute",
            left: 124,
            top: 24,
            width: 3,
            height: 200,
            transformOrigin: "50% 38%",
            transform: `rotate(${line.angle}deg)`,
            background: `linear-gradient(${line.color}, transparent)`,
          }}
        />
      ))}
      <FeatureBubbles />
      <CentralSmartFolder />
    </div>
  );
}

/** Exams, quizzes, flashcards and study guides, one in each corner. */
function FeatureBubbles() {
  // The 66 appended to the colour is a hex alpha of 40% for the glow, so bubble colours must stay
  // in six-digit form.
  return (
    <>
      {BUBBLES.map((bubble) => (
        <span
          key={bubble.position}
          style={{
            position: "absolute",
            ...CORNER[bubble.position],
            width: 81,
            height: 81,
            borderRadius: "50%",
            display: "grid",
            placeItems: "center",
            border: `1.5px solid ${bubble.color}`,
            background: "#0B1B3F",
            boxShadow: `0 0 24px ${bubble.color}66`,
          }}
        >
          <TesselIcon icon={bubble.icon} size="s32" color="#FFFFFF" />
        </span>
      ))}
    </>
  );
}

/** The smart folder in the middle, glowing in the features' colours. */
function CentralSmartFolder() {
  // Subtracting 104 from each side of the box and halving centres the circle, at 73.5 from the
  // left and 48 from the top.
  return (
    <span
      style={{
        position: "absolute",
        left: (251 - 104) / 2,
        top: (200 - 104) / 2,
        width: 104,
        height: 104,
        borderRadius: "50%",
        display: "grid",
        placeItems: "center",
        background: "linear-gradient(135deg, #1E3A8A, #0B1B3F)",
        border: "2px solid transparent",
        boxShadow: `0 0 32px ${BLUE}88, 0 0 48px ${PURPLE}55`,
      }}
    >
      <TesselIcon icon={TesselLineIcons.smartFolder} size="s48" color="#FFFFFF" />
    </span>
  );
}
