export type FilePickerResultType = "pdf" | "image" | "imageScan";

/** What a picker hands to the upload: one file, several documents, or the pages of a scan. */
export class FilePickerResult {
  private constructor(
    readonly type: FilePickerResultType,
    readonly file: File | null,
    readonly files: readonly File[] | null,
    readonly pages: readonly File[] | null,
    readonly isScan: boolean,
  ) {}

  static image(file: File): FilePickerResult {
    return new FilePickerResult("image", file, null, null, false);
  }

  static document(file: File): FilePickerResult {
    return new FilePickerResult("pdf", file, null, null, false);
  }

  static documents(files: readonly File[]): FilePickerResult {
    return new FilePickerResult("pdf", null, files, null, false);
  }

  static scan(pages: readonly File[]): FilePickerResult {
    return new FilePickerResult("imageScan", null, null, pages, true);
  }

  /** One camera photo taken as a one-page scan: the photo itself and its only page. */
  static cameraScan(photo: File): FilePickerResult {
    return new FilePickerResult("imageScan", photo, null, [photo], true);
  }
}
