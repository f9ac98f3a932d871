/*
 * Checks the copy editor in the real app, with the backend and the text store replaced by
 * in-memory fakes. openEditor records translation keys for a route before pushing the page, since
 * the page lists what was recorded for the route in its query. From there each test types into
 * fields, presses one of the two buttons and compares the labels, the requests the fake API
 * received and the errors on the event bus.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { ApiService } from "../../../common/api/api-service";
import { routeTranslationKeysStateNotifierProvider } from "../../../common/bloc/app-shell/route-translation-keys";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { CopyApi, copyApiProvider } from "../api/copy-api";
import { type CopyEditTexts, copyEditTextsProvider } from "../bloc/copy-edit-bloc";
import type { CopyUpdateRequest } from "../model/copy-update-request";

beforeAll(() => loadAppPages());

afterEach(cleanup);

const ROUTE = "/quibs/:quibUuid";

/**
 * Extends the real class so that it fits the provider's type. The null service is never reached
 * because both methods used here are overridden; a further method called by the page would need an
 * override too.
 */
class FakeCopyApi extends CopyApi {
  readonly sent: ["update" | "experiment", readonly CopyUpdateRequest[]][] = [];
  /**
   * Makes updates fail while it is set; experiments ignore it.
   */
  failure: Error | null = null;

  constructor() {
    super(null as unknown as ApiService);
  }

  override async updatePhrases(requests: readonly CopyUpdateRequest[]): Promise<number> {
    // Recorded before the throw, so a failed update still counts as sent.
    this.sent.push(["update", requests]);
    if (this.failure !== null) throw this.failure;
    return 204;
  }

  override async createCopyExperiment(requests: readonly CopyUpdateRequest[]): Promise<number> {
    this.sent.push(["experiment", requests]);
    return 201;
  }
}

class FakeTexts implements CopyEditTexts {
  readonly texts = new Map([
    ["loading", "Wird geladen..."],
    ["quizTitle", "Quiz {count}"],
    ["mainHome", "Start"],
    ["share", "Teilen"],
  ]);
  /**
   * The locale is ignored, which is why German samples can serve an app whose requests say "en".
   * An unknown key gives an empty text.
   */
  current = (_locale: string, key: string) => this.texts.get(key) ?? "";
  /**
   * Writes into the same map that current reads, so after a save the edited text is the new
   * starting point and its mark can go.
   */
  apply = async (_locale: string, edits: ReadonlyMap<string, string>) => {
    for (const [key, text] of edits) this.texts.set(key, text);
  };
}

async function openEditor(routePath = ROUTE) {
  const api = new FakeCopyApi();
  const texts = new FakeTexts();
  const app = await renderAppRouter({
    testingTools: true,
    overrides: [
      copyApiProvider.overrideWithValue(api),
      copyEditTextsProvider.overrideWithValue(texts),
    ],
  });
  const recorder = app.container.read(routeTranslationKeysStateNotifierProvider.notifier);
  for (const key of ["loading", "mainHome", "quizTitle", "share"]) recorder.recordKey(ROUTE, key);
  // A key of another route, which must not turn up in any list below.
  recorder.recordKey("/other", "elsewhere");
  const errors: ExceptionEvent[] = [];
  // Subscribed before the page opens, so no exception it raises is missed.
  app.container.read(eventBusProvider).listen(ExceptionEvent, (event) => errors.push(event));
  await app.settle(() =>
    app.router.push(`/qa-testing/copy-edit?routePath=${encodeURIComponent(routePath)}`),
  );
  await screen.findByText("Copy Edit", {}, { timeout: LAZY_PAGE_MS });
  return { app, api, texts, errors };
}

/**
 * The pattern is anchored at the start only, because an edited key's label grows to "share
 * (changed)". The label and its text field share a parent, which is how the field is found from
 * the key.
 */
const field = (key: string) =>
  within(screen.getByText(new RegExp(`^${key}`)).parentElement as HTMLElement).getByRole("textbox");
const update = () => screen.getByRole("button", { name: "Update Phrase" });
const experiment = () => screen.getByRole("button", { name: "Create experiment (for PMs)" });
const labels = () =>
  within(screen.getByRole("list", { name: "Texts" }))
    .getAllByRole("listitem")
    .map((item) => item.firstChild?.textContent);

describe("QaTestingCopyEditPage", () => {
  // An empty route and one without recorded keys must behave alike: the list is there but has no
  // items, and with nothing edited there is nothing to send.
  it.each([[""], ["/nothing-recorded"]])(
    "lists nothing for the route %j, both buttons off",
    async (route) => {
      await openEditor(route);
      expect(
        within(screen.getByRole("list", { name: "Texts" })).queryAllByRole("listitem"),
      ).toHaveLength(0);
      expect(update()).toHaveProperty("disabled", true);
      expect(experiment()).toHaveProperty("disabled", true);
    },
  );

  it("lists the route's keys but the navigation's, searched by name or text", async () => {
    await openEditor();
    // Four keys were recorded for this route; "mainHome" belongs to the navigation and is left
    // out.
    expect(labels()).toEqual(["loading", "quizTitle", "share"]);
    // No key contains "TEIL", so the match has to come from the text "Teilen", whatever its case.
    await userEvent.type(screen.getByPlaceholderText("Search"), "TEIL");
    expect(labels()).toEqual(["share"]);
    await userEvent.clear(screen.getByPlaceholderText("Search"));
    await userEvent.type(screen.getByPlaceholderText("Search"), "quiz");
    expect(labels()).toEqual(["quizTitle"]);
  });

  it("marks edited keys, sends them in the order of first edit and applies them on saving", async () => {
    const { app, api, texts } = await openEditor();
    await userEvent.type(field("share"), "!");
    await userEvent.type(field("loading"), "?");
    // Taking the "?" away again restores the original text, so "loading" loses its mark and only
    // "share" counts as changed.
    await userEvent.type(field("loading"), "{Backspace}");
    expect(labels()).toEqual(["loading", "quizTitle", "share (changed)"]);
    await userEvent.type(field("loading"), "!");
    await userEvent.click(update());
    await screen.findByText("Copy updated");
    // "share" comes first although "loading" stands above it in the list: the request follows the
    // order of editing, not that on screen. Both edits travel in one call.
    expect(api.sent).toEqual([
      [
        "update",
        [
          { key: "share", text: "Teilen!", languageCode: "en" },
          { key: "loading", text: "Wird geladen...!", languageCode: "en" },
        ],
      ],
    ]);
    // The save has reached the text store, the marks are gone, and with no edit left the button is
    // off again.
    expect(texts.texts.get("share")).toBe("Teilen!");
    expect(labels()).toEqual(["loading", "quizTitle", "share"]);
    expect(update()).toHaveProperty("disabled", true);

    // Opened again, the page announces nothing: the save was the earlier visit's.
    await waitFor(() => expect(screen.queryByText("Copy updated")).toBeNull());
    await app.settle(() => app.router.pop());
    await app.settle(() => app.router.push(`/qa-testing/copy-edit?routePath=${ROUTE}`));
    await screen.findByText("Copy Edit");
    expect(labels()).toEqual(["loading", "quizTitle", "share"]);
    expect(screen.queryByText("Copy updated")).toBeNull();
  });

  it("keeps the marks after an experiment and after a backend error, which goes to the bus", async () => {
    const { api, errors } = await openEditor();
    await userEvent.type(field("share"), "!");
    await userEvent.click(experiment());
    // The wait is on the fake's record of calls. An experiment is only a proposal to the backend,
    // so the edit stays marked as unsaved.
    await waitFor(() => expect(api.sent).toHaveLength(1));
    expect(labels()).toContain("share (changed)");
    api.failure = new ApiException({ type: "forbiddenError", status: 403, description: "No" });
    await userEvent.click(update());
    // The failure arrives on the event bus, while the typed text and its mark survive, so the
    // tester can try again without retyping.
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(labels()).toContain("share (changed)");
    expect((field("share") as HTMLInputElement).value).toBe("Teilen!");
    // The button may still be off while the request is being finished, hence the wait.
    await waitFor(() => expect(update()).toHaveProperty("disabled", false));
  });

  it("blocks both buttons while a text does not parse", async () => {
    const { api } = await openEditor();
    // "{{" types one brace: the text ends "and {count", never closed.
    await userEvent.type(field("quizTitle"), " and {{count");
    // The field now holds "Quiz {count} and {count". One broken text is enough to turn off both
    // buttons, so nothing reaches the API.
    expect(screen.getByText(/ICU Syntax Error/)).toBeDefined();
    expect(update()).toHaveProperty("disabled", true);
    expect(experiment()).toHaveProperty("disabled", true);
    expect(api.sent).toEqual([]);
  });
});
