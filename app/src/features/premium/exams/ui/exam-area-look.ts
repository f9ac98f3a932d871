import type { TesselGradient } from "@brimora/tessel";

/** The night-blue page behind the exam area and its announcement. */
export const EXAM_AREA_BACKGROUND: TesselGradient = {
  kind: "linear",
  colors: ["#150620", "#14183A", "#150620"],
  stops: [0.0001, 0.5, 0.9999],
};

const ASSETS = "/assets/features/premium";
export const EXAM_AREA_HEADER_PICTURE = `${ASSETS}/exam-area-header-background.svg`;
export const EXAM_COUNTDOWN_CARD_PICTURE = `${ASSETS}/exam-countdown-card-background.svg`;
export const MOCK_EXAMS_TITLE_ICON = `${ASSETS}/mock-exams-title-icon.svg`;
export const MOCK_EXAM_FLOW_PICTURE = `${ASSETS}/mock-exam-flow-illustration.svg`;

/** The height of a mock-exam tile and of the generator tile beside it. */
export const MOCK_EXAM_TILE_HEIGHT = 266;
