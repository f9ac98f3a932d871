/*
 * Draws the university step: one text field kept in line with the shared uni state and the school
 * search of a country. Typing goes through onChanged, which starts a search and drops an answer
 * the text no longer names. Picking a row goes through onSelected, which stores the school, resets
 * the search and moves to the next step. Suggestions and a preselected school travel the other
 * way, from the state or the props into the text. Work that touches providers or focus on mount or
 * on a step change is put off with runAfterBuild.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { TesselLineIcons, TesselScrollController, useTesselTextController } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { useThrottledTrack } from "../../../common/analytics/use-throttled-track";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { uniStateNotifierProvider } from "../../../common/bloc/university/uni-state";
import type { School } from "../../../common/model/catalogue/school";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { screenRecordingServiceProvider } from "../../../common/service/screen-recording/screen-recording-provider";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { useUniPageControls } from "../../../common/ui/university/uni-page-controls";
import { useSearchAbandonment } from "../../../common/ui/university/uni-page-result";
import { UniSearchComponent } from "../../../common/ui/university/uni-search-component";
import { UniStepTitle } from "../../../common/ui/university/uni-step-title";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { easeInOut } from "../../../common/util/cubic-bezier";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { schoolPopularBlocProvider } from "../bloc/school-popular-bloc";
import { schoolSearchBlocProvider } from "../bloc/university-school-search-bloc";

/**
 * Keys the popular list, which is asked for by tier; only the search is keyed by countryCode.
 */
const UNIVERSITY_TIER = "UNIVERSITY";
const REFOCUS_DELAY_MS = 200;
const SCROLL_TOP_MS = 100;

export interface UniversitySelectionProps {
  countryCode: string;
  /** The user's university when the profile is edited. */
  initialSchool?: School | null;
}

/** Starts the session recording for the university step after its first frame. */
function UniversitySelectionSmartlookHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    // Settings and profile are read once, when the callback runs, and are not watched. A profile
    // without data gives a null uuid, and one that arrives later does not start the recording
    // again.
    runAfterBuild(() =>
      container.read(screenRecordingServiceProvider).startSmartlookRecording(
        "universitySelection",
        readAppConfig(container, (config) => config.smartlookRecordingLocations),
        container.read(profileProvider).data?.uuid ?? null,
      ),
    );
  }, [container]);
  return children;
}

/** The university step: the popular and all universities of the country, or a search. */
export function UniversitySelection({
  countryCode,
  initialSchool = null,
}: UniversitySelectionProps) {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const context = useNavigationContext();
  const controls = useUniPageControls();
  const track = useAnalytics();
  const isShown = useIsShown();
  // Both are functions so that handlers get the state and notifier of the moment they run, not
  // those of the render that created them.
  const uni = () => container.read(uniStateNotifierProvider);
  const notifier = () => container.read(uniStateNotifierProvider.notifier);
  // The first name found wins: the edited school, then the one already selected, then the
  // suggestion, else an empty field. A selected "A" with a suggested "B" therefore starts with
  // "A".
  const controller = useTesselTextController(
    undefined,
    initialSchool?.name ?? uni().school?.name ?? uni().suggestedSchool?.name ?? "",
  );
  // The state initialiser keeps one controller for the life of the component; one made during each
  // render would lose its attached list.
  const [scroll] = useState(() => new TesselScrollController());
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // A suggestion counts as an answer but not as a selected school. With only a suggestion the list
  // is hidden, yet onAdd is still passed on.
  const hasSchool = useWatch(uniStateNotifierProvider.select((state) => state.school !== null));
  const hasAnswer = useWatch(
    uniStateNotifierProvider.select(
      (state) => state.school !== null || state.suggestedSchool !== null,
    ),
  );
  const trackTyping = useThrottledTrack("uniSearchSchool", () => controller.text);
  // The last argument is true only while nothing is selected or suggested, and it stays false
  // throughout an edit that came with an initial school.
  useSearchAbandonment(
    "uniSearchSchoolAbandoned",
    controller,
    initialSchool === null && !hasAnswer,
  );

  useListen(
    uniStateNotifierProvider.select((state) => state.suggestedSchool),
    (_previous, suggestion) => {
      // A suggestion that becomes null leaves the text alone. onChanged clears the suggestion
      // while the user types, and emptying the field here would wipe that input.
      if (suggestion !== null) {
        controller.text = suggestion.name;
      }
    },
  );
  useListen(
    uniStateNotifierProvider.select((state) => state.step),
    (previous, step) => {
      // Only the way back from the major step returns the focus; the first display of this step
      // does not.
      if (previous === "major" && step === "select") {
        runAfterBuild(() =>
          setTimeout(() => {
            // Checked when the timer fires, not when it is set, because the page may be covered or
            // its field gone after the delay.
            if (isShown()) {
              field.current?.focus();
            }
          }, REFOCUS_DELAY_MS),
        );
      }
    },
  );
  useEffect(() => {
    runAfterBuild(() => {
      // Null leaves the shared state as it is, so an earlier selection survives. The effect
      // depends on object identity: a new School object with the same content is selected again.
      if (initialSchool !== null) {
        container.read(uniStateNotifierProvider.notifier).selectSchool(initialSchool);
      }
    });
  }, [container, initialSchool]);

  const onChanged = (text: string) => {
    const { school, suggestedSchool } = uni();
    // Text equal to the selected or suggested name is no edit, so the answer stays. With nothing
    // selected the name is undefined, which equals no string, so an emptied field still goes on to
    // the search.
    if (text === school?.name || text === suggestedSchool?.name) {
      return;
    }
    container.read(schoolSearchBlocProvider(countryCode).notifier).search(text);
    trackTyping(text);
    // Deleting the last letter of a selected "Delft" gives "Delf", which no longer names the
    // school. Clearing it makes hasSchool false, so onAdd is offered again, and the list returns
    // if there is no suggestion either.
    if (school !== null) {
      notifier().clearSchool();
    }
    if (suggestedSchool !== null) {
      notifier().clearSuggestedSchool();
    }
    // Animates only while a scroll view is attached to the controller, so that new results are
    // read from the first row.
    if (scroll.hasClients) {
      scroll.animateTo(0, { durationMs: SCROLL_TOP_MS, curve: easeInOut });
    }
  };
  const onSelected = (school: School) => {
    controller.text = school.name;
    notifier().selectSchool(school);
    container.read(schoolSearchBlocProvider(countryCode).notifier).reset();
    hideKeyboard();
    // Not awaited, so moving on does not wait for the tracking call.
    void track("uniSelectSchoolClick", { value: school.name });
    // Comes last, after selectSchool, so the next step finds the school in the state.
    notifier().next(controls);
  };
  // The typed text goes to tracking only; the route receives none of it, and no school is selected
  // here.
  const onAdd = () => {
    void track("uniAddSchoolClick", { value: controller.text });
    void pushRoute(context, "/suggest-school");
  };

  return (
    <UniversitySelectionSmartlookHandler>
      <ImpressionTracker
        key="uni-school-selection"
        onImpression={() => void track("uniOnboardingImpression")}
      >
        <div style={{ display: "flex", flexDirection: "column", padding: "24px 16px" }}>
          <UniStepTitle
            title={l10n.uniOnboardingSelectTitle}
            label={l10n.uniOnboardingSelectStudyAt}
          />
          <RefreshStateConsumer
            provider={schoolPopularBlocProvider(UNIVERSITY_TIER)}
            builder={(_ref, popular) => (
              <UniSearchComponent<School>
                hintText={l10n.uniOnboardingSelectHintText}
                controller={controller}
                focusNode={field}
                onChanged={onChanged}
                searchProvider={schoolSearchBlocProvider(countryCode)}
                loadMore={() =>
                  container.read(schoolSearchBlocProvider(countryCode).notifier).loadNextPage()
                }
                itemTitle={(school) => school.name}
                onSelected={onSelected}
                onAdd={hasSchool ? undefined : onAdd}
                addLabel={l10n.uniOnboardingSelectAddButton}
                showList={!hasAnswer}
                scrollController={scroll}
                popularItems={popular.items}
                popularTitle={l10n.onboardingUniSelectionPopularTitle}
                allTitle={l10n.onboardingUniSelectionAllTitle}
                icon={TesselLineIcons.building07}
              />
            )}
          />
        </div>
      </ImpressionTracker>
    </UniversitySelectionSmartlookHandler>
  );
}
