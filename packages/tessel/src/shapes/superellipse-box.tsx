/*
 * Two div wrappers that give a box superellipse corners, one as a stadium and one with a given
 * radius. Each shares its element between the caller's ref and a ref of its own, which the clip
 * hook reads. The hook sets a `clip-path` only where `corner-shape` is not supported.
 */
import { type HTMLAttributes, type Ref, useRef } from "react";
import styles from "./shapes.module.css";
import { useSuperellipseClip } from "./use-superellipse-clip";

interface ShapeBoxProps extends HTMLAttributes<HTMLDivElement> {
  ref?: Ref<HTMLDivElement>;
}

/**
 * Returns the ref to read from and the callback to attach. React attaches refs before it runs
 * layout effects, so `own` is already filled when the clip hook looks at it.
 */
function useMergedRef(ref: Ref<HTMLDivElement> | undefined) {
  const own = useRef<HTMLDivElement>(null);
  const setRef = (element: HTMLDivElement | null) => {
    own.current = element;
    if (typeof ref === "function") ref(element);
    else if (ref) ref.current = element;
  };
  return [own, setRef] as const;
}

/** A pill whose ends are superellipse quarters of half the shorter side; its border follows them. */
export function SuperellipseStadiumBorder({ className, ref, ...rest }: ShapeBoxProps) {
  const [own, setRef] = useMergedRef(ref);
  useSuperellipseClip(own, "stadium");
  return (
    <div ref={setRef} className={[styles.stadium, className].filter(Boolean).join(" ")} {...rest} />
  );
}

export interface TesselRoundedSuperellipseProps extends ShapeBoxProps {
  /** Corner radius in pixels. */
  radius: number;
}

/** A rectangle with continuous-curvature (superellipse) corners. */
export function TesselRoundedSuperellipse({
  radius,
  className,
  style,
  ref,
  ...rest
}: TesselRoundedSuperellipseProps) {
  const [own, setRef] = useMergedRef(ref);
  useSuperellipseClip(own, radius);
  return (
    <div
      ref={setRef}
      className={[styles.roundedSuperellipse, className].filter(Boolean).join(" ")}
      style={{ borderRadius: radius, ...style }}
      {...rest}
    />
  );
}
