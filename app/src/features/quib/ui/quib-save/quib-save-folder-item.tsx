/*
 * Draws one folder row and carries its tap through to the request, the checkbox and the message
 * that follows. The tick changes at once and is put back if the request fails, so the row answers
 * a tap without delay. A successful save ends in one of two ways: the activation modal, when the
 * cooldown allows it, or the toast; a removal can only end in the toast. The path, message and
 * cooldown functions stand apart from the row and take the values they need, the current time
 * included, as arguments.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { type ProviderContainer, useContainer, useRead, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselCheckbox,
  TesselSnackbar,
  TesselTappable,
  TesselTappableAbsorber,
  type TesselToastHandlerState,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useState } from "react";
import { analyticsProvider } from "../../../../common/analytics/analytics-provider";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { readAppConfig } from "../../../../common/app-config/read-app-config";
import { folderQuibRemoveProvider } from "../../../../common/bloc/folder/folder-quib-remove-bloc";
import { folderQuibSaveProvider } from "../../../../common/bloc/folder/folder-quib-save-bloc";
import { studyEventCreateProvider } from "../../../../common/bloc/folder/study-event-create-bloc";
import type { Folder } from "../../../../common/model/folder/folder";
import { UserFolderPage } from "../../../../common/model/folder/user-folder-page";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../../common/service/persistent-storage/persistent-values";
import { FolderCardHeaderIcon } from "../../../../common/ui/folder-card/folder-card-header-icon";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { quibSaveKeys } from "../../stored-keys";

/** Two activation modals are at least this far apart. */
export const FOLDER_PROMPT_INTERVAL_MS = 259_200_000;

export type QuibOperationType = "save" | "remove";

/** A folder's name and its line below it wrap to two lines at most, then end in an ellipsis. */
export const TWO_LINES = {
  overflow: "hidden",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
} as const;

export function quibSaveFolderActivationModalPath(folderUuid: string): string {
  // The uuid is encoded so that a character such as a slash cannot split it into further path
  // segments.
  return `/quib-save-folder-activation-modal/${encodeURIComponent(folderUuid)}`;
}

/** Whether a save may present the activation modal now. */
export function mayPromptFolderActivation(
  enabled: boolean,
  lastPromptMs: number | null,
  nowMs: number,
): boolean {
  // The difference must be greater than the interval: 259,200,000 ms after the last prompt is
  // still too early, 259,200,001 ms is late enough. A null time passes, as nothing has been
  // prompted yet.
  return enabled && (lastPromptMs === null || nowMs - lastPromptMs > FOLDER_PROMPT_INTERVAL_MS);
}

export function quibSaveToastMessage(
  operation: QuibOperationType,
  folderName: string,
  l10n: AppLocalizations,
): string {
  return operation === "save"
    ? l10n.quibSaveSuccessSnackbar(folderName)
    : l10n.quibRemoveSuccessSnackbar(folderName);
}

/** The toast after a save or a removal, with the way to the folder. */
export const QuibSaveSuccessToast = {
  // Leaves closing the modal to the caller. The context is held for the link and used when that is
  // tapped, which can be after the modal was popped; the loaded folder goes along as extra.
  show(
    toasts: TesselToastHandlerState | undefined,
    context: NavigationContext,
    l10n: AppLocalizations,
    folder: Folder,
    operationType: QuibOperationType,
  ): void {
    if (toasts === undefined) {
      return;
    }
    showTesselToast(
      toasts,
      <TesselSnackbar
        type="neutral"
        message={quibSaveToastMessage(operationType, folder.displayName(l10n), l10n)}
        ctaLabel={l10n.quibSaveToFolder}
        onCta={() =>
          void pushRoute(context, UserFolderPage.location(folder.uuid, "quibSavedModal"), {
            extra: folder,
          })
        }
      />,
      { toastGravity: "bottom" },
    );
  },
};

export function trackQuibSaveRemove(container: ProviderContainer): void {
  void container
    .read(analyticsProvider)
    .track("quibSaveRemove", { referrer: "save_modal_redesign" });
}

export interface QuibSaveFolderItemProps {
  readonly folder: Folder;
  readonly quib: Quib;
  /** Taken when the row is first drawn; later values do not change the checkbox. */
  readonly isInitiallySaved: boolean;
  /**
   * Replaces the line with the number of documents in the folder, which is shown when this is left
   * out.
   */
  readonly subtitle?: string;
  /**
   * Covers more than the toast: when true, a finished save or removal also closes the modal.
   */
  readonly showToast: boolean;
}

/** One folder with a checkbox: a tap saves the document into it or takes it out. */
export function QuibSaveFolderItem({
  folder,
  quib,
  isInitiallySaved,
  subtitle,
  showToast,
}: QuibSaveFolderItemProps) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const toasts = useOptionalToastHandler();
  const snippets = useTrackingSnippets();
  const saver = useRead(folderQuibSaveProvider.notifier);
  const remover = useRead(folderQuibRemoveProvider.notifier);
  const [isSaved, setSaved] = useState(isInitiallySaved);
  // Asked after each wait, because the user can close the modal while a request is still running.
  const mounted = useIsShown();

  // The common end of a removal and of a save without the activation modal. When showToast is
  // false it does nothing, and the row stays where it is with its new tick.
  const finish = (operation: QuibOperationType) => {
    if (showToast) {
      QuibSaveSuccessToast.show(toasts, navigation, l10n, folder, operation);
      popRoute(navigation);
    }
  };

  const remove = async () => {
    // Set ahead of the request; the branch for a failed removal undoes it.
    setSaved(false);
    const removed = await remover.removeQuibs([quib], folder);
    // Tracked whatever the outcome, so the event counts attempts, not documents taken out.
    trackQuibSaveRemove(container);
    // The checkbox shows what the folder holds: a failed removal puts the tick back.
    if (!removed) {
      if (mounted()) {
        setSaved(true);
      }
      return;
    }
    finish("remove");
  };

  const save = async () => {
    setSaved(true);
    await saver.save(quib, folder, snippets, snippets?.referrer ?? null);
    // The save reports its outcome through the notifier's state, not through a return value: null
    // data after the wait means it failed.
    if (saver.state.data === null) {
      if (mounted()) {
        setSaved(false);
      }
      return;
    }
    // The save itself stands, but with the row gone there is no modal left to close. A pop from
    // here would take away whatever page is on top by now, so the steps below are left out.
    if (!mounted()) {
      return;
    }
    void container.read(studyEventCreateProvider.notifier).createStudyEvent(quib.uuid);
    const key = quibSaveKeys.lastFolderFeedbackPromptTime;
    const enabled = readAppConfig(container, (config) => config.enableSaveFolderActivationModal);
    // Taken once, so the time compared with the cooldown is the same one stored for the next.
    const time = Date.now();
    if (mayPromptFolderActivation(enabled, readPersistentValue(container, key), time)) {
      // The save modal is popped first, so the activation modal takes its place and does not lie
      // on top of it. showToast plays no part here: this way closes the modal in either case.
      popRoute(navigation);
      void pushRoute(navigation, quibSaveFolderActivationModalPath(folder.uuid));
      // Starts the next cooldown. Without it every save would present the activation modal again.
      setPersistentValue(container, key, time);
      return;
    }
    finish("save");
  };

  // Shared by the row and its checkbox. The absorber around the checkbox keeps a tap there from
  // reaching the row as well, which would send the same request twice.
  const toggle = () => void (isSaved ? remove() : save());
  const name = folder.displayName(l10n);
  return (
    <TesselTappable
      onTap={toggle}
      pressedScale={0.9}
      respectAbsorbers
      aria-label={name}
      style={{ display: "flex", alignItems: "center" }}
    >
      <FolderCardHeaderIcon folder={folder} />
      <span
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          marginLeft: 12,
        }}
      >
        <span style={{ ...TWO_LINES, fontWeight: 600 }}>{name}</span>
        <span style={{ ...TWO_LINES, fontSize: 12 }}>
          {subtitle ?? l10n.quibSaveModalAltNumContentPieces(folder.quibsCount)}
        </span>
      </span>
      <TesselTappableAbsorber>
        <TesselCheckbox value={isSaved} iconSize="s20" onChanged={toggle} aria-label={name} />
      </TesselTappableAbsorber>
    </TesselTappable>
  );
}
