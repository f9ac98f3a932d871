import { type RefObject, useLayoutEffect } from "react";
import { stadiumRadius, superellipsePath, supportsCornerShape } from "./superellipse";

/**
 * Where CSS `corner-shape` is missing, clips the element to the same superellipse outline;
 * `radius` "stadium" takes half the shorter side.
 */
export function useSuperellipseClip(
  ref: RefObject<HTMLElement | null>,
  radius: number | "stadium",
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || supportsCornerShape() || typeof ResizeObserver === "undefined") {
      return undefined;
    }
    const apply = () => {
      const { width, height } = element.getBoundingClientRect();
      const r = radius === "stadium" ? stadiumRadius(width, height) : radius;
      element.style.clipPath = `path("${superellipsePath(width, height, r)}")`;
    };
    apply();
    const observer = new ResizeObserver(apply);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, radius]);
}
