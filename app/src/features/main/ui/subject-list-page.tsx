/*
 * Shows the user's own subjects in a box and, beneath it, the catalogue by category, narrowed by
 * exam board and language. The page holds the two filter values and the id of the unfolded tile;
 * the filters become the arguments of the categories provider, and tiles report taps back through
 * callbacks. The watched list of own subjects feeds both the box and the step that takes those
 * subjects out of the catalogue. A chosen subject from either part goes through one opener, which
 * tracks the tap and pushes the search. Editing the own subjects sends a profile update and leaves
 * the list on screen to its provider.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselArrowIcon,
  TesselCloseButton,
  TesselIcon,
  TesselLegacyIcons,
  TesselScaffold,
  TesselTappable,
  TesselTappableAbsorber,
  TesselTextButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type CSSProperties, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import {
  allSubjectsIndividualProvider,
  subjectCategoriesArgumentsProvider,
} from "../../../common/bloc/catalogue/subject-blocs";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import type { ExamType } from "../../../common/model/catalogue/exam-type";
import type { LanguageMinimal } from "../../../common/model/catalogue/language";
import type { Subject, SubjectCategory } from "../../../common/model/catalogue/subject";
import { searchLocation } from "../../../common/model/search/search-origin";
import { UserUpdate } from "../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { userIssueSubjectsProvider } from "../../../common/service/profile/profile-entries";
import { SubjectIcon } from "../../../common/ui/display/subject-icon";
import { SubjectListTile } from "../../../common/ui/display/subject-list-tile";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { GenericSubjectSelector } from "../../../common/ui/subject-selector/generic-subject-selector";
import {
  SubjectSelectorExamBoardFilter,
  SubjectSelectorLanguageFilter,
} from "../../../common/ui/subject-selector/subject-selector-filters";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { ExamBoardHorizontalList } from "../../exam-boards/ui/exam-board-horizontal-list";

const APP_BAR_HEIGHT = 80;
/**
 * Used twice in a tile: as its padding, and as the negative margin with equal padding on the exam
 * board control. Both must stay the same number: the control then grows by 16 px above and below
 * while the row keeps its height.
 */
const TILE_PADDING = 16;

/** The catalogue's categories for the list: without the user's own subjects, empty ones dropped. */
export function subjectListCategories(
  categories: readonly SubjectCategory[],
  own: readonly Subject[],
): readonly { readonly name: string; readonly subjects: readonly Subject[] }[] {
  // Subjects are matched by id, because the two lists come from different providers and need not
  // share objects.
  const ownIds = new Set(own.map((subject) => subject.id));
  // Own subjects go first and the empty check comes after, so a category made up wholly of own
  // subjects disappears too. With Science holding ids 1 and 2, Languages holding 3, and own ids 1
  // and 3, the result is Science with 2 alone. The order of categories and subjects is kept, and
  // the input arrays are not changed.
  return categories
    .map((category) => ({
      name: category.name,
      subjects: category.subjects.filter((subject) => !ownIds.has(subject.id)),
    }))
    .filter((category) => category.subjects.length > 0);
}

/**
 * The second argument names the part of the page that was tapped; it serves both as the analytics
 * referrer and as the origin in the search location.
 */
type OpenSubject = (subject: Subject, from: "subjectList" | "subjectListIssue") => void;

/**
 * The hooks have to run during render, so they are called here and the returned function closes
 * over their results; that function can then be called from tap handlers.
 */
function useOpenSubject(): OpenSubject {
  const navigation = useNavigationContext();
  const track = useAnalytics();
  return (subject, from) => {
    // Not awaited, so the navigation below does not wait for the event to be sent.
    void track("subjectPage", { valueId: subject.id, referrer: from });
    // The subject goes along twice: its id narrows the search and its name is the text the search
    // starts with.
    void pushRoute(
      navigation,
      searchLocation(from, { subjectId: subject.id, initialSearchQuery: subject.name }),
    );
  };
}

/** The user's own subjects and, below them, the catalogue by category, each opening the search. */
export function SubjectListPage({ referrer }: { readonly referrer: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const openSubject = useOpenSubject();
  // Watched, and passed to both the box at the top and subjectListCategories, so a change to this
  // list moves a subject between the two parts in the same render.
  const own = useWatch(userIssueSubjectsProvider);
  // Null when the profile holds no data yet or has no primary language; the catalogue is then
  // requested with a null language id.
  const primaryLanguage = useRead(profileProvider).data?.primaryContentLanguage ?? null;
  // The profile's language is only the starting value. React ignores the argument of useState
  // after the first render, so a later profile change does not override what the user picked in
  // the filter.
  const [language, setLanguage] = useState<LanguageMinimal | null>(primaryLanguage);
  const [examType, setExamType] = useState<ExamType | null>(null);
  // A single id rather than a flag in each tile, so that unfolding one subject folds the one that
  // was open.
  const [expanded, setExpanded] = useState<number | null>(null);
  // Works from the current state instead of the rendered value, so quick taps in a row build on
  // each other. With 7 open, toggling 7 gives null, while toggling 9 gives 9 and closes 7.
  const toggle = (subjectId: number) =>
    setExpanded((current) => (current === subjectId ? null : subjectId));
  const heading: CSSProperties = {
    ...textStyleToCss(theme.textStyles.headlineXs),
    color: argbToCss(theme.core.grayscale.primary),
    margin: 0,
  };
  // For category names, which are cut off with an ellipsis instead of wrapping; the page title
  // uses the plain heading and may wrap.
  const oneLineHeading: CSSProperties = {
    ...heading,
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
  };
  // The own subjects, the filters and the catalogue share one scrolling element below the
  // fixed-height header. Both filter values go into the provider's arguments, so picking a board
  // or a language asks for a different catalogue rather than filtering the loaded one here. Null
  // stands for a filter that is not set.
  return (
    <TesselScaffold
      appBar={
        <header
          style={{
            display: "flex",
            alignItems: "center",
            height: APP_BAR_HEIGHT,
            padding: "0 16px",
            gap: 16,
          }}
        >
          <TesselIcon icon={TesselLegacyIcons.subjectFilled} size="s24" />
          <h1 style={{ ...heading, flex: 1 }}>{l10n.subjectListPageTitle}</h1>
          <TesselCloseButton
            iconSize="s16"
            label={l10n.closeButtonSemanticLabel}
            onPressed={() => popRoute(navigation)}
          />
        </header>
      }
      body={
        <ScreenTracker onScreenView={() => void track("subjectListPage", { referrer })}>
          <div
            style={{
              height: "100%",
              overflowY: "scroll",
            }}
          >
            <SubjectListUserIssueSubjects
              own={own}
              onSelected={(subject) => openSubject(subject, "subjectListIssue")}
            />
            <div style={{ height: 32 }} />
            <SubjectSelectorExamBoardFilter
              selectedExamType={examType}
              onExamTypeSelected={setExamType}
            />
            <SubjectSelectorLanguageFilter
              selectedLanguage={language}
              onLanguageSelected={(chosen) => setLanguage(chosen)}
            />
            <RefreshStateConsumer
              provider={subjectCategoriesArgumentsProvider({
                examTypeUuid: examType?.uuid ?? null,
                languageId: language?.id ?? null,
              })}
              builder={(_, categories) => {
                // Filtering happens at render time, so the list follows changes to the own
                // subjects without loading the catalogue again. Whether headings appear depends on
                // the unfiltered count: with two categories of which one is emptied by the filter,
                // the remaining one keeps its heading, while a catalogue with a single category
                // shows none. The name is also the React key of a section, so names must be unique
                // within one catalogue.
                const shown = subjectListCategories(categories, own);
                return (
                  <div style={{ paddingBottom: "env(safe-area-inset-bottom)" }}>
                    {shown.map((category) => (
                      <section key={category.name} aria-label={category.name}>
                        {categories.length >= 2 ? (
                          <h2 style={oneLineHeading}>{category.name}</h2>
                        ) : null}
                        {category.subjects.map((subject) => (
                          <SubjectListPageTile
                            key={subject.id}
                            subject={subject}
                            onSelected={(chosen) => openSubject(chosen, "subjectList")}
                            expandedSubjectId={expanded}
                            onToggle={toggle}
                          />
                        ))}
                      </section>
                    ))}
                  </div>
                );
              }}
            />
          </div>
        </ScreenTracker>
      }
    />
  );
}

/** The user's own subjects, with the way to change them. */
export function SubjectListUserIssueSubjects(props: {
  /**
   * Decides which of two ways to edit is on screen, and is also the selection the editor starts
   * from.
   */
  readonly own: readonly Subject[];
  readonly onSelected: (subject: Subject) => void;
}) {
  const { own, onSelected } = props;
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // Reached from the edit button when there are subjects and from the empty panel when there are
  // none. It runs in steps: track the tap, wait for the selector, track the change, then send the
  // update.
  const editSubjects = async () => {
    void track("subjectListPageIssuesEditClick");
    // A minimum of 0 lets the user clear the list completely.
    const chosen = await GenericSubjectSelector.show(
      { title: l10n.subjectListPageEditYourSubjectsTitle, initialSubjects: own, minSelected: 0 },
      navigation,
    );
    // Null ends the edit with nothing tracked or sent. An empty array is a different answer: it
    // passes this check and is sent as a list with no subjects.
    if (chosen === null) {
      return;
    }
    // The difference in count, which can be negative: from 3 subjects to 5 gives 2, from 3 to 1
    // gives -2, and swapping one subject for another gives 0. The old count is the one from the
    // render in which the edit was started.
    void track("subjectListPageIssuesAdd", { valueId: chosen.length - own.length });
    // Read from the container after the wait, so the id is the current one and not the one from
    // when the selector opened. The profile's id is the fallback when the first provider has none.
    const userUuid =
      container.read(userUuidProvider) ?? container.read(profileProvider).data?.uuid ?? null;
    if (userUuid !== null) {
      // Sends the complete list of chosen ids, not just the additions, so subjects the user
      // deselected are absent from it.
      void container.read(profileEditProvider.notifier).updateUser(
        userUuid,
        new UserUpdate({
          issueSubjectIds: chosen.map((subject) => subject.id),
          updateInstagramUsername: false,
          updateTiktokUsername: false,
        }),
      );
    }
  };
  // Hiding the overflow clips the rows to the rounded corners.
  const box: CSSProperties = {
    border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
    borderRadius: 16,
    overflow: "hidden",
  };
  // The edit button and the empty panel exclude each other, as both depend on the length of the
  // list; exactly one way into editSubjects is shown.
  return (
    <section aria-label={l10n.subjectListPageYourSubjectsTitle}>
      <div style={{ display: "flex", alignItems: "center", minHeight: 48 }}>
        <h2
          style={{
            ...textStyleToCss(theme.textStyles.body16),
            fontWeight: 600,
            color: argbToCss(theme.core.grayscale.primary),
            flex: 1,
            margin: 0,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {l10n.subjectListPageYourSubjectsTitle}
        </h2>
        {own.length > 0 ? (
          <TesselTextButton size="small" onPressed={() => void editSubjects()}>
            {l10n.subjectListPageYourSubjectsEditCta}
          </TesselTextButton>
        ) : null}
      </div>
      {own.length === 0 ? (
        <SubjectListUserIssueSubjectsEmpty onTap={() => void editSubjects()} />
      ) : (
        <div style={box}>
          {own.map((subject) => (
            <SubjectListTile key={subject.id} subject={subject} onTap={onSelected} />
          ))}
        </div>
      )}
    </section>
  );
}

/** In place of the own subjects when there are none: the way to pick them. */
export function SubjectListUserIssueSubjectsEmpty({ onTap }: { readonly onTap: () => void }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The whole panel is one button that can take keyboard focus. Its icon and arrow have no
  // handlers of their own.
  return (
    <TesselTappable role="button" tabIndex={0} onTap={onTap} style={{ display: "block" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 16,
          padding: 16,
          border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
          borderRadius: 16,
        }}
      >
        <span
          style={{
            display: "flex",
            padding: 12,
            borderRadius: 16,
            background: argbToCss(theme.core.bg.solid),
          }}
        >
          <TesselIcon icon={TesselLegacyIcons.addSquareFilled} size="s24" />
        </span>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body16),
            color: argbToCss(theme.core.grayscale.primary),
            flex: 1,
          }}
        >
          {l10n.subjectListPageSelectYourSubjectsCta}
        </span>
        <TesselArrowIcon size="s12" color={argbToCss(theme.core.grayscale.secondary)} />
      </div>
    </TesselTappable>
  );
}

/** One subject of the catalogue; with exam boards on, it unfolds to pick the subject's board. */
export function SubjectListPageTile(props: {
  readonly subject: Subject;
  readonly onSelected: (subject: Subject) => void;
  /**
   * Null when no tile is open. The tile compares it with its own id and keeps no state about being
   * open.
   */
  readonly expandedSubjectId: number | null;
  readonly onToggle: (subjectId: number) => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Follows the individual entry of this subject, so a change to it, such as its exam board, can
  // show without a new catalogue. The subject from the catalogue fills in while that entry has no
  // value.
  const subject = useWatch(allSubjectsIndividualProvider(props.subject.id)) ?? props.subject;
  const showExamBoards = useWatch(appConfigSelection((config) => config.showExamBoards));
  const expanded = props.expandedSubjectId === subject.id;
  // Hands back the watched subject rather than the prop, so the search opens with the same name
  // the tile shows.
  const choose = () => props.onSelected(subject);
  // Serves the exam board control and also the board list's onChanged, so the tile folds again
  // once a board has been picked.
  const toggle = () => props.onToggle(subject.id);
  // Tappables are nested here: the tile chooses the subject, while the control at its end and the
  // board list react to their own taps. The absorbers around those two, together with
  // respectAbsorbers on the tile, keep such a tap from also choosing the subject. Anything
  // tappable added inside the tile needs an absorber as well. With exam boards off, the arrow at
  // the end simply chooses the subject like the rest of the tile.
  return (
    <TesselTappable
      role="button"
      aria-label={subject.name}
      respectAbsorbers
      onTap={choose}
      style={{
        display: "block",
        padding: TILE_PADDING,
        background: argbToCss(expanded ? theme.core.bg.subtle : theme.core.bg.base),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
        <SubjectIcon subject={subject} />
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body16),
            color: argbToCss(theme.core.grayscale.primary),
            flex: 1,
            minWidth: 0,
            display: "-webkit-box",
            WebkitLineClamp: 4,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {subject.name}
        </span>
        <TesselTappableAbsorber>
          {showExamBoards ? (
            <TesselTappable
              role="button"
              tabIndex={0}
              aria-expanded={expanded}
              onTap={toggle}
              // Its touch area reaches over the tile's padding above and below, so a tap just
              // beside the label opens the boards instead of choosing the subject.
              style={{
                display: "flex",
                alignItems: "center",
                margin: `-${TILE_PADDING}px 0`,
                padding: `${TILE_PADDING}px 0`,
              }}
            >
              <span style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 600 }}>
                {subject.examBoard?.shortName ?? l10n.setExamBordButtonTitle}
              </span>
              <span
                style={{
                  display: "flex",
                  transform: expanded ? "rotate(180deg)" : undefined,
                }}
              >
                <TesselIcon icon={TesselLegacyIcons.arrowFilled} size="s12" />
              </span>
            </TesselTappable>
          ) : (
            <TesselTappable role="button" tabIndex={0} aria-label={subject.name} onTap={choose}>
              <TesselArrowIcon size="s12" color={argbToCss(theme.core.grayscale.secondary)} />
            </TesselTappable>
          )}
        </TesselTappableAbsorber>
      </div>
      {expanded ? (
        <div style={{ paddingTop: 40 }}>
          <TesselTappableAbsorber>
            <ExamBoardHorizontalList referrer="subjectPage" subject={subject} onChanged={toggle} />
          </TesselTappableAbsorber>
        </div>
      ) : null}
    </TesselTappable>
  );
}
