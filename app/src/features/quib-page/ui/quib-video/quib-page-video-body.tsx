/*
 * Lays out a video document: the player fills the body, with navigation at the top and actions,
 * title, progress bar and buttons at the bottom. The body component owns the playback state; the
 * player reports into it, and from there the playing flag goes to the tracking wrapper and the
 * progress to the bar. The end overlay is built here but shown by the player, which supplies the
 * restart function. The smaller components get the document as a prop and hold no playback state
 * themselves.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
  withOpacity,
} from "@brimora/tessel";
import { useState } from "react";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isCurrentUserProvider } from "../../../../common/service/profile/profile-entries";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { QuibThumbnail } from "../../../../common/ui/quib-thumbnail/quib-thumbnail";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../common/ui/router/quib-page-path";
import { deviceLanguage } from "../../../../common/util/device-language";
import { quibSimilarQuibsProvider } from "../../../quib/bloc/quibs-similar-quibs-bloc";
import {
  QuibCommentsButton,
  QuibLikeButton,
  QuibSaveButton,
  QuibShareButton,
  useOpenQuibShare,
} from "../quib-page/quib-action-buttons";
import { QuibAiChatButton } from "../quib-page/quib-ai-chat-button";
import { QuibBackButton, QuibOptionsButton } from "../quib-page/quib-app-bar";
import { QuibQuizButton } from "../quib-page/quib-quiz-button";
import { QuibVideoTrackingHandler } from "../quib-page/quib-video-tracking-handler";
import styles from "./quib-video.module.css";
import { QuibVideoPlayer, type VideoProgress } from "./quib-video-player";

/**
 * Upper limit for the similar documents on the end overlay; a shorter list is shown as it is.
 */
const RECOMMENDATION_COUNT = 2;

export function QuibVideoTopNavigation({ quib }: { readonly quib: Quib }) {
  // The screen's own inset comes on top of the 8 pixels of spacing: an inset of 44 gives 52, and
  // without an inset the buttons still keep 8 from the edge.
  const { padding } = useTesselScreen();
  return (
    <div className={styles.topNavigation} style={{ paddingTop: padding.top + 8 }}>
      <QuibBackButton quibUuid={quib.uuid} />
      <QuibOptionsButton quib={quib} folderUuid={null} />
    </div>
  );
}

/**
 * Like and comments show for every document. Saving needs a public document or its owner, and
 * sharing needs a public one, so an owner sees three buttons on a private document and another
 * user sees two.
 */
export function QuibVideoActions({ quib }: { readonly quib: Quib }) {
  // A document without an author passes null here, since the provider is keyed by the author's id.
  const isOwner = useWatch(isCurrentUserProvider(quib.quiber?.user.uuid ?? null));
  const isPublic = quib.status === "public";
  return (
    <div className={styles.actions}>
      <QuibLikeButton quib={quib} />
      <QuibCommentsButton quib={quib} />
      {isPublic || isOwner ? <QuibSaveButton quib={quib} /> : null}
      {isPublic ? <QuibShareButton quib={quib} /> : null}
    </div>
  );
}

export function QuibVideoTitle({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  // The lazy initialiser picks the language once per mount from the browser's preferences, so
  // later renders, which come often while the video plays, do not work it out again. A changed
  // browser language shows after the next mount.
  const [language] = useState(() => deviceLanguage(navigator.languages ?? [navigator.language]));
  return (
    <h2
      className={styles.title}
      style={{ ...textStyleToCss(theme.textStyles.bodyM), fontWeight: 600 }}
    >
      {quib.localizedTitle(language)}
    </h2>
  );
}

export function QuibVideoProgressBar({ progress }: { readonly progress: number }) {
  const theme = useAppTheme();
  // Keeps the fill inside its track whatever is reported: 1.2 becomes 1 and draws 100%, -0.1
  // becomes 0 and draws nothing.
  const clamped = Math.min(1, Math.max(0, progress));
  return (
    // The video itself tells its position; the bar only shows it.
    <div
      className={styles.progressTrack}
      aria-hidden="true"
      style={{ background: argbToCss(withOpacity(theme.core.grayscale.primary, 0.3)) }}
    >
      <div className={styles.progressFill} style={{ width: `${clamped * 100}%` }} />
    </div>
  );
}

/** The quiz, when the document has one, beside the AI tutor; each takes half the row. */
function QuibVideoBottomButtons({
  pageUuid,
  quib,
  threadUuid,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly threadUuid: string;
}) {
  // The bottom inset pads the row, so that the buttons stay clear of the screen's lower edge.
  const { padding } = useTesselScreen();
  return (
    <div className={styles.bottomButtons} style={{ paddingBottom: padding.bottom }}>
      <QuibQuizButton pageUuid={pageUuid} quib={quib} />
      <QuibAiChatButton quib={quib} threadUuid={threadUuid} size="m" fillsWidth />
    </div>
  );
}

export function QuibVideoBottomSection({
  pageUuid,
  quib,
  threadUuid,
  progress,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly threadUuid: string;
  readonly progress: number;
}) {
  const theme = useAppTheme();
  // One colour serves both halves: the gradient behind the heading reaches it at 40% and the block
  // below is filled with it, so no seam shows between them. Changing one without the other would
  // draw an edge over the video.
  const base = argbToCss(theme.core.bg.base);
  return (
    <div className={styles.bottomSection}>
      <div
        className={styles.bottomHeading}
        style={{ background: `linear-gradient(to bottom, transparent 0%, ${base} 40%)` }}
      >
        <QuibVideoActions quib={quib} />
        <QuibVideoTitle quib={quib} />
      </div>
      <div style={{ background: base }}>
        <QuibVideoProgressBar progress={progress} />
        <QuibVideoBottomButtons pageUuid={pageUuid} quib={quib} threadUuid={threadUuid} />
      </div>
    </div>
  );
}

/**
 * The whole card is one button, which is why its wrappers are spans: a button may hold phrasing
 * content but no block elements. The consumer also offers a description, which the card leaves
 * out. The tap passes "quibVideoEndOverlay" as the source of the page opening.
 */
export function QuibVideoRecommendationCard({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  return (
    <button
      type="button"
      className={styles.recommendation}
      onClick={() => void openQuibPage(context, quib, "quibVideoEndOverlay")}
    >
      <span className={styles.recommendationThumbnail}>
        <QuibThumbnail quib={quib} size="medium" alignment="top center" borderRadius={8} />
      </span>
      <QuibTitleAndDescriptionConsumer quib={quib}>
        {(title) => (
          <span
            className={styles.recommendationTitle}
            style={{ ...textStyleToCss(theme.textStyles.bodyS), fontWeight: 600 }}
          >
            {title}
          </span>
        )}
      </QuibTitleAndDescriptionConsumer>
    </button>
  );
}

export function QuibVideoEndRecommendations({ quibUuid }: { readonly quibUuid: string }) {
  const similar = useWatch(quibSimilarQuibsProvider(quibUuid));
  // Items can be absent, for instance before the list has loaded; that counts as an empty list.
  // With five similar documents the first two are kept, in the provider's order.
  const first = (similar.items ?? []).slice(0, RECOMMENDATION_COUNT);
  // Returning null avoids an empty list element, which would still be in the page for screen
  // readers and styling.
  if (first.length === 0) {
    return null;
  }
  return (
    <ul className={styles.recommendations}>
      {first.map((quib) => (
        <li key={quib.uuid} className={styles.recommendationItem}>
          <QuibVideoRecommendationCard quib={quib} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Offers to watch again, to share, or to go on to a similar document. The restart belongs to the
 * player, so this component knows nothing of the video element. Icon and label are a fixed white
 * instead of a theme colour, because they lie over the player's scrim and not on the app's
 * background.
 */
export function QuibVideoEndOverlay({
  quib,
  onRestart,
}: {
  readonly quib: Quib;
  readonly onRestart: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const share = useOpenQuibShare(quib);
  return (
    <div className={styles.endOverlay}>
      <button type="button" className={styles.watchAgain} onClick={onRestart}>
        <TesselIcon icon={TesselLineIcons.refreshCw01} size="s64" color="#fff" />
        <span style={{ ...textStyleToCss(theme.textStyles.bodyM), fontWeight: 600, color: "#fff" }}>
          {l10n.quibVideoEndOverlayWatchAgain}
        </span>
      </button>
      <div style={{ height: 24 }} />
      <TesselButton
        type="secondary"
        size="l"
        minWidth={160}
        label={l10n.quibVideoEndOverlayShareVideo}
        onTap={share}
      />
      <div style={{ height: 48 }} />
      <QuibVideoEndRecommendations quibUuid={quib.uuid} />
    </div>
  );
}

/** A video document: the video full screen, with its actions over it. */
export function QuibPageVideoBody({
  pageUuid,
  quib,
  threadUuid,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly threadUuid: string;
}) {
  const theme = useAppTheme();
  // Starts as not playing, which matters to the tracking wrapper: it sends nothing for its first
  // state, so the video's own start arrives as a change and is sent as a play. Each report sets a
  // new object and renders this body again, so expensive work does not belong in here.
  const [playback, setPlayback] = useState<VideoProgress>({ progress: 0, isPlaying: false });
  return (
    <QuibVideoTrackingHandler isPlaying={playback.isPlaying}>
      <div className={styles.body}>
        <QuibVideoPlayer
          quib={quib}
          onProgress={setPlayback}
          endOverlay={(restart) => <QuibVideoEndOverlay quib={quib} onRestart={restart} />}
        />
        <div
          className={styles.topGradient}
          style={{
            background: `linear-gradient(to bottom, ${argbToCss(withOpacity(theme.core.bg.base, 0.4))}, transparent)`,
          }}
        />
        <QuibVideoTopNavigation quib={quib} />
        <QuibVideoBottomSection
          pageUuid={pageUuid}
          quib={quib}
          threadUuid={threadUuid}
          progress={playback.progress}
        />
      </div>
    </QuibVideoTrackingHandler>
  );
}
