/*
 * Checks the creation paths as plain strings, then drives the create modal and the upload option
 * sheet through the app's router. openModal builds an app with chosen flags and user, goes to the
 * library and pushes the location under test on top of it. The tests then tap by visible label and
 * read the result from the navigator's stack, the recorded analytics events or the event bus. The
 * library entry at the bottom matters, since tests of closing expect to land there.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ExceptionEvent } from "../../../../common/event/exception-event";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { ScanNotSupportedException } from "../../../../common/exception/content-exceptions";
import {
  quibCreateDetailsPath,
  quibCreateFlashcardTitlePath,
  quibCreateModalPath,
  quibCreateUploadLoadingPath,
  quibCreateUploadOptionsPath,
} from "../../../../common/ui/router/quib-create-paths";
import { FixturePdfScanner } from "../../../../platform/document-scanner/fixture-pdf-scanner";
import { PdfScannerPlatform } from "../../../../platform/document-scanner/pdf-scanner-platform";
import { WebPdfScanner } from "../../../../platform/document-scanner/web-pdf-scanner";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../../testing/fake-visibility-detector";
import { profileOverride } from "../../../../testing/profile-override";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../../testing/render-app-router";
import { testUser } from "../../../../testing/user-fixtures";

// The promise is returned so that the runner waits for the pages before the first test starts.
beforeAll(() =>
  loadAppPages("/library", "/quib-create-modal", "/quib-create/upload-content-option-modal"),
);

// Unmounts what a test rendered; otherwise the next one would also find the old buttons and texts.
afterEach(cleanup);

describe("the creation locations", () => {
  // Whole strings are compared, so parameter order, the trailing `&` and left-out optional values
  // count too. The uuid "a&b=c" must come out as a%26b%3Dc, or it would split into a second
  // parameter. The referrer "sharedFile" does not by itself turn hasSharedFile on.
  it.each<[string, string]>([
    [
      quibCreateModalPath("profile"),
      "/quib-create-modal?referrer=profile&showOnlyQuibUpload=false",
    ],
    [
      quibCreateUploadOptionsPath("myFollowers"),
      "/quibs/create/upload/options?referrer=myFollowers&",
    ],
    [
      quibCreateFlashcardTitlePath("newLikes"),
      "/quibs/create-flashcard-title?referrer=newLikes&isQuiz=false",
    ],
    [
      quibCreateUploadLoadingPath(),
      "/quibs/create-upload-loading?isScan=false&hasSharedFile=false",
    ],
    [
      quibCreateUploadLoadingPath({ isScan: true, referrer: "sharedFile", subjectId: 7 }),
      "/quibs/create-upload-loading?isScan=true&hasSharedFile=false&referrer=sharedFile&subjectId=7",
    ],
    [
      quibCreateDetailsPath({ parentQuibUuid: "a&b=c" }),
      "/quibs/create/details?isFlashCardCreate=false&parentQuibUuid=a%26b%3Dc&isScan=false&allowEdit=true&isEditMode=true",
    ],
  ])("%s", (built, expected) => {
    expect(built).toBe(expected);
  });
});

/**
 * Just the three optional entries are off. Image creation stays on, so "Study content" leads to
 * the upload options unless a test overrides it.
 */
const FLAGS_OFF = {
  allowImageQuibCreate: true,
  showAiSummaryCreation: false,
  showCreatePracticeSetEntrypoint: false,
  showFolderCreationFromCreationEntrypoint: false,
};
/**
 * Kept in the order the modal lists them. It also serves as a filter that drops other buttons,
 * such as the close control, from the labels found.
 */
const ALL = ["Study content", "Study set", "Summary", "Create a quiz set", "Folder"];

/**
 * Flags and user fields given by a test are spread last, so they win over the defaults.
 */
async function openModal(
  location: string,
  options: { flags?: Partial<typeof FLAGS_OFF>; user?: Record<string, unknown> } = {},
) {
  const visibility = fakeVisibilityDetector();
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride({ ...FLAGS_OFF, ...options.flags }),
      profileOverride(testUser({ uuid: "u-1", ...options.user })),
      visibility.override,
    ],
  });
  // Settled before the push so that the library is already the entry below the modal.
  await app.settle(() => app.router.go("/library"));
  await app.settle(() => app.router.push(location));
  return { app, visibility };
}

/**
 * Path and query as one string, or null when the stack is empty.
 */
function where(app: {
  navigator: { top: { location: { pathname: string; search: string } } | null };
}) {
  const location = app.navigator.top?.location;
  return location === undefined ? null : `${location.pathname}${location.search}`;
}

/**
 * A function, so that it reads the buttons present at the time of the call; with none it gives an
 * empty list instead of throwing.
 */
const actionLabels = () =>
  screen.queryAllByRole("button").map((button) => button.textContent ?? "");

describe("the create modal", () => {
  // The second column is the raw query value of showOnlyQuibUpload. "true" removes the study set
  // alone, while Summary and Folder still follow their flags; "TRUE" does not count as true and
  // leaves the study set in.
  it.each<[string, string, Partial<typeof FLAGS_OFF>, string[]]>([
    ["no extra flags", "false", {}, ["Study content", "Study set"]],
    [
      "every flag",
      "false",
      {
        showAiSummaryCreation: true,
        showCreatePracticeSetEntrypoint: true,
        showFolderCreationFromCreationEntrypoint: true,
      },
      ALL,
    ],
    [
      "only the upload, flags on",
      "true",
      { showAiSummaryCreation: true, showFolderCreationFromCreationEntrypoint: true },
      ["Study content", "Summary", "Folder"],
    ],
    ["TRUE is not true", "TRUE", {}, ["Study content", "Study set"]],
  ])("with %s lists its actions in order", async (_name, only, flags, expected) => {
    await openModal(`/quib-create-modal?referrer=profile&showOnlyQuibUpload=${only}`, { flags });
    await screen.findByText("Study content", {}, { timeout: LAZY_PAGE_MS });
    // Filtering keeps the order on screen, so this comparison fails on a wrong order as well as on
    // a missing or extra action.
    expect(actionLabels().filter((label) => ALL.includes(label))).toEqual(expected);
  });

  // With image creation off, "Study content" skips the options and goes straight to the upload,
  // whose path then carries no referrer.
  it.each<[string, Partial<typeof FLAGS_OFF>, string]>([
    ["Study content", {}, "/quibs/create/upload/options?referrer=library&"],
    [
      "Study content",
      { allowImageQuibCreate: false },
      "/quibs/create-upload-loading?isScan=false&hasSharedFile=false",
    ],
    ["Study set", {}, "/quibs/create-flashcard-title?referrer=library&isQuiz=false"],
    ["Summary", { showAiSummaryCreation: true }, "/ai-summary-creation"],
    ["Create a quiz set", { showCreatePracticeSetEntrypoint: true }, "/quiz-creation-flow"],
    [
      "Folder",
      { showFolderCreationFromCreationEntrypoint: true },
      "/folders/create?referrer=create&openFolderAfterCreate=true",
    ],
  ])("%s closes the modal and opens its page (%j)", async (label, flags, location) => {
    const { app } = await openModal(quibCreateModalPath("library"), { flags });
    fireEvent.click(await screen.findByText(label, {}, { timeout: LAZY_PAGE_MS }));
    // A relative location needs a base to be parsed; the host is not compared.
    const expected = new URL(location, "http://app.invalid");
    await waitFor(() => expect(app.navigator.top?.location.pathname).toBe(expected.pathname));
    const search = new URLSearchParams(app.navigator.top?.location.search);
    // Checks the expected parameters one by one, so order and extra parameters do not matter here.
    // "referrer=library&" yields the single pair referrer and library.
    for (const [key, value] of expected.searchParams) {
      expect(search.get(key)).toBe(value);
    }
    // The new page on top is not enough: the modal must have been removed, not left beneath it.
    expect(app.navigator.getSnapshot().entries.map((route) => route.name)).not.toContain(
      "/quib-create-modal",
    );
  });

  it("tracks the study set and the impression with its referrer", async () => {
    const { app, visibility } = await openModal(quibCreateModalPath("newLikes"));
    await screen.findByText("Study set", {}, { timeout: LAZY_PAGE_MS });
    // Visibility reports are of use only once the tracker has begun to watch.
    await waitFor(() => expect(visibility.isWatching()).toBe(true));
    // Half visible is below the modal's 0.9 threshold, so nothing is recorded. 0.95 passes it, and
    // the further report of 1 must not add a second event.
    await visibility.report(0.5);
    expect(app.analytics.of("quibCreateUploadTypeSelectionImpression")).toEqual([]);
    await visibility.report(0.95);
    await visibility.report(1);
    expect(app.analytics.of("quibCreateUploadTypeSelectionImpression")).toEqual([
      expect.objectContaining({ referrer: "newLikes" }),
    ]);
    fireEvent.click(screen.getByText("Study set"));
    // Read without waiting, because the tap handler tracks the click before it navigates.
    expect(app.analytics.of("quibCreateUploadTypeSelectionClick")).toEqual([
      expect.objectContaining({ value: "Study Set" }),
    ]);
  });

  it("shows a restricted child the title and the close control only", async () => {
    // The summary flag is on, so the empty list must come from the restriction and not from flags
    // being off.
    const { app } = await openModal(quibCreateModalPath("profile"), {
      flags: { showAiSummaryCreation: true },
      user: { isRestrictedChild: true },
    });
    // Waits for the card to appear first; otherwise the check for missing actions would also pass
    // on an empty page.
    await screen.findByText("Create", { exact: false }, { timeout: LAZY_PAGE_MS });
    expect(actionLabels().filter((label) => ALL.includes(label))).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(app.navigator.top?.name).toBe("/library"));
  });

  it("tells a blocked user why and closes", async () => {
    const { app } = await openModal(quibCreateModalPath("profile"), {
      user: { blockedUntil: new Date(Date.now() + 86_400_000).toISOString() },
    });
    await screen.findByText(/your account is blocked/, {}, { timeout: LAZY_PAGE_MS });
    await waitFor(() => expect(app.navigator.top?.name).toBe("/library"));
    expect(screen.queryByText("Study content")).toBeNull();
  });
});

describe("the upload option sheet", () => {
  // The sheet is reached by two addresses. The subjectId in the first must be carried over to the
  // upload, and the tapped option decides isScan.
  it.each<[string, string, string, string]>([
    [
      "Take a picture of my notes",
      "/quibs/create/upload/options?subjectId=7",
      "SCAN",
      "/quibs/create-upload-loading?isScan=true&hasSharedFile=false&subjectId=7",
    ],
    [
      "Upload a pdf file from my library",
      "/quib-create/upload-content-option-modal",
      "PDF",
      "/quibs/create-upload-loading?isScan=false&hasSharedFile=false",
    ],
  ])("%s from %s replaces the sheet with the upload", async (label, from, value, location) => {
    // A device with a scanner: a browser's missing one keeps the sheet (see its own test).
    PdfScannerPlatform.instance = new FixturePdfScanner([]);
    const { app } = await openModal(from);
    await import("./quib-create-upload-content-option-modal");
    await screen.findByText("Choose an option", {}, { timeout: LAZY_PAGE_MS });
    await act(async () => fireEvent.click(screen.getByText(label)));
    await waitFor(() => expect(where(app)).toBe(location));
    // The full stack shows a replacement: the sheet is gone and the library is still below the
    // upload.
    expect(app.navigator.getSnapshot().entries.map((route) => route.name)).toEqual([
      "/library",
      "/quibs/create-upload-loading",
    ]);
    expect(app.analytics.of("quibCreateUploadTypeSelectionClick")).toEqual([
      expect.objectContaining({ value }),
    ]);
  });

  it("keeps the sheet with the reason where the device has no scanner", async () => {
    // The instance is static and shared between tests, so both tests that tap an option set it
    // themselves first.
    PdfScannerPlatform.instance = new WebPdfScanner();
    const { app } = await openModal("/quib-create/upload-content-option-modal");
    const told: unknown[] = [];
    // Subscribed before the tap so that the exception cannot be missed.
    app.container
      .read(eventBusProvider)
      .listen(ExceptionEvent, (event) => told.push(event.exception));
    await import("./quib-create-upload-content-option-modal");
    await screen.findByText("Choose an option", {}, { timeout: LAZY_PAGE_MS });
    await act(async () => fireEvent.click(screen.getByText("Take a picture of my notes")));
    // Exactly one exception of this type is expected, and the sheet must stay open with its other
    // option on offer.
    await waitFor(() => expect(told).toEqual([expect.any(ScanNotSupportedException)]));
    expect(where(app)).toBe("/quib-create/upload-content-option-modal");
    expect(screen.getByText("Upload a pdf file from my library")).toBeTruthy();
  });
});
