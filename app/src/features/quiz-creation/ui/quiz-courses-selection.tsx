/*
 * Wraps the general course selector for quiz creation, starting it with the courses already
 * selected in the quiz creation state. Confirming writes the new list to that state and then
 * leaves the page.
 */
import { useRead, useWatch } from "@brimora/registry";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { GenericCourseSelector } from "../../../common/ui/course-selector/generic-course-selector";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { quizCreationStateNotifierProvider } from "../bloc/quiz-creation-state-notifier";

/**
 * The lower limit given to the selector is 0, so confirming without a course is allowed and stores
 * an empty list.
 */
const MAX_COURSES = 10;

/**
 * Becomes an empty string as long as the profile or its school is missing.
 */
const schoolUuid = profileProvider.select((state) => state.data?.school?.uuid ?? "");
const uniCourses = quizCreationStateNotifierProvider.select((state) => state.uniCourses);

/** The courses the set is generated for, as a page of its own; confirming keeps exactly the chosen ones. */
export function QuizCoursesSelection() {
  const navigation = useNavigationContext();
  const school = useWatch(schoolUuid);
  // The state also lists courses that are not selected, so they are filtered out before the
  // entries are reduced to their courses.
  const initialCourses = useWatch(uniCourses)
    .filter((entry) => entry.isSelected)
    .map((entry) => entry.course);
  const state = useRead(quizCreationStateNotifierProvider.notifier);
  return (
    <GenericCourseSelector
      schoolUuid={school}
      initialCourses={initialCourses}
      maxSelected={MAX_COURSES}
      minSelected={0}
      presentation="page"
      onCoursesSubmitted={(courses) => {
        state.setSelectedUniCourses(courses);
        popRoute(navigation);
      }}
    />
  );
}
