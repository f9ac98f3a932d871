/*
 * Connects course rows and course lists to the university state. Rows read the chosen courses from
 * that state and send taps back through its notifier, so a toggle reaches the tick by way of the
 * watched state and no component here keeps a selection of its own. The list components add the
 * created courses and, for suggestions, the configured threshold. The profile variant also writes
 * its `courses` into the state after rendering and shows what the state then holds.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { useEffect } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import { appConfigSelection } from "../../app-config/read-app-config";
import { uniStateNotifierProvider } from "../../bloc/university/uni-state";
import type { Course } from "../../model/catalogue/university";
import { sameList } from "../../model/json-fields";
import { runAfterBuild } from "../../util/provider-helpers";
import { CourseMajorItem } from "./course-major-item";
import { UniSearchCoursesList, UniSuggestedCoursesList } from "./uni-course-lists";

export interface CourseListArgs {
  schoolUuid: string;
  majorUuid: string | null;
}

/**
 * One shared array keeps the same identity on every render, where an inline `[]` would be a new
 * prop value each time.
 */
const NO_COURSES: readonly Course[] = [];

const chosenCourses = uniStateNotifierProvider.select((state) => state.allCourses, sameList);

/** Rows that tick and un-tick courses in the university state. */
export function useCourseItem(highlight: string | null) {
  // These hooks tie the call to the top level of a component; the builder returned below uses no
  // hooks and can run once per row.
  const container = useContainer();
  const track = useAnalytics();
  const chosen = useWatch(chosenCourses);
  return (course: Course) => {
    // Compared by uuid, because the same course may arrive as separate objects from different
    // sources.
    const isSelected = chosen.some((each) => each.uuid === course.uuid);
    return (
      <CourseMajorItem
        course={course}
        highlight={highlight}
        isSelected={isSelected}
        onTap={() => {
          // `isSelected` is the state before the tap, so tapping a ticked course reports a
          // removal. Tracking is not awaited and does not hold up the toggle.
          void track(isSelected ? "uniRemoveCourseClick" : "uniSelectCourseClick", {
            value: course.name,
          });
          container.read(uniStateNotifierProvider.notifier).toggleCourse(course);
        }}
      />
    );
  };
}

const createdCourses = uniStateNotifierProvider.select((state) => state.createdCourses);

/** The courses suggested for the major, below those created here. */
export function SuggestedCoursesList(args: CourseListArgs) {
  const created = useWatch(createdCourses);
  const threshold = useWatch(appConfigSelection((config) => config.uniAddedCoursesThreshold));
  return (
    <UniSuggestedCoursesList
      {...args}
      itemBuilder={useCourseItem(null)}
      initialCourses={NO_COURSES}
      createdCourses={created}
      userCourses={NO_COURSES}
      addedCoursesThreshold={threshold}
    />
  );
}

/** The courses of the university that match the text, below those created here. */
export function SearchCoursesList({
  searchText,
  ...args
}: CourseListArgs & { searchText: string }) {
  const created = useWatch(createdCourses);
  return (
    <UniSearchCoursesList
      {...args}
      createdCourses={created}
      itemBuilder={useCourseItem(searchText)}
      canSelectMore
    />
  );
}

/** The user's own courses, ticked, above the suggestions for the major. */
export function UniProfileSuggestedCourses({
  courses,
  schoolUuid,
  majorUuid,
}: {
  courses: readonly Course[];
  schoolUuid: string;
  majorUuid: string | null;
}) {
  const container = useContainer();
  // The list is fed from the state, not from the `courses` prop, which gets there only through the
  // effect below.
  const initial = useWatch(uniStateNotifierProvider.select((state) => state.initialCourses));
  const created = useWatch(uniStateNotifierProvider.select((state) => state.createdCourses));
  const threshold = useWatch(appConfigSelection((config) => config.uniAddedCoursesThreshold));
  const itemBuilder = useCourseItem(null);
  // Runs again whenever `courses` is a different array, even one with equal content, so callers
  // should pass a stable list.
  useEffect(() => {
    runAfterBuild(() =>
      container.read(uniStateNotifierProvider.notifier).setInitialCourses(courses),
    );
  }, [container, courses]);
  return (
    <UniSuggestedCoursesList
      schoolUuid={schoolUuid}
      majorUuid={majorUuid}
      itemBuilder={itemBuilder}
      initialCourses={initial}
      createdCourses={created}
      userCourses={NO_COURSES}
      addedCoursesThreshold={threshold}
    />
  );
}
