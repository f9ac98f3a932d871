/*
 * Lets a user search a school's courses, browse suggested or found ones, and add one that is
 * missing. The field feeds typed text to the search bloc for a school and major; the suggestion
 * list and the result list read their own paginated blocs, flatten their sections into one array
 * of rows and share a lazy list that asks for the next page. The add buttons open a dialog route
 * and learn from its result whether to scroll. A separate listener on the create-course bloc
 * stores a new course and refreshes the suggestions, so it has to be mounted when one is created.
 */
import { useContainer, useListen, useRead } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselButton,
  TesselDivider,
  TesselIcon,
  TesselInput,
  TesselLineIcons,
  TesselScrollController,
  TesselSnackbar,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import { useThrottledTrack } from "../../analytics/use-throttled-track";
import { majorCoursesBlocProvider } from "../../bloc/catalogue/major-courses-bloc";
import { majorCoursesSearchBlocProvider } from "../../bloc/catalogue/major-courses-search-bloc";
import { majorCreateCourseBlocProvider } from "../../bloc/catalogue/major-create-course-bloc";
import { uniStateNotifierProvider } from "../../bloc/university/uni-state";
import type { Course } from "../../model/catalogue/university";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { easeInOut } from "../../util/cubic-bezier";
import { LazyList } from "../lists/lazy-list";
import { LoadMore } from "../lists/load-more";
import { BoxShimmerLoader } from "../loading/shimmer-loader";
import { pushRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { PaginationStateConsumer } from "../state-consumer/pagination-state-consumer";
import { addCoursePath } from "./course-paths";

const SCROLL_TO_TOP_MS = 300;
/**
 * Bottom padding of the scrolled content in px, on top of whatever the last row takes.
 */
const END_SPACE = 296;
const LOADER_ROWS = 10;

/**
 * The pair that selects a bloc: a search field and a result list work together only when both get
 * the same school and the same major, null included.
 */
export interface UniCoursesArgs {
  schoolUuid: string;
  majorUuid: string | null;
}

/**
 * Draws the course itself; the divider above it comes from the list, so a builder should not draw
 * its own.
 */
export type CourseItemBuilder = (course: Course) => ReactNode;

/**
 * The course search's field; the analytics event goes out at most once per 500 ms of typing.
 * The profile's field is `plain`: no search icon or fill, and its typing is not tracked.
 */
export function UniCoursesSearchInput({
  schoolUuid,
  majorUuid,
  controller,
  plain = false,
}: UniCoursesArgs & { controller: TesselTextController; plain?: boolean }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  // The text is passed as a getter, so a delayed event carries what the field holds when it goes
  // out, not what it held at the keystroke that started the wait.
  const trackTyping = useThrottledTrack("uniSearchCourse", () => controller.text);
  const onChanged = (text: string) => {
    // The search hears of every change, for the plain field too; only the tracking below depends
    // on the variant. The bloc is read at the time of the event, so typing does not subscribe the
    // field to results.
    container.read(majorCoursesSearchBlocProvider({ schoolUuid, majorUuid }).notifier).search(text);
    if (!plain) trackTyping(text);
  };
  return (
    <TesselInput
      hintText={l10n.uniOnboardingCoursesHintText}
      controller={controller}
      onChanged={onChanged}
      prefix={
        plain ? undefined : (
          <TesselIcon
            icon={TesselLineIcons.searchLg}
            size="s24"
            color={argbToCss(theme.core.grayscale.secondary)}
          />
        )
      }
      fillColor={plain ? undefined : argbToCss(theme.core.bg.subtle)}
      borderRadius={plain ? 12 : 16}
    />
  );
}

/** Tracks the click and opens the dialog; with a list, scrolls it to the top after a creation. */
function useAddCourse({ schoolUuid, majorUuid }: UniCoursesArgs) {
  const context = useNavigationContext();
  const track = useAnalytics();
  return async (list?: TesselScrollController) => {
    // Not awaited, so the dialog opens without waiting for the analytics call.
    void track("uniAddCourseClick", { value: majorUuid });
    const created = await pushRoute<boolean>(context, addCoursePath(schoolUuid, majorUuid));
    // Only an explicit true counts as a creation; a dialog closed with false or without a result
    // leaves the list where it was. The scroll brings the top into view, where the section of
    // created courses stands first.
    if (list !== undefined && created === true) {
      list.animateTo(0, { durationMs: SCROLL_TO_TOP_MS, curve: easeInOut });
    }
  };
}

function AddCourseButton({
  args,
  list,
  label,
}: {
  args: UniCoursesArgs;
  list?: TesselScrollController;
  label: string;
}) {
  const addCourse = useAddCourse(args);
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <TesselButton
        type="secondary"
        size="l"
        minWidth={200}
        hapticEvent="light"
        label={label}
        onTap={() => void addCourse(list)}
      />
    </div>
  );
}

export function UniAddCourseCta(args: UniCoursesArgs) {
  const l10n = useRead(appLocalizationsProvider);
  const addCourse = useAddCourse(args);
  return (
    <TesselButton
      type="secondary"
      size="m"
      label={l10n.uniCoursesAddCta}
      onTap={() => void addCourse()}
    />
  );
}

/**
 * The empty state has no list to scroll, so none is handed to the button and a creation only
 * closes the dialog.
 */
export function UniCoursesNoContent(args: UniCoursesArgs) {
  const l10n = useRead(appLocalizationsProvider);
  return <AddCourseButton args={args} label={l10n.uniOnboardingCoursesAddCourseCta} />;
}

export function UniCoursesListLoader() {
  const theme = useAppTheme();
  // The shimmer takes its size from the inner div, so one helper serves both the 36 px squares and
  // the full-width bar.
  const box = (width: number | string, height: number) => (
    <BoxShimmerLoader
      borderRadius={32}
      baseColor={argbToCss(theme.core.bg.subtle)}
      highlightColor={argbToCss(theme.core.grayscale.quaternary)}
    >
      <div style={{ width, height }} />
    </BoxShimmerLoader>
  );
  return (
    <div aria-busy="true" style={{ padding: "12px 0 160px" }}>
      {Array.from({ length: LOADER_ROWS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the placeholder rows are all alike and never move
        <div key={index}>
          {index === 0 ? null : <TesselDivider />}
          <div style={{ display: "flex", alignItems: "center", gap: 16, minHeight: 56 }}>
            {box(36, 36)}
            <div style={{ flex: 1 }}>{box("100%", 20)}</div>
            {box(36, 36)}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Titles, spaces, courses and the button are all rows of one flat array, because the lazy list
 * addresses its content by a single index. A new kind needs a case in the switch that draws rows.
 */
type Row =
  | { readonly kind: "gap"; readonly height: number }
  | { readonly kind: "title"; readonly text: string }
  | { readonly kind: "course"; readonly course: Course; readonly divided: boolean }
  | { readonly kind: "addCourse"; readonly gap: number };

/**
 * Turns one group of courses into rows; an empty group gives none, so no title stands over
 * nothing. Two courses with a gap after give five rows: the title, a 4 px gap, the first course
 * undivided, the second with a divider above it, and a 12 px gap.
 */
function section(title: string, courses: readonly Course[], gapAfter: boolean): Row[] {
  if (courses.length === 0) {
    return [];
  }
  return [
    { kind: "title", text: title },
    { kind: "gap", height: 4 },
    ...courses.map((course, index) => ({ kind: "course" as const, course, divided: index > 0 })),
    ...(gapAfter ? [{ kind: "gap" as const, height: 12 }] : []),
  ];
}

/** The sections of one course list, built lazily, loading further pages at their end. */
function CourseRows({
  rows,
  args,
  itemBuilder,
  list,
  onLoadMore,
  endReached,
  label,
  addCourseGap,
}: {
  /** The space above the add-course button; null shows no button. */
  addCourseGap: number | null;
  rows: readonly Row[];
  args: UniCoursesArgs;
  itemBuilder: CourseItemBuilder;
  list: TesselScrollController;
  /**
   * The return type is taken from the prop of LoadMore, so it follows that component without being
   * repeated here.
   */
  onLoadMore: () => ReturnType<Parameters<typeof LoadMore>[0]["onLoadMore"]>;
  endReached: boolean;
  label: string;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // The top gap and the button are rows too, so they scroll with the courses and count towards the
  // item count below. With no sections and no button one row remains.
  const all: readonly Row[] = [
    { kind: "gap", height: 12 },
    ...rows,
    ...(addCourseGap === null ? [] : [{ kind: "addCourse" as const, gap: addCourseGap }]),
  ];
  // Takes undefined as well, since an index past the end of the array reads as undefined; such a
  // row draws nothing.
  const build = (row: Row | undefined): ReactNode => {
    switch (row?.kind) {
      case undefined:
        return null;
      case "gap":
        return <div style={{ height: row.height }} />;
      case "title":
        return (
          <h3
            style={{
              ...textStyleToCss(theme.textStyles.body14),
              fontWeight: 750,
              color: argbToCss(theme.core.grayscale.primary),
              margin: 0,
            }}
          >
            {row.text}
          </h3>
        );
      case "course":
        return (
          <>
            {row.divided ? <TesselDivider /> : null}
            {itemBuilder(row.course)}
          </>
        );
      case "addCourse":
        return (
          <div style={{ paddingTop: row.gap }}>
            <AddCourseButton
              args={args}
              list={list}
              label={l10n.uniOnboardingCoursesAddCourseCta}
            />
          </div>
        );
      default:
        // Compiles only while every kind of row has a case above, so a kind added to the union
        // without one is a type error.
        return row satisfies never;
    }
  };
  return (
    <LoadMore onLoadMore={onLoadMore} endReached={endReached}>
      <LazyList
        aria-label={label}
        controller={list}
        itemCount={all.length}
        itemBuilder={(index) => build(all[index])}
        padding={`0 0 ${END_SPACE}px`}
      />
    </LoadMore>
  );
}

/**
 * The state initialiser runs once per mounted component, so re-renders and newly loaded pages keep
 * the same controller. Creating it directly in the render would hand the list a new one each time.
 */
function useScrollController(): TesselScrollController {
  const [controller] = useState(() => new TesselScrollController());
  return controller;
}

export interface UniSuggestedCoursesListProps extends UniCoursesArgs {
  itemBuilder: CourseItemBuilder;
  initialCourses: readonly Course[];
  createdCourses: readonly Course[];
  userCourses: readonly Course[];
  /**
   * The number of suggestions that must be exceeded before the already added courses are listed as
   * well.
   */
  addedCoursesThreshold: number;
}

export function UniSuggestedCoursesList(props: UniSuggestedCoursesListProps) {
  const l10n = useRead(appLocalizationsProvider);
  const list = useScrollController();
  const args = { schoolUuid: props.schoolUuid, majorUuid: props.majorUuid };
  const source = majorCoursesBlocProvider(args);
  const container = useContainer();
  return (
    <PaginationStateConsumer
      provider={source}
      loadingBuilder={() => <UniCoursesListLoader />}
      builder={(_ref, suggested, isLastPage) => {
        const { createdCourses, initialCourses, userCourses } = props;
        // The empty state needs all four groups to be empty. It looks at the initial courses even
        // when the threshold would hide them, so with suggestions present the list is shown in any
        // case.
        if (
          suggested.length === 0 &&
          createdCourses.length === 0 &&
          initialCourses.length === 0 &&
          userCourses.length === 0
        ) {
          return (
            <div style={{ paddingTop: 24 }}>
              <UniCoursesNoContent {...args} />
            </div>
          );
        }
        // With a threshold of 5, no suggestions or 6 of them show the added courses, while 1 to 5
        // hide them. The count is that of the suggestions loaded so far, so a further page can
        // bring the section in.
        const showAlreadyAdded =
          suggested.length === 0 || suggested.length > props.addedCoursesThreshold;
        // Suggestions come last because further pages grow that section, and new rows then appear
        // at the end instead of pushing other sections down. It takes no gap after it, as the
        // button brings its own 16 px.
        const rows = [
          ...section(l10n.uniCoursesAddedCourses, createdCourses, true),
          ...section(l10n.editProfileMyCourses, userCourses, true),
          ...(showAlreadyAdded ? section(l10n.editProfileAddedCourses, initialCourses, true) : []),
          ...section(l10n.editProfileSuggestedCourses, suggested, false),
        ];
        return (
          <CourseRows
            rows={rows}
            args={args}
            itemBuilder={props.itemBuilder}
            list={list}
            onLoadMore={() => container.read(source.notifier).loadNextPage()}
            endReached={isLastPage}
            label={l10n.editProfileSuggestedCourses}
            addCourseGap={16}
          />
        );
      }}
    />
  );
}

export interface UniSearchCoursesListProps extends UniCoursesArgs {
  createdCourses: readonly Course[];
  itemBuilder: CourseItemBuilder;
  /**
   * Decides only whether the add button stands below the rows; the empty state shows its button
   * without asking.
   */
  canSelectMore: boolean;
}

export function UniSearchCoursesList(props: UniSearchCoursesListProps) {
  const l10n = useRead(appLocalizationsProvider);
  const list = useScrollController();
  const args = { schoolUuid: props.schoolUuid, majorUuid: props.majorUuid };
  const source = majorCoursesSearchBlocProvider(args);
  const container = useContainer();
  return (
    <PaginationStateConsumer
      provider={source}
      loadingBuilder={() => <UniCoursesListLoader />}
      builder={(_ref, results, isLastPage) => {
        // Created courses keep the list on screen even when the search finds nothing; the results
        // section then drops out with its title.
        if (results.length === 0 && props.createdCourses.length === 0) {
          return (
            <div style={{ paddingTop: 24 }}>
              <UniCoursesNoContent {...args} />
            </div>
          );
        }
        // Created courses are not filtered by the search term; they stay above the results
        // whatever was typed.
        const rows = [
          ...section(l10n.uniCoursesAddedCourses, props.createdCourses, true),
          ...section(l10n.uniCoursesResults, results, false),
        ];
        return (
          <CourseRows
            rows={rows}
            addCourseGap={props.canSelectMore ? 8 : null}
            args={args}
            itemBuilder={props.itemBuilder}
            list={list}
            onLoadMore={() => container.read(source.notifier).loadNextPage()}
            endReached={isLastPage}
            label={l10n.uniCoursesResults}
          />
        );
      }}
    />
  );
}

/** Puts a created course into the onboarding state and reloads the suggestions; says so when refused. */
export function UniCreateCourseHandler({
  children,
  schoolUuid,
  majorUuid,
}: UniCoursesArgs & { children: ReactNode }) {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  // May be absent; a refusal is then passed over without a message.
  const toasts = useOptionalToastHandler();
  useListen(majorCreateCourseBlocProvider, (previous, next) => {
    // The comparison with the previous state keeps one creation from being handled twice when the
    // bloc changes in some other way and still holds the same course. The error branch compares
    // for the same reason, and is reached only when there is no new course.
    if (next.data !== null && next.data !== previous?.data) {
      container.read(uniStateNotifierProvider.notifier).addCreatedCourse(next.data);
      // Refreshes just the suggestions of this school and major, so the handler needs the same
      // pair as the list it serves. The reload is not awaited, as a listener has nobody to hand
      // the promise to.
      void container.read(majorCoursesBlocProvider({ schoolUuid, majorUuid }).notifier).refresh();
    } else if (next.exception !== null && next.exception !== previous?.exception && toasts) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="negative" message={l10n.uniOnboardingSuggestCourseError} />,
        { toastGravity: "bottom" },
      );
    }
  });
  return children;
}
