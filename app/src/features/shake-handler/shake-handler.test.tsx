/*
 * Checks what a shake leads to, first as a table over the three flags and then through a rendered
 * app. The app-level tests go through `shakeApp`, which replaces the device, upload, capture and
 * clock providers, mounts the handler and fires the collected shake callbacks by hand. Each test
 * then reads what it needs from the router, the analytics, the recorded uploads or the in-memory
 * documents. The last test calls `showBugReport` directly, to see how a failure while collecting
 * diagnostics ends it.
 */
import { ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { FileUploadApi, fileUploadApiProvider } from "../../common/api/file-upload/file-upload-api";
import {
  AppDiagnosticsBloc,
  appDiagnosticsBlocProvider,
} from "../../common/bloc/diagnostics/app-diagnostics-bloc";
import { FileUpload } from "../../common/model/file-upload";
import { DeviceService, deviceServiceProvider } from "../../common/service/device/device-service";
import { packageInfoServiceProvider } from "../../common/service/device/package-info";
import { documentFilesProvider } from "../../common/service/file/document-files";
import { localStorageServiceProvider } from "../../common/service/local-storage/local-storage-service";
import { currentMatchList } from "../../common/ui/router/app-router";
import { formatAsUuid } from "../../common/util/format-as-uuid";
import { appConfigOverride } from "../../testing/app-config-override";
import { MemoryDocumentFiles } from "../../testing/memory-document-files";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../testing/render-app-router";
import {
  TEST_DEVICE_IDENTIFIER,
  TEST_PACKAGE_INFO,
  testDevicePlatform,
} from "../../testing/test-device";
import { BugReportUtil, bugReportClockProvider, screenCaptureProvider } from "./bug-report-util";
import { ShakeHandler, shakeListenerProvider } from "./shake-handler";
import { shakeAction } from "./shake-rules";

beforeAll(() => loadAppPages());

/**
 * The same bytes are expected in the upload. That holds because nothing is drawn in the test, and
 * an unmarked screenshot is passed on without being encoded again.
 */
const SCREENSHOT = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Belongs to the fixed clock in `shakeApp`: month index 11 becomes 12, since months count from 0,
 * and 42 milliseconds become 042. Change the two together.
 */
const PATH = "bug-reports/feedback-2026-12-27T09:05:03.042.png";

afterEach(cleanup);

describe("shakeAction", () => {
  // A row holds the flags in the order of the title, then the action. With copy edit on, the
  // result is the same whether feedback is on or off, which shows that copy edit is decided first.
  it.each([
    [false, false, false, "none"],
    [false, true, false, "bugReport"],
    [false, false, true, "bugReport"],
    [true, true, true, "copyEdit"],
    [true, false, true, "copyEdit"],
    // The copy editor is a testing page: without the tools the switch still takes the shake.
    [true, false, false, "none"],
    [true, true, false, "none"],
  ])("copy edit %s, feedback %s, tools %s → %s", (copyEdit, feedback, tools, action) => {
    expect(
      shakeAction({
        shakeForCopyEdit: copyEdit,
        shakeForFeedback: feedback,
        qaTestingActive: tools,
      }),
    ).toBe(action);
  });
});

/**
 * Keeps the file and extra data of each upload in call order and answers with a ready result, so a
 * test can count the reports and read what they carried.
 */
class RecordingUploadApi extends FileUploadApi {
  readonly sent: { file: File; extraData: unknown }[] = [];

  constructor() {
    // The override below uses only its own arguments and `sent`, so it has no need of what the
    // base constructor would normally be given.
    super(null as never);
  }

  override upload(
    file: File,
    contentPrefix: string,
    options: { readonly extraData?: unknown } = {},
  ): Promise<FileUpload> {
    this.sent.push({ file, extraData: options.extraData });
    return Promise.resolve(new FileUpload(file.name, contentPrefix, `https://files/${file.name}`));
  }
}

/**
 * The order of steps matters: the router settles on the start page first, because a shake reads
 * its current location, and the shakes come after the render, because the handler subscribes in an
 * effect and `shakes` is empty until then.
 */
async function shakeApp(options: {
  readonly config: Record<string, boolean>;
  readonly testingTools: boolean;
  readonly at?: string;
}) {
  const documents = new MemoryDocumentFiles();
  const uploads = new RecordingUploadApi();
  const shakes = new Set<() => void>();
  const app = await renderAppRouter({
    testingTools: options.testingTools,
    overrides: [
      appConfigOverride(options.config),
      documentFilesProvider.overrideWithValue(documents),
      packageInfoServiceProvider.overrideWithValue(TEST_PACKAGE_INFO),
      deviceServiceProvider.overrideWith(
        (ref) => new DeviceService(testDevicePlatform, ref.read(localStorageServiceProvider)),
      ),
      fileUploadApiProvider.overrideWithValue(uploads),
      shakeListenerProvider.overrideWithValue((onShake) => {
        // The handler's effect adds its callback here, and the returned function takes it out
        // again when the effect is cleaned up.
        shakes.add(onShake);
        return () => shakes.delete(onShake);
      }),
      screenCaptureProvider.overrideWithValue(() => Promise.resolve(SCREENSHOT)),
      bugReportClockProvider.overrideWithValue(() => new Date(2026, 11, 27, 9, 5, 3, 42)),
    ],
  });
  await app.settle(() => app.router.go(options.at ?? "/folders/folder-1"));
  render(
    <ProviderScope container={app.container}>
      <AppTheme data={AppThemeData.dark()}>
        <ShakeHandler router={app.router}>
          <span />
        </ShakeHandler>
      </AppTheme>
    </ProviderScope>,
  );
  await app.settle(() => {
    for (const shake of shakes) shake();
  });
  return { app, documents, uploads };
}

describe("ShakeHandler", () => {
  it("opens the copy editor with the current page's pattern as it is", async () => {
    const { app } = await shakeApp({
      config: { shakeForCopyEdit: true, shakeForFeedback: true },
      testingTools: true,
    });
    await waitFor(() => expect(app.router.currentLocation).toBe("/qa-testing/copy-edit"));
    // `currentLocation` gives the route's pattern and not the concrete address, so the start page
    // /folders/folder-1 arrives as /folders/:uuid.
    expect(currentMatchList(app.navigator)?.uri).toBe(
      "/qa-testing/copy-edit?routePath=/folders/:uuid",
    );
    // The feedback switch is on as well, so a missing event shows that the shake went to the copy
    // editor alone.
    expect(app.analytics.of("bugReportingImpression")).toEqual([]);
  });

  it("does nothing with both switches off and no testing tools", async () => {
    const { app } = await shakeApp({ config: {}, testingTools: false });
    expect(app.router.currentLocation).toBe("/folders/:uuid");
    expect(app.analytics.of("bugReportingImpression")).toEqual([]);
    expect(screen.queryByRole("dialog", { name: "Report a bug" })).toBeNull();
  });

  it("sends one report per opening: the screenshot as a bug report with the diagnostics and the note, then removes it", async () => {
    const { app, documents, uploads } = await shakeApp({
      config: { shakeForFeedback: true },
      testingTools: false,
    });
    // The shake loads the report's module with a dynamic import, so the sheet appears some time
    // after the shake and the search gets its own timeout.
    await screen.findByRole("img", { name: "Screenshot" }, { timeout: LAZY_PAGE_MS });
    expect(app.analytics.of("bugReportingImpression")).toMatchObject([{ value: "shake" }]);
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox"), "  The button does not react  ");
    const send = screen.getByRole("button", { name: "Send" });
    // The clicks follow each other without a wait, so the second can arrive before the button
    // shows that it is loading. The `submitted` flag in `showBugReport` then turns the second
    // submit away, which keeps the count at one.
    await act(async () => {
      send.click();
      send.click();
    });
    await waitFor(() => expect(uploads.sent).toHaveLength(1));
    const [report] = uploads.sent;
    expect(report?.file.name).toBe(PATH.slice("bug-reports/".length));
    expect(new Uint8Array(await (report?.file ?? new Blob()).arrayBuffer())).toEqual(SCREENSHOT);
    // The spaces typed around the note are gone because `showBugReport` trims it before adding it
    // to the diagnostics as `userNote`.
    expect(report?.extraData).toMatchObject({
      appVersion: TEST_PACKAGE_INFO.version,
      deviceUuid: formatAsUuid(TEST_DEVICE_IDENTIFIER),
      userNote: "The button does not react",
    });
    // The screenshot was written under this path before the upload; `deleteAfterUpload` is what
    // asks for its removal.
    await waitFor(() => expect(documents.files.has(PATH)).toBe(false));
    await waitFor(() => expect(screen.queryByRole("img", { name: "Screenshot" })).toBeNull());
    // Counted again once the sheet has gone, so that a late second upload would still be noticed.
    expect(uploads.sent).toHaveLength(1);
  });
});

describe("BugReportUtil.showBugReport", () => {
  it("opens nothing and tracks nothing when the diagnostics cannot be collected", async () => {
    const app = await renderAppRouter({
      overrides: [
        appDiagnosticsBlocProvider.overrideWith(
          () => new AppDiagnosticsBloc(() => Promise.reject(new Error("no device facts"))),
        ),
      ],
    });
    const uploads: unknown[] = [];
    // The diagnostics are awaited before the capture and the sheet, so their rejection leaves
    // `showBugReport` at that point and reaches the caller with its message intact.
    await expect(
      BugReportUtil.showBugReport({
        context: { navigator: app.navigator, page: null, snippets: null },
        container: app.container,
        track: () => Promise.resolve(),
        source: "qaTesting",
        upload: (file) => {
          uploads.push(file);
          return Promise.resolve();
        },
      }),
    ).rejects.toThrow("no device facts");
    expect(app.container.read(appDiagnosticsBlocProvider).isLoading).toBe(false);
    expect(screen.queryByRole("img", { name: "Screenshot" })).toBeNull();
    expect(uploads).toEqual([]);
  });
});
