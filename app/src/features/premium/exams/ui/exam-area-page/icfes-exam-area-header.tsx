/*
 * Draws the top of the exam page from a day count and a date: a picture, and over it the count, a
 * line of text and the pills. A count below 1 turns the big number into an emoji, changes the text
 * and drops the date pill. The impression is reported together with the count.
 */
import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { EXAM_AREA_HEADER_PICTURE } from "../exam-area-look";
import { ExamDatePills } from "./exam-date-pills";

/** How far the picture reaches below the header, under the part pills. */
const PICTURE_OVERHANG = 44;
const GOOD_LUCK_EMOJI = "🫶";

export interface IcfesExamAreaHeaderProps {
  /**
   * The page passes 0 here while it has no exam, which is drawn like the last day.
   */
  readonly days: number;
  readonly date: Date;
}

/** The days left until the exam, or good wishes in its last day, with its day and place. */
export function IcfesExamAreaHeader({ days, date }: IcfesExamAreaHeaderProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  // With 1 day left the header still shows the number and the date; with 0 it shows the emoji and
  // no date. For whole numbers this test is the exact opposite of the days > 0 below, so the two
  // must change together.
  const lastDay = days < 1;
  // Spread first in the heading's style, so the font size set there wins over this one.
  const count = textStyleToCss(theme.textStyles.headlineXl.bold);
  // The picture is 44 px taller than the header: a 200 px header gets a 244 px picture. With
  // pointerEvents none, taps on the overhang reach what lies there. The text block is positioned
  // too, so it is painted over the picture.
  return (
    <ImpressionTracker
      // A new day count is a new header to report.
      key={`header-${days}`}
      onImpression={() => void track("proExamAreaImpression", { value: String(days) })}
    >
      <header style={{ position: "relative", textAlign: "center" }}>
        <img
          src={EXAM_AREA_HEADER_PICTURE}
          alt=""
          style={{
            position: "absolute",
            inset: `0 0 -${PICTURE_OVERHANG}px 0`,
            width: "100%",
            height: `calc(100% + ${PICTURE_OVERHANG}px)`,
            objectFit: "cover",
            objectPosition: "bottom center",
            pointerEvents: "none",
          }}
        />
        <div
          style={{
            position: "relative",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            paddingTop: "calc(env(safe-area-inset-top) + 16px)",
          }}
        >
          <h1
            style={{
              ...count,
              margin: 0,
              fontSize: lastDay ? 80 : 120,
            }}
          >
            {lastDay ? GOOD_LUCK_EMOJI : days}
          </h1>
          <div style={{ height: 8 }} />
          <p style={{ ...textStyleToCss(theme.textStyles.body14), margin: 0 }}>
            {lastDay ? l10n.finalExamsInfoGoodLuckGeneric : l10n.examSelectedInfoDaysLeft}
          </p>
          <div style={{ height: 8 }} />
          <ExamDatePills date={days > 0 ? date : null} />
        </div>
      </header>
    </ImpressionTracker>
  );
}
