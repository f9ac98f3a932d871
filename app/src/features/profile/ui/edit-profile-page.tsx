/*
 * Renders the learning profile as a list of rows, each leading to the editor for its value. The
 * page waits for a user, then settles whether semesters must be loaded, and hands user, flags and
 * semesters to learningProfileRows, which decides the rows and their values. This code adds icons,
 * titles and what a tap does: most rows push a route, while school and subjects open selectors.
 * Saves go through the profile edit notifier, and the surrounding handler confirms them.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselDivider, type TesselIcons, TesselLineIcons } from "@brimora/tessel";
import { useState } from "react";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import { uniSemestersBlocProvider } from "../../../common/bloc/university/uni-semesters-bloc";
import type { Semester } from "../../../common/model/catalogue/university";
import type { User } from "../../../common/model/user/user";
import { UserUpdate } from "../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { openSchoolSelection } from "../../../common/ui/school/open-school-selection";
import { GenericSubjectSelector } from "../../../common/ui/subject-selector/generic-subject-selector";
import {
  type LearningProfileFlags,
  type LearningProfileRow,
  learningProfileRows,
} from "../bloc/learning-profile-rules";
import styles from "./edit-profile/edit-profile.module.css";
import { EditProfileListTile } from "./edit-profile/edit-profile-list-tile";
import { EditProfilePageHandler } from "./edit-profile/edit-profile-page-handler";
import { ProfileSettingsScaffold } from "./profile-settings-scaffold";

/**
 * A full Record, so a new kind of row does not compile until it has an icon.
 */
const ROW_ICONS: Readonly<Record<LearningProfileRow, TesselIcons>> = {
  grade: TesselLineIcons.graduationHat01,
  university: TesselLineIcons.building08,
  major: TesselLineIcons.globeSlated02,
  semester: TesselLineIcons.bookClosed,
  courses: TesselLineIcons.bookOpen01,
  school: TesselLineIcons.building07,
  subjects: TesselLineIcons.beaker01,
  language: TesselLineIcons.globe02,
};

/**
 * Partial on purpose: school and subjects have no route of their own, and the tap handler relies
 * on their entries being undefined to send them to a selector.
 */
const ROW_LOCATIONS: Partial<Record<LearningProfileRow, string>> = {
  grade: "/profile/settings/grade-selector",
  university: "/profile/settings/university",
  major: "/profile/settings/major",
  semester: "/profile/settings/semester",
  courses: "/profile/settings/courses",
  language: "/profile/edit/language",
};

/** The learning profile: grade, school or university details, subjects and app language. */
export function EditProfilePage() {
  const l10n = useWatch(appLocalizationsProvider);
  // Null data leaves the list out, but the scaffold and the handler stay mounted, so saves are
  // still listened for.
  const user = useWatch(profileProvider).data;
  return (
    <ProfileSettingsScaffold title={l10n.usFunSettingsPageEditProfile}>
      <EditProfilePageHandler>
        {user === null ? null : <LearningProfileList user={user} />}
      </EditProfilePageHandler>
    </ProfileSettingsScaffold>
  );
}

/**
 * Decides between two components and not two values, because the semester provider is watched
 * through a hook and a hook cannot be called conditionally.
 */
function LearningProfileList({ user }: { user: User }) {
  const showUniProfileEdit = useWatch(appConfigSelection((config) => config.showUniProfileEdit));
  const showSchoolSelectionInSettings = useWatch(
    appConfigSelection((config) => config.showSchoolSelectionInSettings),
  );
  const flags = { showUniProfileEdit, showSchoolSelectionInSettings };
  // Only a university student with a major has a semester row to load it for.
  const needsSemesters =
    showUniProfileEdit &&
    user.academicTier === "university" &&
    user.school !== null &&
    user.major !== null;
  return needsSemesters ? (
    <WithSemesters user={user} flags={flags} />
  ) : (
    <LearningProfileRows user={user} flags={flags} semesters={null} />
  );
}

function WithSemesters({ user, flags }: { user: User; flags: LearningProfileFlags }) {
  // Keyed by the user's primary content language, not the interface language. Missing data becomes
  // null, which the rows take as "not available yet".
  const semesters = useWatch(uniSemestersBlocProvider(user.primaryContentLanguage.id)).data;
  return <LearningProfileRows user={user} flags={flags} semesters={semesters?.items ?? null} />;
}

interface LearningProfileRowsProps {
  user: User;
  flags: LearningProfileFlags;
  /** Null while they load or when they failed: the semester row then waits. */
  semesters: readonly Semester[] | null;
}

function LearningProfileRows({ user, flags, semesters }: LearningProfileRowsProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  // Read as the page builds: "today" for a user who has not said when the studies began.
  const [now] = useState(() => new Date());
  // The date is created once per mount, so re-renders compute the rows against the same moment
  // even if midnight passes.
  const rows = learningProfileRows(user, flags, semesters, l10n, now);

  // Resolves without saving if the selector gives back null; otherwise it sends the complete new
  // selection.
  const editSubjects = async () => {
    const subjects = await GenericSubjectSelector.show(
      { title: l10n.issueSubjects, initialSubjects: user.issues, minSelected: 0 },
      navigation,
    );
    // Null and an empty array differ: null ends here without a request, while an empty selection,
    // allowed by minSelected 0, goes on and is sent as an empty id list.
    if (subjects === null) {
      return;
    }
    // Sends the ids of all returned subjects, not a difference from the earlier ones. Nothing is
    // confirmed here, as the page handler listens to the same provider and shows the toast.
    void container.read(profileEditProvider.notifier).updateUser(
      container.read(userUuidProvider) ?? user.uuid,
      new UserUpdate({
        issueSubjectIds: subjects.map((subject) => subject.id),
        updateInstagramUsername: false,
        updateTiktokUsername: false,
      }),
    );
  };
  // The route table is asked first, then school is singled out, and what remains is subjects. A
  // further row without a location would therefore also land in the subject editor unless it gets
  // a branch here.
  const open = (row: LearningProfileRow) => {
    const location = ROW_LOCATIONS[row];
    if (location !== undefined) {
      void pushRoute(navigation, location);
    } else if (row === "school") {
      void openSchoolSelection(navigation, container, "profileSettings");
    } else {
      void editSubjects();
    }
  };
  // Built on each render, since the texts come from the watched localizations.
  const titles: Readonly<Record<LearningProfileRow, string>> = {
    grade: l10n.usFunSettingsPageGradeLevel,
    university: l10n.editProfileUniversity,
    major: l10n.editProfileMajor,
    semester: l10n.editProfileSemester,
    courses: l10n.editProfileCourses,
    school: l10n.usFunSettingsPageMYSchool,
    subjects: l10n.usFunSettingsPageMySubjects,
    language: l10n.profileEditChangeLanguage,
  };
  const tile = ({ row, value }: (typeof rows)[number]) => (
    <EditProfileListTile
      key={row}
      title={titles[row]}
      value={value}
      icon={ROW_ICONS[row]}
      onTap={() => open(row)}
    />
  );
  // The language row is pulled out and placed below the divider wherever the rules put it; the
  // other rows keep their given order.
  return (
    <div className={styles.list}>
      {rows.filter(({ row }) => row !== "language").map(tile)}
      <div className={styles.divider}>
        <TesselDivider />
      </div>
      {rows.filter(({ row }) => row === "language").map(tile)}
    </div>
  );
}
