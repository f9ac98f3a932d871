import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";

/** The rounded block every capsule section sits on. */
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
        margin: "0 16px",
        padding: 16,
        borderRadius: 20,
        background: argbToCss(theme.core.bg.base),
        display: "flex",
        flexDirection: "column",
        gap: 16,
        ...style,
      }}
    >
      {children}
    </section>
  );
}
