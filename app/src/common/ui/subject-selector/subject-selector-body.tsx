/*
 * Lists subject categories as foldable groups, followed by one made-up group that leads to the
 * page for suggesting a subject. The selection belongs to the caller: a tap only reports the
 * subject, and the tiles or chips are drawn from the list passed back in. App config chooses
 * between chips and a grid of tiles for all groups at once. Whether a group is open is kept in the
 * group itself.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { appConfigSelection } from "../../app-config/read-app-config";
import { ROUTE_PATHS } from "../../constant/route-paths";
import { Subject, SubjectCategory } from "../../model/catalogue/subject";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { FixedHeightGrid } from "../layout/fixed-height-grid";
import { isTablet } from "../layout/screen-classes";
import { useScreenMetrics } from "../layout/use-screen-metrics";
import { pushRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { isSubjectSelected, SubjectSelectorBodyChips, SubjectTile } from "./subject-tile";

/** The id of the category that only exists on screen, to suggest a missing subject. */
export const SUGGESTION_CATEGORY_ID = -10;
const SUGGESTION_ICON = "/packages/tessel/icons/add-filled.svg";
const TILE_HEIGHT = 80;
const TILE_SPACING = 8;
const MAX_TILE_WIDTH = 150;
const MAX_TILE_WIDTH_TABLET = 250;
const HEADER_HEIGHT = 56;
// A category turns its arrow and folds together, easing in.
const FOLD_MS = 200;
/**
 * Shared by the arrow and the rows so that they move as one. The body's visibility uses `FOLD_MS`
 * separately, as a delay, and has to match this length.
 */
const FOLD = `${FOLD_MS}ms cubic-bezier(0.42, 0, 1, 1)`;

/**
 * Wraps a single made-up subject in a category of the same title, so the suggestion is drawn by
 * the same code as real subjects.
 */
export function suggestionCategory(title: string, iconName = SUGGESTION_ICON): SubjectCategory {
  // Id 0 does not reach the caller's selection, because a tap on this entry opens a route instead
  // of reporting the subject.
  const subject = new Subject({
    id: 0,
    baseName: title,
    iconName,
    colorCategory: "green",
    countryCode: "",
  });
  return new SubjectCategory(SUGGESTION_CATEGORY_ID, title, null, "green", [subject]);
}

export interface SubjectSelectorBodyProps {
  categories: readonly SubjectCategory[];
  selectedSubjects: readonly Subject[];
  /**
   * Called for a tap on a chosen subject too; adding or removing it is up to the caller.
   */
  onSubjectSelected: (subject: Subject) => void;
}

export function SubjectSelectorBody({
  categories,
  selectedSubjects,
  onSubjectSelected,
}: SubjectSelectorBodyProps) {
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  const showAsChips = useWatch(appConfigSelection((config) => config.showSubjectCardsAsChips));
  // Builds a new array and leaves the prop untouched. The suggestion comes last and is still
  // offered when `categories` is empty.
  const shown = [...categories, suggestionCategory(l10n.subjectSuggestionItemTitle)];
  return (
    <div>
      {shown.map((category) => {
        // Recognised by id alone, so a real category must not use -10: its taps would open the
        // suggestion page, and the two would share a React key. The suggestion gets an empty
        // selection, so it is not matched against the chosen subjects.
        const isSuggestion = category.id === SUGGESTION_CATEGORY_ID;
        return (
          <SubjectSelectorCategory
            key={category.id}
            title={category.name}
            subjects={category.subjects}
            selectedSubjects={isSuggestion ? [] : selectedSubjects}
            showAsChips={showAsChips}
            onSubjectTap={
              isSuggestion
                ? () => void pushRoute(context, ROUTE_PATHS.subjectSuggestion)
                : onSubjectSelected
            }
          />
        );
      })}
    </div>
  );
}

export interface SubjectSelectorCategoryProps {
  /**
   * May be empty: the section then has no accessible name, but the header is still drawn and
   * folds.
   */
  title: string;
  subjects: readonly Subject[];
  /**
   * The whole selection, not just this group's part; each tile is checked against it.
   */
  selectedSubjects: readonly Subject[];
  onSubjectTap: (subject: Subject) => void;
  showAsChips: boolean;
}

/** An expandable group, open when first shown. */
export function SubjectSelectorCategory({
  title,
  subjects,
  selectedSubjects,
  onSubjectTap,
  showAsChips,
}: SubjectSelectorCategoryProps) {
  const theme = useAppTheme();
  const screen = useScreenMetrics();
  // Kept per group under its category id, so a group stays folded when the list around it changes,
  // and opens again if it is unmounted and shown anew.
  const [expanded, setExpanded] = useState(true);
  const maxTileWidth = isTablet(screen) ? MAX_TILE_WIDTH_TABLET : MAX_TILE_WIDTH;
  // The body folds by moving a grid row between 1fr and 0fr, which animates without knowing the
  // content's height; the inner `minHeight: 0` and hidden overflow let the row shrink to nothing.
  // On closing, visibility switches only after 200 ms, so the content stays visible while it
  // folds, whereas `inert` blocks it at once. On opening the delay is 0, so the content shows from
  // the start.
  return (
    <section aria-label={title === "" ? undefined : title}>
      {/* Also an ungrouped list's one category, without a title, folds. */}
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{
          all: "unset",
          boxSizing: "border-box",
          width: "100%",
          display: "flex",
          alignItems: "center",
          minHeight: HEADER_HEIGHT,
          padding: "0 16px",
          cursor: "pointer",
          ...textStyleToCss(theme.textStyles.headlineS),
          fontWeight: 750,
        }}
      >
        <span style={{ flex: 1 }}>{title}</span>
        <span
          style={{
            display: "flex",
            transform: expanded ? "rotate(180deg)" : "none",
            transition: `transform ${FOLD}`,
          }}
        >
          <TesselIcon
            icon={TesselLineIcons.chevronDown}
            size="s24"
            color={argbToCss(theme.core.grayscale.primary)}
          />
        </span>
      </button>
      {/* Folds over its own height; once folded it is hidden and out of reach. */}
      <div
        aria-hidden={!expanded}
        inert={!expanded}
        style={{
          display: "grid",
          gridTemplateRows: expanded ? "1fr" : "0fr",
          visibility: expanded ? "visible" : "hidden",
          transition: `grid-template-rows ${FOLD}, visibility 0s linear ${expanded ? 0 : FOLD_MS}ms`,
        }}
      >
        <div style={{ minHeight: 0, overflow: "hidden", padding: "0 16px" }}>
          {showAsChips ? (
            <SubjectSelectorBodyChips
              subjects={subjects}
              selectedSubjects={selectedSubjects}
              onSubjectTap={onSubjectTap}
            />
          ) : (
            <FixedHeightGrid
              itemHeight={TILE_HEIGHT}
              minItemWidth={maxTileWidth}
              mainAxisSpacing={TILE_SPACING}
              crossAxisSpacing={TILE_SPACING}
            >
              {subjects.map((subject) => (
                <SubjectTile
                  key={String(subject.id)}
                  subject={subject}
                  isSelected={isSubjectSelected(selectedSubjects, subject)}
                  onTap={onSubjectTap}
                />
              ))}
            </FixedHeightGrid>
          )}
        </div>
      </div>
    </section>
  );
}
