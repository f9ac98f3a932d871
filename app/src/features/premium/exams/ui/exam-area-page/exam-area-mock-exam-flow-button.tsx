/*
 * Draws the tile that leads to exam generation: a picture, and below it a line of text with an
 * arrow. A tap reports the click if the app config asks for it and then opens the generation page
 * in either case.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  TesselIcon,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { ExamGenerationPage } from "../../../../../common/ui/router/exam-generation-page";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { MOCK_EXAM_FLOW_PICTURE } from "../exam-area-look";

const ARROW_GRADIENT = { kind: "radial", colors: ["#5ED062", "#48A5FF"] } as const;

/** The tile that starts a mock exam of the student's own material. */
export function ExamAreaMockExamFlowButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  // The config is read at the tap, not while drawing, so the tile looks the same whatever its
  // value. With showIcfesExamArea off the click goes unreported, but the page still opens.
  const open = () => {
    if (readAppConfig(container, (config) => config.showIcfesExamArea)) {
      void track("icfesExamAreaMockExamGenerationClick");
    }
    // The report above is not awaited, so a slow one cannot hold up the opening.
    void ExamGenerationPage.open(context, "mockExamHomeTile");
  };
  // The tile takes its parent's full height; flex 1 with minHeight 0 lets the picture shrink, so
  // the text line keeps its room.
  return (
    <TesselTappable
      hapticEvent="light"
      onTap={open}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        boxSizing: "border-box",
        padding: "8px 12px",
      }}
    >
      <img
        src={MOCK_EXAM_FLOW_PICTURE}
        alt=""
        style={{ flex: 1, minHeight: 0, width: "100%", objectFit: "scale-down" }}
      />
      <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14),
            flex: 1,
            textAlign: "start",
          }}
        >
          {l10n.examAreaMockExamFlowButtonText}
        </span>
        <TesselIcon
          icon={TesselSolidIcons.arrowCircleUpRight}
          size="s24"
          gradient={ARROW_GRADIENT}
        />
      </span>
    </TesselTappable>
  );
}
