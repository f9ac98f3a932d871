/*
 * Draws the pinned top of the quib page's menu: a row of action buttons, the author with a follow
 * button, the headline and the study buttons. QuibMenuHeader stacks these and hands the quib down
 * as a prop, while values that change on their own, such as ownership, the loaded author and the
 * page mode, are watched by the part that needs them. The page uuid selects the state whose mode
 * decides how much of the headline shows. Which buttons appear and how the data line reads is
 * settled by plain functions without hooks, so they can be called without rendering.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  AnimatedSize,
  argbToCss,
  TesselBottomSheetHeaderCompact,
  TesselButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { quibPageModeProvider } from "../../../../common/bloc/quib/quib-page-state";
import { AppDateFormats } from "../../../../common/constant/app-date-formats";
import type { Quib } from "../../../../common/model/quib/quib";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import type { Quiber } from "../../../../common/model/user/quiber";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isCurrentUserProvider } from "../../../../common/service/profile/profile-entries";
import { userContentLanguageProvider } from "../../../../common/service/profile/user-location-providers";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { ProfileVerifiedBadge } from "../../../../common/ui/people/profile-verified-badge";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { useContentCardTags } from "../../../../common/ui/quib-card/content-card-tags-util";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { shouldShowExportButtonProvider } from "../../../export/bloc/export-visibility";
import { userFollowProvider } from "../../../profile-v2/bloc/user-follow-bloc";
import { useFollowResultTracking } from "../../../profile-v2/ui/follow-result-tracking";
import { quiberProvider } from "../../../quiber/bloc/quiber-blocs";
import {
  QuibCommentsButton,
  QuibExportButton,
  QuibLegacyFlashcardsButton,
  QuibLegacyQuizButton,
  QuibLikeButton,
  QuibSaveButton,
  QuibShareButton,
} from "./quib-action-buttons";
import { QuibAiChatButton } from "./quib-ai-chat-button";
import styles from "./quib-menu.module.css";
import { QuibQuizButton } from "./quib-quiz-button";

/** The headline grows to the description and tags as the menu opens, and shrinks back. */
const HEADLINE_RESIZE_MS = 120;

/** Which buttons of the action row a reader sees. */
export function actionButtonsOf(
  quib: Quib,
  isOwner: boolean,
  canExport: boolean,
): { readonly save: boolean; readonly share: boolean; readonly export: boolean } {
  // Ownership widens saving but not sharing: the owner of a quib that is not public gets save true
  // and share false, and another reader gets neither. Export ignores the status and needs at least
  // one document as well as canExport.
  const isPublic = quib.status === "public";
  return {
    save: isPublic || isOwner,
    share: isPublic,
    export: quib.documents.length > 0 && canExport,
  };
}

function useIsOwner(quib: Quib): boolean {
  // A quib without a quiber asks about null instead of returning early, because the hook has to
  // run on every render.
  return useWatch(isCurrentUserProvider(quib.quiber?.user.uuid ?? null));
}

export function QuibActions({ quib }: { readonly quib: Quib }) {
  const isOwner = useIsOwner(quib);
  const canExport = useWatch(shouldShowExportButtonProvider(quib));
  const shown = actionButtonsOf(quib, isOwner, canExport);
  // Like and comments do not depend on the rules above. The empty element with flex 1 takes the
  // free width, which keeps export apart from the other buttons.
  return (
    <div className={styles.actions}>
      <QuibLikeButton quib={quib} />
      <QuibCommentsButton quib={quib} />
      {shown.save ? <QuibSaveButton quib={quib} /> : null}
      {shown.share ? <QuibShareButton quib={quib} /> : null}
      <div style={{ flex: 1 }} />
      {shown.export ? <QuibExportButton quib={quib} /> : null}
    </div>
  );
}

export function QuibQuiberImage({ user }: { readonly user: UserMinimal }) {
  const theme = useAppTheme();
  return (
    <UserProfilePicture
      user={user}
      size={36}
      borderColor={theme.core.grayscale.quaternary}
      borderWidth={1}
    />
  );
}

function displayNameOf(user: UserMinimal): string {
  // Uses || and not ??, so an empty name falls through just like a missing one: name "" with
  // username "ana" gives "ana".
  return user.name || user.username || user.initials;
}

export function QuibQuiberDetails({
  quiber,
  isLoaded,
}: {
  readonly quiber: Quiber;
  /**
   * Concerns the count alone; the name and the badge are drawn at once from whichever quiber is
   * passed in.
   */
  readonly isLoaded: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Built once for both branches, so the shimmer wraps the same text in the same style and the
  // line keeps its shape when loading ends.
  const count = (
    <span style={textStyleToCss(theme.textStyles.captionM)}>
      {l10n.quibQuiberContentPieces(quiber.publicQuibsCount)}
    </span>
  );
  return (
    <div className={styles.quiberDetails}>
      <div className={styles.quiberName}>
        <span style={{ ...textStyleToCss(theme.textStyles.bodyS), fontWeight: 600 }}>
          {displayNameOf(quiber.user)}
        </span>
        {quiber.user.isVerified ? <ProfileVerifiedBadge size="s12" /> : null}
      </div>
      {isLoaded ? count : <ShimmerLoader>{count}</ShimmerLoader>}
    </div>
  );
}

export function QuibQuiberFollowButton({ user }: { readonly user: UserMinimal }) {
  const container = useContainer();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  // Runs for as long as the button is mounted and uses the same "quibPage" name that the click
  // event below sends as its referrer.
  useFollowResultTracking(user.uuid, "quibPage");
  return (
    <TesselButton
      type="secondary"
      size="s"
      label={user.isFollowing ? l10n.quiberProfileFollows : l10n.quiberProfileFollow}
      onTap={() => {
        // Names the action the tap asks for, taken from the state before the toggle: a user who is
        // already followed gives "unfollow". It has to come before the toggle for that reason.
        void track("quibPageFollowClick", {
          value: user.isFollowing ? "unfollow" : "follow",
          referrer: "quibPage",
        });
        // Read at the tap and not watched, so a change of the follow state does not redraw the
        // button through this provider. A tap while the notifier is still loading is dropped,
        // which keeps toggles from overlapping.
        const follow = container.read(userFollowProvider(user.uuid).notifier);
        if (!follow.state.isLoading) {
          void follow.toggleFollow(user);
        }
      }}
    />
  );
}

export function QuibQuiber({ quib, author }: { readonly quib: Quib; readonly author: Quiber }) {
  const loaded = useWatch(quiberProvider(author.uuid)).data;
  // The author embedded in the quib fills in until the provider has data, so the picture and name
  // need not wait. Once loaded, the provider's version wins for the count, the badge and the
  // follow state too.
  const quiber = loaded ?? author;
  const isOwner = useIsOwner(quib);
  const context = useNavigationContext();
  // The follow button is a sibling of the profile button and not its child: nested buttons are
  // invalid HTML, and a tap on follow would also bubble up and open the profile. A deleted user's
  // profile cannot be opened, and owners get no button to follow themselves.
  return (
    <div className={styles.quiber}>
      {/* Picture and name open the profile together, so the button is named by the name. */}
      <button
        type="button"
        className={styles.quiberLink}
        disabled={quiber.user.isDeleted}
        onClick={() => void pushRoute(context, profilePath("quibPage", quiber.user))}
      >
        <QuibQuiberImage user={quiber.user} />
        <QuibQuiberDetails quiber={quiber} isLoaded={loaded !== null} />
      </button>
      {isOwner ? null : <QuibQuiberFollowButton user={quiber.user} />}
    </div>
  );
}

export function QuibTitle({
  text,
  maxLines,
}: {
  readonly text: string;
  readonly maxLines?: number;
}) {
  const theme = useAppTheme();
  // Without maxLines no clamp style is written at all, so the title takes as many lines as it
  // needs. The data attribute repeats the same test for the DOM, as "true" or "false".
  return (
    <h2
      className={styles.title}
      style={{
        ...textStyleToCss(theme.textStyles.headlineXs),
        fontWeight: 600,
        ...(maxLines === undefined ? {} : { WebkitLineClamp: maxLines, lineClamp: maxLines }),
      }}
      data-clamped={maxLines !== undefined}
    >
      {text}
    </h2>
  );
}

export function QuibDescription({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <p
      className={styles.description}
      style={{
        ...textStyleToCss(theme.textStyles.bodyS),
        color: argbToCss(theme.core.grayscale.secondary),
      }}
    >
      {text}
    </p>
  );
}

export function QuibTags({ quib }: { readonly quib: Quib }) {
  // The hook sits in a component of its own, so it runs only while the tags are mounted, which
  // QuibHeadline does just for the expanded menu.
  const tags = useContentCardTags(quib, { schoolTypeTag: true, pillSize: "xs" });
  return <div className={styles.tags}>{tags}</div>;
}

/** "N views", then the publication date when there is one. */
export function quibDataLine(
  views: string,
  publishedOn: Date | null,
  formatDate: (date: Date) => string,
): string {
  // The formatter is not called for a null date. Views of "12 views" and a date formatted as "3
  // May" give "12 views · 3 May".
  return publishedOn === null ? views : `${views} · ${formatDate(publishedOn)}`;
}

export function QuibData({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const date = AppDateFormats.date.forLocale();
  return (
    <span
      style={{
        ...textStyleToCss(theme.textStyles.bodyS),
        color: argbToCss(theme.core.grayscale.secondary),
      }}
    >
      {quibDataLine(l10n.quibPageViews(quib.views), quib.publishedOn, (d) => date.format(d))}
    </span>
  );
}

export function QuibHeadline({
  pageUuid,
  quib,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
}) {
  // Title and description follow the user's content language, which is watched separately from the
  // localizations used for the labels.
  const language = useWatch(userContentLanguageProvider);
  // Overview and fullscreen both count as not expanded, so the headline keeps its two-line title
  // in either.
  const expanded = useWatch(quibPageModeProvider(pageUuid)) === "menuExpanded";
  // The extra parts are unmounted and not merely hidden when the menu closes. That changes the
  // content's height, which is what AnimatedSize has to animate.
  return (
    <AnimatedSize durationMs={HEADLINE_RESIZE_MS} curve="ease-in-out">
      <div className={styles.headline}>
        <QuibTitle text={quib.localizedTitle(language)} maxLines={expanded ? undefined : 2} />
        {expanded ? (
          <>
            <QuibDescription text={quib.localizedDescription(language)} />
            <div style={{ height: 12 }} />
            <QuibTags quib={quib} />
            <div style={{ height: 4 }} />
            <QuibData quib={quib} />
          </>
        ) : null}
      </div>
    </AnimatedSize>
  );
}

/** Which study entry points a flashcard document offers before the AI tutor. */
export function legacyEntrypointsOf(quib: Quib): {
  readonly quiz: boolean;
  readonly flashcards: boolean;
} {
  const flashcards = quib.quibFormat === "flashcards";
  // A flashcard quib always offers its cards, but the quiz also needs some card with wrong answers
  // to choose from. With no cards, some() is false, so the result is quiz false and flashcards
  // true.
  return {
    quiz: flashcards && quib.flashcards.some((card) => card.incorrectAnswers.length > 0),
    flashcards,
  };
}

export function QuibEntrypoints({
  pageUuid,
  quib,
  threadUuid,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly threadUuid: string;
}) {
  const shown = legacyEntrypointsOf(quib);
  // The two legacy buttons are added in front of the quiz and AI chat buttons and do not replace
  // them; those two are rendered for every format.
  return (
    <div className={styles.entrypoints}>
      {shown.quiz ? <QuibLegacyQuizButton quibUuid={quib.uuid} /> : null}
      {shown.flashcards ? <QuibLegacyFlashcardsButton quibUuid={quib.uuid} /> : null}
      <QuibQuizButton pageUuid={pageUuid} quib={quib} />
      <QuibAiChatButton quib={quib} threadUuid={threadUuid} size="m" fillsWidth />
    </div>
  );
}

export function QuibMenuHeader({
  pageUuid,
  quib,
  threadUuid,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly threadUuid: string;
}) {
  const theme = useAppTheme();
  // A quib without a quiber drops the author row together with the spacer after it, so no double
  // gap is left: 8 and 12 px remain between the actions and the headline.
  return (
    // Solid, so the list that scrolls under the pinned header does not show through.
    <div className={styles.header} style={{ background: argbToCss(theme.core.bg.solid) }}>
      <TesselBottomSheetHeaderCompact handleWidth={40} />
      <QuibActions quib={quib} />
      <div style={{ height: 8 }} />
      {quib.quiber === null ? null : (
        <>
          <QuibQuiber quib={quib} author={quib.quiber} />
          <div style={{ height: 12 }} />
        </>
      )}
      <div style={{ height: 12 }} />
      <QuibHeadline pageUuid={pageUuid} quib={quib} />
      <div style={{ height: 12 }} />
      <QuibEntrypoints pageUuid={pageUuid} quib={quib} threadUuid={threadUuid} />
    </div>
  );
}
