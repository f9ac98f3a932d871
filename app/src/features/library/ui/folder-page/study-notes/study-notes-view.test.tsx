/*
 * Checks the study notes tab from the outside, then two of its helpers on their own: the progress
 * arithmetic and the filter for image addresses. The tab runs over a fake summary API whose
 * requests stay open until the test answers them, oldest first, so a test steps through a
 * generation one reply at a time. Navigation and analytics are recorded so that tests can inspect
 * them. The first reply goes to the tab's opening probe, and the later ones drive what is shown.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  type FolderItemsApi,
  folderItemsApiProvider,
} from "../../../../../common/api/folder/folder-items-api";
import { aFolder } from "../../../../../common/model/folder/folder.fixtures";
import { appConfigOverride } from "../../../../../testing/app-config-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { type FolderSummaryApi, folderSummaryApiProvider } from "../../../api/folder-summary-api";
import type {
  FolderSummaryResponse,
  StudyNotesGenerationStatus,
} from "../../../model/folder-summary";
import { FolderStudyNotes } from "./folder-study-notes";
import { safeImageUrl } from "./section-widget";
import { materialProgress } from "./study-notes-material-progress";

afterEach(cleanup);

/**
 * One keyTerm callout per title, with an empty title of its own and markup in its text; the
 * chapter test relies on both. The uuid s-1 is the one expected later in the feedback modal's
 * path.
 */
const notes = (
  status: StudyNotesGenerationStatus,
  titles: readonly string[],
): FolderSummaryResponse => ({
  uuid: "s-1",
  folderUuid: "f-1",
  versionId: 1,
  createdOn: new Date("2026-12-01T10:00:00Z"),
  generationStatus: status,
  content: titles.map((title) => ({
    title,
    sections: [
      {
        type: "callout",
        calloutType: "keyTerm",
        title: "",
        text: "Mitosis <img src=x onerror=alert(1)>",
      },
    ],
  })),
});

/** The tab over a summary API whose answers the test hands out one by one. */
async function showNotes(itemCount = 2) {
  const answers: ((value: FolderSummaryResponse) => void)[] = [];
  const api = {
    getStudyNotes: () => new Promise<FolderSummaryResponse>((resolve) => answers.push(resolve)),
    generateStudyNotes: () => Promise.resolve(),
  } as unknown as FolderSummaryApi;
  const navigation = recordingNavigator();
  const analytics = new RecordingAnalytics();
  const shown = await renderWithRegistry(
    navigation.wrap(<FolderStudyNotes folder={aFolder({ itemCount })} />),
    {
      overrides: [
        folderSummaryApiProvider.overrideWithValue(api),
        folderItemsApiProvider.overrideWithValue({} as FolderItemsApi),
        recordingAnalyticsOverride(analytics),
        appConfigOverride({ showStudyNoteFolderTab: "visible" }),
      ],
    },
  );
  const answer = async (value: FolderSummaryResponse) => {
    // Waiting first means an answer can't be lost when the tab hasn't asked yet; if no request
    // comes, the wait fails the test. The shift below then removes the resolver, so each request
    // is answered once.
    await waitFor(() => expect(answers.length).toBeGreaterThan(0));
    await act(async () => answers.shift()?.(value));
  };
  return { ...shown, answer, navigation, analytics };
}

describe("the study notes tab", () => {
  it("shows the placeholder, then the chapters as they come, then the feedback row", async () => {
    const view = await showNotes();
    await view.answer(notes("inProgress", [])); // the probe
    await view.answer(notes("inProgress", []));
    await waitFor(() => expect(document.querySelector('[data-part="shimmer"]')).not.toBeNull());
    // Generation still runs here, so chapters must show while the feedback row stays away until a
    // done status.
    await view.answer(notes("inProgress", ["Cells", "Genes"]));
    await screen.findByRole("button", { name: /Cells/ });
    expect(screen.queryByText("Give feedback")).toBeNull();
    await view.answer(notes("done", ["Cells", "Genes"]));
    await screen.findByText("Give feedback");
  });

  it("opens a chapter to its callout, titled by its kind and shown as text", async () => {
    const view = await showNotes();
    await view.answer(notes("done", ["Cells"]));
    await view.answer(notes("done", ["Cells"]));
    fireEvent.click(await screen.findByRole("button", { name: /Cells/ }));
    await screen.findByText("Key Term");
    // The callout's text contains an img tag, so finding no such element shows that the text
    // wasn't parsed as HTML.
    expect(document.querySelector("img[src=x]")).toBeNull();
  });

  // The failed case still carries a chapter, so it also checks that an error status outranks the
  // content.
  it.each([
    ["no chapters when done", notes("done", []), "We need more content!"],
    ["a failed generation", notes("error", ["Cells"]), "Failed to load study notes"],
  ])("explains %s", async (_case, last, title) => {
    const view = await showNotes();
    await view.answer(notes("done", []));
    await view.answer(last);
    await screen.findByText(title);
  });

  it("takes a second thumbs-down back without opening the modal again", async () => {
    const view = await showNotes();
    await view.answer(notes("done", ["Cells"]));
    await view.answer(notes("done", ["Cells"]));
    const down = await screen.findByRole("button", { name: "I don't like this summary" });
    fireEvent.click(down);
    // fireEvent applies the state change before it returns, so this tap already meets a negative
    // verdict and withdraws it; one location and one event remain.
    fireEvent.click(down);
    expect(view.navigation.locations()).toEqual(["/study-notes-negative-feedback-modal/s-1"]);
    expect(view.analytics.of("folderSummaryNegativeFeedbackClick")).toHaveLength(1);
  });

  it("shows the locked card and the empty progress for an empty folder", async () => {
    await showNotes(0);
    // Strings are matched whole, so this text and the shorter one below are found separately. Both
    // ask for 1 file because the folder holds 0 and the minimum is 1.
    await screen.findByText("Add 1 files to unlock your guide");
    await screen.findByText("Add 1 files to unlock");
    await screen.findByText("(0%, 0 files)");
  });
});

describe("the files' progress", () => {
  // For 3 files the fraction is 3/9 + 0.01 = 0.343, cut to 34, and the dots at 0 and 3 are lit.
  // The 20-file row checks that past 9 files only the count in the text goes on growing.
  it.each([
    [0, 0, 0, "(0%, 0 files)"],
    [1, 12, 1, "(12%, 1 files)"],
    [3, 34, 2, "(34%, 3 files)"],
    [9, 100, 4, "(100%, 9 files)"],
    [20, 100, 4, "(100%, 20 files)"],
  ])("for %i files is %i %% with %i dots lit", (files, percent, dots, text) => {
    const progress = materialProgress(files);
    expect([Math.trunc(progress.fraction * 100), progress.litDots, progress.text]).toEqual([
      percent,
      dots,
      text,
    ]);
  });
});

describe("a notes image's address", () => {
  // Absolute http and https addresses come back unchanged, while script, data and relative ones
  // give null.
  it.each([
    ["https://files.test/a.png", "https://files.test/a.png"],
    ["http://localhost:3000/files/x.png", "http://localhost:3000/files/x.png"],
    ["javascript:alert(1)", null],
    ["data:image/png;base64,AAAA", null],
    ["/files/relative.png", null],
  ])("%s loads as %s", (url, loaded) => {
    expect(safeImageUrl(url)).toBe(loaded);
  });
});
