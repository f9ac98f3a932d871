/*
 * Draws the fox and its campfire from fixed shapes; a frame changes nothing but the class names.
 * For the fox group and the flame group, `on` looks up the loop's name in `frame.bools` and adds
 * the matching class when it is there. The logs under the flame take no part in this.
 */
import type { SvgArtworkProps } from "../../../../platform/animation/svg-state-machine-animation";
import styles from "./fox-with-campfire-artwork.module.css";
import { FOX_WITH_CAMPFIRE } from "./fox-with-campfire-inputs";

/**
 * Taken by position: the fire's name must stay first in `loops` and the fox's second, or each loop
 * would switch the other's group.
 */
const [FIRE_LOOP, FOX_LOOP] = FOX_WITH_CAMPFIRE.loops;

/** The fox sitting by its campfire, drawn in SVG. */
export function FoxWithCampfireArtwork({ frame }: SvgArtworkProps) {
  // Gives undefined for a loop that is off, which `join` turns into an empty string, so the group
  // keeps just its base class.
  const on = (loop: string, className: string | undefined) =>
    frame.bools.has(loop) ? className : undefined;
  // The square drawing is scaled to fit whole and stands on the bottom edge: in a box 200 wide and
  // 300 high it fills the lower 200.
  return (
    <svg viewBox="0 0 180 180" preserveAspectRatio="xMidYMax meet" aria-hidden="true">
      <g className={[styles.fox, on(FOX_LOOP, styles.foxOn)].join(" ")}>
        <path d="M40 170 C24 140 30 112 52 102 C74 92 92 110 92 138 L92 170 Z" fill="#f07a2b" />
        <path d="M52 170 C48 150 54 130 66 126 C78 130 82 150 80 170 Z" fill="#fff4e8" />
        <path d="M30 82 L40 54 L54 78 Z" fill="#f07a2b" />
        <path d="M82 82 L76 54 L62 78 Z" fill="#f07a2b" />
        <path
          d="M28 88 C30 70 46 64 56 64 C68 64 84 70 86 88 C86 104 70 114 56 114 C42 114 28 104 28 88 Z"
          fill="#f07a2b"
        />
        <path
          d="M34 96 C44 98 52 104 56 112 C62 104 70 98 80 96 C76 108 66 114 56 114 C46 114 36 108 34 96 Z"
          fill="#fff4e8"
        />
        <ellipse cx="46" cy="88" rx="4" ry="5" fill="#3b2a24" />
        <ellipse cx="68" cy="88" rx="4" ry="5" fill="#3b2a24" />
        <ellipse cx="57" cy="102" rx="4" ry="3" fill="#3b2a24" />
        <path d="M92 160 C112 164 120 150 116 138 C108 150 100 152 92 150 Z" fill="#f07a2b" />
      </g>
      <g>
        <rect
          x="112"
          y="160"
          width="48"
          height="8"
          rx="4"
          fill="#6b3f22"
          transform="rotate(-12 136 164)"
        />
        <rect
          x="112"
          y="160"
          width="48"
          height="8"
          rx="4"
          fill="#7d4a28"
          transform="rotate(12 136 164)"
        />
        <g className={[styles.fire, on(FIRE_LOOP, styles.fireOn)].join(" ")}>
          <path
            d="M136 160 C118 150 122 128 134 110 C136 124 146 126 146 112 C158 128 156 152 136 160 Z"
            fill="#fc7600"
          />
          <path
            d="M136 160 C126 154 128 140 136 130 C138 140 144 142 144 134 C150 144 148 156 136 160 Z"
            fill="#ffc848"
          />
        </g>
      </g>
    </svg>
  );
}
