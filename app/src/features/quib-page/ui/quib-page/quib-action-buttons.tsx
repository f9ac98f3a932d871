/*
 * Provides the document page's action buttons. The like, comments, save and share buttons draw
 * themselves through one small icon-and-count button, while the flashcards and quiz buttons share
 * one wide primary button. Their taps record an analytics event first and then navigate or toggle
 * the like, without awaiting either. No button keeps state of its own: the liked look and the
 * counts come from the quib passed in, the saved look from a provider.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselButton,
  type TesselIcons,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselSnackbar,
  TesselSolidIcons,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { formatCompactCount } from "../../../../common/extension/number-format";
import type { Quib } from "../../../../common/model/quib/quib";
import { quibCommentsPath } from "../../../../common/model/quib/quib-comments-path";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { QuibDownloadToFilesButton } from "../../../../common/ui/display/quib-download-to-files-button";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { isQuibSavedProvider } from "../../../quib/bloc/quib-folder-blocs";
import { quibLikeProvider } from "../../../quib/bloc/quib-like-bloc";
import { openQuibSaveModal } from "../../../quib/quib-save-locations";
import { QuibLikeUtil } from "../../bloc/quib-like-util";
import {
  legacyQuizPath,
  quibExportPath,
  quibFlashcardsPath,
  quibShareModalPath,
} from "../../quib-locations";

/**
 * Packed as alpha, red, green, blue: 0xfff7326e is opaque (ff) with red 247, green 50 and blue
 * 110. argbToCss turns the number into a CSS colour when the button is drawn.
 */
export const LIKED_COLOR = 0xfff7326e;
export const SAVED_COLOR = 0xff48a5ff;

export interface QuibActionButtonProps {
  readonly icon: TesselIcons;
  /**
   * Passed on as the semantic label only; the text in view is the count.
   */
  readonly label: string;
  /**
   * Left out, the icon and count take the theme's primary grayscale colour.
   */
  readonly color?: number;
  /**
   * Left out, the button shows the icon alone. Zero is not the same as left out: it is formatted
   * and shown.
   */
  readonly count?: number;
  readonly onTap: () => void;
}

/** An icon with its count in the locale's short form. */
export function QuibActionButton({ icon, label, color, count, onTap }: QuibActionButtonProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <TesselButton
      type="tertiary"
      size="s"
      icon={icon}
      iconSlot="right"
      label={count === undefined ? undefined : formatCompactCount(l10n.localeName, count)}
      foregroundColor={argbToCss(color ?? theme.core.grayscale.primary)}
      semanticLabel={label}
      onTap={onTap}
    />
  );
}

/**
 * A tap is tracked, then dropped if a like is still in progress, and otherwise passed to
 * QuibLikeUtil. The heart and count follow the quib prop, so they change when a new record is
 * passed in.
 */
export function QuibLikeButton({ quib }: { readonly quib: Quib }) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const snippets = useTrackingSnippets();
  // May be undefined where no toast handler is provided; the own-document message is then skipped.
  const toasts = useOptionalToastHandler();
  const l10n = useWatch(appLocalizationsProvider);
  const onTap = () => {
    // Names the action asked for, not the current state: a liked quib records "unlike". It stands
    // before the loading check, so a tap that is then ignored is recorded too.
    void track("quibPageLikeClick", { value: quib.isLiked ? "unlike" : "like" });
    // Read at the moment of the tap. Without this check a quick second tap could start another
    // toggle from the same, not yet updated quib.
    if (container.read(quibLikeProvider).isLoading) {
      return;
    }
    // toggleLike is called from an event handler, where hooks are not allowed, so everything it
    // needs is collected during render and handed over.
    void QuibLikeUtil.toggleLike(
      {
        container,
        context,
        track,
        snippets,
        // Passed as a callback, which leaves the wording and the look of the message to this
        // button.
        showOwnQuibToast: () => {
          if (toasts !== undefined) {
            showTesselToast(
              toasts,
              <TesselSnackbar type="neutral" message={l10n.likeOwnQuibError} />,
              {
                toastGravity: "bottom",
              },
            );
          }
        },
      },
      quib,
      snippets?.referrer ?? null,
    );
  };
  return (
    <QuibActionButton
      icon={quib.isLiked ? TesselSolidIcons.heart : TesselLineIcons.heart}
      color={quib.isLiked ? LIKED_COLOR : undefined}
      label={l10n.quibPageLikeButton}
      count={quib.likes}
      onTap={onTap}
    />
  );
}

export function QuibCommentsButton({ quib }: { readonly quib: Quib }) {
  const context = useNavigationContext();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <QuibActionButton
      icon={TesselLineIcons.messageCircle01}
      label={l10n.quibPageCommentsButton}
      count={quib.commentsCount}
      onTap={() => {
        void track("quibPageCommentsClick");
        void pushRoute(context, quibCommentsPath(quib.uuid, "quibPage"));
      }}
    />
  );
}

export function QuibSaveButton({ quib }: { readonly quib: Quib }) {
  const context = useNavigationContext();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  // The icon follows this provider while the count comes from the quib record, so the two can
  // change at different moments.
  const isSaved = useWatch(isQuibSavedProvider(quib.uuid));
  return (
    <QuibActionButton
      icon={isSaved ? TesselSolidIcons.bookmark : TesselLineIcons.bookmark}
      color={isSaved ? SAVED_COLOR : undefined}
      label={l10n.quibPageSaveButton}
      count={quib.savesCount}
      onTap={() => {
        void track("quibPageSaveClick");
        // A tap opens the save modal and does not itself flip the saved state, whichever icon is
        // shown.
        void openQuibSaveModal(context, quib.uuid);
      }}
    />
  );
}

/** Records the share click and opens the document's share modal. */
export function useOpenQuibShare(quib: Quib): () => void {
  // These are hooks, so useOpenQuibShare must be called during render, as QuibShareButton does.
  // The function it returns can then run at any later tap.
  const context = useNavigationContext();
  const track = useAnalytics();
  return () => {
    void track("quibPageShareClick");
    // The path carries only the uuid; the whole record goes along as extra.
    void pushRoute(context, quibShareModalPath(quib.uuid), { extra: quib });
  };
}

export function QuibShareButton({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <QuibActionButton
      icon={TesselLineIcons.share01}
      label={l10n.quibShareDialogTitle}
      onTap={useOpenQuibShare(quib)}
    />
  );
}

export function QuibExportButton({ quib }: { readonly quib: Quib }) {
  const context = useNavigationContext();
  return (
    <QuibDownloadToFilesButton onTap={() => void pushRoute(context, quibExportPath(quib.uuid))} />
  );
}

/** A study set's entry: records which one was opened, then opens it. */
function QuibLegacyStudyButton({
  icon,
  label,
  value,
  location,
}: {
  readonly icon: TesselIcons;
  readonly label: string;
  /**
   * Goes into the event as its value: both study buttons share one event name and are told apart
   * by this alone.
   */
  readonly value: "flashcard" | "quiz";
  readonly location: string;
}) {
  const context = useNavigationContext();
  const track = useAnalytics();
  return (
    <TesselButton
      type="primary"
      size="m"
      iconSlot="left"
      icon={icon}
      label={label}
      expanded
      minWidth={Number.POSITIVE_INFINITY}
      onTap={() => {
        void track("quibPageOpenStudySetClick", { value });
        void pushRoute(context, location);
      }}
    />
  );
}

export function QuibLegacyFlashcardsButton({ quibUuid }: { readonly quibUuid: string }) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <QuibLegacyStudyButton
      icon={TesselLegacyIcons.cardFlipOutline}
      label={l10n.quibPageOpenFlashcardButton}
      value="flashcard"
      location={quibFlashcardsPath(quibUuid)}
    />
  );
}

/**
 * Differs from the flashcards button in its path too, which also takes "quibPage" as a second
 * argument.
 */
export function QuibLegacyQuizButton({ quibUuid }: { readonly quibUuid: string }) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <QuibLegacyStudyButton
      icon={TesselLegacyIcons.listQuizFilled}
      label={l10n.quibPageOpenQuizButton}
      value="quiz"
      location={legacyQuizPath(quibUuid, "quibPage")}
    />
  );
}
