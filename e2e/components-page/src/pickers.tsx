import { type ProviderContainer, useContainer, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselToastHandler, useAppTheme } from "@brimora/tessel";
import { useEffect, useState, useSyncExternalStore } from "react";
import { RouterProvider } from "react-router";
import { appConfigProvider } from "../../../app/src/common/app-config/app-config-bloc";
import { appConfigSelection } from "../../../app/src/common/app-config/read-app-config";
import { userUuidProvider } from "../../../app/src/common/app-config/user-uuid-provider";
import { UserUpdatedEvent } from "../../../app/src/common/event/user-events";
import { eventBusProvider } from "../../../app/src/common/event-bus/event-bus";
import { Country } from "../../../app/src/common/model/catalogue/country";
import { Grade } from "../../../app/src/common/model/catalogue/grade";
import { LanguageMinimal } from "../../../app/src/common/model/catalogue/language";
import { Region } from "../../../app/src/common/model/catalogue/region";
import { Subject } from "../../../app/src/common/model/catalogue/subject";
import { Course } from "../../../app/src/common/model/catalogue/university";
import { User } from "../../../app/src/common/model/user/user";
import { profileProvider } from "../../../app/src/common/service/profile/profile-bloc";
import { GenericCourseSelector } from "../../../app/src/common/ui/course-selector/generic-course-selector";
import { SubjectListTile } from "../../../app/src/common/ui/display/subject-list-tile";
import { GradeSelectorComponent } from "../../../app/src/common/ui/grade-selector/grade-selector-component";
import { gradeSelectorStateNotifierProvider } from "../../../app/src/common/ui/grade-selector/grade-selector-state";
import { showModal } from "../../../app/src/common/ui/layout/show-modal";
import { popRoute } from "../../../app/src/common/ui/router/app-router";
import { GenericSubjectSelector } from "../../../app/src/common/ui/subject-selector/generic-subject-selector";
import { appRouteMatcherProvider } from "../../../app/src/features/main/router/app-route-table";
import { createAppRouter } from "../../../app/src/features/main/router/create-app-router";

/** A pupil in the seeded United Kingdom: England, Year 13. */
export const PUPIL = new User({
  uuid: "components-page-pupil",
  active: true,
  followsCount: 0,
  country: new Country(1, "United Kingdom", "GB"),
  grade: new Grade(1013, 13, "Year 13", "Year 13", null, 1),
  region: new Region(11, "England", "England", "GB-ENG"),
  interfaceLanguage: new LanguageMinimal(1, "English", "en"),
  primaryContentLanguage: new LanguageMinimal(1, "English", "en"),
  createdOn: new Date("2025-09-01T08:30:00.000Z"),
});

/** Signs the page in as `user`, the way a saved profile reaches the profile holder. */
export function showSignedIn(container: ProviderContainer, user: User): void {
  // The profile is that of whoever the page signed in, so its requests stay the user's own.
  const shown = new User({ ...user, uuid: container.read(userUuidProvider) ?? user.uuid });
  container.read(profileProvider.notifier);
  // A holder made just now sets up its listeners in the next turn.
  queueMicrotask(() => container.read(eventBusProvider).fire(new UserUpdatedEvent(shown)));
}

/** The seeded user the page signs in as: her profile changes need her own token. */
export const COURSE_STUDENT_UUID = "6b2e8d41-9c7a-4f15-8e3b-1a5d7c9f2e06";

/** That user: a student of Manchester's physics major, with two of its courses. */
const STUDENT = new User({
  ...PUPIL,
  uuid: COURSE_STUDENT_UUID,
  grade: null,
  region: null,
  courses: [
    new Course("9a5fb2f8-edfb-5aa3-80a2-cd7adbd1a402", "Classical Mechanics", "PHY101"),
    new Course("dd1922f7-c73c-53ef-b555-b4919ef66380", "Electromagnetism", "PHY102"),
  ],
  academicTier: "university",
});

/** The pickers for the university student, signed in with her own token. */
export function CoursePickers() {
  return <Pickers profile={STUDENT} startAt="/library" />;
}
const MANCHESTER = "5d1e7c3a-2b4f-4e8a-9c6d-1f0a3b5e7d92";
const PHYSICS = "a8c4e2f1-6b3d-4f7a-8e5c-2d9b1a0f3c64";

/** The pickers, opened over the app's own router as a screen would open them. */
export function Pickers({
  profile = PUPIL,
  startAt = "/library",
}: {
  readonly profile?: User;
  /**
   * The page to stand on from the first: the gate at "/" sends a signed-in user on to the main
   * page, whenever its start ends.
   */
  readonly startAt?: string;
}) {
  const container = useContainer();
  const [instance] = useState(() => {
    showSignedIn(container, profile);
    return createAppRouter({
      matcher: container.read(appRouteMatcherProvider),
      memory: true,
      memoryStart: startAt,
    });
  });
  const snapshot = useSyncExternalStore(
    instance.navigator.subscribe,
    instance.navigator.getSnapshot,
  );
  const location = snapshot.entries.find((entry) => entry.imperative === null)?.location.pathname;
  const context = { navigator: instance.navigator, page: null, snippets: null };
  const [chosen, setChosen] = useState("");
  const [profileCourses, setProfileCourses] = useState("");
  const [grades, setGrades] = useState(false);
  const openCourses = async () => {
    container.read(eventBusProvider).listen(UserUpdatedEvent, (event) => {
      setProfileCourses((event.user.courses ?? []).map((course) => course.name).join(", "));
    });
    const courses = await GenericCourseSelector.show(
      {
        schoolUuid: MANCHESTER,
        majorUuid: PHYSICS,
        initialCourses: profile.courses ?? [],
        maxSelected: 3,
        minSelected: 1,
        onCoursesSubmitted: (picked) => popRoute(context, picked),
      },
      context,
      "Choose Courses",
    );
    setChosen(courses === null ? "nothing" : courses.map((course) => course.name).join(", "));
  };
  const openGrades = () => setGrades(true);
  const openSubjects = async () => {
    const subjects = await GenericSubjectSelector.show(
      { title: "Your subjects", minSelected: 1, maxSelected: 3, initialSubjects: [] },
      context,
    );
    setChosen(subjects === null ? "nothing" : subjects.map((subject) => subject.name).join(", "));
  };
  return (
    <main aria-label="Pickers" style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {/* Above the router's full-screen pages, in the strip a sheet leaves free at the top. */}
      <div
        style={{
          position: "fixed",
          top: 0,
          left: 0,
          right: 0,
          height: 56,
          zIndex: 1,
          display: "flex",
          gap: 8,
          padding: "0 16px",
          alignItems: "center",
          overflowX: "auto",
        }}
      >
        <TesselButton type="primary" size="m" label="Open subjects" onTap={openSubjects} />
        <TesselButton type="primary" size="m" label="Open courses" onTap={openCourses} />
        <TesselButton type="primary" size="m" label="Open grades" onTap={openGrades} />
        <TesselButton
          type="primary"
          size="m"
          label="Open subject list"
          onTap={() =>
            void showModal(context, () => (
              <SubjectList onSubjectTap={(subject) => setChosen(subject.name)} />
            ))
          }
        />
        <output aria-label="Chosen">{chosen}</output>
        <output aria-label="Profile courses">{profileCourses}</output>
        <output aria-label="Location">{location}</output>
      </div>
      {grades ? (
        <div
          style={{
            position: "fixed",
            top: 56,
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 1,
            background: "white",
          }}
        >
          <GradeSelection />
        </div>
      ) : null}
      <div style={{ flex: 1, position: "relative" }}>
        <TesselToastHandler>
          <RouterProvider router={instance.router} />
        </TesselToastHandler>
      </div>
    </main>
  );
}

/** The pupil's saved subjects: the list shows them as the loaded catalogue names them. */
const SAVED_SUBJECTS = [
  new Subject({ id: 101, baseName: "Maths (saved)", countryCode: "GB" }),
  new Subject({ id: 106, baseName: "History", countryCode: "GB" }),
];

/** Subject rows, with a switch for the exam boards as the remote configuration would set it. */
function SubjectList({ onSubjectTap }: { readonly onSubjectTap: (subject: Subject) => void }) {
  const container = useContainer();
  const theme = useAppTheme();
  const showExamBoards = useWatch(appConfigSelection((config) => config.showExamBoards));
  return (
    <section
      aria-label="Subject list"
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 8,
        padding: 16,
        background: argbToCss(theme.core.bg.base),
      }}
    >
      <label>
        <input
          type="checkbox"
          checked={showExamBoards}
          onChange={(event) =>
            container
              .read(appConfigProvider.notifier)
              .setOverride("showExamBoards", event.target.checked)
          }
        />{" "}
        Exam boards
      </label>
      {SAVED_SUBJECTS.map((subject) => (
        <SubjectListTile
          key={subject.id}
          subject={subject}
          onTap={onSubjectTap}
          decoration={{
            border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
            borderRadius: 16,
          }}
        />
      ))}
    </section>
  );
}

/** The grade selector from its first step, with what it has chosen below it. */
function GradeSelection() {
  const container = useContainer();
  const state = useWatch(gradeSelectorStateNotifierProvider);
  useEffect(() => {
    // As the testing tools would: Poland, the one country of a single region, is not launched.
    const config = container.read(appConfigProvider.notifier);
    config.setOverride("showNotLaunchedCountries", true);
    config.setOverride("showNotLaunchedLanguages", true);
    container.read(gradeSelectorStateNotifierProvider.notifier).selectCountry(null);
  }, [container]);
  const finished = state.country !== null && state.type === null;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <output aria-label="Grade selection">
        {finished
          ? [
              state.country?.name,
              state.region?.regionName,
              state.schoolType?.name,
              state.grade?.longName,
            ].join(", ")
          : (state.type ?? "")}
      </output>
      <div style={{ flex: 1, minHeight: 0 }}>
        <GradeSelectorComponent />
      </div>
    </div>
  );
}
