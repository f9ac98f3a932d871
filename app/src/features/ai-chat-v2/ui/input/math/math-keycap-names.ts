import type { AppLocalizations } from "@brimora/app-localizations";

type Name = (l10n: AppLocalizations) => string;

/** Keys the keyboard labels by the TeX they insert, named by what they mean. */
const BY_INSERTED_TEX: Readonly<Record<string, Name>> = {
  "\\frac{#@}{#?}": (l) => l.aiChatMathKeyFraction,
  "\\cdot": (l) => l.aiChatMathKeyTimes,
  "-": (l) => l.aiChatMathKeyMinus,
  "#@^2}": (l) => l.aiChatMathKeySquared,
  "#@^{#0}}": (l) => l.aiChatMathKeyPower,
  "\\sqrt{#0}": (l) => l.aiChatMathKeySquareRoot,
  "\\exponentialE": (l) => l.aiChatMathKeyEulerNumber,
  "\\imaginaryI": (l) => l.aiChatMathKeyImaginaryUnit,
  "\\pi": (l) => l.aiChatMathKeyPi,
  "\\int^{\\infty}_{0}\\!#?\\,\\mathrm{d}x": (l) => l.aiChatMathKeyIntegralFromZeroToInfinity,
  "\\int": (l) => l.aiChatMathKeyIntegral,
  "\\forall": (l) => l.aiChatMathKeyForAll,
  "\\exists": (l) => l.aiChatMathKeyExists,
  "\\in": (l) => l.aiChatMathKeyElementOf,
  "\\ni": (l) => l.aiChatMathKeyContains,
  "\\cup": (l) => l.aiChatMathKeyUnion,
  "\\cap": (l) => l.aiChatMathKeyIntersection,
  "\\subset": (l) => l.aiChatMathKeySubset,
  "\\sin": (l) => l.aiChatMathKeySine,
  "\\cos": (l) => l.aiChatMathKeyCosine,
  "\\tan": (l) => l.aiChatMathKeyTangent,
  "\\ln": (l) => l.aiChatMathKeyNaturalLogarithm,
  "\\log": (l) => l.aiChatMathKeyLogarithm,
  "\\exp\\left(#0\\right)": (l) => l.aiChatMathKeyExponential,
  "\\mathrm{abs}\\left(#0\\right)": (l) => l.aiChatMathKeyAbsoluteValue,
  "\\left\\vert#0\\right\\vert": (l) => l.aiChatMathKeyAbsoluteValue,
  "\\left\\Vert#0\\right\\Vert": (l) => l.aiChatMathKeyNorm,
  "\\rightarrow": (l) => l.aiChatMathKeyRightArrow,
  "\\larr": (l) => l.aiChatMathKeyLeftArrow,
  "\\lrArr": (l) => l.aiChatMathKeyIfAndOnlyIf,
  "\\overrightarrow{#@}": (l) => l.aiChatMathKeyVector,
  "\\overline{#@}": (l) => l.aiChatMathKeyOverline,
  "\\lim_{#?}": (l) => l.aiChatMathKeyLimit,
  "\\vert": (l) => l.aiChatMathKeyVerticalBar,
  "#@^{\\complement}": (l) => l.aiChatMathKeyComplement,
  "#@^{\\prime}": (l) => l.aiChatMathKeyPrime,
  "\\mathrm{d}": (l) => l.aiChatMathKeyDifferential,
  "\\infty": (l) => l.aiChatMathKeyInfinity,
  "\\colon": (l) => l.aiChatMathKeyColon,
};

/** Keys that run an editing command instead of inserting anything. */
const BY_COMMAND: Readonly<Record<string, Name>> = {
  deleteBackward: (l) => l.aiChatMathKeyDelete,
  moveToPreviousChar: (l) => l.aiChatMathKeyLeft,
  moveToNextChar: (l) => l.aiChatMathKeyRight,
  commit: (l) => l.aiChatMathKeyDone,
};

export interface KeycapFacts {
  /** The label the keyboard gave the key: a symbol, an HTML entity or the TeX it inserts. */
  readonly label: string | null;
  /** The TeX the key inserts. */
  readonly value: string | null;
  /** The command the key runs, as the keyboard writes it ("performWithFeedback(commit)"). */
  readonly command: string | null;
  readonly isShift: boolean;
}

const COMMAND = /\(([A-Za-z]+)\)|^"?([A-Za-z]+)"?$/;

/** A symbol written as an HTML entity ("&divide;") as the character it stands for. */
function decodedEntities(text: string): string {
  const parsed = new DOMParser().parseFromString(`<b>${text}</b>`, "text/html");
  return parsed.body.textContent ?? text;
}

/**
 * The name a screen reader says for a key: what it means where the keyboard only names the TeX
 * it inserts or the command it runs; its symbol otherwise (a letter, a digit, a Greek letter).
 */
export function keycapName(key: KeycapFacts, l10n: AppLocalizations): string {
  if (key.isShift) {
    return l10n.aiChatMathKeyShift;
  }
  const command = key.command === null ? undefined : COMMAND.exec(key.command.replaceAll('"', ""));
  const commandName = command?.[1] ?? command?.[2];
  const byCommand = commandName === undefined ? undefined : BY_COMMAND[commandName];
  if (byCommand !== undefined) {
    return byCommand(l10n);
  }
  const byTex = key.value === null ? undefined : BY_INSERTED_TEX[key.value];
  if (byTex !== undefined) {
    return byTex(l10n);
  }
  const label = decodedEntities(key.label ?? "").trim();
  if (label === "") {
    return l10n.aiChatMathKeySpace;
  }
  // A TeX command with no name of ours, such as a Greek letter's: its name without the markup.
  return label.replace(/\\([A-Za-z]+)/g, "$1").replace(/[{}#@?]/g, "");
}

/** The keys of the keyboard's rows; the gaps between them have no id. */
const KEYCAPS = ".MLK__row > [id]";

/** Makes every key a button with its name, now and whenever the keyboard draws its keys anew. */
export function watchKeycapNames(root: Element, l10n: () => AppLocalizations): () => void {
  const name = () => {
    for (const key of root.querySelectorAll<HTMLElement>(KEYCAPS)) {
      if (key.dataset.named === "true") {
        continue;
      }
      key.dataset.named = "true";
      key.setAttribute("role", "button");
      key.setAttribute(
        "aria-label",
        keycapName(
          {
            label: key.getAttribute("aria-label"),
            value: key.dataset.keycapValue ?? null,
            command: key.dataset.command ?? null,
            isShift: key.classList.contains("shift"),
          },
          l10n(),
        ),
      );
    }
  };
  name();
  const observer = new MutationObserver(name);
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
