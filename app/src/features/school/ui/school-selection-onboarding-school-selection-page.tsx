/*
 * Shows a searchable school list with two buttons laid over its lower end, and saves the picked
 * school to the profile when the user continues. Typed text goes to the search notifier, whose
 * provider also feeds the list; a tapped row goes to the selection notifier, whose state decides
 * whether the continue button works. The page owns the text controller because the search bar, the
 * list's empty state and the suggestion sheet need the same text. Continue and skip both end in
 * one hand-back step, which chooses how the page is left.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  type FieldElement,
  TesselScaffold,
  TesselSearchChat,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
  useControllerText,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, type Ref, useRef } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import type { School } from "../../../common/model/catalogue/school";
import { UserUpdate } from "../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { TabletContainer } from "../../../common/ui/layout/tablet-container";
import { useScreenMetrics } from "../../../common/ui/layout/use-screen-metrics";
import { showAppModalBottomSheet } from "../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { schoolSearchCountryLanguageProvider } from "../bloc/school-search-bloc";
import { schoolSelectionStateNotifierProvider } from "../bloc/school-selection-state-notifier";
import { SCHOOL_ASSETS } from "./school-assets";
import { SCHOOL_CAPTURE_BACKGROUND } from "./school-capture-background";
import type { AdvanceFunnel } from "./school-capture-hand-back";
import { SchoolRecordingHandler } from "./school-recording-handler";
import { SchoolSelectionOnboardingActionButtons } from "./school-selection-onboarding-school-selection-page/school-list-parts";
import {
  SchoolSelectionOnboardingList,
  SchoolSelectionOnboardingListLoadedTracker,
} from "./school-selection-onboarding-school-selection-page/school-selection-onboarding-list";
import { SchoolSuggestionBottomSheet } from "./school-suggestion-bottom-sheet";

/** Screens at least this high show the globe above the title. */
const TALL_SCREEN_HEIGHT = 850;

/**
 * The variant is tested before the configuration flag on leaving, so advanceFunnel is not called
 * from the profile settings even when the flag is on.
 */
export interface SchoolSelectionOnboardingSchoolSelectionPageProps {
  /** Outside the funnel and the sign-up: the page closes itself when done. */
  readonly profileSettingsVariant: boolean;
  /**
   * Called with the navigation context and the container in place of popping the route, so the
   * callback has to do the navigation itself.
   */
  readonly advanceFunnel: AdvanceFunnel;
}

/**
 * The limit is inclusive: a height of 850 shows the 48px globe, while 849 gets a 24px spacer
 * instead, which leaves more room for the list.
 */
function SchoolSelectionOnboardingHeader() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const { height } = useScreenMetrics();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {height >= TALL_SCREEN_HEIGHT ? (
        <img src={SCHOOL_ASSETS.globe} alt="" height={48} />
      ) : (
        <div style={{ height: 24 }} />
      )}
      <h1
        style={{
          ...textStyleToCss(theme.textStyles.headlineM.copyWith({ fWeight: 750 })),
          margin: 0,
          textAlign: "center",
        }}
      >
        {l10n.schoolSelectionOnboardingSchoolSelectionPageTitle}
      </h1>
    </div>
  );
}

function SchoolSelectionOnboardingSearchBar({
  controller,
  focusNode,
}: {
  /**
   * Owned by the page, not by this bar, so that the text can also be read outside it.
   */
  readonly controller: TesselTextController;
  readonly focusNode: Ref<FieldElement>;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const track = useAnalytics();
  return (
    <div style={{ padding: "0 16px" }}>
      <TesselSearchChat
        hintText={l10n.schoolSelectionOnboardingSchoolSelectionPageSearchHint}
        clearLabel={l10n.schoolSelectionSearchClearLabel}
        controller={controller}
        focusNode={focusNode}
        onChanged={(value) => {
          // Read when typing: the list's watch keeps this holder, not the first render.
          container.read(schoolSearchCountryLanguageProvider.notifier).search(value);
          // Sent on each change with the text so far, so typing "abc" letter by letter gives three
          // events. The result is not awaited, and typing does not wait for tracking.
          void track("schoolCaptureOnboardingSelectionSearchClick", { value });
        }}
      />
    </div>
  );
}

/** The rest of the page: the list, clipped with round bottom corners, and its loaded event. */
function SchoolSelectionOnboardingListArea({ children }: { readonly children: ReactNode }) {
  // The zero minHeight lets this flex child become smaller than its content. Without it the list
  // would push the column past the page instead of scrolling inside it, and the rounded clipping
  // would not sit at the page's bottom edge.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        flex: 1,
        minHeight: 0,
        overflow: "hidden",
        borderBottomLeftRadius: 32,
        borderBottomRightRadius: 32,
      }}
    >
      <SchoolSelectionOnboardingListLoadedTracker />
      {children}
    </div>
  );
}

/** Find the school by name or nearness, pick it and save it to the profile. */
export function SchoolSelectionOnboardingSchoolSelectionPage(
  props: SchoolSelectionOnboardingSchoolSelectionPageProps,
) {
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const searchText = useTesselTextController(undefined);
  // Subscribes the page to the controller, so the list receives the current text on each render.
  // Callbacks that run later read searchText.text directly instead.
  const text = useControllerText(searchText);
  const focus = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // Used only to enable the continue button; the handler reads the state again when it is tapped.
  const selected = useWatch(schoolSelectionStateNotifierProvider.select((state) => state.school));

  // Picks one of three exits: the profile settings pop the route without a result, the funnel is
  // advanced when the flag is on, and otherwise the route pops with true. The flag is read at the
  // moment of leaving, not watched. Continue and skip share this, so the opener gets the same
  // result from both.
  const handBack = () => {
    if (props.profileSettingsVariant) {
      popRoute(context);
    } else if (
      readAppConfig(container, (config) => config.enableOnboardingPostAuthStateNotifierRefactoring)
    ) {
      props.advanceFunnel(context, container);
    } else {
      // The sign-up flow that opened the page moves its own step on.
      popRoute(context, true);
    }
  };

  // The event carries the tapped school's uuid whichever way the toggle goes, so it counts taps
  // and not selections.
  const onSchoolTileClicked = (school: School) => {
    container.read(schoolSelectionStateNotifierProvider.notifier).toggle(school);
    void track("schoolCaptureOnboardingSelectionSchoolSelectionClick", { value: school.uuid });
  };

  // The sheet starts with whatever is in the search field, so a user who searched in vain for a
  // school need not type its name again.
  const onSuggestSchool = () => {
    void track("schoolCaptureOnboardingSelectionSchoolListSuggestSchoolClick");
    void showAppModalBottomSheet(
      context,
      () => <SchoolSuggestionBottomSheet initialSchoolName={searchText.text} />,
      { label: l10n.schoolSuggestionTitle, isScrollControlled: true },
    );
  };

  // Leaves both the profile and the selection state as they are; only the page is left.
  const skip = () => {
    void track("schoolCaptureOnboardingSelectionSkipClick");
    handBack();
  };

  // Takes the school from the provider at tap time, so it does not depend on the value captured by
  // the last render. With nothing selected it returns early: no event, no save, and the page stays
  // open.
  const continueWithSchool = () => {
    const school = container.read(schoolSelectionStateNotifierProvider).school;
    if (school === null) {
      return;
    }
    void track("schoolCaptureOnboardingSelectionContinueClick", { value: school.uuid });
    // The profile editor reports a failed save; the page does not wait for it.
    void container
      .read(profileEditProvider.notifier)
      .updateUser(
        container.read(userUuidProvider) ?? "",
        new UserUpdate({ schoolUuid: school.uuid }),
      );
    // Runs once the update has been started, not once it has finished, so the next screen may
    // appear before the profile holds the new school.
    handBack();
  };

  // The button shade is positioned absolutely over the list and ignores pointer events, so rows
  // under it can still be tapped and scrolled; the inner wrapper turns events back on for the
  // buttons. Its height of 240 must stay equal to SHADE_HEIGHT in the list file, which reserves
  // that much space after the last row. The gradient reaches 78% black at a quarter of the height,
  // which is 60px down.
  return (
    <ScreenTracker onScreenView={() => void track("schoolCaptureOnboardingSelectionImpression")}>
      <SchoolRecordingHandler location="schoolSelection">
        <TesselScaffold
          backgroundAnimation={SCHOOL_CAPTURE_BACKGROUND}
          resizeToAvoidBottomInset={false}
          body={
            <TabletContainer alignment="stretch" style={{ flex: 1, minHeight: 0 }}>
              <div
                onPointerDown={(event) => {
                  // Presses inside the page bubble up to this handler. Inputs are left out because
                  // hiding the keyboard there would work against the focus that the same press
                  // gives to the search field.
                  if (!(event.target instanceof HTMLInputElement)) {
                    hideKeyboard();
                  }
                }}
                style={{
                  position: "relative",
                  display: "flex",
                  flexDirection: "column",
                  height: "100%",
                  boxSizing: "border-box",
                  paddingTop: "env(safe-area-inset-top)",
                }}
              >
                <SchoolSelectionOnboardingHeader />
                <SchoolSelectionOnboardingSearchBar controller={searchText} focusNode={focus} />
                <SchoolSelectionOnboardingListArea>
                  <SchoolSelectionOnboardingList
                    searchText={text}
                    onSchoolTileClicked={onSchoolTileClicked}
                    onSuggestSchool={onSuggestSchool}
                  />
                </SchoolSelectionOnboardingListArea>
                <div
                  style={{
                    position: "absolute",
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: 240,
                    display: "flex",
                    flexDirection: "column",
                    justifyContent: "flex-end",
                    paddingBottom: "calc(16px + env(safe-area-inset-bottom))",
                    boxSizing: "border-box",
                    pointerEvents: "none",
                    background:
                      "linear-gradient(180deg, rgba(0,0,0,0) 0%, rgba(0,0,0,0.78) 25%, rgba(0,0,0,1) 100%)",
                  }}
                >
                  <div style={{ pointerEvents: "auto" }}>
                    <SchoolSelectionOnboardingActionButtons
                      profileSettingsVariant={props.profileSettingsVariant}
                      hasSelection={selected !== null}
                      onContinue={continueWithSchool}
                      onSkip={skip}
                    />
                  </div>
                </div>
              </div>
            </TabletContainer>
          }
        />
      </SchoolRecordingHandler>
    </ScreenTracker>
  );
}
