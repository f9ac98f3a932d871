/*
 * Lists what a user can create and leads from each entry to its page. The user's state is settled
 * first: a blocked user gets a message and the modal closes, and a restricted child gets the card
 * without actions. For others, the flags from the app config and showOnlyQuibUpload decide which
 * entries appear, in a fixed order. Each entry goes through closeThenPush, which takes the modal
 * off the stack before its page goes on.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselLineIcons,
  type TesselModalAction,
  TesselModalCard,
  TesselSnackbar,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useEffect, useEffectEvent } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { folderCreatePath } from "../../../../common/model/folder/folder-create-path";
import type { QuibCreatePageReferrer } from "../../../../common/model/quib/quib-create-page-referrer";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isRestrictedChildProvider } from "../../../../common/service/profile/profile-entries";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import {
  quibCreateFlashcardTitlePath,
  quibCreateUploadLoadingPath,
  quibCreateUploadOptionsPath,
} from "../../../../common/ui/router/quib-create-paths";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { isCurrentUserBlockedProvider } from "../../../profile/bloc/public-user-bloc";
import {
  trackUploadTypeSelectionClick,
  trackUploadTypeSelectionImpression,
} from "../../quib-create-tracking";

interface CreateFlags {
  readonly allowImageQuibCreate: boolean;
  readonly showAiSummaryCreation: boolean;
  readonly showCreatePracticeSetEntrypoint: boolean;
  readonly showFolderCreationFromCreationEntrypoint: boolean;
}

/**
 * The selector builds a new object on each run, so comparing by identity would report a change
 * every time. A flag added to CreateFlags must be compared here too, or a change in it alone goes
 * unnoticed.
 */
const sameFlags = (a: CreateFlags, b: CreateFlags) =>
  a.allowImageQuibCreate === b.allowImageQuibCreate &&
  a.showAiSummaryCreation === b.showAiSummaryCreation &&
  a.showCreatePracticeSetEntrypoint === b.showCreatePracticeSetEntrypoint &&
  a.showFolderCreationFromCreationEntrypoint === b.showFolderCreationFromCreationEntrypoint;

/** Everything the user can create, as one list of actions. */
export function QuibCreateModal({
  referrer,
  showOnlyQuibUpload,
}: {
  /**
   * Sent with the impression and passed on to the upload options and the flashcard title page; the
   * other destinations do not receive it.
   */
  readonly referrer: QuibCreatePageReferrer;
  /**
   * Removes the study set entry only; summary, quiz set and folder still depend on their flags.
   */
  readonly showOnlyQuibUpload: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  const isBlocked = useWatch(isCurrentUserBlockedProvider);
  const isRestrictedChild = useWatch(isRestrictedChildProvider);
  const flags = useWatch(
    appConfigSelection(
      (config): CreateFlags => ({
        allowImageQuibCreate: config.allowImageQuibCreate,
        showAiSummaryCreation: config.showAiSummaryCreation,
        showCreatePracticeSetEntrypoint: config.showCreatePracticeSetEntrypoint,
        showFolderCreationFromCreationEntrypoint: config.showFolderCreationFromCreationEntrypoint,
      }),
      sameFlags,
    ),
  );

  // A blocked user is turned away once, as the modal opens.
  const refuseBlockedUser = useEffectEvent(() => {
    if (!container.read(isCurrentUserBlockedProvider)) {
      return;
    }
    // The toast handler is optional; without one the modal still closes, just without the message.
    if (toasts) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="negative" message={l10n.exceptionUserBlockedForPublishingQuib} />,
        { toastGravity: "bottom" },
      );
    }
    popRoute(context);
  });
  // The empty dependency list ties the check to mounting.
  useEffect(() => {
    refuseBlockedUser();
  }, []);

  // Keeps the actions from showing before the effect closes the modal. It has to stay below the
  // hooks, which React needs in the same order on every render.
  if (isBlocked) {
    return null;
  }

  const closeThenPush = (location: string) => {
    // Popping comes first because it removes the top route: after the push, that would be the new
    // page and the modal would remain below.
    popRoute(context);
    void pushRoute(context, location);
  };
  // An empty list still renders the card, so a restricted child sees the title and can close it.
  const actions: TesselModalAction[] = isRestrictedChild
    ? []
    : [
        {
          icon: TesselLineIcons.bookOpen01,
          label: l10n.quibCreateModal,
          // The options page is worth a stop only if images are allowed; otherwise the tap goes
          // directly to the upload.
          onTap: () =>
            closeThenPush(
              flags.allowImageQuibCreate
                ? quibCreateUploadOptionsPath(referrer)
                : quibCreateUploadLoadingPath(),
            ),
        },
        ...(showOnlyQuibUpload
          ? []
          : [
              {
                icon: TesselLineIcons.virelFlashcard,
                label: l10n.studySetCreateModal,
                onTap: () => {
                  // Reported before navigating, while the modal is still open.
                  trackUploadTypeSelectionClick(track, "Study Set");
                  closeThenPush(quibCreateFlashcardTitlePath(referrer));
                },
              },
            ]),
        ...(flags.showAiSummaryCreation
          ? [
              {
                icon: TesselLineIcons.magicWand02,
                label: l10n.quibCreateModalSummary,
                onTap: () => closeThenPush("/ai-summary-creation"),
              },
            ]
          : []),
        ...(flags.showCreatePracticeSetEntrypoint
          ? [
              {
                icon: TesselLineIcons.edit03,
                label: l10n.quibCreateQuizSet,
                onTap: () => closeThenPush("/quiz-creation-flow"),
              },
            ]
          : []),
        ...(flags.showFolderCreationFromCreationEntrypoint
          ? [
              {
                icon: TesselLineIcons.folder,
                label: l10n.quibCreateFolder,
                // The referrer here is the fixed value "create", not the one the modal was opened
                // with.
                onTap: () =>
                  closeThenPush(
                    folderCreatePath({ referrer: "create", openFolderAfterCreate: true }),
                  ),
              },
            ]
          : []),
      ];
  // The impression counts once 90% of the card is visible: 0.5 is too little, 0.95 is enough.
  return (
    <ImpressionTracker
      key="navbarCreateTab"
      visibleFraction={0.9}
      onImpression={() => trackUploadTypeSelectionImpression(track, referrer)}
    >
      <TesselModalCard
        headline={l10n.mainCreateModalTitle}
        dismissLabel={l10n.closeButtonSemanticLabel}
        onDismiss={() => popRoute(context)}
        actionStyle="list"
        actions={actions}
      />
    </ImpressionTracker>
  );
}
