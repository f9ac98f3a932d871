/*
 * Shows the course step, with suggestions while the search field is empty and search results once
 * something is typed. The school and major come from the shared university state, and nothing but
 * the headings is drawn until a school is set. When the page was opened just for course selection,
 * an effect first fills that state from the profile. The handler around the lists gets the same
 * school and major, so a created course belongs to what is being searched.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  textStyleToCss,
  useAppTheme,
  useControllerText,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { uniStoredKeys } from "../../../../../common/bloc/university/stored-keys";
import { uniStateNotifierProvider } from "../../../../../common/bloc/university/uni-state";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../../../common/service/profile/profile-bloc";
import {
  SearchCoursesList,
  SuggestedCoursesList,
} from "../../../../../common/ui/course-selector/course-lists";
import {
  UniCoursesSearchInput,
  UniCreateCourseHandler,
} from "../../../../../common/ui/course-selector/uni-course-lists";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { useUniPageControls } from "../../../../../common/ui/university/uni-page-controls";
import { useSearchAbandonment } from "../../../../../common/ui/university/uni-page-result";
import { runAfterBuild } from "../../../../../common/util/provider-helpers";

/** The course step: tick courses among the suggestions or the search, or create one. */
export function CoursesSelection() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const controls = useUniPageControls();
  const track = useAnalytics();
  const controller = useTesselTextController(undefined);
  // Decides which of the two layers is visible. It is not trimmed, so a single space already
  // switches to the search.
  const searchText = useControllerText(controller);
  const [armed] = useState(true);
  useSearchAbandonment("uniSearchCourseAbandoned", controller, armed);
  // Selecting the uuid avoids a new render when other parts of the university state change.
  const schoolUuid = useWatch(
    uniStateNotifierProvider.select((state) => state.school?.uuid ?? null),
  );
  const majorUuid = useWatch(uniStateNotifierProvider.select((state) => state.major?.uuid ?? null));

  // The effect depends on the container alone and its work is deferred, so it would otherwise hold
  // the controls of the render it started in. The ref gives it the current ones without running
  // the effect again.
  const latestControls = useRef(controls);
  latestControls.current = controls;
  useEffect(() => {
    // Deferred until after the build because it changes the university state that this component
    // is watching.
    runAfterBuild(() => {
      const uni = container.read(uniStateNotifierProvider.notifier);
      // Other flows keep the school and major already in the state; replacing them with the
      // profile's would undo a choice made in the earlier steps.
      if (uni.state.type !== "courseSelection") {
        return;
      }
      const user = container.read(profileProvider).data;
      // The loose comparison catches both null and undefined, including a profile that has no data
      // yet. Without a school and a major there is nothing to select courses for, so the page
      // closes with false.
      if (user?.school == null || user.major == null) {
        latestControls.current.close(false);
        return;
      }
      // These two calls supply the uuids watched above, which lets the search field and the lists
      // appear.
      uni.selectSchool(user.school);
      uni.selectMajor(user.major);
      // Withdraws the main page's offer, which watches this flag. It comes after the check, so a
      // page that closes for lack of a school or major leaves the offer standing.
      setPersistentValue(container, uniStoredKeys.showUniCourseSelection, false);
    });
  }, [container]);

  return (
    <ImpressionTracker
      key="uni-courses-selection"
      onImpression={() => void track("uniOnboardingCourseImpression")}
    >
      <div style={{ display: "flex", flexDirection: "column", padding: "24px 16px 0", gap: 8 }}>
        <h2
          style={{
            ...textStyleToCss(theme.textStyles.headlineS.copyWith({ fWeight: 750 })),
            margin: 0,
          }}
        >
          {l10n.uniOnboardingCoursesTitle}
        </h2>
        <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: "0 0 16px" }}>
          {l10n.uniOnboardingCoursesDescription}
        </p>
        {schoolUuid === null ? null : (
          <UniCreateCourseHandler schoolUuid={schoolUuid} majorUuid={majorUuid}>
            <UniCoursesSearchInput
              schoolUuid={schoolUuid}
              majorUuid={majorUuid}
              controller={controller}
            />
            <div style={{ position: "relative", height: "50vh" }}>
              <CourseListLayer shown={searchText === ""}>
                <SuggestedCoursesList schoolUuid={schoolUuid} majorUuid={majorUuid} />
              </CourseListLayer>
              <CourseListLayer shown={searchText !== ""}>
                <SearchCoursesList
                  schoolUuid={schoolUuid}
                  majorUuid={majorUuid}
                  searchText={searchText}
                />
              </CourseListLayer>
            </div>
          </UniCreateCourseHandler>
        )}
      </div>
    </ImpressionTracker>
  );
}

/** Both lists stay built, so switching between typing and an empty field reloads neither. */
function CourseListLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  // The layers lie on top of each other and the hidden one uses visibility instead of being
  // removed, so its list keeps its state while it cannot be clicked or focused. aria-hidden says
  // the same to assistive technology.
  return (
    <div
      aria-hidden={!shown}
      style={{ position: "absolute", inset: 0, visibility: shown ? "visible" : "hidden" }}
    >
      {children}
    </div>
  );
}
