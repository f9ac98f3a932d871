/*
 * Tests the review before an upload at three levels: how failed checks become an ordered list of
 * warnings, when a body counts as scrolled to its end, and how the sheet behaves inside a real
 * route stack. Cases start from a response in which five checks passed and state only what
 * differs. The sheet tests share one helper that stacks library, details and sheet in that order,
 * then returns the app with a reader for the value the sheet's route ended with.
 */
import type { Override } from "@brimora/registry";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { JsonObject } from "../../../../common/model/json";
import { quibJson } from "../../../../common/model/quib/quib.fixtures";
import { QuibReviewBeforeUploadResponse } from "../../../../common/model/quib/quib-review-before-upload-response";
import { fakeVisibilityDetector } from "../../../../testing/fake-visibility-detector";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../../testing/render-app-router";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import {
  failedReviewWarnings,
  reviewTipsMarkdown,
} from "../../model/quib-review-before-upload-warning-type";
import { QuibReviewBeforeUploadScrollHandler } from "./quib-review-before-upload-scroll-handler";

beforeAll(() => loadAppPages("/library", "/quibs/create/details"));

afterEach(cleanup);

const quib = (uuid: string, title: string): JsonObject => quibJson({ uuid, title });

/**
 * The given checks are spread last and replace a default check as a whole. Passing `{
 * plagiarismCheck: {} }` therefore drops its `passed: true` instead of merging with it, which is
 * how a check without a verdict is made.
 */
function review(checks: JsonObject): QuibReviewBeforeUploadResponse {
  return QuibReviewBeforeUploadResponse.fromJson({
    educationalValueCheck: { passed: true },
    originalityCheck: { passed: true },
    harmfulContentCheck: { passed: true },
    readabilityCheck: { passed: true },
    plagiarismCheck: { passed: true },
    ...checks,
  });
}

describe("reading a review", () => {
  // A check counts as failed unless it says that it passed, so an empty object fails. The case
  // with five failures names them in another order than it expects, which proves that the order
  // does not come from the JSON. A failed harmfulContentCheck is reported under the type
  // "inappropriateContent".
  it.each<[string, JsonObject, string[]]>([
    ["only readability failed", { readabilityCheck: { passed: false } }, ["readability"]],
    ["a check without passed", { plagiarismCheck: {} }, ["plagiarism"]],
    [
      "every check failed, in the sheet's order",
      {
        harmfulContentCheck: {},
        plagiarismCheck: {},
        originalityCheck: {},
        educationalValueCheck: {},
        readabilityCheck: {},
      },
      ["readability", "educationalValue", "originality", "plagiarism", "inappropriateContent"],
    ],
    ["nothing failed", {}, []],
  ])("%s", (_name, checks, expected) => {
    expect(failedReviewWarnings(review(checks)).map((warning) => warning.type)).toEqual(expected);
  });

  it("writes the tips as a Markdown list", () => {
    expect(reviewTipsMarkdown("one;two;three")).toBe("- one\n- two\n- three");
  });
});

describe("the scroll rule", () => {
  // The end lies at scrollHeight minus clientHeight, with one pixel of tolerance. For the long
  // body that is 2000 - 300 - 1 = 1699, so 1699.5 is at the end and 0 is not. For the body that
  // fits it is 300 - 300 - 1 = -1, which an offset of 0 already passes.
  it.each<[string, number, number, number, boolean]>([
    ["a body that fits", 0, 300, 300, true],
    ["a long body at its top", 0, 2000, 300, false],
    ["a long body at its end", 1700, 2000, 300, true],
    ["a fractional end", 1699.5, 2000, 300, true],
  ])("%s", (_name, scrollTop, scrollHeight, clientHeight, atEnd) => {
    let ends = 0;
    const handler = new QuibReviewBeforeUploadScrollHandler(() => (ends += 1));
    handler.check({ scrollTop, scrollHeight, clientHeight });
    expect(handler.isAtEnd).toBe(atEnd);
    // Back at the top, a body that had reached its end must still report it, and the callback must
    // not have run a second time.
    handler.check({ scrollTop: 0, scrollHeight, clientHeight });
    expect(handler.isAtEnd).toBe(atEnd);
    expect(ends).toBe(atEnd ? 1 : 0);
  });
});

async function openSheet(
  response: QuibReviewBeforeUploadResponse,
  isScan = false,
  overrides: readonly Override[] = [],
) {
  const app = await renderAppRouter({ overrides });
  // Both modules are imported up front, so a route that imports them later finds them already
  // loaded.
  await Promise.all([
    import("./quib-review-before-upload-page"),
    import("./quib-review-before-upload-warning-card"),
  ]);
  // The details page must lie beneath the sheet, because the warning card's continue returns to
  // it.
  await app.settle(() => app.router.go("/library"));
  await app.settle(() => void app.router.push("/quibs/create/details"));
  // The starting value "open" lets a test tell a sheet that is still showing from one that ended
  // with null.
  let result: unknown = "open";
  // The push is not awaited: its promise resolves when the sheet's route ends, so waiting for it
  // here would never finish.
  await app.settle(
    () =>
      void app.router
        .push(`/quibs/create/review-before-upload?isScan=${isScan}`, { extra: response })
        .then((value) => (result = value)),
  );
  await screen.findByText("Your Quib", {}, { timeout: LAZY_PAGE_MS });
  // The result is returned as a function because it changes later; returning the variable itself
  // would freeze it at "open".
  return { app, result: () => result };
}

describe("the review sheet", () => {
  // All three checks carry a document, but readability passed, so neither its section nor "Hidden"
  // may appear. The title with tags has to show up literally and must not create a `b` element.
  it("lists the similar documents of their own check, as text, and tells what was seen", async () => {
    const visibility = fakeVisibilityDetector();
    const { app } = await openSheet(
      review({
        originalityCheck: { passed: false, quibs: [quib("q-1", "<b>Cells</b>")] },
        plagiarismCheck: { passed: false, quibs: [quib("q-2", "Mitosis")] },
        readabilityCheck: { passed: true, quibs: [quib("q-3", "Hidden")] },
      }),
      false,
      [visibility.override],
    );
    const originality = screen.getByRole("region", { name: "Content Originality" });
    const plagiarism = screen.getByRole("region", { name: "Plagiarism" });
    expect(originality.textContent).toContain("<b>Cells</b>");
    expect(originality.textContent).not.toContain("Mitosis");
    expect(plagiarism.textContent).toContain("Mitosis");
    expect(screen.queryByText("Hidden")).toBeNull();
    expect(screen.queryByRole("region", { name: "Readability" })).toBeNull();
    expect(document.querySelector("b")).toBeNull();

    // Visibility can be reported only once something is being watched. The 0.95 reported next lies
    // above the 0.9 that sections and document cards require.
    await waitFor(() => expect(visibility.isWatching()).toBe(true));
    await visibility.report(0.95);
    expect(
      app.analytics.of("quibReviewBeforeUploadWarningSectionImpression").map((sent) => sent.value),
    ).toEqual(["originality", "plagiarism"]);
    // A similar document's impression carries no value of its own.
    expect(
      app.analytics.of("quibImpression").map((sent) => [sent.value ?? null, sent.valueId ?? null]),
    ).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  it("after a short body offers both ways; going home resets the creation", async () => {
    const { app } = await openSheet(review({ readabilityCheck: {} }));
    // The untouched title is remembered first, so the last step compares with the actual initial
    // value and not an assumed one.
    const fresh = app.container.read(quibCreateMetaDataProvider).title;
    app.container
      .read(quibCreateMetaDataProvider.notifier)
      .update((current) => current.copyWith({ title: "Abandoned notes" }));
    expect(app.container.read(quibCreateMetaDataProvider).title).toBe("Abandoned notes");
    // A body that fits has no room to scroll: at the end after its first frame.
    const upload = await screen.findByRole("button", { name: "Upload Anyway" });
    // Checked only after "Upload Anyway" has appeared, since the scroll button is what the bar
    // shows until the first check of the body.
    expect(screen.queryByRole("button", { name: "Scroll down" })).toBeNull();
    expect(upload).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Upload another Quib" }));
    // Going home has to remove the details page from the stack, not merely cover it.
    await waitFor(() =>
      expect(app.navigator.getSnapshot().entries.map((entry) => entry.name)).not.toContain(
        "/quibs/create/details",
      ),
    );
    expect(app.container.read(quibCreateMetaDataProvider).title).toBe(fresh);
    expect(app.analytics.of("quibReviewBeforeUploadPageClick")).toEqual([
      expect.objectContaining({ value: "retry" }),
    ]);
  });

  // For a scan, continue pops the sheet with true, and its push resolves with that. Otherwise the
  // stack is unwound to the details page without a value, and the push resolves with null.
  it.each<[boolean, unknown]>([
    [false, null],
    [true, true],
  ])("with isScan %s the warning card's continue ends the sheet with %s", async (isScan, ended) => {
    const { app, result } = await openSheet(review({ readabilityCheck: {} }), isScan);
    fireEvent.click(await screen.findByRole("button", { name: "Upload Anyway" }));
    await screen.findByText("Tread Carefully", {}, { timeout: LAZY_PAGE_MS });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Continue" })));
    await waitFor(() => expect(app.navigator.top?.name).toBe("/quibs/create/details"));
    expect(result()).toBe(ended);
  });
});
