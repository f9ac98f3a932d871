/*
 * Opens the summary editor in a rendered app, with the document source and the update call
 * replaced by in-memory fakes, and checks when Save is offered, what it sends and how leaving
 * behaves. renderEditor queues the documents, opens a page and pushes the editor above it, then
 * hands back the router and both fakes. Tests that edit wait for editorReady first, change the
 * text through the toolbar, and read the result from the Save button, the recorded updates or the
 * router's location. Fakes are made anew for each render, so no recorded call passes from one test
 * to the next.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { Editor } from "@tiptap/core";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { ApiService } from "../../../common/api/api-service";
import { quibApiProvider } from "../../../common/api/quib/quibs-api";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import type { JsonObject } from "../../../common/model/json";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../testing/app-config-override";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { FakeQuibsApi } from "../../quib/bloc/quib-fakes.fixtures";
import { AiSummaryApi, aiSummaryApiProvider } from "../api/ai-summary-api";

beforeAll(() => loadAppPages());

afterEach(cleanup);

const QUIB = "2b87604a-1849-510f-a36d-da975931f771";
const SUMMARY = "6d7b1fdf-5124-5112-9ece-364790fd871d";
// A table, formulas and a check list: a save must give them back unchanged.
const MARKDOWN = [
  "# Rates of reaction",
  "",
  "More particles give more collisions, each with \\(E_a\\) to reach.",
  "",
  "$$\\text{rate} = \\frac{\\Delta c}{\\Delta t}$$",
  "",
  "| Change | Effect |",
  "| --- | --- |",
  "| Hotter | faster |",
  "",
  "- [x] Learn the rate equation",
].join("\n");

/** Records the updates; each answers as the test says, by default at once. */
class RecordingSummaryApi extends AiSummaryApi {
  /**
   * Holds the updates in the order they were asked for, including those that fail or have not
   * finished.
   */
  readonly updates: { uuid: string; courses: readonly string[]; summary: string | null }[] = [];
  /**
   * Looked up at each call, so a test can replace it after the page is rendered.
   */
  answer: () => Promise<number> = () => Promise.resolve(200);

  constructor() {
    // There is no service behind this class: an inherited method that reached for it would find
    // null, so a call the page newly depends on needs its own override here.
    super(null as unknown as ApiService);
  }

  override updateSummary(
    summaryUuid: string,
    courseUuids: readonly string[],
    summary: string | null = null,
  ): Promise<number> {
    // Recorded before the answer is made, so a rejected or pending update still counts.
    this.updates.push({ uuid: summaryUuid, courses: courseUuids, summary });
    return this.answer();
  }
}

/**
 * The extra fields are spread last and so win: passing markdown as null replaces MARKDOWN.
 */
const summaryDocument = (extra: JsonObject = {}) =>
  aQuib({ uuid: QUIB, aiSummaryUuid: SUMMARY, markdown: MARKDOWN, source: "AI_SUMMARY", ...extra });

/**
 * Resolves once the editor's title is on screen, which can be before the text is there;
 * editorReady waits for that.
 */
async function renderEditor(extra: JsonObject = {}) {
  const quibs = new FakeQuibsApi();
  // Several equal answers are queued because one test can load the document more than once: on
  // opening, then again after a save or a tap on Try again.
  for (let answer = 0; answer < 5; answer += 1) {
    quibs.answerWith(summaryDocument(extra));
  }
  const summaries = new RecordingSummaryApi();
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride({ quibStatusCacheInvalidationDelayMS: 0 }),
      quibApiProvider.overrideWithValue(quibs),
      quibModelProvider.overrideWith((ref) => new QuibModel(quibs, ref.read(eventBusProvider))),
      aiSummaryApiProvider.overrideWithValue(summaries),
    ],
  });
  // Loaded before the clock of any wait starts: a busy machine transforms the editor slowly.
  await Promise.all([import("./ai-summary-edit-page"), import("./summary-creation-dialogs")]);
  // The order matters: go puts a page in place and push lays the editor over it, so closing the
  // editor has a page to return to.
  await app.settle(() => app.router.go("/quibs/upload-preview-fullscreen?title=page"));
  await app.settle(() => void app.router.push(`/ai-summary/${QUIB}/edit`));
  await screen.findByRole("heading", { name: "Edit Summary" }, { timeout: LAZY_PAGE_MS });
  return { app, quibs, summaries };
}

/** The page's own Save, beside its title. */
const headerSave = () => screen.getAllByRole("button", { name: "Save" })[0] as HTMLElement;
/** The editor's back, above the page it came from. */
const goBack = () => screen.getAllByRole("button", { name: "Go back" }).at(-1) as HTMLElement;
/**
 * Reads the ARIA attribute, since that is where the button reports being disabled; a missing
 * attribute counts as enabled.
 */
const isEnabled = (button: HTMLElement) => button.getAttribute("aria-disabled") !== "true";
/**
 * The async callback makes act wait for the promise work that the click sets off as well.
 */
const click = (element: Element) => act(async () => fireEvent.click(element));

async function editorReady() {
  await waitFor(() => expect(screen.getByText("Rates of reaction")).toBeTruthy(), {
    timeout: LAZY_PAGE_MS,
  });
}

/** Puts the caret into the first line, as a tap there would. */
function caretAtStart() {
  // Tiptap leaves its editor instance on the editable element. If either is missing, the optional
  // chaining makes this do nothing.
  const dom = document.querySelector(".ProseMirror") as (HTMLElement & { editor?: Editor }) | null;
  dom?.editor?.commands.focus("start");
}

/** Turns the first block into a heading of level 2, as the style selector does. */
async function changeHeading() {
  // The heading command works on the block that holds the selection, so the caret must be in the
  // title line first.
  caretAtStart();
  await act(async () =>
    fireEvent.change(screen.getByRole("combobox", { name: "Text style" }), {
      target: { value: "2" },
    }),
  );
}

describe("editing a summary", () => {
  it("opens unchanged, counts a change and counts it gone again after undo", async () => {
    await renderEditor();
    await editorReady();
    // Loading the text into the editor must not count as a change.
    expect(isEnabled(headerSave())).toBe(false);
    await changeHeading();
    await waitFor(() => expect(isEnabled(headerSave())).toBe(true));
    // Undo brings level 2 back to level 1. Save goes dark again because the text is compared with
    // the loaded Markdown, not because edits are counted.
    await click(screen.getByRole("button", { name: "Undo" }));
    await waitFor(() => expect(isEnabled(headerSave())).toBe(false));
  });

  it("saves the text alone as Markdown, reloads the document and says so", async () => {
    const { summaries, quibs } = await renderEditor();
    await editorReady();
    await changeHeading();
    // Counted after the editor is ready, so a higher number later comes from the reload that
    // follows the save.
    const loads = quibs.calls.length;
    await click(headerSave());
    await screen.findByText("Summary is successfully updated");
    // Exactly one update without courses, and its first line has gone from one hash to two.
    expect(summaries.updates).toEqual([
      { uuid: SUMMARY, courses: [], summary: expect.stringMatching(/^## Rates of reaction\n/) },
    ]);
    const saved = summaries.updates[0]?.summary ?? "";
    // One piece each of the inline formula, the block formula, the table and the check list, none
    // of which the heading change touched.
    for (const kept of ["\\(E_a\\)", "$$\\text{rate}", "| Hotter | faster |", "- [x] Learn"]) {
      expect(saved).toContain(kept);
    }
    expect(quibs.calls.length).toBeGreaterThan(loads);
    expect(isEnabled(headerSave())).toBe(false);
  });

  it("keeps the Save disabled while an update runs", async () => {
    const { summaries } = await renderEditor();
    await editorReady();
    // Replaced by the promise's resolve once the page asks for the update, so it must not be
    // called before the click on Save.
    let finish: (status: number) => void = () => {};
    summaries.answer = () => new Promise((resolve) => (finish = resolve));
    await changeHeading();
    await click(headerSave());
    expect(isEnabled(headerSave())).toBe(false);
    await changeHeading();
    // Level 3 is text the running update does not hold, so there is something unsaved and only the
    // running update can keep Save disabled.
    await act(async () =>
      fireEvent.change(screen.getByRole("combobox", { name: "Text style" }), {
        target: { value: "3" },
      }),
    );
    expect(isEnabled(headerSave())).toBe(false);
    await act(async () => finish(200));
    await screen.findByText("Summary is successfully updated");
  });

  it("keeps the edits after a failed save, so leaving still asks", async () => {
    const { summaries, app } = await renderEditor();
    await editorReady();
    summaries.answer = () =>
      Promise.reject(new ApiException({ type: "internalServer", status: 500, description: "" }));
    await changeHeading();
    await click(headerSave());
    // Enabled again means two things: the update is no longer running, and the changes still count
    // as unsaved.
    await waitFor(() => expect(isEnabled(headerSave())).toBe(true));
    expect(screen.queryByText("Summary is successfully updated")).toBeNull();
    await click(goBack());
    await screen.findByText("Unsaved Changes", {}, { timeout: LAZY_PAGE_MS });
    expect(app.router.currentLocation).toBe("/ai-summary-edit-warning-dialog");
  });
});

describe("leaving the summary editor", () => {
  it("closes at once without changes", async () => {
    const { app } = await renderEditor();
    await editorReady();
    await click(goBack());
    await waitFor(() =>
      expect(app.router.currentLocation).toBe("/quibs/upload-preview-fullscreen"),
    );
  });

  // Each row gives the button tapped in the warning, the number of updates expected and the
  // location afterwards. The editor's location is given as its route pattern, not with the
  // document's uuid filled in.
  it.each([
    ["Discard", 0, "/quibs/upload-preview-fullscreen"],
    ["Save", 1, "/quibs/upload-preview-fullscreen"],
    ["Close", 0, "/ai-summary/:quibUuid/edit"],
  ] as const)(
    "with changes, %s in the warning sends %i updates and shows %s",
    async (answer, updates, shown) => {
      const { app, summaries } = await renderEditor();
      await editorReady();
      await changeHeading();
      await click(goBack());
      const title = await screen.findByText("Unsaved Changes", {}, { timeout: LAZY_PAGE_MS });
      // The header has a Save of its own, so the button is looked up inside the dialog only.
      const card = title.closest("[role=dialog]") as HTMLElement;
      await click(within(card).getByRole("button", { name: answer }));
      await waitFor(() => expect(app.router.currentLocation).toBe(shown));
      // Checked after the location has changed, so the Save row also shows that the update was
      // asked for by the time the editor closed.
      expect(summaries.updates).toHaveLength(updates);
    },
  );
});

describe("a document the editor cannot take", () => {
  it("shows the message without Markdown, and its button loads the document again", async () => {
    // The editor's title does not depend on the Markdown, so renderEditor can still find it here.
    const { quibs } = await renderEditor({ markdown: null });
    await screen.findByText("Please try again later", {}, { timeout: LAZY_PAGE_MS });
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    const loads = quibs.calls.length;
    await click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(quibs.calls.length).toBeGreaterThan(loads));
  });

  it("lets a document without a summary uuid be read in the editor, with no Save", async () => {
    // The Markdown is present, so the text is shown; only the uuid that an update needs is
    // missing.
    await renderEditor({ aiSummaryUuid: null });
    await editorReady();
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
  });
});
