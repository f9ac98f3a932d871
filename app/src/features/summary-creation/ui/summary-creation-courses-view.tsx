/*
 * Lets a student attach courses to a summary that may not have an identifier yet. Ticks land in
 * the university state, the handler component copies them into the summary creation state, and the
 * view reads them from there when the primary button is tapped. If the summary uuid is known the
 * update goes out at once; otherwise the course uuids wait in a ref for a listener on that same
 * state. Adding and skipping both advance the shared step, while the close button goes through the
 * leave routine.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselCloseButton,
  TesselIcon,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useControllerText,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { uniStateNotifierProvider } from "../../../common/bloc/university/uni-state";
import type { Course } from "../../../common/model/catalogue/university";
import { sameList } from "../../../common/model/json-fields";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { userProvider } from "../../../common/service/profile/profile-entries";
import {
  SearchCoursesList,
  UniProfileSuggestedCourses,
} from "../../../common/ui/course-selector/course-lists";
import { addCoursePath } from "../../../common/ui/course-selector/course-paths";
import {
  UniCoursesSearchInput,
  UniCreateCourseHandler,
} from "../../../common/ui/course-selector/uni-course-lists";
import { BottomCtaWrapper } from "../../../common/ui/layout/bottom-cta-wrapper";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { updateSummaryBlocProvider } from "../bloc/update-summary-bloc";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";
import styles from "./summary-creation-steps.module.css";
import { useGenerationLeave } from "./use-generation-leave";

/**
 * One shared array stands in for a missing course list, so the suggestions component gets the same
 * reference on every render; an inline [] would be new each time.
 */
const NO_COURSES: readonly Course[] = [];

/** Whether the courses step is for this user at all: a university student with a school. */
export function offersSummaryCourses(user: {
  readonly academicTier: string;
  readonly school: unknown;
}): boolean {
  // Both conditions must hold: a university user whose school is null gets false, because the
  // search and the lists below need a school uuid.
  return user.academicTier === "university" && user.school !== null;
}

/** Tagging the summary with the user's courses while it is being made. */
export function SummaryCreationCoursesView() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const state = useRead(summaryCreationStateNotifierProvider.notifier);
  // Narrowed to a boolean because the view needs it just to decide whether the button gets a
  // handler: going from one course to two leaves it true, removing the last turns it false.
  const hasCourses = useWatch(
    summaryCreationStateNotifierProvider.select((s) => s.courses.length > 0),
  );
  // Courses chosen before the summary's uuid arrived go out as soon as it does.
  const pending = useRef<readonly string[] | null>(null);
  const sendCourses = (summaryUuid: string, courses: readonly string[]) =>
    void container.read(updateSummaryBlocProvider.notifier).update(summaryUuid, { courses });
  useListen(summaryCreationStateNotifierProvider, (previous, next) => {
    // Sends on the change from no uuid to a uuid while something is waiting. A change between two
    // non-null uuids, or a call without a previous state, sends nothing. Clearing the ref
    // afterwards keeps a later state change from sending the same choice again.
    if (pending.current !== null && next.summaryUuid !== null && previous?.summaryUuid === null) {
      sendCourses(next.summaryUuid, pending.current);
      pending.current = null;
    }
  });
  useEffect(() => {
    // The user is read here and not watched, so a later profile change does not by itself rerun
    // the check. The advance sits in an effect because it writes shared state, which must not
    // happen during render.
    const user = container.read(userProvider);
    if (!offersSummaryCourses(user)) {
      state.nextStep();
    }
  }, [container, state]);
  const leave = useGenerationLeave(false);
  const close = () => void leave();
  const addCourse = () => {
    const user = container.read(userProvider);
    // Without a school there is no path to build, so the tap ends before anything is tracked or
    // opened. A missing major is fine and goes on as null.
    const schoolUuid = user.school?.uuid ?? null;
    if (schoolUuid === null) {
      return;
    }
    void track("aiSummaryCourseSelectionAddCourseClick");
    void pushRoute(context, addCoursePath(schoolUuid, user.major?.uuid ?? null));
  };
  const addStudy = () => {
    // Read at tap time, so courses and uuid are current and not those of the last render. With
    // three courses and a null uuid, the event carries "3" and three uuids are parked in the ref.
    const { courses, summaryUuid } = state.state;
    void track("aiSummaryCourseSelectionCtaClick", { value: String(courses.length) });
    const uuids = courses.map((course) => course.uuid);
    if (summaryUuid === null) {
      pending.current = uuids;
    } else {
      sendCourses(summaryUuid, uuids);
    }
    state.nextStep();
  };
  const skip = () => {
    void track("aiSummaryCourseSelectionSkipClick");
    state.nextStep();
  };
  return (
    <ImpressionTracker
      key="summary_creation_courses_view"
      style={{ height: "100%" }}
      onImpression={() => void track("aiSummaryCourseSelectionImpression")}
    >
      <TesselScaffold
        appBar={
          <TesselPanelHeader
            title={l10n.summaryCreationAddCourse}
            fillVariation="solid"
            leading={[
              <TesselCloseButton
                key="close"
                label={l10n.closeButtonSemanticLabel}
                onPressed={close}
              />,
            ]}
            trailing={[
              <TesselTappable
                key="add"
                onTap={addCourse}
                aria-label={l10n.summaryCreationAddCourse}
                style={{ display: "flex", padding: 10 }}
              >
                <TesselIcon icon={TesselLineIcons.plus} size="s24" />
              </TesselTappable>,
            ]}
          />
        }
        body={
          <BottomCtaWrapper
            isScrollable
            bottomSpacing={180}
            body={
              <div className={styles.column}>
                <h2
                  className={styles.heading}
                  style={textStyleToCss(theme.textStyles.title20SemiBold)}
                >
                  {l10n.summaryCreationCoursesPageTitle}
                </h2>
                <SummaryCreationCoursesHandler>
                  <SummaryCreationCoursesSelection />
                </SummaryCreationCoursesHandler>
              </div>
            }
            cta={
              <div className={styles.ctas}>
                <TesselButton
                  type="primary"
                  size="xl"
                  expanded
                  label={l10n.summaryCreationAddStudy}
                  onTap={hasCourses ? addStudy : undefined}
                />
                <TesselButton
                  type="tertiary"
                  size="xl"
                  expanded
                  label={l10n.summaryCreationCoursesSkipCta}
                  onTap={skip}
                />
              </div>
            }
          />
        }
      />
    </ImpressionTracker>
  );
}

/**
 * Built once at module level, so the listener below gets the same selection on every render;
 * sameList is supplied as the comparison for the selected lists.
 */
const chosenCourses = uniStateNotifierProvider.select((state) => state.allCourses, sameList);

/** Copies the courses ticked in the university lists into the summary's state. */
export function SummaryCreationCoursesHandler({ children }: { readonly children: ReactNode }) {
  const state = useRead(summaryCreationStateNotifierProvider.notifier);
  // Passes on the whole list, not a difference: unticking one of three courses arrives as a list
  // of two.
  useListen(chosenCourses, (_previous, next) => state.setCourses(next));
  return children;
}

export function SummaryCreationCoursesSelection() {
  const user = useWatch(userProvider);
  const controller = useTesselTextController(undefined);
  const searching = useControllerText(controller) !== "";
  const schoolUuid = user.school?.uuid ?? null;
  const majorUuid = user.major?.uuid ?? null;
  // The hooks all run above this return, so their order stays the same whether or not a school is
  // set.
  if (schoolUuid === null) {
    return null;
  }
  return (
    <div className={styles.courses}>
      <UniCoursesSearchInput
        schoolUuid={schoolUuid}
        majorUuid={majorUuid}
        controller={controller}
      />
      <div className={styles.courseArea}>
        <UniCreateCourseHandler schoolUuid={schoolUuid} majorUuid={majorUuid}>
          {searching ? (
            <SearchCoursesList
              schoolUuid={schoolUuid}
              majorUuid={majorUuid}
              searchText={controller.text}
            />
          ) : (
            <UniProfileSuggestedCourses
              courses={user.courses ?? NO_COURSES}
              schoolUuid={schoolUuid}
              majorUuid={majorUuid}
            />
          )}
        </UniCreateCourseHandler>
      </div>
    </div>
  );
}
