/*
 * Presentational pieces that `TesselInput` stacks around its field: a size-animated column, a
 * label above, and an error or help line below, styled from the current theme.
 */
import type { ReactNode } from "react";
import { useAppTheme } from "../theme/app-theme";
import { textStyleToCss } from "../tokens/text-style";
import { AnimatedSize } from "./animated-size";
import styles from "./input.module.css";

const SIZE_ANIMATION_MS = 200;

/** The column of label, field and the row below, resizing smoothly when that row changes. */
export function TesselInputLayout({ children }: { children: ReactNode }) {
  return (
    <AnimatedSize durationMs={SIZE_ANIMATION_MS} curve="linear">
      <div className={styles.layout}>{children}</div>
    </AnimatedSize>
  );
}

/**
 * `TesselInput` hands the same `id` to the field as `aria-labelledby`, so it must stay on this
 * span for the field to keep its accessible name.
 */
export function TesselInputLabel({ id, text }: { id: string; text: string }) {
  const theme = useAppTheme();
  return (
    <span
      id={id}
      className={styles.label}
      style={textStyleToCss(theme.textStyles.headlineXs.semiBold.primary)}
    >
      {text}
    </span>
  );
}

/**
 * Uses the red accent's `content` shade, whereas the field's error outline uses `base`.
 */
export function TesselInputError({ text }: { text: string }) {
  const theme = useAppTheme();
  const style = theme.textStyles.captionM.copyWith({ defaultColor: theme.accents.red.content });
  return <span style={textStyleToCss(style)}>{text}</span>;
}

/**
 * Gives way to any error: `TesselInput` renders it only while `errorContent` and `errorText` are
 * both undefined, so even an `errorText` of "" hides it.
 */
export function TesselInputHelp({ text }: { text: string }) {
  const theme = useAppTheme();
  return <span style={textStyleToCss(theme.textStyles.captionM.secondary)}>{text}</span>;
}
