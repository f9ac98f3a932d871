import type { Argb } from "@brimora/tessel";

const hex2 = (channel: number) => channel.toString(16).padStart(2, "0");

const channelsOf = (color: Argb) => ({
  alpha: (color >>> 24) & 0xff,
  red: (color >>> 16) & 0xff,
  green: (color >>> 8) & 0xff,
  blue: color & 0xff,
});

/** Channel values in 0..1 back to one colour, each taken to the nearest step and kept to 8 bits. */
function fromUnitChannels(alpha: number, red: number, green: number, blue: number): Argb {
  const byte = (unit: number) => Math.round(unit * 255) & 0xff;
  return ((alpha << 24) | (byte(red) << 16) | (byte(green) << 8) | byte(blue)) >>> 0;
}

/**
 * A colour text: six digits are opaque, eight keep their first pair as alpha; "#" is optional.
 * Any other length is read as it stands, so "#abc" is fully transparent. Anything not
 * hexadecimal fails.
 */
export function hexToColor(text: string): Argb {
  const digits = `${text.length === 6 || text.length === 7 ? "FF" : ""}${text.replace("#", "")}`;
  if (!/^[0-9a-f]+$/i.test(digits)) {
    throw new TypeError(`"${text}" is not a colour`);
  }
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
}

/** "#rrggbb" in lower case, the form folders are written in; alpha is dropped. */
export function colorToHexRgb(color: Argb): string {
  const { red, green, blue } = channelsOf(color);
  return `#${[red, green, blue].map(hex2).join("")}`;
}

/** "#aarrggbb" in lower case: the colour's alpha, red, green and blue. */
export function colorToHexArgb(color: Argb): string {
  const { alpha, red, green, blue } = channelsOf(color);
  return `#${[alpha, red, green, blue].map(hex2).join("")}`;
}

/** The colour with its HSL lightness changed (kept in 0..1); hue, saturation and alpha stay. */
export function mapLightness(color: Argb, change: (lightness: number) => number): Argb {
  const { alpha, red, green, blue } = channelsOf(color);
  const [hue, saturation, lightness] = rgbToHsl(red / 255, green / 255, blue / 255);
  const [r, g, b] = hslToRgb(hue, saturation, Math.min(1, Math.max(0, change(lightness))));
  return fromUnitChannels(alpha, r, g, b);
}

/** Moves the lightness towards white by `percent` of what is left; hue and saturation stay. */
export function lightenColor(color: Argb, percent: number): Argb {
  return mapLightness(color, (lightness) => lightness + ((1 - lightness) * percent) / 100);
}

/** Scales red, green and blue down by `percent`; alpha stays. */
export function darkenColor(color: Argb, percent: number): Argb {
  const { alpha, red, green, blue } = channelsOf(color);
  const factor = 1 - percent / 100;
  return fromUnitChannels(
    alpha,
    (red / 255) * factor,
    (green / 255) * factor,
    (blue / 255) * factor,
  );
}

/** Hue in degrees, saturation and lightness in 0..1. */
function rgbToHsl(red: number, green: number, blue: number): [number, number, number] {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) {
    return [0, 0, lightness];
  }
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === red) {
    hue = ((green - blue) / chroma) % 6;
  } else if (max === green) {
    hue = (blue - red) / chroma + 2;
  } else {
    hue = (red - green) / chroma + 4;
  }
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const match = lightness - chroma / 2;
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  return [r + match, g + match, b + match];
}
