import type { AppLocalizations } from "@brimora/app-localizations";
import { type Argb, argbToCss, TesselTextController } from "@brimora/tessel";
import type { VirelToolType } from "../../../../common/model/ai-chat/virel-tool-type";
import { VirelTool } from "../../features/virel-attachments/virel-tool-type";

/** A word of the input drawn in its own style. */
export interface AiChatToolGradientToken {
  readonly text: string;
  readonly style: {
    /** The gradient's two colours, painted through the glyphs by `toolWordPaint`. */
    readonly colors: readonly [string, string];
  };
}

/** A run of the displayed text: plain, in a token's style, or the composing part. */
export interface HighlightSpan {
  readonly text: string;
  readonly token: AiChatToolGradientToken | null;
  readonly underline: boolean;
}

/** The range an input method is still composing; start equals end when there is none. */
export interface ComposingRange {
  readonly start: number;
  readonly end: number;
}

const NO_COMPOSING: ComposingRange = { start: 0, end: 0 };
// The gradient runs from the text's origin to (1000, 50) and holds its end colours beyond.
const GRADIENT_END = { x: 1000, y: 50 };
const GRADIENT_ANGLE = Math.atan2(GRADIENT_END.y, GRADIENT_END.x);
const GRADIENT_LENGTH = Math.hypot(GRADIENT_END.x, GRADIENT_END.y);
// A word paints a square of this side centred on its own start; its colour stops are moved by
// where the word stands, so the words share one gradient over the text however long it grows.
const PAINT_SIDE = 4000;
const PAINT_LINE = PAINT_SIDE * (Math.cos(GRADIENT_ANGLE) + Math.sin(GRADIENT_ANGLE));

/** The paint of a word whose box starts at (x, y) of the text. */
export function toolWordPaint(token: AiChatToolGradientToken, x: number, y: number) {
  const origin = PAINT_LINE / 2 - (x * GRADIENT_END.x + y * GRADIENT_END.y) / GRADIENT_LENGTH;
  const [from, to] = token.style.colors;
  return {
    backgroundImage: `linear-gradient(${90 + (GRADIENT_ANGLE * 180) / Math.PI}deg, ${from} ${origin}px, ${to} ${origin + GRADIENT_LENGTH}px)`,
    backgroundSize: `${PAINT_SIDE}px ${PAINT_SIDE}px`,
    backgroundPosition: `${-PAINT_SIDE / 2}px ${-PAINT_SIDE / 2}px`,
  };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&");

// Built once per token list: the list changes with the configuration, the text on every key.
const patterns = new WeakMap<readonly AiChatToolGradientToken[], RegExp>();

function patternOf(
  tokens: readonly AiChatToolGradientToken[],
  words: readonly AiChatToolGradientToken[],
): RegExp {
  let pattern = patterns.get(tokens);
  if (pattern === undefined) {
    pattern = new RegExp(
      words.map((token) => `(?<!\\w)${escapeRegExp(token.text)}(?!\\w)`).join("|"),
      "gi",
    );
    patterns.set(tokens, pattern);
  }
  return pattern;
}

const plain = (text: string): HighlightSpan => ({ text, token: null, underline: false });

/** The tools the input highlights, in tool order, with their words. */
export function toolKeywords(
  creationFeatures: readonly string[],
  l10n: AppLocalizations,
): ReadonlyMap<VirelToolType, string> {
  const keywords = new Map<VirelToolType, string>();
  for (const tool of VirelTool.creationTools) {
    if (creationFeatures.includes(tool) || VirelTool.isLanguageTool(tool)) {
      keywords.set(tool, VirelTool.highlight(tool, l10n));
    }
  }
  return keywords;
}

export function gradientToken(
  text: string,
  colors: readonly [Argb, Argb],
): AiChatToolGradientToken {
  return { text, style: { colors: [argbToCss(colors[0]), argbToCss(colors[1])] } };
}

/** The tokens for the keywords; none unless the colour flag is on. */
export function toolTokens(
  keywords: ReadonlyMap<VirelToolType, string>,
  colorKeywords: boolean,
): readonly AiChatToolGradientToken[] {
  if (!colorKeywords) {
    return [];
  }
  return [...keywords].map(([tool, word]) => gradientToken(word, VirelTool.colors(tool)));
}

/**
 * The displayed runs of `text`: token words as whole words, case-insensitively. During a
 * composition only the composing part is marked, so no colour jumps while a word is built;
 * without tokens the text stays as typed.
 */
export function highlightSpans(
  text: string,
  tokens: readonly AiChatToolGradientToken[],
  composing: ComposingRange = NO_COMPOSING,
): readonly HighlightSpan[] {
  const words = tokens.filter((token) => token.text.length > 0);
  if (text.length === 0 || words.length === 0) {
    return [plain(text)];
  }
  if (composing.start !== composing.end) {
    const start = Math.max(0, Math.min(composing.start, text.length));
    const end = Math.max(start, Math.min(composing.end, text.length));
    return [
      plain(text.slice(0, start)),
      { text: text.slice(start, end), token: null, underline: true },
      plain(text.slice(end)),
    ];
  }
  const pattern = patternOf(tokens, words);
  const spans: HighlightSpan[] = [];
  let previousEnd = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > previousEnd) {
      spans.push(plain(text.slice(previousEnd, start)));
    }
    const found = match[0].toLowerCase();
    const token = words.find((candidate) => candidate.text.toLowerCase() === found) ?? words[0];
    spans.push({ text: match[0], token: token ?? null, underline: false });
    previousEnd = start + match[0].length;
  }
  if (previousEnd < text.length) {
    spans.push(plain(text.slice(previousEnd)));
  }
  return spans;
}

/** The input's text with the tokens it paints and the range being composed. */
export class VirelToolGradientController extends TesselTextController {
  #tokens: readonly AiChatToolGradientToken[] = [];
  #composing: ComposingRange = NO_COMPOSING;
  readonly #paintListeners = new Set<() => void>();

  get tokens(): readonly AiChatToolGradientToken[] {
    return this.#tokens;
  }

  set tokens(tokens: readonly AiChatToolGradientToken[]) {
    this.#tokens = tokens;
    this.#repaint();
  }

  get composing(): ComposingRange {
    return this.#composing;
  }

  set composing(range: ComposingRange) {
    this.#composing = range;
    this.#repaint();
  }

  /** Told when tokens or composition change without the text changing. */
  addPaintListener(listener: () => void): () => void {
    this.#paintListeners.add(listener);
    return () => this.#paintListeners.delete(listener);
  }

  buildSpans(): readonly HighlightSpan[] {
    return highlightSpans(this.text, this.#tokens, this.#composing);
  }

  override dispose(): void {
    this.#paintListeners.clear();
    super.dispose();
  }

  #repaint(): void {
    for (const listener of [...this.#paintListeners]) listener();
  }
}
