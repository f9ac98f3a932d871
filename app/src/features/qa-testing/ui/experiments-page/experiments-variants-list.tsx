/*
 * Draws variants as checkbox rows and keeps no state: the parent owns the selection, and onChanged
 * reports the row's name on ticking or null on unticking.
 */
import { TesselCheckboxTile } from "@brimora/tessel";
import styles from "../qa-testing-pages.module.css";

/** One tickable row per variant; at most one is ticked. */
export function ExperimentsVariantsList(props: {
  /**
   * Names double as React keys, so they must be distinct.
   */
  readonly variants: readonly string[];
  readonly selectedVariant: string | null;
  readonly onChanged: (variant: string | null) => void;
}) {
  return (
    <ul className={styles.list} aria-label="Variants">
      {props.variants.map((variant) => (
        <li key={variant}>
          <TesselCheckboxTile
            label={variant}
            size="large"
            value={variant === props.selectedVariant}
            onChanged={(ticked) => props.onChanged(ticked ? variant : null)}
          />
        </li>
      ))}
    </ul>
  );
}
