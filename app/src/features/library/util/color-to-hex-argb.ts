import type { Argb } from "@brimora/tessel";

const hex2 = (channel: number) => channel.toString(16).padStart(2, "0");

/** "#aarrggbb" in lower case: the colour's alpha, red, green and blue. */
export function colorToHexArgb(color: Argb): string {
  const channels = [24, 16, 8, 0].map((shift) => (color >>> shift) & 0xff);
  return `#${channels.map(hex2).join("")}`;
}
