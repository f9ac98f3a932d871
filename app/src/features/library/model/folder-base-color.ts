/*
 * Holds the palette of folder colours and picks from it by name or at random. The types are
 * derived from the table, so a new row extends the names, the lookup and the random range
 * together.
 */
import type { Argb } from "@brimora/tessel";

/** The ten colours a folder is given, in the picker's order, with the swatch that shows each. */
export const FOLDER_BASE_COLORS = [
  { name: "pink", color: 0xffd2215a, swatchColor: 0xfff7326e },
  { name: "orange", color: 0xffb35200, swatchColor: 0xfffc7600 },
  { name: "amber", color: 0xff8d6900, swatchColor: 0xffe7ae00 },
  { name: "lightGreen", color: 0xff56792d, swatchColor: 0xff7cad43 },
  { name: "green", color: 0xff367e39, swatchColor: 0xff50b354 },
  { name: "fuchsia", color: 0xffb928d1, swatchColor: 0xffe471f5 },
  { name: "purple", color: 0xff845bc6, swatchColor: 0xff845bc6 },
  { name: "cyan", color: 0xff017c8c, swatchColor: 0xff01b0c7 },
  { name: "blue", color: 0xff0075c2, swatchColor: 0xff0075c2 },
  { name: "gray", color: 0xff6f6f6f, swatchColor: 0xff868686 },
] as const satisfies readonly {
  readonly name: string;
  readonly color: Argb;
  readonly swatchColor: Argb;
}[];

export type FolderBaseColor = (typeof FOLDER_BASE_COLORS)[number];
export type FolderBaseColorName = FolderBaseColor["name"];

export const folderBaseColorText = (member: FolderBaseColor) => `FolderBaseColor.${member.name}`;

/**
 * The cast relies on the name being a member. A string forced into the type without a check would
 * come back as undefined.
 */
export function folderBaseColor(name: FolderBaseColorName): FolderBaseColor {
  return FOLDER_BASE_COLORS.find((member) => member.name === name) as FolderBaseColor;
}

/** One of the ten, each as likely as the others. */
export function randomFolderBaseColor(random: () => number = Math.random): FolderBaseColor {
  // With ten rows, 0.37 gives floor(3.7) = 3, "lightGreen". The cap matters for a passed-in
  // `random` that returns 1: floor(10) = 10 becomes 9, "gray".
  const index = Math.min(
    FOLDER_BASE_COLORS.length - 1,
    Math.floor(random() * FOLDER_BASE_COLORS.length),
  );
  return FOLDER_BASE_COLORS[index] as FolderBaseColor;
}
