import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";

/** A chat page's frame: the header over the body, on the chat's soft vertical gradient. */
export function ChatMessagesBodyWithBackground({
  header,
  body,
}: {
  readonly header: ReactNode;
  readonly body: ReactNode;
}) {
  const theme = useAppTheme();
  const base = argbToCss(theme.core.bg.base);
  const tint = argbToCss(theme.accents.blue.background);
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        minHeight: "100vh",
        background: `linear-gradient(to bottom, ${base}, ${tint}, ${base})`,
      }}
    >
      {header}
      <div style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>{body}</div>
    </div>
  );
}
