/*
 * Renders the content previews with a real registry and checks two behaviours: the spinner on the
 * add-more card while a pick is running, and the edit button on written flashcards. Providers are
 * overridden where a test needs a fixed service, and state is changed through the notifiers, so
 * the components react as they would to the app.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import { QuibCreateFlashcard } from "../../../../common/model/quib/quib-create-flashcard";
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
import { quibFlashcardsCreateProvider } from "../../bloc/quib-create/quib-flashcards-create";
import { QuibContentPreview } from "./quib-create-content";
import { ContentPreviewListview } from "./quib-create-content-scan";

// Unmounts after each test, since screen searches the whole document and would also find what an
// earlier test left.
afterEach(cleanup);

const ADD_MORE = "Take a picture of my notes";

describe("the scanned pages' add-more card", () => {
  it("shows a plus, and a spinner while the picker is open", async () => {
    // The page list is a plain prop here, so the test needs no scan state.
    const { container } = await renderWithRegistry(
      recordingNavigator().wrap(<ContentPreviewListview documents={["blob:page-1"]} />),
      {
        overrides: [
          ...(await offlineHttpOverrides()),
          appConfigOverride(),
          recordingAnalyticsOverride(new RecordingAnalytics()),
          // A chooser the user never closes.
          filePickerServiceProvider.overrideWithValue({
            // A promise that never settles keeps the picker loading for as long as the test looks
            // at it.
            pickFile: () => new Promise(() => {}),
            canChooseNow: true,
          } as unknown as FilePickerService),
        ],
      },
    );
    // Later queries stay within this card, so a spinner elsewhere could not satisfy them.
    const card = screen.getByRole("button", { name: ADD_MORE });
    expect(within(card).queryByRole("progressbar")).toBeNull();
    await act(async () => {
      // Not awaited, as it would hang on the endless promise. The card watches the loading state
      // of this same picker, so a pick started outside it shows there too.
      void container.read(filePickerProvider("quibCreate").notifier).pickDocument();
    });
    expect(within(card).getByRole("progressbar")).toBeTruthy();
  });
});

describe("the written flashcards in the document form", () => {
  // Each row pairs allowEdit with the navigation calls expected. Editing is a pop without a
  // result, which is why result is undefined in the first row.
  it.each([
    [true, [{ kind: "pop", location: "", result: undefined }]],
    [false, []],
  ])("with allowEdit %s", async (allowEdit, calls) => {
    const navigation = recordingNavigator();
    const { container } = await renderWithRegistry(
      navigation.wrap(
        <QuibContentPreview isScan={false} isFlashCardCreate allowEdit={allowEdit} />,
      ),
      { overrides: [appConfigOverride()] },
    );
    // The card is set after the render, so the text appears only if the component follows the
    // provider.
    act(() =>
      container
        .read(quibFlashcardsCreateProvider.notifier)
        .set([
          new QuibCreateFlashcard({ id: "c1", questionText: "What is osmosis?", answerText: "" }),
        ]),
    );
    expect(screen.getByText("What is osmosis?")).toBeTruthy();
    const edit = screen.queryByRole("button", { name: "Edit card" });
    expect(edit !== null).toBe(allowEdit);
    // Without permission there is no button to click, and the expected list of calls stays empty.
    if (edit !== null) fireEvent.click(edit);
    expect(navigation.calls).toEqual(calls);
  });
});
