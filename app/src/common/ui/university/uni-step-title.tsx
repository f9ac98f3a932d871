/*
 * Draws a heading and a label in the theme's text styles with adjusted weights, replacing the
 * browser's default margins so that 32 pixels follow the heading and 8 the label.
 */
import { textStyleToCss, useAppTheme } from "@brimora/tessel";

/** A step's question and the label of its answer field. */
export function UniStepTitle({ title, label }: { title: string; label: string }) {
  const theme = useAppTheme();
  return (
    <>
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.headlineS.copyWith({ fWeight: 750 })),
          margin: "0 0 32px",
        }}
      >
        {title}
      </h2>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.bodyM.copyWith({ fWeight: 600 })),
          margin: "0 0 8px",
        }}
      >
        {label}
      </p>
    </>
  );
}
