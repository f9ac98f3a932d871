/*
 * Lets the user choose when the studies started and keeps that choice in the shared university
 * state. Whether a semester is stored there decides what shows: a scrolling list, or a read-only
 * field with the chosen name. Picking an item stores it and moves the flow on; tapping the field
 * clears it and brings the list back. The field's text lives in a separate controller, so the
 * handlers update it together with the state.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  TesselDivider,
  TesselInput,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { useEffect } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import { uniSemestersBlocProvider } from "../../bloc/university/uni-semesters-bloc";
import { uniStateNotifierProvider } from "../../bloc/university/uni-state";
import type { Semester } from "../../model/catalogue/university";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { runAfterBuild } from "../../util/provider-helpers";
import { hideKeyboard } from "../layout/focus-and-scroll";
import { RefreshStateConsumer } from "../state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../tracking/impression-tracker";
import { useUniPageControls } from "./uni-page-controls";
import { UniStepTitle } from "./uni-step-title";

/**
 * An upper limit: a shorter list takes less room, a longer one scrolls inside its box.
 */
const LIST_HEIGHT = 360;

export interface SemesterSelectionProps {
  /**
   * Selects the semester list to load, as the argument of the semesters provider.
   */
  languageId: number;
  /** The user's study start when the profile is edited. */
  initialSemester?: Semester | null;
}

/** The semester step: when the studies started. */
export function SemesterSelection(props: SemesterSelectionProps) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  // The tracker wraps the consumer from outside, so switching between list and field does not
  // remount it and the impression counts once per mount.
  return (
    <ImpressionTracker
      key="uni-semester-selection"
      onImpression={() => void track("uniOnboardingSemesterImpression")}
    >
      <div style={{ display: "flex", flexDirection: "column", padding: "24px 16px" }}>
        <UniStepTitle
          title={l10n.uniOnboardingSemesterTitle}
          label={l10n.uniOnboardingSemesterStartedAt}
        />
        <SemesterSelectionConsumer {...props} />
      </div>
    </ImpressionTracker>
  );
}

/** The chosen study start in a read-only field, or the list to choose one from. */
export function SemesterSelectionConsumer({
  languageId,
  initialSemester = null,
}: SemesterSelectionProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const controls = useUniPageControls();
  const track = useAnalytics();
  const notifier = () => container.read(uniStateNotifierProvider.notifier);
  // Sets the starting text only: the profile's semester, else the stored one, else empty. The
  // state is read and not watched here, so later changes reach the field through choose and clear.
  const controller = useTesselTextController(
    undefined,
    initialSemester?.name ?? container.read(uniStateNotifierProvider).semester?.name ?? "",
  );
  // Follows the shared state and not the prop. With an initial semester and nothing stored yet,
  // the first render still takes the list branch, until the effect below has stored the value.
  const chosen = useWatch(uniStateNotifierProvider.select((state) => state.semester !== null));
  useEffect(() => {
    // Without a profile semester nothing is written, so a choice made earlier in the flow survives
    // a remount of this step.
    if (initialSemester !== null) {
      runAfterBuild(() =>
        container.read(uniStateNotifierProvider.notifier).selectSemester(initialSemester),
      );
    }
  }, [container, initialSemester]);

  // Fills the field by hand because it does not follow the state, then stores the semester. The
  // step change comes last, once the answer is in place, and does not wait for tracking.
  const choose = (semester: Semester) => {
    controller.text = semester.name;
    notifier().selectSemester(semester);
    hideKeyboard();
    void track("uniSelectSemesterClick", { value: semester.name });
    notifier().next(controls);
  };
  // Storing null turns chosen false, which swaps the field for the list. The text is emptied too,
  // or the old name would remain in the controller. There is no call to next, so the user stays on
  // this step to choose again.
  const clear = () => {
    notifier().selectSemester(null);
    controller.text = "";
    hideKeyboard();
  };

  return (
    <div style={{ borderRadius: 16, overflow: "hidden" }}>
      {chosen ? (
        <TesselInput
          hintText={l10n.uniOnboardingSemesterHintText}
          controller={controller}
          readOnly
          onTap={clear}
          borderRadius={16}
        />
      ) : (
        <RefreshStateConsumer
          provider={uniSemestersBlocProvider(languageId)}
          builder={(_ref, semesters) => (
            <div
              role="listbox"
              aria-label={l10n.uniOnboardingSemesterHintText}
              style={{ maxHeight: LIST_HEIGHT, overflowY: "auto" }}
            >
              {semesters.items.map((semester, index) => (
                <div key={semester.name}>
                  {index === 0 ? null : <TesselDivider />}
                  <TesselTappable
                    onTap={() => choose(semester)}
                    hapticEvent="light"
                    pressedScale={0.9}
                    role="option"
                    aria-selected={false}
                    style={{
                      ...textStyleToCss(theme.textStyles.body16),
                      display: "block",
                      width: "100%",
                      padding: "14px 0",
                      textAlign: "start",
                    }}
                  >
                    {semester.name}
                  </TesselTappable>
                </div>
              ))}
            </div>
          )}
        />
      )}
    </div>
  );
}
