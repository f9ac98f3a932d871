import { type TextStyle, textStyleToCss } from "../tokens/text-style";

export const SPEECH_BUBBLE_TAIL_WIDTH = 20;
export const SPEECH_BUBBLE_TAIL_HEIGHT = 8;
const RADIUS = 12;

/** Where the tail hangs; only under the box. */
export type TesselSpeechBubbleTailPosition = "bottom";

/**
 * The tail's outline: from the box's edge down to a rounded tip in the middle and back. Both
 * curves meet the edge and the tip horizontally, so the tail blends into the box.
 */
export function speechBubbleTailPath(height = SPEECH_BUBBLE_TAIL_HEIGHT): string {
  return `M0 0 C4 0 7 ${height} 10 ${height} C13 ${height} 16 0 20 0 Z`;
}

export function TesselSpeechBubbleTail({ color }: { color: string }) {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={SPEECH_BUBBLE_TAIL_WIDTH}
      height={SPEECH_BUBBLE_TAIL_HEIGHT}
      viewBox={`0 0 ${SPEECH_BUBBLE_TAIL_WIDTH} ${SPEECH_BUBBLE_TAIL_HEIGHT}`}
      style={{ display: "block", flex: "none" }}
    >
      <path d={speechBubbleTailPath()} fill={color} />
    </svg>
  );
}

export function TesselSpeechBubbleContent({
  text,
  backgroundColor,
  color,
  textStyle,
}: {
  text: string;
  backgroundColor: string;
  color: string;
  textStyle: TextStyle;
}) {
  return (
    <p
      style={{
        ...textStyleToCss(textStyle),
        color,
        margin: 0,
        padding: "12px 16px",
        borderRadius: RADIUS,
        background: backgroundColor,
        overflowWrap: "anywhere",
      }}
    >
      {text}
    </p>
  );
}

export interface TesselSpeechBubbleProps {
  text: string;
  /** Fill of the box and the tail (any CSS colour). */
  backgroundColor: string;
  /** Text colour (any CSS colour). */
  textColor: string;
  /** Recoloured with `textColor`. */
  textStyle: TextStyle;
  /** Default `"bottom"`. */
  tailPosition?: TesselSpeechBubbleTailPosition;
}

/** A short text in a rounded bubble with a small curved tail, as if an illustration spoke it. */
export function TesselSpeechBubble({
  text,
  backgroundColor,
  textColor,
  textStyle,
}: TesselSpeechBubbleProps) {
  return (
    <div
      style={{
        display: "inline-flex",
        flexDirection: "column",
        alignItems: "center",
        maxWidth: "100%",
      }}
    >
      <TesselSpeechBubbleContent
        text={text}
        backgroundColor={backgroundColor}
        color={textColor}
        textStyle={textStyle}
      />
      <TesselSpeechBubbleTail color={backgroundColor} />
    </div>
  );
}
