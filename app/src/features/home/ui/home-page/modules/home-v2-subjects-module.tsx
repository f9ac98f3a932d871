/*
 * Shows the subjects from the user's profile as tiles, or an invitation to choose some when there
 * are none. The module watches the profile's list, so an edit made through ProfileUtil shows here
 * once that provider changes. The list measures its own width and passes it with the shared tile
 * height to subjectListLayout, which returns the groups, their width and the height of the
 * scroller. Tapping a tile opens search filtered by that subject.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  subjectColorsOf,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { Subject } from "../../../../../common/model/catalogue/subject";
import { searchLocation } from "../../../../../common/model/search/search-origin";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { userIssueSubjectsProvider } from "../../../../../common/service/profile/profile-entries";
import {
  HomeV2ModuleBackground,
  HomeV2ModuleHeader,
} from "../../../../../common/ui/home/home-module-frames";
import { ProfileUtil } from "../../../../../common/ui/profile/profile-util";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { subjectListLayout } from "../home-module-rules";
import { useIconGradient, useModuleGradient } from "./home-module-look";
import { HomeV2ModuleListTile, useHomeModuleTileHeight } from "./home-v2-module-list-tile";

export function HomeV2SubjectModuleSubjectTile({ subject }: { readonly subject: Subject }) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  // The colour category selects a pair from the theme: the background fills the tile and the base
  // colour tints its icon.
  const colours = subjectColorsOf(theme.subjects, subject.colorCategory);
  return (
    <HomeV2ModuleListTile
      title={subject.name}
      icon={subject.iconName}
      backgroundColor={argbToCss(colours.background)}
      iconColor={argbToCss(colours.base)}
      onTap={() => {
        // The event value is sent as text, while the search location takes the id as it is.
        void track("homeUserSubjectClick", { value: String(subject.id) });
        void pushRoute(context, searchLocation("home", { subjectId: subject.id }));
      }}
    />
  );
}

/** Columns of three subjects scrolling sideways, the next column peeking in. */
export function HomeV2SubjectModuleSubjectList({
  subjects,
}: {
  readonly subjects: readonly Subject[];
}) {
  const box = useRef<HTMLDivElement>(null);
  // Zero until the effect has measured, so the first layout is computed for a width of 0 and
  // corrected right after mounting.
  const [width, setWidth] = useState(0);
  // Runs once per mount, which is enough because the measured div is rendered on every path and is
  // not swapped. The outer div is measured rather than the scroller's content: the columns
  // overflow inside the scroller, so a new group width does not feed back into the measurement.
  useEffect(() => {
    const element = box.current;
    if (element === null) {
      return undefined;
    }
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    // Sets the width at once instead of waiting for the observer's first callback. When that
    // callback reports the same number, the state does not change.
    setWidth(element.clientWidth);
    // Stops the observer on unmount, so it no longer calls setWidth for a list that is gone.
    return () => observer.disconnect();
  }, []);
  // The tile height comes from the hook the tiles use themselves, so container and tiles agree.
  // With 52 px tiles a column of three needs 3 × 52 + 2 × 4 = 164 px; a change to the 4 px gap in
  // the columns has to be matched in the layout rule.
  const layout = subjectListLayout(subjects, width, useHomeModuleTileHeight());
  return (
    <div ref={box} data-testid="home-subject-list">
      <div
        style={{
          display: "flex",
          gap: 16,
          padding: "0 16px",
          overflowX: "auto",
          scrollbarWidth: "none",
          height: layout.height,
        }}
      >
        {layout.groups.map((group) => (
          <div
            key={group[0]?.id}
            style={{
              flex: "none",
              width: layout.groupWidth,
              display: "flex",
              flexDirection: "column",
              gap: 4,
            }}
          >
            {group.map((subject) => (
              <HomeV2SubjectModuleSubjectTile key={subject.id} subject={subject} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Leaves the choice of subjects to the caller through onSelect, so it opens the same editor as the
 * header action does for a filled list.
 */
function HomeV2SubjectModuleEmptyState({ onSelect }: { readonly onSelect: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        padding: "0 16px",
        textAlign: "center",
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      <span style={{ fontSize: 52, lineHeight: 1.2 }} aria-hidden="true">
        🤔
      </span>
      <span style={{ ...textStyleToCss(theme.textStyles.headlineS.semiBold) }}>
        {l10n.homeV2SubjectsModuleEmptyStateTitle}
      </span>
      <span style={textStyleToCss(theme.textStyles.bodyM)}>
        {l10n.homeV2SubjectsModuleEmptyStateSubtitle}
      </span>
      <TesselButton
        type="secondary"
        size="l"
        label={l10n.homeV2SubjectsModuleEmptyStateCta}
        onTap={onSelect}
      />
    </div>
  );
}

/** The profile's own subjects, whatever the feed names. */
export function HomeV2SubjectsModule() {
  const l10n = useWatch(appLocalizationsProvider);
  const subjects = useWatch(userIssueSubjectsProvider);
  const container = useContainer();
  const context = useNavigationContext();
  // One handler for both states. With subjects it hangs on the header action; without them the
  // header gets neither label nor handler, and the empty state's button is the single way in.
  const edit = () => void ProfileUtil.editIssueSubjects(container, context);
  return (
    <HomeV2ModuleBackground colors={useModuleGradient("subjects")} insets="16px 0">
      <HomeV2ModuleHeader
        title={l10n.homeV2SubjectsModuleTitle}
        icon={TesselLineIcons.bookOpen01}
        iconGradient={useIconGradient()}
        insets="0 16px"
        actionLabel={subjects.length === 0 ? undefined : l10n.homeV2SubjectsModuleMoreCta}
        onTap={subjects.length === 0 ? undefined : edit}
      />
      <div style={{ height: 16 }} />
      {subjects.length === 0 ? (
        <HomeV2SubjectModuleEmptyState onSelect={edit} />
      ) : (
        <HomeV2SubjectModuleSubjectList subjects={subjects} />
      )}
    </HomeV2ModuleBackground>
  );
}
