/*
 * Downloads an exam's PDF, checks that the answer really is one, and writes it to the device. A
 * call first claims the address, then runs the download, and finally sets the state to the saved
 * path or back to idle. The claimed address is what keeps a file from being fetched twice, so each
 * path without a saved file has to release it. Refused answers end quietly, while the app's own
 * exceptions go to the event bus.
 */
import { notifierProvider } from "@brimora/registry";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { documentFilesProvider } from "../../../common/service/file/document-files";
import { type PlainFetch, plainFetch } from "../../../common/service/http/plain-fetch";
import type { DocumentFiles } from "../../../platform/documents/document-files";
import { pdfFileNameOf } from "./pdf-file-name";

const HTTP_OK = 200;
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes begin as every PDF file does. */
export function isPdf(bytes: Uint8Array): boolean {
  // Input shorter than five bytes fails as well, because a missing index reads as undefined.
  return PDF_MAGIC.every((byte, i) => bytes[i] === byte);
}

/**
 * The host includes a port other than the default, so the same name on another port counts as
 * different. An address that does not parse gives null instead of throwing.
 */
function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/** Saves the finished exam's PDF in the documents directory; the state is the file's path. */
export class GetPdfFileBloc extends ActionStateBloc<string | null> {
  readonly #files: DocumentFiles;
  readonly #fetch: PlainFetch;
  /** The address held or being fetched: the exam is downloaded once. */
  #url: string | null = null;

  constructor(files: DocumentFiles, fetchPlain: PlainFetch, eventBus: EventBus) {
    super(eventBus);
    this.#files = files;
    this.#fetch = fetchPlain;
  }

  async getPdfFile(url: string): Promise<void> {
    // Returns at once, even while the first download still runs; callers learn the result from the
    // state, not from this promise.
    if (url === this.#url) {
      return;
    }
    // Set before the first await, so an overlapping call for the same address already sees it.
    this.#url = url;
    this.state = ActionState.running();
    try {
      const path = await this.#download(url);
      // The page may have been left during the download; the file is still written, but a disposed
      // bloc's state must not be set.
      if (this.mounted) {
        this.state = path === null ? ActionState.idle() : ActionState.done(path);
      }
      // Releases the address so that a refused answer can be asked for again.
      if (path === null) {
        this.#url = null;
      }
    } catch (error) {
      this.#url = null;
      if (this.mounted) {
        this.state = ActionState.idle();
      }
      // Anything but the app's own exceptions goes on to the caller, with the state already back
      // at idle.
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.eventBus.fireException(error, error.stack ?? null);
    }
  }

  /** Null when the answer is no PDF of the asked host: nothing is written then. */
  async #download(url: string): Promise<string | null> {
    let response: Response;
    try {
      response = await this.#fetch(url);
    } catch (error) {
      // A rejected fetch has no HTTP status to judge, so it counts as a lost connection, which
      // getPdfFile then reports.
      throw new NoInternetException(error, url);
    }
    // A redirect within the same host is accepted; one that ends at another host is not, even with
    // status 200.
    if (
      response.status !== HTTP_OK ||
      (response.redirected && hostOf(response.url) !== hostOf(url))
    ) {
      return null;
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Catches a page sent with status 200, such as an HTML sign-in form.
    if (!isPdf(bytes)) {
      return null;
    }
    // Named after the address asked for, not the one a redirect led to.
    const file = await this.#files.write(pdfFileNameOf(url), bytes, "application/pdf");
    return file.path;
  }
}

export const getPdfFileBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new GetPdfFileBloc(ref.read(documentFilesProvider), plainFetch, ref.read(eventBusProvider)),
);
