/*
 * Draws the row of course chips in the create form, ending with a chip that opens a course picker.
 * The chips come from courseChoices, which joins the courses held in quibCreateMetaDataProvider
 * with the user's own. Tapping a course chip or submitting the picker writes to that provider's
 * notifier, and the watch on it renders the row again, so the component keeps no copy of the
 * choice.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselIcon, TesselLineIcons } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Course } from "../../../../common/model/catalogue/university";
import { sameList } from "../../../../common/model/json-fields";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { GenericCourseSelector } from "../../../../common/ui/course-selector/generic-course-selector";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { COURSE_LIMIT } from "../../bloc/quib-create/quib-create-meta-data-rules";
import { userCourses, userUniversity } from "../../bloc/quib-create/quib-create-user";
import styles from "./quib-create-form.module.css";
import { QuibCreateSelectionChip } from "./quib-create-selection-chip";

/** The chosen courses first, then the user's own, each once. */
export function courseChoices(
  chosen: readonly Course[],
  own: readonly Course[],
): readonly Course[] {
  // Courses are matched by uuid, not by object, since the two lists come from different providers
  // and may hold separate records of one course. Chosen [A, B] with own [B, C] gives [A, B, C], B
  // being the chosen record.
  return [
    ...chosen,
    ...own.filter((course) => !chosen.some((entry) => entry.uuid === course.uuid)),
  ];
}

export function QuibCreateCourseSelection() {
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // Without a choice yet, the fallback is a new array on each run, so sameList is given as the
  // comparison in place of identity.
  const chosen = useWatch(
    quibCreateMetaDataProvider.select((data) => data.courses ?? [], sameList),
  );
  const own = useWatch(userCourses);
  const university = useWatch(userUniversity);
  const metaData = () => container.read(quibCreateMetaDataProvider.notifier);
  const pick = () =>
    GenericCourseSelector.show(
      {
        schoolUuid: university.schoolUuid,
        majorUuid: university.majorUuid,
        initialCourses: chosen,
        minSelected: 1,
        maxSelected: COURSE_LIMIT,
        // The picker hands back the whole selection, so setCourses replaces the list, where a
        // chip's tap toggles one course.
        onCoursesSubmitted: (courses) => {
          void track("quibCreateSelectCourseContent");
          metaData().setCourses(courses);
          popRoute(context);
        },
      },
      context,
      l10n.coursesSelectorTitle,
    );
  // A course from outside the user's own list has a chip only while it is chosen; toggled off, it
  // drops out of courseChoices and the row.
  return (
    <div className={styles.chips}>
      {courseChoices(chosen, own).map((course) => (
        <QuibCreateSelectionChip
          key={course.uuid}
          label={course.name}
          isSelected={chosen.some((entry) => entry.uuid === course.uuid)}
          onTap={() => metaData().toggleCourse(course)}
        />
      ))}
      <QuibCreateSelectionChip
        key="add_course"
        label={l10n.quibCreateCoursesCta}
        isSelected={false}
        onTap={() => void pick()}
        trailing={<TesselIcon icon={TesselLineIcons.chevronRight} size="s16" />}
      />
    </div>
  );
}
