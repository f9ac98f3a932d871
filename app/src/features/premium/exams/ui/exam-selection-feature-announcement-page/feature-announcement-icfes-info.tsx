/*
 * Draws the announcement's countdown card from the exam date it is given. The current time comes
 * from the shared clock provider, and the day count is worked out on each render, then laid over a
 * decorative picture together with the date pills.
 */
import { useRead, useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { examCountdownClockProvider, wholeDaysUntil } from "../../../bloc/exam-icfes-bloc";
import { EXAM_COUNTDOWN_CARD_PICTURE } from "../exam-area-look";
import { ExamDatePills } from "../exam-area-page/exam-date-pills";

/**
 * Also the minimum height of the text column, so that short content is centred on the picture.
 * Changing one without the other would shift the number away from the picture's middle.
 */
const PICTURE_HEIGHT = 257;
const TOP_RADIUS = 32;

/** The countdown card: days left (zero or fewer once past), the exam's day and place. */
export function FeatureAnnouncementIcfesInfo({ examDate }: { readonly examDate: Date }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const now = useRead(examCountdownClockProvider);
  // Nothing here schedules another render, so a card left open past midnight keeps its number
  // until something else renders it again.
  const days = wholeDaysUntil(examDate, now());
  // The text column is positioned relative so that it paints above the absolutely positioned
  // picture; without that the picture would cover it. The hidden overflow is what clips the
  // picture to the rounded top corners.
  return (
    <div
      style={{
        position: "relative",
        display: "flex",
        justifyContent: "center",
        overflow: "hidden",
        borderRadius: `${TOP_RADIUS}px ${TOP_RADIUS}px 0 0`,
        textAlign: "center",
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          height: PICTURE_HEIGHT,
          // Scaled to the card's width, not cropped at its sides.
          background: `url("${EXAM_COUNTDOWN_CARD_PICTURE}") top center / 100% auto no-repeat`,
          pointerEvents: "none",
        }}
      />
      <div
        style={{
          position: "relative",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          minHeight: PICTURE_HEIGHT,
          justifyContent: "center",
        }}
      >
        <span
          style={{
            ...textStyleToCss(theme.textStyles.headlineXl.bold),
            fontSize: 120,
          }}
        >
          {days}
        </span>
        <span style={{ ...textStyleToCss(theme.textStyles.body14) }}>
          {l10n.examSelectedInfoDaysLeft}
        </span>
        <div style={{ height: 8 }} />
        <ExamDatePills date={examDate} />
      </div>
    </div>
  );
}
