/*
 * Shows the search filter as a page of sections, picked by whether the profile is a university
 * one, and lets a tap on an option change the shared filter state directly. Each section watches
 * its own part of that state, adds what the profile or a catalogue offers, and sends taps back
 * through the state's notifier. Courses have one more path: a course created while their section
 * is mounted is also written to the profile. The button at the bottom reports the filters to
 * analytics and closes the page.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  type Argb,
  argbToCss,
  type LinearGradient,
  subjectColorsOf,
  TesselButton,
  TesselCheckboxSwitcher,
  TesselCheckboxTappable,
  TesselDivider,
  TesselIcon,
  TesselLineIcons,
  TesselPanelHeader,
  TesselPill,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { majorCreateCourseBlocProvider } from "../../../../common/bloc/catalogue/major-create-course-bloc";
import { gradesProvider } from "../../../../common/bloc/catalogue/school-catalogue-blocs";
import { popularSubjectsForGradeProvider } from "../../../../common/bloc/catalogue/subject-blocs";
import { profileEditProvider } from "../../../../common/bloc/profile/profile-edit-bloc";
import { searchFilterStateProvider } from "../../../../common/bloc/search/search-filter-state";
import type { Grade } from "../../../../common/model/catalogue/grade";
import type { Subject } from "../../../../common/model/catalogue/subject";
import type { Course } from "../../../../common/model/catalogue/university";
import { sameList } from "../../../../common/model/json-fields";
import { UserUpdate } from "../../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { userIssueCoursesProvider } from "../../../../common/service/profile/profile-entries";
import { GenericCourseSelector } from "../../../../common/ui/course-selector/generic-course-selector";
import { UniCoursesNoContent } from "../../../../common/ui/course-selector/uni-course-lists";
import { SubjectIcon } from "../../../../common/ui/display/subject-icon";
import { BottomCtaWrapper } from "../../../../common/ui/layout/bottom-cta-wrapper";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { pushPlainPage } from "../../../../common/ui/router/push-plain-page";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { examBoardProvider } from "../../../exam-boards/bloc/exam-board-bloc";
import { searchFilterDescription } from "./search-filter-description";
import { SearchFilterSectionContainer } from "./search-filter-section-container";
import { SearchFilterSubjectPage } from "./search-filter-subject-page";

// A row of pills that belong together, without the fieldset's own frame.
const PILL_GROUP = {
  display: "flex",
  flexWrap: "wrap",
  gap: 4,
  border: 0,
  margin: 0,
  padding: 0,
  minWidth: 0,
} as const;

/** The most courses the filter takes. */
const COURSE_LIMIT = 10;

/** Lighter than the page's usual fade, so the last section shows through behind the button. */
const applyFade = (background: Argb): LinearGradient => ({
  kind: "linear",
  angle: 0,
  colors: [
    argbToCss(background),
    argbToCss(withOpacity(background, 0.3)),
    argbToCss(withOpacity(background, 0)),
  ],
  stops: [0, 0.7, 1],
});

/** The filters of the search; every tap changes the search at once, so both buttons only close. */
export function SearchFilterPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  // The notifier alone is read, so the page itself does not render again when a filter changes;
  // the sections watch their own parts.
  const filter = useRead(searchFilterStateProvider.notifier);
  // False while the profile has no data yet, so the subject and grade sections show until it
  // loads.
  const isUniversity = useWatch(
    profileProvider.select((state) => state.data?.academicTier === "university"),
  );
  const hasSchool = useWatch(profileProvider.select((state) => state.data?.school != null));
  const hasMajor = useWatch(profileProvider.select((state) => state.data?.major != null));
  const showExamBoards = useWatch(appConfigSelection((config) => config.showExamBoards));
  // The first section of either list has square top corners (bottomCornersOnly), so a reorder here
  // needs that flag moved too. Sections that do not apply are null and draw nothing.
  const sections = isUniversity
    ? [
        <SearchFilterCourses key="courses" />,
        showExamBoards ? <SearchFilterExamBoard key="boards" /> : null,
        hasMajor ? <SearchFilterMajor key="major" /> : null,
        hasSchool ? <SearchFilterUni key="uni" /> : null,
      ]
    : [
        <SearchFilterSubjects key="subjects" />,
        showExamBoards ? <SearchFilterExamBoard key="boards" /> : null,
        <SearchFilterGrades key="grades" />,
      ];
  return (
    <ScreenTracker onScreenView={() => void track("searchFilterImpression")}>
      <TesselScaffold
        appBar={
          <TesselPanelHeader
            title={l10n.searchFilterV2Filters}
            dismissType="close"
            onDismiss={() => popRoute(context)}
            dismissLabel={l10n.closeButtonSemanticLabel}
          />
        }
        body={
          <BottomCtaWrapper
            isScrollable
            bottomSpacing={96}
            gradient={applyFade(theme.core.bg.base)}
            body={
              <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "0 16px" }}>
                {sections}
              </div>
            }
            cta={
              <TesselButton
                type="primary"
                size="xl"
                label={l10n.searchV2FilterApply}
                expanded
                onTap={() => {
                  // The state is read at the tap, so the value holds the choices as they stand
                  // now. The report is not waited for, so a slow one does not hold the page open.
                  void track("filterSearchResultClick", {
                    value: searchFilterDescription(filter.state),
                  });
                  popRoute(context);
                }}
              />
            }
          />
        }
      />
    </ScreenTracker>
  );
}

/** A section's title with the button that opens the full list beside it. */
function SectionTitleWithAction(props: {
  readonly title: string;
  readonly action: string;
  readonly onAction: () => void;
}) {
  return (
    <span style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      {props.title}
      <TesselButton
        type="tertiary"
        size="m"
        label={props.action}
        icon={TesselLineIcons.chevronRight}
        iconSlot="right"
        onTap={props.onAction}
      />
    </span>
  );
}

/** A checkbox row of the subject and course lists; the whole row is the control. */
function CheckRow({
  label,
  avatar,
  avatarBackground,
  checked,
  onToggle,
}: {
  readonly label: string;
  readonly avatar: ReactNode;
  /** Any CSS colour. */
  readonly avatarBackground: string;
  /**
   * The row keeps no state of its own: the tick follows this value, and a tap only asks the caller
   * to change it.
   */
  readonly checked: boolean;
  readonly onToggle: () => void;
}) {
  const theme = useAppTheme();
  return (
    // The whole row is the checkbox, so a tap on the name or on the box toggles it.
    <TesselCheckboxTappable
      value={checked}
      onChanged={onToggle}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "12px 16px",
        width: "100%",
        boxSizing: "border-box",
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          display: "grid",
          placeItems: "center",
          background: avatarBackground,
          flex: "none",
        }}
      >
        {avatar}
      </span>
      <span style={{ ...textStyleToCss(theme.textStyles.body16), fontWeight: 600, flex: 1 }}>
        {label}
      </span>
      <TesselCheckboxSwitcher value={checked} iconSize="s24" />
    </TesselCheckboxTappable>
  );
}

/**
 * Puts a divider above each row but the first, so three rows get two dividers and a single row
 * gets none.
 */
function RowBox({ children }: { readonly children: readonly ReactNode[] }) {
  const theme = useAppTheme();
  return (
    <div
      style={{ borderRadius: 12, background: argbToCss(theme.core.bg.base), overflow: "hidden" }}
    >
      {children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of a fixed list.
        <div key={index}>
          {index > 0 ? <TesselDivider /> : null}
          {child}
        </div>
      ))}
    </div>
  );
}

/** The profile's subjects (else the grade's popular ones), then other chosen subjects. */
export function filterSubjectOptions(
  base: readonly Subject[],
  selected: readonly Subject[],
): readonly Subject[] {
  // Base subjects keep their places, so ticking one does not move its row. With base a, b and
  // selected b, c the result is a, b, c: b is matched by id and not repeated.
  return [...base, ...selected.filter((subject) => !base.some((own) => own.id === subject.id))];
}

/**
 * Offers the profile's or the popular subjects and keeps those picked on the full page visible as
 * well. The ticks come from the filter alone, so a profile subject is offered but not preselected.
 */
export function SearchFilterSubjects() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const subjectColors = (subject: Subject) =>
    subjectColorsOf(theme.subjects, subject.colorCategory);
  const context = useNavigationContext();
  const filter = useRead(searchFilterStateProvider.notifier);
  const selected = useWatch(searchFilterStateProvider.select((state) => state.subjects));
  // Without a profile each read makes a new empty array. sameList compares by content, so the
  // selection counts as unchanged; by identity it would look new every time and the section would
  // loop.
  const own = useWatch(profileProvider.select((state) => state.data?.issues ?? [], sameList));
  const gradeId = useWatch(profileProvider.select((state) => state.data?.grade?.id ?? null));
  // Watched even when the profile has subjects of its own, since a hook may not be called
  // conditionally. While it loads the list is empty.
  const popular = useWatch(popularSubjectsForGradeProvider(gradeId)).data ?? [];
  const shown = filterSubjectOptions(own.length > 0 ? own : popular, selected);
  return (
    <SearchFilterSectionContainer
      bottomCornersOnly
      title={
        <SectionTitleWithAction
          title={l10n.searchV2FilterSubjectsTitle}
          action={l10n.searchV2FilterSubjectsAllSubjects}
          onAction={() => void pushPlainPage(context, () => <SearchFilterSubjectPage />)}
        />
      }
    >
      <RowBox>
        {shown.map((subject) => (
          <CheckRow
            key={subject.id}
            label={subject.name}
            avatar={<SubjectIcon subject={subject} color={subjectColors(subject).content} />}
            avatarBackground={argbToCss(subjectColors(subject).background)}
            checked={selected.some((chosen) => chosen.id === subject.id)}
            onToggle={() => filter.toggleSubject(subject)}
          />
        ))}
      </RowBox>
    </SearchFilterSectionContainer>
  );
}

/**
 * Lists the grades of the profile's school type; without a school type there is nothing to list
 * and the section is left out.
 */
export function SearchFilterGrades() {
  const l10n = useWatch(appLocalizationsProvider);
  const filter = useRead(searchFilterStateProvider.notifier);
  const selected = useWatch(searchFilterStateProvider.select((state) => state.grades));
  const schoolTypeId = useWatch(
    profileProvider.select((state) => state.data?.schoolType?.id ?? null),
  );
  // The grades provider takes a school type that is not null, so its watch lives in GradePills,
  // which is mounted only past this check. A hook placed below the return would run in some
  // renders and not in others.
  if (schoolTypeId === null) {
    return null;
  }
  return (
    <SearchFilterSectionContainer title={l10n.searchV2FilterGradesTitle}>
      <GradePills
        schoolTypeId={schoolTypeId}
        selected={selected.map((grade) => grade.id)}
        onTap={(grade) => filter.toggleGrade(grade)}
      />
    </SearchFilterSectionContainer>
  );
}

function GradePills({
  schoolTypeId,
  selected,
  onTap,
}: {
  readonly schoolTypeId: number;
  readonly selected: readonly number[];
  readonly onTap: (grade: Grade) => void;
}) {
  // Empty while there is no data, which leaves the section's title over an empty group.
  const grades = useWatch(gradesProvider(schoolTypeId)).data?.items ?? [];
  return (
    <fieldset style={PILL_GROUP}>
      {grades.map((grade) => (
        <TesselPill
          key={grade.id}
          size="m"
          label={grade.longName}
          selected={selected.includes(grade.id)}
          onTap={() => onTap(grade)}
        />
      ))}
    </fieldset>
  );
}

/**
 * The boards come through RefreshStateConsumer rather than the profile. If they fail to load, an
 * empty span takes the section's place and the other sections stay usable.
 */
export function SearchFilterExamBoard() {
  const l10n = useWatch(appLocalizationsProvider);
  const filter = useRead(searchFilterStateProvider.notifier);
  const selected = useWatch(searchFilterStateProvider.select((state) => state.examBoards));
  return (
    <RefreshStateConsumer
      provider={examBoardProvider}
      errorBuilder={() => <span />}
      builder={(_ref, boards) => (
        <SearchFilterSectionContainer title={l10n.searchFilterV2ExamBoard}>
          <fieldset style={PILL_GROUP}>
            {boards.items.map((board) => (
              <TesselPill
                key={board.uuid}
                size="m"
                label={board.longName}
                selected={selected.some((chosen) => chosen.uuid === board.uuid)}
                onTap={() => filter.toggleExamBoard(board)}
              />
            ))}
          </fieldset>
        </SearchFilterSectionContainer>
      )}
    />
  );
}

/** The profile's courses, then courses chosen only in the filter. */
export function filterCourseOptions(
  own: readonly Course[],
  selected: readonly Course[],
): readonly Course[] {
  // Compared by uuid. With own-1 in the profile and own-1 and x-2 in the filter the result is
  // own-1, x-2: no row shows twice, and unticking x-2 takes its row away, as only the filter held
  // it.
  return [...own, ...selected.filter((course) => !own.some((mine) => mine.uuid === course.uuid))];
}

/**
 * Offers the profile's courses together with those chosen in the filter, and opens the full
 * selector from its title. Ticks change the filter; the profile is written only by the hook for
 * created courses.
 */
export function SearchFilterCourses() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const filter = useRead(searchFilterStateProvider.notifier);
  const selected = useWatch(searchFilterStateProvider.select((state) => state.courses));
  const own = useWatch(userIssueCoursesProvider);
  const schoolUuid = useWatch(profileProvider.select((state) => state.data?.school?.uuid ?? null));
  const majorUuid = useWatch(profileProvider.select((state) => state.data?.major?.uuid ?? null));
  // Must stay above the early return: hooks have to run in the same order on every render, and the
  // school can turn from null to a value once the profile loads.
  useSaveCoursesCreatedHere(own);
  // Both the selector and the empty state need a school uuid, so without one the section is not
  // drawn.
  if (schoolUuid === null) {
    return null;
  }
  const shown = filterCourseOptions(own, selected);
  // The selector starts from the filter's courses, not the profile's, and zero is a valid choice,
  // so the user can clear them all.
  const openSelector = () =>
    void GenericCourseSelector.show(
      {
        schoolUuid,
        majorUuid,
        initialCourses: selected,
        minSelected: 0,
        maxSelected: COURSE_LIMIT,
        onCoursesSubmitted: (courses) => {
          filter.setCourses(courses);
          popRoute(context);
        },
      },
      context,
      l10n.searchFilterCoursesTitle,
    );
  // The empty state shows only when neither the profile nor the filter has a course; one course
  // chosen in the filter is enough for the list.
  return (
    <SearchFilterSectionContainer
      bottomCornersOnly
      title={
        <SectionTitleWithAction
          title={l10n.searchFilterCoursesAllCourses}
          action={l10n.searchFilterCoursesTitle}
          onAction={openSelector}
        />
      }
    >
      {shown.length === 0 ? (
        <UniCoursesNoContent schoolUuid={schoolUuid} majorUuid={majorUuid} />
      ) : (
        <RowBox>
          {shown.map((course) => (
            <CheckRow
              key={course.uuid}
              label={course.name}
              avatarBackground={argbToCss(theme.core.bg.base)}
              avatar={
                <TesselIcon
                  icon={TesselLineIcons.bookOpen01}
                  size="s24"
                  color={argbToCss(theme.core.grayscale.primary)}
                />
              }
              checked={selected.some((chosen) => chosen.uuid === course.uuid)}
              onToggle={() => filter.toggleCourse(course)}
            />
          ))}
        </RowBox>
      )}
    </SearchFilterSectionContainer>
  );
}

/**
 * A course created while the section is shown joins the profile's own courses; courses chosen
 * only in the filter stay out of the profile.
 */
function useSaveCoursesCreatedHere(own: readonly Course[]): void {
  const container = useContainer();
  // Runs on changes of the bloc, not for the value it already holds, so a course created earlier
  // is not saved again when the section is mounted.
  useListen(majorCreateCourseBlocProvider, (_, next) => {
    const created = next.data;
    // Read at the moment of the change without subscribing; the profile may have no data, and then
    // there is no user to save for.
    const userUuid = container.read(profileProvider).data?.uuid ?? null;
    // A change that brings no course leaves nothing to save, and a course already in the profile
    // would be listed twice.
    if (created === null || userUuid === null || own.some((mine) => mine.uuid === created.uuid)) {
      return;
    }
    // courseUuids carries the full list, not just the addition: with own-1 in the profile and
    // new-Topology just created, both are sent in that order. The promise is dropped, so nothing
    // here waits for the save.
    void container
      .read(profileEditProvider.notifier)
      .updateUser(
        userUuid,
        new UserUpdate({ courseUuids: [...own.map((course) => course.uuid), created.uuid] }),
      );
  });
}

/**
 * One pill that puts the user's own major into the filter or takes it out. The filter holds a list
 * of majors, so the pill looks for this major in it and ignores any others.
 */
export function SearchFilterMajor() {
  const l10n = useWatch(appLocalizationsProvider);
  const filter = useRead(searchFilterStateProvider.notifier);
  const major = useWatch(profileProvider.select((state) => state.data?.major ?? null));
  const selected = useWatch(searchFilterStateProvider.select((state) => state.majors));
  if (major === null) {
    return null;
  }
  return (
    <SearchFilterSectionContainer title={l10n.searchFilterMajorTitle}>
      <div>
        <TesselPill
          size="m"
          label={l10n.searchFilterMajorOnlyMyMajor}
          selected={selected.some((chosen) => chosen.uuid === major.uuid)}
          onTap={() => filter.toggleMajor(major)}
        />
      </div>
    </SearchFilterSectionContainer>
  );
}

/**
 * Works like the major section, on the profile's school and the filter's schools; the page lists
 * it for university profiles only.
 */
export function SearchFilterUni() {
  const l10n = useWatch(appLocalizationsProvider);
  const filter = useRead(searchFilterStateProvider.notifier);
  const school = useWatch(profileProvider.select((state) => state.data?.school ?? null));
  const selected = useWatch(searchFilterStateProvider.select((state) => state.schools));
  if (school === null) {
    return null;
  }
  return (
    <SearchFilterSectionContainer title={l10n.searchFilterUniTitle}>
      <div>
        <TesselPill
          size="m"
          label={l10n.searchFilterUniOnlyMyUni}
          selected={selected.some((chosen) => chosen.uuid === school.uuid)}
          onTap={() => filter.toggleSchool(school)}
        />
      </div>
    </SearchFilterSectionContainer>
  );
}
