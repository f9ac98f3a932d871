/*
 * Lets the user pick courses within a minimum and maximum, as a sheet or a page, and hands the
 * list to the caller. The selection lives in this component, not in the university state: taps in
 * the body go up to `onCourseSelected`, through `toggleCourse`, and back down as ticks, the count
 * and the already-added list. Courses made in the add-course dialog arrive through a provider
 * listener, join the selection by the same path and are also sent to the profile. Without a
 * university, a prompt leading to onboarding replaces the lists.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselCommunication,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  type TesselTextController,
  useAppTheme,
  useControllerText,
  useTesselScreen,
  useTesselTextController,
} from "@brimora/tessel";
import { useRef, useState } from "react";
import { appConfigSelection } from "../../app-config/read-app-config";
import { majorCreateCourseBlocProvider } from "../../bloc/catalogue/major-create-course-bloc";
import { profileEditProvider } from "../../bloc/profile/profile-edit-bloc";
import { uniStateNotifierProvider } from "../../bloc/university/uni-state";
import type { Course } from "../../model/catalogue/university";
import { UserUpdate } from "../../model/user/user-update";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { profileProvider } from "../../service/profile/profile-bloc";
import { sheetMaxHeight } from "../layout/app-modal-bottom-sheet";
import { BottomCtaWrapper } from "../layout/bottom-cta-wrapper";
import { showAppModalBottomSheet } from "../modal/show-app-modal-bottom-sheet";
import { popRoute, pushRoute } from "../router/app-router";
import { type NavigationContext, useNavigationContext } from "../router/navigation-context";
import { useSnackbar } from "../utility/use-snackbar";
import { CourseMajorItem } from "./course-major-item";
import { universityOnboardingRoute } from "./course-paths";
import {
  UniAddCourseCta,
  UniCoursesSearchInput,
  UniCreateCourseHandler,
  UniSearchCoursesList,
  UniSuggestedCoursesList,
} from "./uni-course-lists";

const SUBMIT_WIDTH = 578;
const LISTS_HEIGHT = "90vh";

export interface GenericCourseSelectorProps {
  /** Without a university the sheet asks the user to add one first. */
  schoolUuid?: string | null;
  /**
   * Null when no major is known; the lists and the add button still work from the university
   * alone.
   */
  majorUuid?: string | null;
  /**
   * Seeds the selection on the first render only; passing another list later does not change what
   * is chosen.
   */
  initialCourses: readonly Course[];
  maxSelected: number;
  /**
   * A value below 1 still requires one course, because the Done button needs a non-empty
   * selection.
   */
  minSelected: number;
  /** The caller closes the sheet from here. */
  onCoursesSubmitted: (courses: readonly Course[]) => void;
  /**
   * How it is shown: "sheet" fills the sheet under rounded top corners, "page" fills its page.
   * Default "sheet".
   */
  presentation?: "sheet" | "page";
}

/**
 * Identity is the uuid, so separately loaded copies of one course count as the same.
 */
const sameCourse = (a: Course, b: Course) => a.uuid === b.uuid;

export interface CourseSelection {
  /**
   * What is ticked and will be submitted, in the order chosen.
   */
  readonly courses: readonly Course[];
  /**
   * The already-added list. Un-ticking leaves it alone, so the row stays in place and can be
   * ticked again.
   */
  readonly initialCourses: readonly Course[];
}

/**
 * Toggles one course: a chosen one leaves the selection (not the already-added list), a new one
 * joins unless the selection is full; null when full. An initial course also joins the
 * already-added list.
 */
export function toggleCourse(
  selection: CourseSelection,
  course: Course,
  maxSelected: number,
  isInitial: boolean,
): CourseSelection | null {
  // Removal is tested before the maximum, so a full selection can still shrink: with 3 of 3
  // chosen, tapping a chosen course gives 2.
  if (selection.courses.some((each) => sameCourse(each, course))) {
    return { ...selection, courses: selection.courses.filter((each) => !sameCourse(each, course)) };
  }
  if (selection.courses.length >= maxSelected) {
    // Null, not the unchanged selection, lets the caller tell a refusal from a toggle and show a
    // message.
    return null;
  }
  const courses = [...selection.courses, course];
  // For an initial course both fields take the whole new selection; otherwise the already-added
  // list keeps its identity.
  return { courses, initialCourses: isInitial ? courses : selection.initialCourses };
}

export function GenericCourseSelector(props: GenericCourseSelectorProps) {
  const { maxSelected, minSelected } = props;
  // Folds an omitted value into null, so the checks below need only one comparison.
  const schoolUuid = props.schoolUuid ?? null;
  const majorUuid = props.majorUuid ?? null;
  const theme = useAppTheme();
  const screenHeight = useTesselScreen().height;
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const snackbar = useSnackbar();
  const searchController = useTesselTextController(undefined);
  const [selection, setSelection] = useState<CourseSelection>({
    courses: props.initialCourses,
    initialCourses: props.initialCourses,
  });
  const threshold = useWatch(appConfigSelection((config) => config.uniAddedCoursesThreshold));
  const profile = useWatch(profileProvider.select((state) => state.data));
  const createdCourses = useWatch(uniStateNotifierProvider).createdCourses;

  // The latest selection, also before its render: two taps in one turn each see the other's.
  const latest = useRef(selection);
  // The toggle runs here and not inside a `setSelection` updater, because a refusal shows a
  // message and React's strict mode calls updaters twice.
  const onCourseSelected = (course: Course, isInitial = false) => {
    const next = toggleCourse(latest.current, course, maxSelected, isInitial);
    if (next === null) {
      snackbar("negative", l10n.uniCoursesSelectorMaxSelectionReached, { gravity: "bottom" });
      return;
    }
    // Written before the state update so that a second tap ahead of the render builds on this one.
    // With 2 of 3 chosen, two quick taps on new courses add the first and refuse the second.
    latest.current = next;
    setSelection(next);
  };

  useListen(majorCreateCourseBlocProvider, (previous, next) => {
    const created = next.data;
    // The listener also hears changes that carry no new course. Toggling the same created course a
    // second time would un-tick it, so only a different, non-null result goes on.
    if (created === null || created === previous?.data) {
      return;
    }
    onCourseSelected(created, true);
    // Read at the moment of creation, so the list sent is built from the profile as it stands
    // then, not as it was at the last render.
    const user = container.read(profileProvider).data;
    const courses = user?.courses ?? [];
    // Nothing is sent without a loaded profile, or when the profile already has the course.
    if (user != null && !courses.some((course) => sameCourse(course, created))) {
      // The update carries the complete list of uuids, the existing ones first: a profile with
      // `c-1` and a new `c-new` sends both.
      void container
        .read(profileEditProvider.notifier)
        .updateUser(
          user.uuid,
          new UserUpdate({ courseUuids: [...courses.map((c) => c.uuid), created.uuid] }),
        );
    }
  });
  // The profile update needs its holder alive until the answer.
  useWatch(profileEditProvider);

  const count = selection.courses.length;
  // With a minimum of 0 and a maximum of 3, counts 1 to 3 enable the button. The upper bound
  // matters when the initial list is already longer than the maximum, since taps cannot pass it.
  const enabled = count >= Math.max(1, minSelected) && count <= maxSelected;
  const close = () => popRoute(context, null);

  // In the onboarding link, an empty country code becomes null, so it is left out of the query
  // just like a missing profile.
  const content =
    schoolUuid === null ? (
      <div style={{ paddingTop: 48 }}>
        <TesselCommunication
          emoji="🤔"
          headline={l10n.uniCoursesSelectorNoUniTitle}
          description={l10n.uniCoursesSelectorNoUniDescription}
          ctaLabel={l10n.uniCoursesSelectorNoUniCta}
          onCta={() =>
            void pushRoute(
              context,
              universityOnboardingRoute(
                profile?.country.code || null,
                profile?.primaryContentLanguage.id ?? null,
                { type: "profileEdit" },
              ),
            )
          }
        />
      </div>
    ) : (
      // The lists scroll within this box; the sheet around scrolls the search field away.
      <div style={{ height: LISTS_HEIGHT }}>
        <UniCreateCourseHandler schoolUuid={schoolUuid} majorUuid={majorUuid}>
          <CourseSelectorBody
            searchController={searchController}
            schoolUuid={schoolUuid}
            majorUuid={majorUuid}
            initialCourses={selection.initialCourses}
            selectedCourses={selection.courses}
            createdCourses={createdCourses}
            onCourseSelected={(course) => onCourseSelected(course)}
            canSelectMore={count < maxSelected}
            addedCoursesThreshold={threshold}
          />
        </UniCreateCourseHandler>
      </div>
    );

  // A page takes the height of its parent, while a sheet needs a height worked out from the
  // screen. The hidden overflow makes the rounded corners clip the scaffold.
  const frame =
    props.presentation === "page"
      ? { height: "100%" }
      : // The scaffold fills the sheet, which would otherwise grow with its content.
        {
          borderRadius: "20px 20px 0 0",
          overflow: "hidden",
          height: sheetMaxHeight(screenHeight, 1),
        };
  // The Done button has no tap handler while the count is out of range. Submitting passes the
  // current selection and leaves the sheet open.
  return (
    <div style={frame}>
      <TesselScaffold
        backgroundColor={argbToCss(theme.core.bg.subtle)}
        appBar={
          <CourseSelectorAppBar schoolUuid={schoolUuid} majorUuid={majorUuid} onClose={close} />
        }
        body={
          <BottomCtaWrapper
            isScrollable
            bottomSpacing={120}
            ctaPadding={{ left: 24, top: 24, right: 24, bottom: 0 }}
            backgroundColor={theme.core.bg.solid}
            body={
              <>
                <div style={{ height: 12 }} />
                {schoolUuid === null ? null : (
                  <UniCoursesSearchInput
                    schoolUuid={schoolUuid}
                    majorUuid={majorUuid}
                    controller={searchController}
                  />
                )}
                {content}
              </>
            }
            cta={
              <div
                style={{
                  maxWidth: SUBMIT_WIDTH,
                  margin: "0 auto",
                  padding: "8px 0 calc(8px + env(safe-area-inset-bottom))",
                }}
              >
                <TesselButton
                  type="primary"
                  size="xl"
                  expanded
                  hapticEvent="light"
                  label={l10n.courseSelectorDoneCta(count)}
                  onTap={enabled ? () => props.onCoursesSubmitted(selection.courses) : undefined}
                />
              </div>
            }
          />
        }
      />
    </div>
  );
}

/**
 * Opens the selector as a sheet named `label` (the catalogue's `coursesSelectorTitle`); settles
 * with what the caller closes it with, or nothing.
 */
GenericCourseSelector.show = (
  selector: GenericCourseSelectorProps,
  context: NavigationContext,
  label: string,
): Promise<readonly Course[] | null> =>
  showAppModalBottomSheet<readonly Course[]>(
    context,
    () => <GenericCourseSelector {...selector} />,
    { label, isScrollControlled: true, isDismissible: true },
  );

/**
 * The header offers the add-course button only with a university, because that button needs a
 * non-null `schoolUuid`; closing is left to the owner through `onClose`.
 */
export function CourseSelectorAppBar({
  schoolUuid,
  majorUuid,
  onClose,
}: {
  schoolUuid: string | null;
  majorUuid: string | null;
  onClose: () => void;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <TesselPanelHeader
      title={l10n.coursesSelectorTitle}
      fillVariation="none"
      dismissType="back"
      backgroundColor={argbToCss(theme.core.bg.subtle)}
      leading={[
        <TesselButton
          key="close"
          type="secondary"
          size="s"
          hapticEvent="light"
          icon={TesselLineIcons.xClose}
          semanticLabel={l10n.cancelButtonText}
          onTap={onClose}
        />,
      ]}
      trailing={
        schoolUuid === null
          ? []
          : [<UniAddCourseCta key="add" schoolUuid={schoolUuid} majorUuid={majorUuid} />]
      }
    />
  );
}

export interface CourseSelectorBodyProps {
  searchController: TesselTextController;
  schoolUuid: string;
  majorUuid: string | null;
  /**
   * The already-added rows, which may include courses that are no longer ticked.
   */
  initialCourses: readonly Course[];
  /**
   * Decides the tick on each row, in both lists.
   */
  selectedCourses: readonly Course[];
  createdCourses: readonly Course[];
  onCourseSelected: (course: Course) => void;
  /**
   * False once the maximum is reached. Only the search list receives it; the limit itself is
   * enforced in `onCourseSelected`.
   */
  canSelectMore: boolean;
  addedCoursesThreshold: number;
}

/** Both lists stay built, so switching between typing and an empty field reloads neither. */
export function CourseSelectorBody(props: CourseSelectorBodyProps) {
  const searching = useControllerText(props.searchController) !== "";
  // One builder serves both lists, so a course ticked among the search results is also ticked
  // among the suggestions. No highlight is passed, so names appear without emphasis.
  const itemBuilder = (course: Course) => (
    <CourseMajorItem
      course={course}
      isSelected={props.selectedCourses.some((each) => sameCourse(each, course))}
      onTap={() => props.onCourseSelected(course)}
    />
  );
  // The layers lie on top of each other and switch by `visibility`, which keeps the hidden list
  // mounted and laid out while it takes no taps. `aria-hidden` is switched along with it at each
  // use.
  const layer = (shown: boolean) =>
    ({
      position: "absolute",
      inset: 0,
      padding: "0 16px",
      visibility: shown ? "visible" : "hidden",
    }) as const;
  // The relative position anchors both absolute layers, and the full height passes on that of the
  // fixed box around the lists; absolute children would give this element no height of their own.
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div style={layer(!searching)} aria-hidden={searching}>
        <UniSuggestedCoursesList
          schoolUuid={props.schoolUuid}
          majorUuid={props.majorUuid}
          itemBuilder={itemBuilder}
          initialCourses={props.initialCourses}
          createdCourses={props.createdCourses}
          userCourses={[]}
          addedCoursesThreshold={props.addedCoursesThreshold}
        />
      </div>
      <div style={layer(searching)} aria-hidden={!searching}>
        <UniSearchCoursesList
          schoolUuid={props.schoolUuid}
          majorUuid={props.majorUuid}
          createdCourses={props.createdCourses}
          itemBuilder={itemBuilder}
          canSelectMore={props.canSelectMore}
        />
      </div>
    </div>
  );
}
