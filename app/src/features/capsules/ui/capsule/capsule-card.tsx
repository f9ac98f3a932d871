import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";

/** The block every capsule section sits on. */
export function CapsuleCard({
  label,
  children,
  style,
}: {
  readonly label: string;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  const theme = useAppTheme();
  return (
    <section
      aria-label={label}
      style={{
        // Keeps the texts off the screen's edges.
        padding: "0 16px",
        background: argbToCss(theme.core.bg.base),
        display: "flex",
        flexDirection: "column",
        ...style,
      }}
    >
      {children}
    </section>
  );
}
