/*
 * Turns a list of picture paths into one PDF file, held as the result in the bloc's state. convert
 * takes the paths in order, #page measures and draws each picture, and the PDF is written once all
 * pages are ready. The provider watches the scanned paths, so a changed list brings a new bloc,
 * while each picture is looked up when its page is made.
 */
import { notifierProvider } from "@brimora/registry";
import { readAppConfig } from "../../../../common/app-config/read-app-config";
import { ActionState, ActionStateBloc } from "../../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../../common/event-bus/event-bus";
import {
  FileNotFoundException,
  NotSupportedFormatException,
} from "../../../../common/exception/content-exceptions";
import { CustomException } from "../../../../common/exception/custom-exception";
import { Log } from "../../../../common/util/log";
import {
  browserPagePicturesPdf,
  type PagePicturesPdf,
  type PdfPage,
} from "../../../../platform/document-scanner/page-pictures-pdf";
import { pageSizeFor, pixelsFor } from "./image-to-pdf-rules";
import { quibCreateImageScanProvider } from "./quib-create-image-scan-bloc";

/** Joins the scanned pages into one PDF, one A4-wide page per picture. */
export class ImageToPdfConverterBloc extends ActionStateBloc<File> {
  constructor(
    readonly paths: readonly string[],
    readonly pictureAt: (path: string) => Blob | null,
    eventBus: EventBus,
    readonly dpi: number,
    readonly pdf: PagePicturesPdf,
  ) {
    super(eventBus);
  }

  async convert(): Promise<void> {
    this.state = ActionState.running();
    try {
      const pages: PdfPage[] = [];
      // One page at a time, which keeps the pages in the order of the paths; the first failure
      // ends the run before anything is written.
      for (const path of this.paths) {
        pages.push(await this.#page(path));
      }
      const { bytes, number } = await this.pdf.write(pages);
      const file = new File([bytes.slice()], `${number}.pdf`, { type: "application/pdf" });
      Log.info(`Output saved: ${file.name}`);
      // The bloc may have been disposed during the awaits, and then its state is left alone.
      if (this.mounted) {
        this.state = ActionState.done(file);
      }
    } catch (error) {
      if (error instanceof CustomException) {
        this.eventBus.fireException(error, error.stack ?? null);
      } else {
        // #page turns its own failures into custom exceptions, so this is mainly for errors from
        // writing the PDF.
        throw error;
      }
    } finally {
      // Still loading here means the run failed; a finished one keeps its file.
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }

  // A picture the browser cannot decode is the user's file, not the app's fault.
  async #page(path: string): Promise<PdfPage> {
    try {
      const picture = this.pictureAt(path);
      if (picture === null) {
        throw new FileNotFoundException();
      }
      const size = pageSizeFor(await this.pdf.readHeader(picture));
      // The dpi changes the picture's sharpness, not the page: at 100 dpi the width is 827 pixels,
      // still shown across 595.28 points.
      const jpeg = await this.pdf.renderPage(
        picture,
        pixelsFor(size.width, this.dpi),
        pixelsFor(size.height, this.dpi),
      );
      return { widthPoints: size.width, heightPoints: size.height, jpeg };
    } catch (error) {
      // A custom exception keeps its kind; anything else, such as a rejected readHeader, counts as
      // an unsupported format.
      throw error instanceof CustomException ? error : new NotSupportedFormatException();
    }
  }
}

export const imageToPdfConverterProvider = notifierProvider.autoDispose(
  (ref) =>
    new ImageToPdfConverterBloc(
      ref.watch(quibCreateImageScanProvider),
      (path) => ref.read(quibCreateImageScanProvider.notifier).pictureAt(path),
      ref.read(eventBusProvider),
      readAppConfig(ref, (config) => config.dpiForFileConversion),
      browserPagePicturesPdf,
    ),
);
