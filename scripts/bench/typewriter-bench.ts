import { typewriterText } from "../../app/src/features/quiz/ui/folder-loader/typewriter-text";
import { type BenchRow, compare } from "./bench-kit";

const TITLES = 10;
const TITLE_CODE_POINTS = 200;
const TICKS = 1000;

/** Ten titles of 200 code points, a few outside the basic plane. */
function titles(): string[] {
  return Array.from({ length: TITLES }, (_unused, index) =>
    `${index} 🧪 ${"Photosynthesis and respiration ".repeat(8)}`.slice(0, TITLE_CODE_POINTS),
  );
}

/** One animation tick's text beside slicing the same texts, for a thousand ticks. */
export function typewriterBenchmark(): BenchRow[] {
  const texts = titles();
  return [
    compare(
      "1000 ticks over ten 200-code-point titles (ours: typewriterText; reference: slice)",
      () => () => {
        for (let tick = 0; tick < TICKS; tick += 1) {
          typewriterText(texts, tick / TICKS);
        }
      },
      () => () => {
        for (let tick = 0; tick < TICKS; tick += 1) {
          const text = texts[tick % TITLES] ?? "";
          text.slice(0, Math.round((tick / TICKS) * text.length));
        }
      },
    ),
  ];
}
