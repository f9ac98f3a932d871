import { TesselIcon, TesselLineIcons } from "@brimora/tessel";

const SIDE = 92;
const RADIUS = 12;

export interface QuizPreviewCardProps {
  /** All four corners rounded; otherwise only the two on the right. Default true. */
  allCornersRounded?: boolean;
}

/** The quiz tile that stands in for a practice set without a picture. */
export function QuizPreviewCard({ allCornersRounded = true }: QuizPreviewCardProps) {
  return (
    <span
      data-face="quiz-preview"
      style={{
        width: SIDE,
        height: SIDE,
        display: "grid",
        placeItems: "center",
        flex: "none",
        borderRadius: allCornersRounded ? RADIUS : `0 ${RADIUS}px ${RADIUS}px 0`,
        background: "radial-gradient(circle closest-side, #500E5B 0%, #0B0925 100%)",
      }}
    >
      <TesselIcon
        icon={TesselLineIcons.fileQuestion02}
        size="s32"
        gradient={{ kind: "linear", angle: 90, colors: ["#941DA8", "#B192D9"] }}
      />
    </span>
  );
}
