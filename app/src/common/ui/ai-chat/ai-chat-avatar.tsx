import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties } from "react";

const FOX = "assets/features/ai-chat/glow_fox.svg";

/** The tutor's face without a frame. */
export function AIChatAvatarBody({ size }: { readonly size: number }) {
  return (
    <img
      src={FOX}
      alt=""
      width={size}
      height={size}
      style={{ display: "block", width: size, height: size, borderRadius: "50%" }}
    />
  );
}

/**
 * The tutor's face on a circle of `color` in its round outline; `border` replaces the outline.
 * Without a colour the circle is clear.
 */
export function AiChatAvatar({
  size,
  color = "transparent",
  border,
}: {
  readonly size: number;
  readonly color?: string;
  readonly border?: CSSProperties["border"];
}) {
  const theme = useAppTheme();
  return (
    <span
      style={{
        display: "inline-block",
        borderRadius: "50%",
        overflow: "hidden",
        background: color,
        border: border ?? `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        lineHeight: 0,
      }}
    >
      <AIChatAvatarBody size={size} />
    </span>
  );
}
