import { storedEmoji } from "./emoji-table";

export interface TesselEmojiIconProps {
  /** The emoji; text that is no emoji shows nothing. */
  emoji: string;
  /** Font size in pixels; not scaled by the user's text size. */
  size: number;
}

/** An emoji drawn as an icon. */
export function TesselEmojiIcon({ emoji, size }: TesselEmojiIconProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        color: "#FFFFFF",
        fontSize: `${size}px`,
        lineHeight: 1,
        overflow: "visible",
        whiteSpace: "nowrap",
        fontFamily: '"Apple Color Emoji", "Twemoji", sans-serif',
      }}
    >
      {storedEmoji(emoji) ?? ""}
    </span>
  );
}
