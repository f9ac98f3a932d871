const RIBBON_INSET = 40;
const RIBBON_WIDTH = 120;
const RIBBON_HEIGHT = 12;

/** A diagonal label across a top corner of the screen, over every page and never in the way. */
export function CornerRibbon(props: {
  readonly corner: "start" | "end";
  readonly color: string;
  readonly label: string;
  readonly part: string;
}) {
  const end = props.corner === "end";
  return (
    <div
      data-part={props.part}
      style={{
        position: "fixed",
        top: 0,
        ...(end ? { insetInlineEnd: 0 } : { insetInlineStart: 0 }),
        width: RIBBON_INSET * 2,
        height: RIBBON_INSET * 2,
        overflow: "hidden",
        pointerEvents: "none",
        zIndex: 10_000,
      }}
    >
      <div
        dir="ltr"
        style={{
          position: "absolute",
          top: RIBBON_INSET / 2 - RIBBON_HEIGHT / 2 + 4,
          [end ? "right" : "left"]: -RIBBON_WIDTH / 2 + RIBBON_INSET / 2 + 4,
          width: RIBBON_WIDTH,
          height: RIBBON_HEIGHT,
          transform: `rotate(${end ? 45 : -45}deg)`,
          background: props.color,
          color: "#FFFFFF",
          fontSize: 10.2,
          fontWeight: 900,
          lineHeight: 1,
          textAlign: "center",
          whiteSpace: "nowrap",
        }}
      >
        {props.label}
      </div>
    </div>
  );
}
