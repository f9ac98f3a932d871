import { notifierProvider, StateNotifier } from "@brimora/registry";
import { ActionState } from "../../../common/bloc/action-state";
import { ApiException } from "../../../common/exception/api-exception";
import { CustomException } from "../../../common/exception/custom-exception";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import type { Folder } from "../../../common/model/folder/folder";
import { retry, sleep } from "../../../common/util/retry";
import { type FolderSummaryApi, folderSummaryApiProvider } from "../api/folder-summary-api";
import type { FolderSummaryResponse } from "../model/folder-summary";
import { studyMaterialsCreateBlocProvider } from "./study-material-blocs";
import { hasGeneratedStudyNotesStateNotifierProvider } from "./study-notes-state";

export const STUDY_NOTES_POLL_INTERVAL_MS = 600;
export const STUDY_NOTES_POLL_ATTEMPTS = 8;
// The first wait after a failed poll is 2 s, then 4 s, 8 s … up to the retry's cap.
const POLL_RETRY_BASE_MS = 2000;
/** The fewest items a folder's notes are made from. */
export const STUDY_NOTES_MIN_ITEMS = 1;

export interface FolderSummaryBlocDeps {
  readonly api: FolderSummaryApi;
  readonly markGenerated: () => void;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly random?: () => number;
}

// Offline, server faults and garbled answers may pass; the backend's own refusals do not.
const isPassingFailure = (error: unknown) =>
  error instanceof CustomException && !(error instanceof ApiException);

const isBackendRefusal = (error: unknown) =>
  error instanceof CustomException && error.exceptionType === "api";

type Phase = "idle" | "awaitingUpload";

/**
 * Loads a folder's study notes, asks for them when there are none and polls while they are
 * made. Only the latest run polls and writes: a newer load or generation ends the older one.
 */
export class FolderSummaryBloc extends StateNotifier<ActionState<FolderSummaryResponse>> {
  readonly #deps: FolderSummaryBlocDeps;
  #run = 0;
  #phase: Phase = "idle";
  #awaitedFolderUuid: string | null = null;

  constructor(deps: FolderSummaryBlocDeps) {
    super(ActionState.idle());
    this.#deps = deps;
  }

  loadStudyNotes(folderUuid: string): Promise<void> {
    this.#run += 1;
    return this.#load(this.#run, folderUuid);
  }

  async generateStudyNotes(folderUuid: string): Promise<void> {
    this.#run += 1;
    const run = this.#run;
    this.state = ActionState.running();
    try {
      await this.#deps.api.generateStudyNotes(folderUuid);
    } catch (error) {
      this.#fail(run, error);
      return;
    }
    if (!this.#isLive(run)) {
      return;
    }
    this.#deps.markGenerated();
    await this.#load(run, folderUuid);
  }

  /**
   * Generates once the file the user is adding has become a material of the folder; a
   * cancelled pick or a failed upload starts nothing.
   */
  generateAfterUpload(folder: Folder): void {
    if (folder.itemCount + 1 < STUDY_NOTES_MIN_ITEMS) {
      return;
    }
    this.#phase = "awaitingUpload";
    this.#awaitedFolderUuid = folder.uuid;
  }

  /** The upload flow made (or failed to make) a material of the folder on top. */
  onStudyMaterialCreateSettled(created: boolean): void {
    const folderUuid = this.#awaitedFolderUuid;
    if (this.#phase !== "awaitingUpload" || folderUuid === null || !this.mounted) {
      return;
    }
    this.#phase = "idle";
    this.#awaitedFolderUuid = null;
    if (created) {
      void this.generateStudyNotes(folderUuid);
    }
  }

  override dispose(): void {
    this.#run += 1;
    super.dispose();
  }

  #isLive(run: number): boolean {
    return this.mounted && this.#run === run;
  }

  async #load(run: number, folderUuid: string): Promise<void> {
    const { api } = this.#deps;
    const wait = this.#deps.sleep ?? sleep;
    this.state = ActionState.running();
    try {
      try {
        await api.getStudyNotes(folderUuid);
      } catch (error) {
        if (!isBackendRefusal(error)) {
          throw error;
        }
        if (!this.#isLive(run)) {
          return;
        }
        await api.generateStudyNotes(folderUuid);
      }
      while (this.#isLive(run)) {
        const response = await retry(() => api.getStudyNotes(folderUuid), {
          maxAttempts: STUDY_NOTES_POLL_ATTEMPTS,
          baseDelayMs: POLL_RETRY_BASE_MS,
          retryIf: (error) => this.#isLive(run) && isPassingFailure(error),
          sleep: wait,
          random: this.#deps.random,
        });
        if (!this.#isLive(run)) {
          return;
        }
        this.state = ActionState.done(response);
        switch (response.generationStatus) {
          case null:
          case "done":
            return;
          case "error":
            throw new NoInternetException();
          case "notStarted":
          case "inProgress":
            await wait(STUDY_NOTES_POLL_INTERVAL_MS);
            break;
          default:
            return response.generationStatus satisfies never;
        }
      }
    } catch (error) {
      this.#fail(run, error);
    }
  }

  #fail(run: number, error: unknown): void {
    if (!this.#isLive(run)) {
      return;
    }
    if (!(error instanceof CustomException)) {
      throw error;
    }
    this.state = ActionState.failed(error);
  }
}

export const folderSummaryBlocProvider = notifierProvider.autoDispose((ref) => {
  const bloc = new FolderSummaryBloc({
    api: ref.watch(folderSummaryApiProvider),
    markGenerated: () => {
      if (bloc.mounted) {
        ref.read(hasGeneratedStudyNotesStateNotifierProvider.notifier).markGenerated();
      }
    },
  });
  ref.listen(studyMaterialsCreateBlocProvider, (previous, next) => {
    if (!next.isLoading && previous?.isLoading === true) {
      bloc.onStudyMaterialCreateSettled(next.data !== null);
    }
  });
  return bloc;
});
