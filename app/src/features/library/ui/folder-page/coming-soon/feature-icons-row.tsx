/*
 * Draws a decorative row of round icons that rises towards a highlighted one in the middle. A
 * constant table holds the look and height of each icon; the row maps over it, FeatureIcon adds
 * the height and the turning border, and FeatureIconContainer paints the disc. Nothing here holds
 * state or reacts to input.
 */
import {
  TesselAnimatedGradientBorder,
  TesselIcon,
  type TesselIconSize,
  type TesselIcons,
  TesselLineIcons,
  TesselSolidIcons,
} from "@brimora/tessel";

/**
 * The first and last colours are the same, so the ring closes without a visible seam. The icon's
 * sweep below follows the same rule.
 */
const HIGHLIGHT_BORDER = ["#5ED062", "#FFC848", "#FFA061", "#B928D1", "#8BBDFF", "#5ED062"];
const HIGHLIGHT_ICON = ["#FFA061", "#D83CF3", "#8BBDFF", "#5ED062", "#FFC848", "#FFA061"];
const BORDER_TURN_MS = 3000;
const GLOSS =
  "linear-gradient(to bottom, rgba(255,255,255,0.25), rgba(255,255,255,0.125) 30%, rgba(255,255,255,0) 100%)";

interface FeatureIconSpec {
  readonly icon: TesselIcons;
  /**
   * The disc's diameter in pixels, from which the icon size is also chosen.
   */
  readonly size: number;
  /**
   * Space above the disc, so a smaller number places it higher.
   */
  readonly topOffset: number;
  readonly gradient: readonly [string, string] | null;
  readonly borderColor: string | null;
  /**
   * Gives the icon a sweep of colours and the disc a moving border in place of its own.
   */
  readonly highlighted: boolean;
}

/**
 * Runs from left to right and is symmetrical: sizes 58, 64, 80, 64, 58 with offsets 100, 72, 48,
 * 72, 100.
 */
const ICONS: readonly FeatureIconSpec[] = [
  {
    icon: TesselSolidIcons.virelFlashcard,
    size: 58,
    topOffset: 100,
    gradient: ["#439746", "#75EA77"],
    borderColor: "#75EA77",
    highlighted: false,
  },
  {
    icon: TesselSolidIcons.virelFileEssay,
    size: 64,
    topOffset: 72,
    gradient: ["#D66300", "#FFC848"],
    borderColor: "#FFC848",
    highlighted: false,
  },
  {
    icon: TesselLineIcons.smartFolder,
    size: 80,
    topOffset: 48,
    gradient: null,
    borderColor: null,
    highlighted: true,
  },
  {
    icon: TesselSolidIcons.fileQuestion02,
    size: 64,
    topOffset: 72,
    gradient: ["#797FDD", "#9899E4"],
    borderColor: "#9899E4",
    highlighted: false,
  },
  {
    icon: TesselLineIcons.virelMockexam,
    size: 58,
    topOffset: 100,
    gradient: ["#48A5FF", "#8BBDFF"],
    borderColor: "#8BBDFF",
    highlighted: false,
  },
];

/**
 * Any size other than 58 or 64 gets "s48", as the middle disc of 80 does. A new diameter needs its
 * own branch if that icon does not fit.
 */
function iconSizeFor(size: number): TesselIconSize {
  return size === 58 ? "s32" : size === 64 ? "s36" : "s48";
}

export function FeatureIconContainer({ spec }: { readonly spec: FeatureIconSpec }) {
  return (
    <span
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: spec.size,
        height: spec.size,
        borderRadius: "50%",
        boxSizing: "border-box",
        background:
          spec.gradient === null
            ? undefined
            : `linear-gradient(to right, ${spec.gradient.join(", ")})`,
        border: spec.borderColor === null ? undefined : `1px solid ${spec.borderColor}`,
        overflow: "hidden",
      }}
    >
      <span style={{ position: "absolute", inset: 0, background: GLOSS }} />
      <TesselIcon
        icon={spec.icon}
        size={iconSizeFor(spec.size)}
        color="#FFFFFF"
        gradient={spec.highlighted ? { kind: "sweep", colors: HIGHLIGHT_ICON } : undefined}
      />
    </span>
  );
}

export function FeatureIcon({ spec }: { readonly spec: FeatureIconSpec }) {
  // The offset goes on a wrapper outside the border, so the border hugs the disc. Its radius is
  // half the size, 40 for the middle disc, which makes it a circle.
  const container = <FeatureIconContainer spec={spec} />;
  return (
    <span style={{ paddingTop: spec.topOffset, display: "flex" }}>
      {spec.highlighted ? (
        <TesselAnimatedGradientBorder
          borderRadius={spec.size / 2}
          colors={HIGHLIGHT_BORDER}
          duration={BORDER_TURN_MS}
        >
          {container}
        </TesselAnimatedGradientBorder>
      ) : (
        container
      )}
    </span>
  );
}

/** The five tools a smart folder unlocks, the folder itself standing highest in the middle. */
export function FeatureIconsRow() {
  // Aligned to the top, because the offsets are measured from one shared upper edge. Screen
  // readers skip the row.
  return (
    <div
      aria-hidden="true"
      style={{ display: "flex", justifyContent: "space-evenly", alignItems: "flex-start" }}
    >
      {ICONS.map((spec, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of five
        <FeatureIcon key={position} spec={spec} />
      ))}
    </div>
  );
}
