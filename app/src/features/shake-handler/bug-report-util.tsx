import { type ProviderContainer, provider } from "@brimora/registry";
import type { ScreenTrackOptions } from "../../common/analytics/use-analytics";
import type { Diagnostics } from "../../common/bloc/diagnostics/app-diagnostics";
import { appDiagnosticsBlocProvider } from "../../common/bloc/diagnostics/app-diagnostics-bloc";
import { bugReportUploadProvider } from "../../common/bloc/file/file-upload-bloc";
import { toLocalIsoString } from "../../common/extension/date-x";
import type { AnalyticsType } from "../../common/model/analytics/analytics-type";
import { documentFilesProvider } from "../../common/service/file/document-files";
import { showAppModalBottomSheet } from "../../common/ui/modal/show-app-modal-bottom-sheet";
import type { NavigationContext } from "../../common/ui/router/navigation-context";
import type { DocumentFile } from "../../platform/documents/document-files";
import { capturePng } from "../../platform/dom-capture/capture-png";
import { type BugReportFeedback, BugReportFeedbackSheet } from "./ui/bug-report-feedback-sheet";

/** Where a bug report was started from; its name goes with the opening event. */
export type BugReportingSource = "qaTesting" | "shake";

export type BugReportUpload = (file: DocumentFile, extraData: Diagnostics) => Promise<void>;

/** Sends the report as a bug-report file and then removes the app's copy of the screenshot. */
export function uploadAsBugReport(container: ProviderContainer): BugReportUpload {
  return async (file, extraData) => {
    // The holder stays alive until the upload is done, so a failure still reaches the user.
    const subscription = container.listen(bugReportUploadProvider, () => undefined);
    try {
      await container
        .read(bugReportUploadProvider.notifier)
        .upload(file, { extraData, deleteAfterUpload: true });
    } finally {
      subscription.close();
    }
  };
}

/** The picture of the screen as it is, before the report covers it. */
export const screenCaptureProvider = provider<() => Promise<Uint8Array>>(
  () => () => capturePng(document.body, { width: window.innerWidth, height: window.innerHeight }),
);

/** The moment the screenshot's name is taken from; tests fix it. */
export const bugReportClockProvider = provider<() => Date>(() => () => new Date());

export function bugReportScreenshotPath(time: Date): string {
  return `bug-reports/feedback-${toLocalIsoString(time)}.png`;
}

export const BugReportUtil = {
  /**
   * Collects the diagnostics, then lets the user mark up a screenshot and write a note; a sent
   * report is saved among the app's documents and handed to `upload`, once per opening.
   */
  async showBugReport(options: {
    readonly context: NavigationContext;
    readonly container: ProviderContainer;
    readonly track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;
    readonly source: BugReportingSource;
    readonly upload: BugReportUpload;
  }): Promise<void> {
    const { context, container, source, upload } = options;
    const collecting = container.listen(appDiagnosticsBlocProvider, () => undefined);
    const diagnostics = await container
      .read(appDiagnosticsBlocProvider.notifier)
      .collect()
      .finally(() => collecting.close());
    void options.track("bugReportingImpression", { value: source });
    const screenshot = await container.read(screenCaptureProvider)();
    let submitted = false;
    const onSubmit = async (feedback: BugReportFeedback) => {
      if (submitted) {
        return;
      }
      submitted = true;
      const path = bugReportScreenshotPath(container.read(bugReportClockProvider)());
      const file = await container
        .read(documentFilesProvider)
        .write(path, feedback.screenshot, "image/png");
      const note = feedback.note.trim();
      await upload(file, note === "" ? diagnostics : { ...diagnostics, userNote: note });
    };
    await showAppModalBottomSheet(
      context,
      () => <BugReportFeedbackSheet screenshot={screenshot} onSubmit={onSubmit} />,
      { label: "Report a bug", isScrollControlled: true },
    );
  },
};
