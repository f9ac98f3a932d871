/*
 * Runs the steps after a document has been created, in a fixed order. What the steps need from the
 * form is read first, because the form's providers are reset further down. The two awaited steps,
 * saving to a folder and submitting for review, hold up everything after them. The page supplies
 * tracking, navigation and its own visibility as callbacks, so this function works on the
 * container without touching the screen itself.
 */
import type { ProviderContainer } from "@brimora/registry";
import { folderQuibSaveProvider } from "../../../../common/bloc/folder/folder-quib-save-bloc";
import { QuibCreateSuccessEvent } from "../../../../common/event/quib-events";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import type { Folder } from "../../../../common/model/folder/folder";
import type { Quib } from "../../../../common/model/quib/quib";
import { QUIB_FORMAT_WIRE } from "../../../../common/model/quib/quib-enums";
import { trackingFolderSnippetFromFolder } from "../../../../common/model/tracking/folder-snippet";
import { trackingQuibSnippetFromQuib } from "../../../../common/model/tracking/quib-snippet";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { userCountryCodeProvider } from "../../../../common/service/profile/profile-entries";
import { quiberProfileProvider, quiberQuibCountProvider } from "../../../quiber/bloc/quiber-blocs";
import { quibCreateProvider } from "./quib-create-bloc";
import { quibCreateContentProvider } from "./quib-create-content-bloc";
import { quibCreateImageScanProvider } from "./quib-create-image-scan-bloc";
import { quibCreateMetaDataProvider } from "./quib-create-meta-data-bloc";
import { quibFlashcardsCreateProvider } from "./quib-flashcards-create";

export interface QuibCreateSuccessDeps {
  readonly container: ProviderContainer;
  readonly publish: boolean;
  readonly pageSnippets: TrackingSnippets | null;
  readonly track: (
    type: AnalyticsType,
    options: {
      readonly value?: string;
      readonly referrer: string;
      readonly snippets?: TrackingSnippets;
    },
  ) => void;
  readonly isPageShown: () => boolean;
  readonly triggerPromotion: () => void;
  readonly competitionReminder: boolean;
  readonly goHomeWithCompetitionDialog: () => void;
  readonly closeFlow: () => void;
}

/**
 * What follows a created document: filing, announcing, publishing, counting, a fresh start for
 * the next creation, and leaving the flow.
 */
export async function runQuibCreateSuccess(quib: Quib, deps: QuibCreateSuccessDeps): Promise<void> {
  const { container, publish, track } = deps;
  // Read before the first await and before the form is invalidated below, so the event still
  // carries the folder the author chose.
  const folder: Folder | null = container.read(quibCreateMetaDataProvider).folder;
  const quibSnippet = trackingQuibSnippetFromQuib(quib, container.read(userCountryCodeProvider));
  const quibSnippets = new TrackingSnippets({ quibSnippet });
  if (folder !== null) {
    const snippets = new TrackingSnippets({
      quibSnippet,
      folderSnippet: trackingFolderSnippetFromFolder(folder),
    }).mergeWith(deps.pageSnippets);
    // Awaited, so the creation is tracked and announced only once this has settled; a rejection
    // here would end the run before those steps.
    await container.read(folderQuibSaveProvider.notifier).save(quib, folder, snippets, "");
  }
  const format = QUIB_FORMAT_WIRE[quib.quibFormat];
  track("quibCreate", { value: format, referrer: "", snippets: quibSnippets });
  // Fired before the submission below, so a listener that sees publish as true cannot take the
  // submission as finished.
  container.read(eventBusProvider).fire(new QuibCreateSuccessEvent(quib, publish, folder));
  if (publish) {
    await container.read(quibCreateProvider.notifier).submitForReview(quib.uuid);
    // The page may have gone away during the await. Only this tracking call depends on it; the
    // count, the resets and the exit still run.
    if (deps.isPageShown()) {
      track("quibCreateSubmit", { value: format, referrer: "" });
    }
  } else {
    track("quibCreateSkipSubmit", { referrer: "" });
  }
  container.read(quiberQuibCountProvider.notifier).increment();
  // The resets come after the last use of the form and of quibCreateProvider's notifier, and
  // before the flow is left, so the next creation does not start with this one's values.
  container.invalidate(quibCreateMetaDataProvider);
  container.invalidate(quibCreateContentProvider);
  container.invalidate(quibCreateImageScanProvider);
  container.read(quibFlashcardsCreateProvider.notifier).clear();
  container.invalidate(quibCreateProvider);
  deps.triggerPromotion();
  // A profile without data counts as not active.
  if (container.read(profileProvider).data?.isActiveQuiber === true) {
    container.read(quiberProfileProvider);
  }
  // Exactly one of the two exits is called, as the last step.
  if (deps.competitionReminder) {
    deps.goHomeWithCompetitionDialog();
  } else {
    deps.closeFlow();
  }
}
