import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";

/** A titled group of samples. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <section
      aria-label={title}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 12,
        padding: 16,
        borderRadius: 16,
        // An outline, not a fill: samples sit on the page's own background, as screens place them.
        boxShadow: `inset 0 0 0 1px ${argbToCss(theme.core.grayscale.quaternary)}`,
      }}
    >
      <h2 style={{ margin: 0, ...textStyleToCss(theme.textStyles.headline20) }}>{title}</h2>
      {children}
    </section>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 12 }}>
      {children}
    </div>
  );
}
