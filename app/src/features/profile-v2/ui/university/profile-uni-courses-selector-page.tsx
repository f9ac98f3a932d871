/*
 * Lets the user change the courses on the profile. The selection is read from the shared
 * university state, not from state of this page, and the save button sends it as one update. The
 * frame hands the saved user back to `onSaved`, which tracks the change and closes the page. Above
 * the button, the text in the search field decides whether the suggestions or the search results
 * are visible.
 */
import { useWatch } from "@brimora/registry";
import {
  textStyleToCss,
  useAppTheme,
  useControllerText,
  useTesselTextController,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { uniStateNotifierProvider } from "../../../../common/bloc/university/uni-state";
import type { Course } from "../../../../common/model/catalogue/university";
import { sameList } from "../../../../common/model/json-fields";
import type { User } from "../../../../common/model/user/user";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import {
  SearchCoursesList,
  UniProfileSuggestedCourses,
} from "../../../../common/ui/course-selector/course-lists";
import {
  UniAddCourseCta,
  UniCoursesSearchInput,
  UniCreateCourseHandler,
} from "../../../../common/ui/course-selector/uni-course-lists";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { coursesUpdate, savedValue } from "../../bloc/university-edit-rules";
import { ProfileUniEditFrame, ProfileUniSaveButton } from "./profile-uni-edit-frame";

/**
 * One shared array, so a user without courses passes the same reference on each render instead of
 * a new empty list.
 */
const NO_COURSES: readonly Course[] = [];
const AREA_MAX_HEIGHT = "80vh";
/**
 * `sameList` decides whether the selection counts as changed, so a new array with the same courses
 * does not render the save button again.
 */
const chosenCourses = uniStateNotifierProvider.select((state) => state.allCourses, sameList);

/** Every chosen course, saved as the whole list; always enabled. */
function ProfileUniCoursesHandler() {
  const courses = useWatch(chosenCourses);
  // The selection is not compared with the user's current courses, unlike the major's page, so an
  // unchanged list can be saved again.
  return <ProfileUniSaveButton update={coursesUpdate(courses)} />;
}

/** The courses the user takes at the university, saved as the whole list. */
export function ProfileUniCoursesSelectorPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const user = useWatch(profileProvider).data;
  // Stands after the hooks, which React needs to run in the same order on each render, also when a
  // logout clears the user.
  if (user === null) {
    return null;
  }
  // Without a school there is no add button and the selection below renders nothing. A missing
  // major is allowed and passed on as null.
  const schoolUuid = user.school?.uuid ?? null;
  const majorUuid = user.major?.uuid ?? null;
  return (
    <ProfileUniEditFrame
      title={l10n.editProfileCourses}
      trailing={
        schoolUuid === null
          ? []
          : [<UniAddCourseCta key="add" schoolUuid={schoolUuid} majorUuid={majorUuid} />]
      }
      picker={<UniCoursesSelection user={user} />}
      handler={<ProfileUniCoursesHandler />}
      onSaved={(saved) => {
        // Taken from the user the save answered, not from the local selection, so the event
        // reports what was stored. When there is no value the event is still sent, without that
        // field.
        const value = savedValue.courses(saved);
        void track("userCoursesUpdate", value === null ? {} : { value });
        // Closing waits for the answered save, so the page stays open while the request is under
        // way.
        popRoute(navigation);
      }}
      tabletContainer
    />
  );
}

function UniCoursesSelection({ user }: { user: User }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const controller = useTesselTextController(undefined);
  // Any text counts, even a single space. The hook renders this component again as the text
  // changes, so `controller.text` further down is current.
  const searching = useControllerText(controller) !== "";
  const schoolUuid = user.school?.uuid ?? null;
  const majorUuid = user.major?.uuid ?? null;
  // Also narrows the uuid to a string for the children, which are given it without a null check.
  if (schoolUuid === null) {
    return null;
  }
  // Exactly one layer is visible: with "bio" typed, `searching` is true, so the suggestions get
  // "none" and the results get "block".
  const layer = (shown: boolean) => ({ display: shown ? "block" : "none" }) as const;
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: "24px 16px" }}>
      <h2
        style={{
          ...textStyleToCss({ ...theme.textStyles.body14.primary, fontWeight: 750 }),
          margin: 0,
        }}
      >
        {l10n.uniOnboardingCoursesTitle}
      </h2>
      <div style={{ height: 32 }} />
      <UniCoursesSearchInput
        schoolUuid={schoolUuid}
        majorUuid={majorUuid}
        controller={controller}
        plain
      />
      <div style={{ height: 4 }} />
      <div style={{ maxHeight: AREA_MAX_HEIGHT, overflowY: "auto" }}>
        <UniCreateCourseHandler schoolUuid={schoolUuid} majorUuid={majorUuid}>
          {/* Both lists stay built, so switching loses neither the search nor the selection. */}
          <div style={layer(!searching)} aria-hidden={searching}>
            <UniProfileSuggestedCourses
              courses={user.courses ?? NO_COURSES}
              schoolUuid={schoolUuid}
              majorUuid={majorUuid}
            />
          </div>
          <div style={layer(searching)} aria-hidden={!searching}>
            <SearchCoursesList
              schoolUuid={schoolUuid}
              majorUuid={majorUuid}
              searchText={controller.text}
            />
          </div>
        </UniCreateCourseHandler>
      </div>
    </div>
  );
}
