import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { quibApiProvider } from "../../../common/api/quib/quibs-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { QuibDeleteEvent } from "../../../common/event/quib-events";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import type { JsonObject } from "../../../common/model/json";
import type { Quib } from "../../../common/model/quib/quib";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";
import { FakeQuibsApi, serverError } from "../../quib/bloc/quib-fakes.fixtures";
import { QuibContentEmptyException } from "../../quib/exceptions";

beforeAll(() => loadAppPages());

/**
 * Who is signed in decides the options: this uuid is also the one of the fixture's author, so
 * AUTHOR owns the document and READER does not.
 */
const AUTHOR = "u-author";
const READER = "u-reader";
/**
 * Gives the document something to read. Without a file the card does not offer to publish it,
 * unless it is a practice set.
 */
const FILE = {
  uuid: "d-1",
  title: "Notes",
  contentType: "application/pdf",
  orderNumber: 0,
  contentUrl: "https://files.example.com/notes.pdf",
};

/**
 * The extra fields are spread last, so a test can replace any default, but whole fields at a time.
 * Each call builds a new quib; tests compare document().uuid across calls and so rely on the
 * fixture giving the same uuid.
 */
function document(extra: JsonObject = {}): Quib {
  return aQuib({
    quiber: {
      uuid: "quiber-1",
      publicQuibsCount: 1,
      currentLevel: 1,
      user: { uuid: AUTHOR, name: "Hannah" },
    },
    status: "PUBLIC",
    quibFormat: "PDF",
    academicTier: "SCHOOL",
    documents: [FILE],
    publishedOn: "2024-11-03T09:00:00Z",
    ...extra,
  });
}

/**
 * Null stands for a user without a school type, and so without an academic tier to compare with
 * the document's.
 */
const schoolType = (tier: string | null) =>
  tier === null ? null : { id: 1, name: "School", academicTier: tier };

/** The options card over a stand-in page, above the library, as the document page opens it. */
async function renderOptions(
  quib: Quib,
  options: {
    readonly user?: string;
    /**
     * Leaving it out means "SCHOOL", while an explicit null means no tier. That is why the code
     * below tests for undefined instead of using ??, which would turn null into "SCHOOL" too.
     */
    readonly tier?: string | null;
    readonly api?: FakeQuibsApi;
  } = {},
) {
  const api = options.api ?? new FakeQuibsApi();
  // Lines up the same quib for repeated loads, so the card and the pages around it see one
  // consistent document.
  for (let answer = 0; answer < 5; answer += 1) {
    api.answerWith(quib);
  }
  const user = options.user ?? AUTHOR;
  // The same fake goes to the API provider and to the quib model, so calls made through either end
  // up in one list.
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride({ quibStatusCacheInvalidationDelayMS: 0 }),
      userUuidProvider.overrideWith(() => user),
      profileOverride(
        testUser({
          uuid: user,
          schoolType: schoolType(options.tier === undefined ? "SCHOOL" : options.tier),
        } as JsonObject),
      ),
      quibApiProvider.overrideWithValue(api),
      quibModelProvider.overrideWith((ref) => new QuibModel(api, ref.read(eventBusProvider))),
    ],
  });
  // Collects exceptions published on the event bus. Both listeners are attached before any
  // navigation, so nothing raised while the card opens is missed.
  const shown: unknown[] = [];
  app.container
    .read(eventBusProvider)
    .listen(ExceptionEvent, (event) => shown.push(event.exception));
  const deletions: QuibDeleteEvent[] = [];
  app.container.read(eventBusProvider).listen(QuibDeleteEvent, (event) => deletions.push(event));
  // Imports the card and both delete dialogs ahead of time, so their lazy loading eats less into
  // the waits below.
  await Promise.all([
    import("./quib-options"),
    import("../../quib/ui/quib-delete-reason-modal"),
    import("../../quib/ui/quib-delete-modal"),
  ]);
  await app.settle(() => app.router.go("/library"));
  await app.settle(() => app.router.push("/quibs/upload-preview-fullscreen?title=page"));
  await app.settle(
    () => void app.router.push(`/quibs/${quib.uuid}/options?folderUuid=f-1`, { extra: quib }),
  );
  await screen.findByText("Options", {}, { timeout: LAZY_PAGE_MS });
  return { app, api, shown, deletions };
}

const ALL_OPTIONS = [
  "Make public",
  "Switch academic tier",
  "Edit",
  "Delete",
  "Found a mistake?",
  "Report",
] as const;

/**
 * "Make public" can be a switch instead of a button, so it is looked up under both roles and
 * duplicates are dropped. Sorting makes the result independent of the order on screen; a reader's
 * card gives "Found a mistake?" and "Report".
 */
function shownOptions(): string[] {
  return ALL_OPTIONS.filter((label) => screen.queryByRole("button", { name: label }) !== null)
    .concat(screen.queryByRole("switch", { name: "Make public" }) === null ? [] : ["Make public"])
    .filter((label, index, all) => all.indexOf(label) === index)
    .sort();
}

/**
 * The async act also flushes the promises a click handler starts, so state set after an awaited
 * call is applied before the test goes on.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));

afterEach(cleanup);

describe("the options card", () => {
  // Switching the tier appears when the author's tier differs from the document's or is unknown:
  // SCHOOL against UNIVERSITY offers it, SCHOOL against SCHOOL does not. A reader gets the same
  // two options whatever the status or tier.
  it.each<[string, JsonObject, string, string | null, readonly string[]]>([
    ["the author of a file", {}, AUTHOR, "SCHOOL", ["Delete", "Edit", "Make public"]],
    ["the author of nothing to read", { documents: [] }, AUTHOR, "SCHOOL", ["Delete", "Edit"]],
    [
      "the author of a practice set",
      { documents: [], quibFormat: "PRACTICE_SET" },
      AUTHOR,
      "SCHOOL",
      ["Delete", "Edit", "Make public"],
    ],
    [
      "a school author of university content",
      { academicTier: "UNIVERSITY" },
      AUTHOR,
      "SCHOOL",
      ["Delete", "Edit", "Make public", "Switch academic tier"],
    ],
    [
      "an author without a tier",
      {},
      AUTHOR,
      null,
      ["Delete", "Edit", "Make public", "Switch academic tier"],
    ],
    ["a reader", {}, READER, "SCHOOL", ["Found a mistake?", "Report"]],
    [
      "a reader in a folder of the author's",
      { status: "DRAFT" },
      READER,
      null,
      ["Found a mistake?", "Report"],
    ],
  ])("offers %s what is theirs", async (_name, extra, user, tier, expected) => {
    await renderOptions(document(extra), { user, tier });
    // Polls because the card can be on screen before all that its options depend on has arrived.
    await waitFor(() => expect(shownOptions()).toEqual([...expected].sort()));
  });

  // A document in review already counts as public for the toggle. The two rejected states show it
  // off and locked, while a draft is off but can be switched on.
  it.each<[string, boolean, boolean]>([
    ["PUBLIC", true, true],
    ["IN_REVIEW", true, true],
    ["DRAFT", false, true],
    ["REJECTED", false, false],
    ["PERMANENTLY_REJECTED", false, false],
  ])("starts the toggle of a %s document at %s, usable: %s", async (status, on, usable) => {
    await renderOptions(document({ status }));
    const toggle = await screen.findByRole("switch", { name: "Make public" });
    expect(toggle.getAttribute("aria-checked")).toBe(String(on));
    // A usable switch has no aria-disabled attribute at all, so null is expected here, not
    // "false".
    expect(toggle.getAttribute("aria-disabled")).toBe(usable ? null : "true");
  });

  it("unpublishes with DRAFT and publishes to review, keeping the new position", async () => {
    const api = new FakeQuibsApi();
    // The fake answers with the status the update asked for. The model spells it "draft", while
    // the request and the document spell it "DRAFT".
    api.statusAnswer = (update) =>
      document({ status: update.status === "draft" ? "DRAFT" : "IN_REVIEW" });
    const { app } = await renderOptions(document(), { api });
    const toggle = await screen.findByRole("switch", { name: "Make public" });
    await tap(toggle);
    expect(toggle.getAttribute("aria-checked")).toBe("false");
    await tap(toggle);
    // The list is compared in order: the first tap must send DRAFT and the second IN_REVIEW.
    // Turning the toggle on asks for a review, not for PUBLIC directly.
    await waitFor(() =>
      expect(api.calls.filter((call) => call.startsWith("updateStatus"))).toEqual([
        `updateStatus ${document().uuid} {"status":"DRAFT"}`,
        `updateStatus ${document().uuid} {"status":"IN_REVIEW"}`,
      ]),
    );
    expect(toggle.getAttribute("aria-checked")).toBe("true");
    // Analytics uses the model's spelling, "inReview", and not the "IN_REVIEW" sent to the API.
    expect(app.analytics.of("quibPageUpdateQuibStatus").map((event) => event.value)).toEqual([
      "draft",
      "inReview",
    ]);
  });

  // The last column is the class the user-facing exception must have, typed loosely enough to
  // accept any constructor. The raw API error of the second row has to be translated into the
  // quib's own exception on its way to the bus.
  it.each<[string, ApiException, new (...args: never[]) => unknown]>([
    ["a failure", serverError(), InternalServerException],
    [
      "a document without content",
      new ApiException({ type: "quibContentEmpty", status: 400, description: "Empty" }),
      QuibContentEmptyException,
    ],
  ])("moves the toggle back after %s and shows why", async (_name, failure, shownKind) => {
    const api = new FakeQuibsApi();
    api.statusAnswer = failure;
    const { shown } = await renderOptions(document({ status: "DRAFT" }), { api });
    const toggle = await screen.findByRole("switch", { name: "Make public" });
    await tap(toggle);
    // A draft's toggle starts at "false" too, so the check below means something only once the
    // failure has come through.
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(toggle.getAttribute("aria-checked")).toBe("false");
    expect(shown[0]).toBeInstanceOf(shownKind);
  });

  it.each<[string, string, JsonObject, string | null, string]>([
    ["Edit", "a draft", { status: "DRAFT" }, "SCHOOL", "updateAcademicTier=false"],
    ["Switch academic tier", "a draft", { status: "DRAFT" }, null, "updateAcademicTier=true"],
    [
      "Edit",
      "a university user's university draft",
      { status: "DRAFT", academicTier: "UNIVERSITY" },
      "UNIVERSITY",
      "updateAcademicTier=false",
    ],
  ])("%s on %s opens the editor in place of the card", async (label, _name, extra, tier, input) => {
    const { app } = await renderOptions(document(extra), { tier });
    await tap(await screen.findByRole("button", { name: label }));
    // The editor is a page of its own, loaded as it opens.
    await waitFor(() => expect(app.router.currentLocation).toBe("/quibs/:quibUuid/edit"), {
      timeout: LAZY_PAGE_MS,
    });
    // A missing parameter reads as null and counts as false, so the editor may leave the flag out
    // when the tier is not being changed.
    const asked = new URLSearchParams(app.navigator.top?.location.search).get("updateAcademicTier");
    expect(`updateAcademicTier=${asked === "true"}`).toBe(input);
    await app.settle(() => app.router.pop());
    expect(app.router.currentLocation).toBe("/quibs/upload-preview-fullscreen");
  });

  // Two things block editing: a document that is public or in review must first be made private,
  // and a draft from another tier cannot be edited at all. The third row is a draft, so it is the
  // tier alone that stops it.
  it.each<[string, JsonObject, string | null, string]>([
    [
      "Edit",
      { status: "PUBLIC" },
      "SCHOOL",
      "Put your content into private mode so that you can edit it.",
    ],
    [
      "Switch academic tier",
      { status: "IN_REVIEW" },
      null,
      "Put your content into private mode so that you can edit it.",
    ],
    [
      "Edit",
      { status: "DRAFT", academicTier: "UNIVERSITY" },
      "SCHOOL",
      "You can't edit this quib because it was created at a different academic level",
    ],
  ])("%s explains instead of editing %j", async (label, extra, tier, message) => {
    const { app } = await renderOptions(document(extra), { tier });
    await tap(await screen.findByRole("button", { name: label }));
    await screen.findByText(message);
    // The message leaves the card open, so the user can still turn the toggle off from here.
    expect(app.router.currentLocation).toBe("/quibs/:quibUuid/options");
  });

  // The fixture is PUBLIC, which stops an ordinary document from being edited; an AI summary goes
  // to its own editor regardless.
  it("opens the summary editor for an AI summary whatever its status", async () => {
    const { app } = await renderOptions(document({ source: "AI_SUMMARY", status: "PUBLIC" }));
    await tap(await screen.findByRole("button", { name: "Edit" }));
    await waitFor(() => expect(app.router.currentLocation).toBe("/ai-summary/:quibUuid/edit"));
  });
});

describe("deleting from the options card", () => {
  // The status alone would not do: the fixture has a publishedOn date, and a document counts as
  // never published here with that date cleared as well.
  const draft = () => document({ status: "DRAFT", publishedOn: null });

  it("deletes a never-published document at once and closes the card and the page", async () => {
    const { app, api, deletions } = await renderOptions(draft());
    await tap(await screen.findByRole("button", { name: "Delete" }));
    await screen.findByText("Your content has been deleted and will be removed shortly.");
    expect(app.router.currentLocation).toBe("/library");
    expect(api.calls).toContain(`deleteQuib ${draft().uuid}`);
    // The event names the author's quiber and the folder f-1 from the card's location, so
    // listeners can tell which lists lose the document.
    expect(deletions).toEqual([new QuibDeleteEvent(draft().uuid, "quiber-1", "f-1")]);
    // Other events may be recorded as well; the test asks for these two to be among them, in any
    // order.
    expect(app.analytics.events.map((event) => event.type)).toEqual(
      expect.arrayContaining(["quibPageDeleteOptionClick", "quibDelete"]),
    );
  });

  it("keeps the card and the page when a never-published document fails to go", async () => {
    const api = new FakeQuibsApi();
    api.deleteFailure = serverError();
    const { app, shown, deletions } = await renderOptions(draft(), { api });
    await tap(await screen.findByRole("button", { name: "Delete" }));
    // Waiting for the exception first matters: the location and the empty lists checked next would
    // look the same before the deletion had even been tried.
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(app.router.currentLocation).toBe("/quibs/:quibUuid/options");
    expect(deletions).toEqual([]);
    expect(app.analytics.of("quibDelete")).toEqual([]);
  });

  /** Opens the reason card of a published document and picks a reason. */
  async function chooseReason(
    api: FakeQuibsApi,
    reason: string,
    details?: string,
    finalReason?: string,
  ) {
    const rendered = await renderOptions(document(), { api });
    await tap(await screen.findByRole("button", { name: "Delete" }));
    await screen.findByText(
      "Why do you want to delete this content?",
      {},
      { timeout: LAZY_PAGE_MS },
    );
    await tap(screen.getByRole("radio", { name: reason }));
    // The words go in before the final reason is picked, because the text field is shown for
    // "Others" and disappears when another reason is chosen.
    if (details !== undefined) {
      fireEvent.change(screen.getByRole("textbox"), { target: { value: details } });
    }
    if (finalReason !== undefined) {
      await tap(screen.getByRole("radio", { name: finalReason }));
    }
    // The options card underneath has a Delete button too. The reason card comes later in the
    // document, so the last match is the one to press.
    await tap(screen.getAllByRole("button", { name: "Delete" }).at(-1) as Element);
    await screen.findByText("Deleting content", {}, { timeout: LAZY_PAGE_MS });
    return rendered;
  }

  // The recorded value joins the final reason and the typed words with " - ". In the second row
  // "Others" is replaced, but its words are kept: "Content is outdated - A better version is up".
  it.each([
    ["with the words given for Others", "Others", undefined, "Others - A better version is up"],
    // The words stay in their field while it is hidden, and go with the reason chosen instead.
    [
      "with words typed before another reason was chosen",
      "Others",
      "Content is outdated",
      "Content is outdated - A better version is up",
    ],
  ])(
    "deletes a published document once both cards agree, and tells why %s",
    async (_case, reason, finalReason, value) => {
      const api = new FakeQuibsApi();
      const { app, deletions } = await chooseReason(
        api,
        reason,
        "A better version is up",
        finalReason,
      );
      await tap(screen.getByRole("button", { name: "Delete Content" }));
      await screen.findByText("Your content has been deleted and will be removed shortly.");
      expect(app.router.currentLocation).toBe("/library");
      // Unlike the direct deletion of a draft, this path sends null for the quiber and the folder,
      // so a listener has to cope with the document's uuid alone.
      expect(deletions).toEqual([new QuibDeleteEvent(document().uuid, null, null)]);
      expect(app.analytics.of("quibDeleteCompleted").map((event) => event.value)).toEqual([value]);
      // The event also carries a snippet of the document. Its content is left open here, just its
      // presence is required.
      expect(app.analytics.of("quibDeleteCompleted")[0]?.snippets?.quibSnippet).toBeTruthy();
    },
  );

  // The controls are functions because the buttons do not exist yet when this table is built.
  // Several cards have a Close button, and the last match belongs to the one on top.
  it.each([
    ["Keep Content", () => screen.getByRole("button", { name: "Keep Content" })],
    ["the close button", () => screen.getAllByRole("button", { name: "Close" }).at(-1) as Element],
  ])("leaves the document alone after %s and returns to the options", async (_name, control) => {
    const api = new FakeQuibsApi();
    const { app } = await chooseReason(api, "Content is outdated");
    await tap(control());
    await waitFor(() => expect(app.router.currentLocation).toBe("/quibs/:quibUuid/options"));
    expect(api.calls.some((call) => call.startsWith("deleteQuib"))).toBe(false);
    // Backing out of the confirmation closes the reason card beneath it as well, so the user is
    // back at the options and not at the question.
    expect(screen.queryByText("Why do you want to delete this content?")).toBeNull();
  });

  // A refusal by the server is recorded as blocked, with the reason and an empty part after the
  // dash since no words were typed. An ordinary failure records nothing of the kind.
  it.each<[string, ApiException, readonly string[]]>([
    [
      "refused as undeletable",
      new ApiException({ type: "quibIsUndeletableError", status: 400, description: "No" }),
      ["Content is outdated - "],
    ],
    ["failing", serverError(), []],
  ])("keeps the page when the deletion is %s", async (_name, failure, blocked) => {
    const api = new FakeQuibsApi();
    api.deleteFailure = failure;
    const { app, shown, deletions } = await chooseReason(api, "Content is outdated");
    await tap(screen.getByRole("button", { name: "Delete Content" }));
    await waitFor(() => expect(app.router.currentLocation).toBe("/quibs/:quibUuid/options"));
    // One failed attempt gives exactly one exception, in both cases, and neither a delete event
    // nor a completion event follows.
    expect(shown).toHaveLength(1);
    expect(deletions).toEqual([]);
    expect(app.analytics.of("quibDeleteBlocked").map((event) => event.value)).toEqual(blocked);
    expect(app.analytics.of("quibDeleteCompleted")).toEqual([]);
  });
});

describe("the delete reason card", () => {
  it("enables Delete only with a reason, and asks for words only for Others", async () => {
    await renderOptions(document());
    await tap(await screen.findByRole("button", { name: "Delete" }));
    await screen.findByText(
      "Why do you want to delete this content?",
      {},
      { timeout: LAZY_PAGE_MS },
    );
    // Looks the button up anew at each call, since the card changes in between. An enabled button
    // gives null, whereas a missing one gives undefined and fails the toBeNull check instead of
    // passing as enabled.
    const remove = () =>
      screen.getAllByRole("button", { name: "Delete" }).at(-1)?.getAttribute("aria-disabled");
    expect(remove()).toBe("true");
    await tap(screen.getByRole("radio", { name: "I don't get enough likes/interaction" }));
    expect(remove()).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
    await tap(screen.getByRole("radio", { name: "Others" }));
    screen.getByRole("textbox");
    // Tapping the chosen reason again clears it: Delete is disabled once more and the text field
    // goes away with the reason it belonged to.
    await tap(screen.getByRole("radio", { name: "Others" }));
    expect(remove()).toBe("true");
    expect(screen.queryByRole("textbox")).toBeNull();
  });
});
