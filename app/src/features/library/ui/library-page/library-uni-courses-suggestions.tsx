/*
 * Lists the user's university courses and lets a tap turn a course into a folder. The courses come
 * from the profile, and comparing them with the loaded folders decides which ones already have a
 * folder. A tap on such a course only shows a notice, while a tap on another creates the folder
 * and then tells the parent.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselDivider,
  TesselIcon,
  TesselLineIcons,
  TesselSnackbar,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { Fragment } from "react";
import { folderCreateProvider } from "../../../../common/bloc/folder/folder-blocs";
import type { Course } from "../../../../common/model/catalogue/university";
import type { Folder } from "../../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { CourseMajorItem } from "../../../../common/ui/course-selector/course-major-item";
import { sameDeepValue } from "../../../../common/util/same-value";
import { courseFolderCreate, courseSuggestions } from "../../bloc/library-course-suggestions";
import { randomFolderBaseColor } from "../../model/folder-base-color";

/**
 * One shared list, so the selector returns the same reference every time the profile has no
 * courses to give.
 */
const NO_COURSES: readonly Course[] = [];

/** Offers one folder per university course of the user, made with one tap. */
export function LibraryUniCoursesSuggestions({
  folders,
  onFolderCreated,
}: {
  readonly folders: readonly Folder[];
  readonly onFolderCreated: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const creator = useRead(folderCreateProvider.notifier);
  // Compared by content, so a profile update that leaves the courses equal does not render this
  // panel again.
  const courses = useWatch(
    profileProvider.select((state) => state.data?.courses ?? NO_COURSES, sameDeepValue),
  );
  // Worked out on each render from the folders passed in, so a course is marked as soon as its new
  // folder is in that list.
  const rows = courseSuggestions(courses, folders, l10n);
  // Without this, a user with no suggestions would see a heading over an empty panel.
  if (rows.length === 0) {
    return null;
  }
  // Without a toast handler, a tap on a course that has its folder does nothing.
  const tap = (course: Course, hasFolder: boolean) => {
    if (hasFolder) {
      if (toasts) {
        showTesselToast(
          toasts,
          <TesselSnackbar type="neutral" message={l10n.uniLibraryCourseFolderAlreadyExists} />,
          { toastGravity: "bottom" },
        );
      }
      return;
    }
    // The colour is drawn at the tap, so it is not fixed beforehand for a course. The callback
    // runs only after the creation's promise fulfils; a rejection would skip it.
    void creator.create(courseFolderCreate(course, randomFolderBaseColor())).then(onFolderCreated);
  };
  return (
    <section
      data-part="library-course-suggestions"
      style={{
        margin: "16px 16px 0",
        padding: "16px",
        borderRadius: 24,
        background: argbToCss(theme.core.bg.subtle),
      }}
    >
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.body16SemiBold),
          margin: "0 0 8px",
          display: "flex",
          alignItems: "center",
          gap: 12,
        }}
      >
        <span
          style={{
            width: 36,
            height: 36,
            borderRadius: "50%",
            display: "grid",
            placeItems: "center",
            background: argbToCss(theme.core.bg.solid),
          }}
        >
          <TesselIcon icon={TesselLineIcons.bookOpen01} size="s20" />
        </span>
        {l10n.uniLibraryCourseSuggestionTitle}
      </h2>
      {rows.map(({ course, hasFolder }, index) => (
        <Fragment key={course.uuid}>
          {index > 0 ? <TesselDivider /> : null}
          <CourseMajorItem
            course={course}
            isSelected={hasFolder}
            onTap={() => tap(course, hasFolder)}
          />
        </Fragment>
      ))}
    </section>
  );
}
