/*
 * Draws the emoji picker's category and backspace icons from two sources: the icon set, and
 * hand-made paths for drawings the set lacks. The exported components choose an icon, by table for
 * a category and fixed for backspace, and hand it with the caller's color to one shared drawing
 * component.
 */
import { TesselIcon, type TesselIcons, TesselLineIcons } from "@brimora/tessel";
import type { EmojiGroupId } from "./emoji-catalogue";

/**
 * Applies to the own drawings only; icons of the set are asked for as "s20" on their own, so the
 * two sizes must change together.
 */
const ICON_SIZE = 20;

// Drawings the icon sets lack, on their 24 grid with their 2-wide stroke.
const OWN_PATHS = {
  smiley: "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8 14s1.5 2 4 2 4-2 4-2M9 9h.01M15 9h.01",
  animal:
    "M6 7a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM10 3a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM14 3a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM18 7a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM12 12c-3 0-6 3.5-6 6a3 3 0 0 0 3 3c1.2 0 2-.6 3-.6s1.8.6 3 .6a3 3 0 0 0 3-3c0-2.5-3-6-6-6z",
  food: "M4 10a8 6 0 0 1 16 0zM3 14h18M4 17h16v1a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3z",
  activity:
    "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM2 12h20M12 2v20M5 5c3 3 3 11 0 14M19 5c-3 3-3 11 0 14",
  backspace: "M21 5H9l-6 7 6 7h12a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1zM17 9l-6 6M11 9l6 6",
} as const;

/**
 * Taken from the table's keys, so a name without a path does not compile.
 */
type OwnIcon = keyof typeof OWN_PATHS;
/**
 * The key present, own or set, tells where the drawing comes from.
 */
type PickerIcon = { readonly own: OwnIcon } | { readonly set: TesselIcons };

/**
 * The Record type makes the table total: a new emoji group without an entry here is a compile
 * error.
 */
const CATEGORY_ICONS: Record<EmojiGroupId | "recent", PickerIcon> = {
  recent: { set: TesselLineIcons.clock },
  smileys: { own: "smiley" },
  animals: { own: "animal" },
  food: { own: "food" },
  activities: { own: "activity" },
  travel: { set: TesselLineIcons.building07 },
  objects: { set: TesselLineIcons.virelLightBulb },
  symbols: { set: TesselLineIcons.heart },
  flags: { set: TesselLineIcons.flag01 },
};

function PickerIconDrawing({ icon, color }: { readonly icon: PickerIcon; readonly color: string }) {
  if ("set" in icon) {
    return <TesselIcon icon={icon.set} size="s20" color={color} />;
  }
  // The 24-unit grid is scaled to 20 pixels, so the 2-wide stroke comes out about 1.67 pixels
  // wide.
  return (
    <svg
      aria-hidden="true"
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={OWN_PATHS[icon.own]} />
    </svg>
  );
}

/** The icon of a category's tab. */
export function EmojiCategoryIcon({
  category,
  color,
}: {
  readonly category: EmojiGroupId | "recent";
  readonly color: string;
}) {
  return <PickerIconDrawing icon={CATEGORY_ICONS[category]} color={color} />;
}

/** The bottom bar's backspace key. */
export function EmojiBackspaceIcon({ color }: { readonly color: string }) {
  return <PickerIconDrawing icon={{ own: "backspace" }} color={color} />;
}
