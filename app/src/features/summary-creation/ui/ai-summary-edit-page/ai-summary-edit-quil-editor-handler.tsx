import {
  type AppThemeData,
  argbToCss,
  type TextStyle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type CSSProperties, type ReactNode, useState } from "react";

const HEADING_WEIGHT = 750;

/** How the summary editor looks and behaves, built once from the theme. */
export interface AiSummaryEditorConfiguration {
  /** The theme's block styles as the variables the editor's style sheet reads. */
  readonly style: CSSProperties;
  /** Attributes of the editable element. */
  readonly attributes: Readonly<Record<string, string>>;
}

function blockVariables(name: string, style: TextStyle): Record<string, string> {
  const css = textStyleToCss(style);
  return {
    [`--${name}-family`]: String(css.fontFamily ?? "inherit"),
    [`--${name}-size`]: String(css.fontSize ?? "inherit"),
    [`--${name}-line`]: String(css.lineHeight ?? "normal"),
    [`--${name}-weight`]: String(css.fontWeight ?? "normal"),
    [`--${name}-spacing`]: String(css.letterSpacing ?? "normal"),
    [`--${name}-variations`]: String(css.fontVariationSettings ?? "normal"),
    [`--${name}-features`]: String(css.fontFeatureSettings ?? "normal"),
  };
}

export function buildEditorConfiguration(
  theme: AppThemeData,
  label: string,
): AiSummaryEditorConfiguration {
  const styles = theme.textStyles;
  return {
    style: {
      ...blockVariables("h1", styles.headlineL.copyWith({ fWeight: HEADING_WEIGHT })),
      ...blockVariables("h2", styles.headlineS.copyWith({ fWeight: HEADING_WEIGHT })),
      ...blockVariables("h3", styles.headlineXs.copyWith({ fWeight: HEADING_WEIGHT })),
      ...blockVariables("h4", styles.bodyM.semiBold),
      ...blockVariables("body", styles.bodyM),
      "--text-color": argbToCss(theme.core.grayscale.primary),
      "--quote-background": argbToCss(theme.core.bg.subtle),
      "--quote-border": argbToCss(theme.accents.blue.base),
      "--divider-color": argbToCss(theme.core.bg.solid),
      "--code-background": argbToCss(theme.core.bg.subtle),
      "--link-color": argbToCss(theme.accents.blue.content),
    } as CSSProperties,
    attributes: {
      role: "textbox",
      "aria-multiline": "true",
      "aria-label": label,
      autocapitalize: "sentences",
      enterkeyhint: "enter",
      spellcheck: "true",
    },
  };
}

/** Builds the editor's configuration the first time it renders, then keeps it. */
export function AiSummaryEditQuilEditorHandler({
  label,
  builder,
}: {
  /** What the editable text is called for assistive technology. */
  readonly label: string;
  readonly builder: (configuration: AiSummaryEditorConfiguration) => ReactNode;
}) {
  const theme = useAppTheme();
  const [configuration] = useState(() => buildEditorConfiguration(theme, label));
  return builder(configuration);
}
