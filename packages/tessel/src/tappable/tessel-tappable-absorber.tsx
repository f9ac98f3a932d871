import type { HTMLAttributes, Ref } from "react";
import styles from "./tessel-tappable.module.css";

export const ABSORBER_ATTRIBUTE = "data-tessel-tappable-absorber";

export interface TesselTappableAbsorberProps extends HTMLAttributes<HTMLDivElement> {
  ref?: Ref<HTMLDivElement>;
}

/**
 * Marks an inner part of a tappable (a tag strip, a more-options button) whose touches must not
 * make the enclosing tappable look pressed. It takes no box of its own.
 */
export function TesselTappableAbsorber({ className, ...rest }: TesselTappableAbsorberProps) {
  const props = { [ABSORBER_ATTRIBUTE]: "" };
  return (
    <div {...props} className={[styles.absorber, className].filter(Boolean).join(" ")} {...rest} />
  );
}
