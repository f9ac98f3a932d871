import type { UnderlineStyle } from "./decorated-spans";

const WAVE_PERIOD = 20;
const WAVE_AMPLITUDE = 3;
const WAVE_STEP = 2;
const HAND_SEGMENTS = 10;
const DOT_SPACING = 8;
export const DOT_RADIUS = 1.5;
const DASH_LENGTH = 8;
const DASH_SPACING = 12;

/** A generator of numbers in [0, 1), the same sequence for the same seed. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash >>> 0;
}

const n = (value: number) => Math.round(value * 100) / 100;

/** What to draw under a text of `width` on the line `y`: a stroked path, or dots to fill. */
export type UnderlineDrawing =
  | { readonly kind: "path"; readonly d: string }
  | { readonly kind: "dots"; readonly centres: readonly number[] };

export function underlineDrawing(
  style: UnderlineStyle,
  width: number,
  y: number,
  text: string,
): UnderlineDrawing {
  switch (style) {
    case "wavy": {
      let d = `M0 ${n(y)}`;
      for (let x = 0; x <= width; x += WAVE_STEP) {
        d += `L${n(x)} ${n(y + WAVE_AMPLITUDE * Math.sin((2 * Math.PI * x) / WAVE_PERIOD))}`;
      }
      return { kind: "path", d };
    }
    case "handWritten": {
      // Seeded by the text so the line wobbles the same way on every paint.
      const random = seededRandom(hashText(text));
      let d = `M0 ${n(y)}`;
      for (let i = 1; i <= HAND_SEGMENTS; i += 1) {
        d += `L${n((width * i) / HAND_SEGMENTS)} ${n(y + (random() - 0.5) * 2)}`;
      }
      return { kind: "path", d };
    }
    case "dotted": {
      const centres: number[] = [];
      for (let x = 0; x < width; x += DOT_SPACING) centres.push(x);
      return { kind: "dots", centres };
    }
    case "dashed": {
      let d = "";
      for (let x = 0; x < width; x += DASH_SPACING) {
        d += `M${n(x)} ${n(y)}L${n(Math.min(x + DASH_LENGTH, width))} ${n(y)}`;
      }
      return { kind: "path", d };
    }
    default:
      return style satisfies never;
  }
}
