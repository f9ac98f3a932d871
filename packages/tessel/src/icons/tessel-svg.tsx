import type { CSSProperties, Ref } from "react";
import { gradientToCss, type TesselGradient } from "../shapes/gradient";
import { useAppTheme } from "../theme/app-theme";
import styles from "./tessel-svg.module.css";

export interface TesselSvgProps {
  /** Address of the SVG: a bundled asset URL or a network address. */
  assetPath: string;
  /** Used instead of `assetPath` under a dark theme. */
  darkAssetPath?: string;
  /** Paints the SVG's shape in this CSS colour. */
  color?: string;
  width?: number;
  height?: number;
  /** Paints the SVG's shape with a gradient; wins over `color`. */
  gradient?: TesselGradient;
  /** Text alternative; without it the image is decorative. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Called when the untinted picture cannot be loaded. */
  onError?: () => void;
  ref?: Ref<HTMLElement>;
}

/**
 * Any SVG file. It is never inlined, so scripts inside it cannot run: drawn as an image, or,
 * when tinted, as a CSS mask over the colour or gradient.
 */
export function TesselSvg({
  assetPath,
  darkAssetPath,
  color,
  width,
  height,
  gradient,
  alt,
  className,
  style,
  onError,
  ref,
}: TesselSvgProps) {
  const theme = useAppTheme();
  const path = darkAssetPath !== undefined && !theme.isLight ? darkAssetPath : assetPath;
  const size = { width, height };
  if (gradient === undefined && color === undefined) {
    return (
      <img
        ref={ref as Ref<HTMLImageElement>}
        src={path}
        alt={alt ?? ""}
        className={[styles.image, className].filter(Boolean).join(" ")}
        style={{ ...size, ...style }}
        onError={onError}
      />
    );
  }
  const mask = `url("${encodeURI(path)}")`;
  return (
    <span
      ref={ref as Ref<HTMLSpanElement>}
      {...(alt === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": alt })}
      data-src={path}
      className={[styles.masked, className].filter(Boolean).join(" ")}
      style={{
        ...size,
        maskImage: mask,
        WebkitMaskImage: mask,
        // One longhand: the shorthand set nine on every icon.
        ...(gradient === undefined
          ? { backgroundColor: color }
          : { backgroundImage: gradientToCss(gradient) }),
        ...style,
      }}
    />
  );
}
