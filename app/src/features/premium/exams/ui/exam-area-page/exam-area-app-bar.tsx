/*
 * Draws the two buttons at the top of the exam area: back, which pops the route, and settings,
 * which opens the exam date editor. The config flag showIcfesExamArea is watched, so the settings
 * button goes away when it turns on and returns when it turns off.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";

const EXAM_DATE_EDITOR_LOCATION = "/exam-countdown-plan-modal";
const showIcfesExamArea = appConfigSelection((config) => config.showIcfesExamArea);

/** Back, and while the national exam is not shown, the way to the student's exam dates. */
export function ExamAreaAppBar() {
  const l10n = useWatch(appLocalizationsProvider);
  const icfes = useWatch(showIcfesExamArea);
  const context = useNavigationContext();
  const track = useAnalytics();
  // The row itself takes no pointer events, so taps between the buttons reach what lies behind it;
  // the spans turn them on again, without which the buttons would be dead.
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        padding: "env(safe-area-inset-top) 16px 0",
        pointerEvents: "none",
      }}
    >
      <span style={{ pointerEvents: "auto" }}>
        <TesselButton
          type="secondary"
          size="m"
          icon={TesselLineIcons.arrowLeft}
          semanticLabel={l10n.unknownRouteBack}
          onTap={() => popRoute(context)}
        />
      </span>
      {icfes ? null : (
        <span style={{ pointerEvents: "auto" }}>
          <TesselButton
            type="secondary"
            size="m"
            icon={TesselLineIcons.settings02}
            semanticLabel={l10n.examAreaEditDatesButton}
            onTap={() => {
              // Neither call is awaited, so opening the editor does not wait for tracking to
              // finish.
              void track("proExamAreaEditClick");
              void pushRoute(context, EXAM_DATE_EDITOR_LOCATION);
            }}
          />
        </span>
      )}
    </div>
  );
}
