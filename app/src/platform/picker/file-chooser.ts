export interface ChooseRequest {
  /** Extensions without the dot; empty allows any file. */
  readonly extensions: readonly string[];
  readonly multiple: boolean;
  readonly imagesOnly: boolean;
  readonly useCamera: boolean;
}

/** The platform's own file chooser; null when the user cancelled. */
export interface FileChooser {
  choose(request: ChooseRequest): Promise<readonly File[] | null>;
  /**
   * Whether a chooser asked for now opens. A browser opens one only within moments of the
   * user's tap, and otherwise neither opens it nor says so.
   */
  canOpenNow(): boolean;
}
