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

/** The typeset formula, or null when it does not parse. */
export function typesetFormula(tex: string, displayMode: boolean): HTMLElement | null {
  const element = document.createElement("span");
  try {
    katex.render(tex, element, { ...FORMULA_OPTIONS, displayMode });
    return element;
  } catch {
    return null;
  }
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
  const typeset = useMemo(() => typesetFormula(tex, display), [tex, display]);
  const holder = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (typeset !== null) {
      holder.current?.replaceChildren(typeset);
    }
  }, [typeset]);
  const className = display ? styles.display : styles.inline;
  if (typeset === null) {
    return (
      <span className={styles.source} style={style} dir="ltr">
        {tex}
      </span>
    );
  }
  return <span ref={holder} className={className} style={style} />;
}
