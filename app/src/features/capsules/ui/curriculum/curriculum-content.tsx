/*
 * Lists a curriculum's topics as tiles that unfold into links to their sub-topics. An empty
 * curriculum is dealt with first; otherwise the topics are filtered by the search text and handed
 * down from list to tile to sub-item list. Each tile keeps its own fold, while an active search,
 * known from the page state, holds the tiles open. A tap on a sub-topic is tracked and opens its
 * capsule route.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  PLAIN_TAP,
  subjectColorsOf,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Subject } from "../../../../common/model/catalogue/subject";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { filterCurriculumItems, isSearchActive } from "../../bloc/curriculum-page-rules";
import type {
  CurriculumPageState,
  CurriculumPageStateNotifier,
} from "../../bloc/curriculum-page-state";
import type { Curriculum, CurriculumItemMinimal } from "../../model/curriculum";
import { CurriculumSelectors } from "./curriculum-selectors";

/**
 * ARGB with full alpha in the top byte. It is the upper end of the frame gradient for tiles of
 * every subject; the lower end is the subject's own fixedDark.
 */
const FRAME_TOP = 0xff424242;

/**
 * Encoding keeps the id within one path segment: a/b gives
 * /capsules/a%2Fb?referrer=curriculumPage, where a bare slash would add a segment and a bare
 * question mark would start the query early.
 */
export function capsuleLocation(curriculumItemUuid: string): string {
  return `/capsules/${encodeURIComponent(curriculumItemUuid)}?referrer=curriculumPage`;
}

/** The selectors while not searching, then the topics the search leaves. */
export function CurriculumContent({
  curriculum,
  state,
  notifier,
}: {
  readonly curriculum: Curriculum;
  readonly state: CurriculumPageState;
  readonly notifier: CurriculumPageStateNotifier;
}) {
  // Looks at the curriculum's own items, before the search filter. A search that matches nothing
  // thus shows an empty list below, not the message that no topics are available.
  if (curriculum.curriculumItems.length === 0) {
    return <CurriculumEmptyState subject={curriculum.subject} />;
  }
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {state.isSearching ? null : (
        <>
          <CurriculumSelectors state={state} notifier={notifier} />
          <div style={{ height: 8 }} />
        </>
      )}
      <CurriculumItemsList
        items={filterCurriculumItems(curriculum.curriculumItems, state.searchQuery)}
        subject={curriculum.subject}
        isSearchActive={isSearchActive(state.searchQuery)}
      />
    </div>
  );
}

/**
 * The isSearchActive prop is bound to the name searching so that it does not hide the imported
 * function of the same name.
 */
export function CurriculumItemsList({
  items,
  subject,
  isSearchActive: searching,
}: {
  readonly items: readonly CurriculumItemMinimal[];
  readonly subject: Subject;
  readonly isSearchActive: boolean;
}) {
  // The list takes the height the selectors leave and scrolls by itself, so they stay in place.
  // The uuid keys let a tile keep its fold while the filter changes; a tile that is filtered out
  // is unmounted and starts folded when it returns.
  return (
    <ul
      style={{
        listStyle: "none",
        margin: 0,
        padding: 16,
        display: "flex",
        flexDirection: "column",
        gap: 12,
        overflowY: "auto",
        flex: 1,
      }}
    >
      {items.map((item) => (
        <li key={item.uuid}>
          <CurriculumItemExpansionTile item={item} subject={subject} isSearchActive={searching} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Shows one topic, with its sub-topics below when it has some and is unfolded. Only a topic with
 * children is wrapped in a button.
 */
export function CurriculumItemExpansionTile({
  item,
  subject,
  isSearchActive: searching,
}: {
  readonly item: CurriculumItemMinimal;
  readonly subject: Subject;
  readonly isSearchActive: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const [isExpanded, setExpanded] = useState(false);
  // The search overrides the fold without writing to isExpanded, so when it ends the tile falls
  // back to its own value. A folded tile is open during the search and folded again after it,
  // unless it was tapped meanwhile.
  const unfolded = searching || isExpanded;
  const hasChildren = item.children.length > 0;
  const fixedDark = subjectColorsOf(theme.subjects, subject.colorCategory).fixedDark;
  // Built ahead of the frame because the same row is placed either inside the tappable or on its
  // own.
  const row = (
    <div style={{ display: "flex", alignItems: "center", gap: 12, padding: 16 }}>
      <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 4 }}>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body16SemiBold),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {item.name}
        </span>
        {hasChildren ? (
          <span
            style={{
              ...textStyleToCss(theme.textStyles.bodyS),
              color: argbToCss(theme.core.grayscale.secondary),
            }}
          >
            {l10n.curriculumItemsCount(item.children.length)}
          </span>
        ) : null}
      </div>
      <span
        style={{
          display: "flex",
          transition: "transform 200ms linear",
          transform: hasChildren && unfolded ? "rotate(180deg)" : "none",
        }}
      >
        <TesselIcon
          icon={hasChildren ? TesselLineIcons.chevronDown : TesselLineIcons.arrowRight}
          size="s20"
        />
      </span>
    </div>
  );
  // The frame is this div's gradient showing through its padding: 2px at the top and sides, 8px at
  // the bottom. The inner radius is the outer one less that padding, 12 - 2 = 10, which keeps the
  // two curves parallel. Change these numbers together.
  return (
    <div
      style={{
        borderRadius: 12,
        padding: "2px 2px 8px",
        background: `linear-gradient(to bottom, ${argbToCss(FRAME_TOP)}, ${argbToCss(fixedDark)})`,
      }}
    >
      <div
        style={{
          borderRadius: 10,
          background: argbToCss(theme.core.bg.base),
          color: argbToCss(theme.core.grayscale.primary),
          overflow: "hidden",
        }}
      >
        {hasChildren ? (
          <TesselTappable
            role="button"
            aria-expanded={unfolded}
            hapticEvent="light"
            scaleOnPress={false}
            onTap={() => setExpanded((expanded) => !expanded)}
            style={{ display: "block", width: "100%" }}
          >
            {row}
          </TesselTappable>
        ) : (
          row
        )}
        {hasChildren && unfolded ? <CurriculumSubItemsList items={item.children} /> : null}
      </div>
    </div>
  );
}

/**
 * Goes one level deep: each child becomes a link, and children of a child are not drawn.
 */
export function CurriculumSubItemsList({
  items,
}: {
  readonly items: readonly CurriculumItemMinimal[];
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const context = useNavigationContext();
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {items.map((child) => (
        <li
          key={child.uuid}
          style={{ borderTop: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}` }}
        >
          <TesselTappable
            role="link"
            {...PLAIN_TAP}
            onTap={() => {
              // Neither call is awaited, so opening the capsule does not wait for the tracking to
              // finish.
              void track("capsulesCurriculumItemTap", { value: child.uuid });
              void pushRoute(context, capsuleLocation(child.uuid));
            }}
            style={{
              ...textStyleToCss(theme.textStyles.bodyM),
              display: "flex",
              alignItems: "center",
              gap: 8,
              padding: "12px 16px",
            }}
          >
            <span
              style={{
                flex: 1,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {child.name}
            </span>
            <TesselIcon icon={TesselLineIcons.arrowRight} size="s16" />
          </TesselTappable>
        </li>
      ))}
    </ul>
  );
}

/**
 * Names the subject in its text, so it needs the subject even though there are no topics to show.
 */
export function CurriculumEmptyState({ subject }: { readonly subject: Subject }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        padding: 24,
        textAlign: "center",
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      <TesselIcon icon={TesselLineIcons.bookOpen01} size="s64" />
      <span style={textStyleToCss(theme.textStyles.headlineS)}>
        {l10n.capsulesNoTopicsAvailable}
      </span>
      <span style={textStyleToCss(theme.textStyles.bodyM)}>
        {l10n.curriculumComingSoon(subject.name)}
      </span>
    </div>
  );
}
