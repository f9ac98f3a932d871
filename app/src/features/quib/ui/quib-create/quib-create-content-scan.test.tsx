import { act, cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import {
  type FilePickerService,
  filePickerServiceProvider,
} from "../../../../common/service/file/file-picker-service";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { ContentPreviewListview } from "./quib-create-content-scan";

afterEach(cleanup);

const ADD_MORE = "Take a picture of my notes";

describe("the scanned pages' add-more card", () => {
  it("shows a plus, and a spinner while the picker is open", async () => {
    const { container } = await renderWithRegistry(
      recordingNavigator().wrap(<ContentPreviewListview documents={["blob:page-1"]} />),
      {
        overrides: [
          ...(await offlineHttpOverrides()),
          appConfigOverride(),
          recordingAnalyticsOverride(new RecordingAnalytics()),
          // A chooser the user never closes.
          filePickerServiceProvider.overrideWithValue({
            pickFile: () => new Promise(() => {}),
            canChooseNow: true,
          } as unknown as FilePickerService),
        ],
      },
    );
    const card = screen.getByRole("button", { name: ADD_MORE });
    expect(within(card).queryByRole("progressbar")).toBeNull();
    await act(async () => {
      void container.read(filePickerProvider("quibCreate").notifier).pickDocument();
    });
    expect(within(card).getByRole("progressbar")).toBeTruthy();
  });
});
