/*
 * Shows the user's subjects as a two-column grid, where a tap opens a matching curriculum or else
 * searches for the subject's name. The list component derives filters from the profile and loads
 * curricula under them; the grid then pairs each subject with its first curriculum, and the tile
 * takes its role, badge and tap action from that pairing. A last tile opens a selector and saves
 * the choice to the profile. While the curricula load, placeholders of the same cell shape stand
 * in.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  subjectColorsOf,
  TesselIcon,
  TesselLineIcons,
  TesselSvg,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import type { Subject } from "../../../common/model/catalogue/subject";
import { UserUpdate } from "../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { userIssueSubjectsProvider } from "../../../common/service/profile/profile-entries";
import { DashedBorderPainter } from "../../../common/ui/decoration/dashed-border-painter";
import { ShimmerLoader } from "../../../common/ui/loading/shimmer-loader";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { GenericSubjectSelector } from "../../../common/ui/subject-selector/generic-subject-selector";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { curriculumListBlocProvider } from "../bloc/curriculum-blocs";
import type { CurriculumFilters, CurriculumMinimal } from "../model/curriculum";

/**
 * Shared by subject tiles, the add tile and placeholders, so the cells keep their shape when
 * loading ends. A cell 130 pixels wide is 50 high.
 */
const CELL_RATIO = "2.6 / 1";
const GAP = 12;
const SHIMMER_TILES = 6;
/**
 * Used when the icon's usual colour is the same as the badge behind it.
 */
const BADGE_ICON_ON_OWN_COLOUR = "#ffffff";

/** The first curriculum of the subject, as the backend ranks them. */
export function curriculumOfSubject(
  curricula: readonly CurriculumMinimal[],
  subject: Subject,
): CurriculumMinimal | null {
  // Compares ids and not objects, so two separately read copies of a subject still match. The
  // order of the list decides between several curricula, so sorting it beforehand would change
  // which one opens.
  return curricula.find((curriculum) => curriculum.subject.id === subject.id) ?? null;
}

export function curriculumLocation(curriculumUuid: string): string {
  // Encoding keeps a uuid with special characters in one path segment: "m/1" gives
  // /curriculum/m%2F1. The referrer names this list as the origin.
  return `/curriculum/${encodeURIComponent(curriculumUuid)}?referrer=capsulesSubjectsList`;
}

/**
 * The selector builds a new object each time, so the second function compares the three ids
 * instead of identities. A profile change that leaves them alone, such as new subjects, then does
 * not give the watchers new filters. Null against a profile is unequal, because undefined never
 * equals a country id.
 */
const userFilters = profileProvider.select(
  (state): CurriculumFilters | null =>
    state.data === null
      ? null
      : {
          countryId: state.data.country.id,
          regionId: state.data.region?.id ?? null,
          gradeId: state.data.grade?.id ?? null,
        },
  (a, b) =>
    a?.countryId === b?.countryId && a?.regionId === b?.regionId && a?.gradeId === b?.gradeId,
);

/** The user's subjects; one with a curriculum opens it, any other searches its name. */
export function CapsuleSubjectsList({
  onSubjectSearch,
}: {
  readonly onSubjectSearch: (text: string) => void;
}) {
  // These hooks run on each render, whatever state the curricula are in, as React needs them in a
  // constant order.
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const subjects = useWatch(userIssueSubjectsProvider);
  // Null while the profile has no data. The filters are the family key below, so a new country,
  // region or grade switches to another loaded list.
  const filters = useWatch(userFilters);
  return (
    // The side inset keeps the title and the tiles off the screen edge.
    <section aria-label={l10n.searchSubjectsTitle} style={{ padding: "0 16px" }}>
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          margin: 0,
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {l10n.searchSubjectsTitle}
      </h2>
      <RefreshStateConsumer
        provider={curriculumListBlocProvider(filters)}
        loadingBuilder={() => <CapsuleSubjectsShimmer />}
        builder={(_ref, response) => (
          <CapsuleSubjectsGrid
            subjects={subjects}
            curricula={response.content}
            onSubjectSearch={onSubjectSearch}
          />
        )}
      />
    </section>
  );
}

/**
 * The common frame of the real grid and the placeholders. Its children must be li elements, since
 * it renders a ul.
 */
function Grid({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  return (
    <ul
      aria-label={label}
      style={{
        listStyle: "none",
        margin: 0,
        padding: 0,
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        gap: GAP,
      }}
    >
      {children}
    </ul>
  );
}

/**
 * Draws the subjects in the given order and the add tile after them, so a user without subjects
 * still has a way to add some. Curricula whose subject is not among the user's are not shown.
 */
export function CapsuleSubjectsGrid({
  subjects,
  curricula,
  onSubjectSearch,
}: {
  readonly subjects: readonly Subject[];
  readonly curricula: readonly CurriculumMinimal[];
  readonly onSubjectSearch: (text: string) => void;
}) {
  return (
    <Grid>
      {subjects.map((subject) => (
        <li key={subject.id} style={{ aspectRatio: CELL_RATIO }}>
          <CapsuleSubjectTile
            subject={subject}
            curriculum={curriculumOfSubject(curricula, subject)}
            onSubjectSearch={onSubjectSearch}
          />
        </li>
      ))}
      <li style={{ aspectRatio: CELL_RATIO }}>
        <AddSubjectTile />
      </li>
    </Grid>
  );
}

/**
 * A null curriculum turns the tile from a link with a badge into a button without one. A blank
 * iconName leaves the icon out, and a long name is cut after two lines so that it stays within the
 * fixed cell. The tile is positioned relative because the badge is placed absolutely in its
 * corner.
 */
export function CapsuleSubjectTile({
  subject,
  curriculum,
  onSubjectSearch,
}: {
  readonly subject: Subject;
  readonly curriculum: CurriculumMinimal | null;
  readonly onSubjectSearch: (text: string) => void;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  const context = useNavigationContext();
  // One set of colours serves the whole tile: background for the fill, content for the icons and
  // fixedMid for the badge.
  const colours = subjectColorsOf(theme.subjects, subject.colorCategory);
  return (
    <TesselTappable
      role={curriculum === null ? "button" : "link"}
      aria-label={subject.name}
      hapticEvent="light"
      pressedScale={0.9}
      onTap={() => {
        // Sent for both kinds of tap and before either action, without waiting for it, so that
        // navigation is not delayed.
        void track("capsulesSubjectTap", { value: String(subject.id) });
        // The same test that chose the role above, so what is announced as a link does navigate.
        if (curriculum === null) {
          onSubjectSearch(subject.name);
        } else {
          // The promise is dropped on purpose, as nothing here depends on when the push finishes.
          void pushRoute(context, curriculumLocation(curriculum.uuid));
        }
      }}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        borderRadius: 12,
        display: "flex",
        alignItems: "center",
        background: argbToCss(colours.background),
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      {subject.iconName === "" ? null : (
        <TesselSvg
          assetPath={subject.iconName}
          width={24}
          height={24}
          color={argbToCss(withOpacity(colours.content, 0.8))}
        />
      )}
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {subject.name}
      </span>
      {curriculum === null ? null : (
        <span
          data-part="curriculum-badge"
          style={{
            position: "absolute",
            top: 4,
            right: 4,
            width: 20,
            height: 20,
            borderRadius: 10,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: argbToCss(colours.fixedMid),
          }}
        >
          <TesselIcon
            icon={TesselLineIcons.fileCheck02}
            size="s12"
            color={
              // In the light theme the content colour is the badge's own, so the icon would vanish.
              colours.content === colours.fixedMid
                ? BADGE_ICON_ON_OWN_COLOUR
                : argbToCss(colours.content)
            }
          />
        </span>
      )}
    </TesselTappable>
  );
}

/** Opens the subject selector and saves the chosen subjects to the profile. */
export function AddSubjectTile() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Used to read providers inside the tap handler, where hooks such as useWatch are not allowed.
  const container = useContainer();
  const context = useNavigationContext();
  // Called as a function after the selector closes, so it reports the state at that moment and not
  // the one at render time.
  const mounted = useIsShown();
  return (
    <TesselTappable
      role="button"
      aria-label={l10n.searchSubjectsTitle}
      pressedScale={0.9}
      style={{ width: "100%", height: "100%" }}
      onTap={async () => {
        // Read at the tap and not watched, so the selector starts from the profile as it is now
        // and the tile does not render again with each profile change.
        const profile = container.read(profileProvider).data;
        // Without a profile there are neither subjects to start from nor a uuid to save under.
        if (profile === null) {
          return;
        }
        // The current subjects are preselected, which matters because the result is sent as the
        // full list of chosen ids and not as additions to the old one.
        const chosen = await GenericSubjectSelector.show(
          { title: l10n.searchSubjectsTitle, minSelected: 1, initialSubjects: profile.issues },
          context,
        );
        // Null and an empty choice both leave the profile as it was. The mounted check covers a
        // tile that went away while the selector was open.
        if (chosen === null || chosen.length === 0 || !mounted()) {
          return;
        }
        // Subjects 101 and 106 are sent as issueSubjectIds [101, 106]. The tile keeps no copy of
        // the choice; the grid takes its subjects from the provider that the list watches.
        await container
          .read(profileEditProvider.notifier)
          .updateUser(profile.uuid, new UserUpdate({ issueSubjectIds: chosen.map((s) => s.id) }));
      }}
    >
      <DashedBorderPainter
        color={argbToCss(theme.core.grayscale.secondary)}
        radius={0}
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <TesselIcon icon={TesselLineIcons.plus} size="s24" />
      </DashedBorderPainter>
    </TesselTappable>
  );
}

/**
 * Uses the same grid and cell ratio as the real tiles, with a square for the icon and a bar for
 * the name, so the layout barely moves when the data arrives. There is no add tile here, so
 * nothing can be tapped during loading.
 */
export function CapsuleSubjectsShimmer() {
  const theme = useAppTheme();
  // One theme colour fills both shapes, so the placeholders follow the light and dark themes.
  const fill = argbToCss(theme.core.grayscale.quaternary);
  return (
    <ShimmerLoader>
      <Grid>
        {Array.from({ length: SHIMMER_TILES }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have only their place.
          <li key={index} data-part="subject-placeholder" style={{ aspectRatio: CELL_RATIO }}>
            <div
              style={{
                height: "100%",
                display: "flex",
                alignItems: "center",
              }}
            >
              <span style={{ width: 24, height: 24, borderRadius: 4, background: fill }} />
              <span style={{ flex: 1, height: 16, borderRadius: 4, background: fill }} />
            </div>
          </li>
        ))}
      </Grid>
    </ShimmerLoader>
  );
}
