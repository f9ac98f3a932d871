import "katex/dist/katex.min.css";
import katex, { type KatexOptions } from "katex";
import { type CSSProperties, useLayoutEffect, useMemo, useRef } from "react";
import styles from "./tex-formula.module.css";

const MAX_EXPANSIONS = 1000;

/** Formulas come from texts of outside: no links, pictures or HTML commands, and a bounded expansion. */
export const FORMULA_OPTIONS: KatexOptions = {
  throwOnError: true,
  strict: "ignore",
  trust: false,
  maxExpand: MAX_EXPANSIONS,
  output: "htmlAndMathml",
};

// A typewriter shows the same formulas again at every step: each is typeset once and copied.
const TYPESET_KEPT = 256;
const typeset = new Map<string, HTMLElement | null>();

/** The typeset formula, or null when it does not parse; a copy of its own for each caller. */
export function typesetFormula(tex: string, displayMode: boolean): HTMLElement | null {
  const key = `${displayMode ? "display" : "inline"}:${tex}`;
  if (!typeset.has(key)) {
    if (typeset.size >= TYPESET_KEPT) {
      typeset.delete(typeset.keys().next().value ?? "");
    }
    const element = document.createElement("span");
    try {
      katex.render(tex, element, { ...FORMULA_OPTIONS, displayMode });
      typeset.set(key, element);
    } catch {
      typeset.set(key, null);
    }
  }
  const kept = typeset.get(key) ?? null;
  return kept === null ? null : (kept.cloneNode(true) as HTMLElement);
}

export interface TexFormulaProps {
  readonly tex: string;
  /** A display formula, one size larger; otherwise set in the line. */
  readonly display: boolean;
  readonly style?: CSSProperties;
}

/**
 * A formula typeset into its own element, the typesetter's output being the only markup there;
 * a formula that does not parse shows its source as text.
 */
export function TexFormula({ tex, display, style }: TexFormulaProps) {
  const formula = useMemo(() => typesetFormula(tex, display), [tex, display]);
  const holder = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (formula !== null) {
      holder.current?.replaceChildren(formula);
    }
  }, [formula]);
  const className = display ? styles.display : styles.inline;
  if (formula === null) {
    return (
      <span className={styles.source} style={style} dir="ltr">
        {tex}
      </span>
    );
  }
  return <span ref={holder} className={className} style={style} />;
}
