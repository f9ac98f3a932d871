/*
 * Times `highlightSpans` over the last 200 keystrokes of a long input, once with twelve tool words
 * and once with none. Text and tokens are built once and shared, so the two sides differ only in
 * the words searched for.
 */
import {
  gradientToken,
  highlightSpans,
} from "../../app/src/features/ai-chat-v2/ui/input/virel-tool-gradient-controller";
import { type BenchRow, compare } from "./bench-kit";

const LENGTH = 5_000;
const KEYSTROKES = 200;
/**
 * The last two hold characters with a special meaning in regular expressions, beside the plain
 * words.
 */
const WORDS = [
  "quiz",
  "flashcards",
  "mock exam",
  "essay",
  "summary",
  "Find content",
  "Listening",
  "Speaking",
  "Vocabulary",
  "Translate",
  "C++ (basics)",
  "x.y\\z",
];

/** A long request that names a tool now and then. */
function longInput(): string {
  const sentence = "Please make a quiz and some flashcards about the water cycle, then an essay. ";
  return sentence.repeat(Math.ceil(LENGTH / sentence.length)).slice(0, LENGTH);
}

/** The painted runs of a 5,000-character input on each of 200 keystrokes, beside plain text. */
export function toolWordHighlightBenchmark(): BenchRow[] {
  const text = longInput();
  const tokens = WORDS.map((word) => gradientToken(word, [0xff845bc6, 0xffd83cf3]));
  // The input as it stands after a keystroke: 4,801 characters at the first, the full 5,000 at the
  // 200th.
  const typed = (stroke: number) => text.slice(0, LENGTH - KEYSTROKES + stroke);
  return [
    compare(
      "200 keystrokes at 5,000 characters, twelve words (ours: the painted runs; reference: no words)",
      () => () => {
        for (let stroke = 1; stroke <= KEYSTROKES; stroke += 1) {
          highlightSpans(typed(stroke), tokens);
        }
      },
      () => () => {
        for (let stroke = 1; stroke <= KEYSTROKES; stroke += 1) {
          highlightSpans(typed(stroke), []);
        }
      },
    ),
  ];
}
