/*
 * Checks the document's menu header in two ways. The rules for buttons, study entry points and the
 * data line are called as plain functions with fixture documents, while the headline and author
 * row are rendered with overridden providers. In the rendered tests, the page state decides how
 * much of the headline shows, and the signed-in id decides whether the author row offers a follow
 * button.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { quibPageStateProvider } from "../../../../common/bloc/quib/quib-page-state";
import type { JsonObject } from "../../../../common/model/json";
import { aQuib, flashcardJson } from "../../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fixed } from "../../../../testing/fixed-bloc";
import { profileOverride } from "../../../../testing/profile-override";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { followModelOverride } from "../../../profile-v2/testing/follow-model-override";
import { type QuiberBloc, quiberProvider } from "../../../quiber/bloc/quiber-blocs";
import {
  actionButtonsOf,
  legacyEntrypointsOf,
  QuibHeadline,
  QuibQuiber,
  quibDataLine,
} from "./quib-menu-header";

const PAGE = "0f1e2d3c-4b5a-4968-8776-655443322110";
const AUTHOR = "a1b2c3d4-0000-4000-8000-00000000a1b2";
const DOCUMENT = {
  uuid: "d-1",
  title: "notes.pdf",
  contentType: "application/pdf",
  orderNumber: 0,
  contentUrl: "https://files.test/notes.pdf",
};

afterEach(cleanup);

/**
 * The extra fields are spread last and replace whole top-level entries. Passing a quiber therefore
 * drops the default author entirely instead of merging with it.
 */
const withAuthor = (extra: JsonObject = {}): JsonObject => ({
  quiber: {
    uuid: "q-1",
    publicQuibsCount: 1,
    currentLevel: 1,
    user: { uuid: AUTHOR, name: "Oliver Bennett", isFollowing: false },
  },
  ...extra,
});

describe("the action row", () => {
  // The two flags after the JSON are isOwner and canExport. Saving needs a public document or its
  // owner, sharing needs a public one, and export needs both a file and canExport: the draft of
  // another author still offers export.
  it.each([
    [
      "a public document with files",
      { status: "PUBLIC", documents: [DOCUMENT] },
      false,
      true,
      [true, true, true],
    ],
    [
      "a public document without files",
      { status: "PUBLIC", documents: [] },
      false,
      true,
      [true, true, false],
    ],
    [
      "a draft of another author",
      { status: "DRAFT", documents: [DOCUMENT] },
      false,
      true,
      [false, false, true],
    ],
    ["the owner's draft", { status: "DRAFT" }, true, false, [true, false, false]],
    [
      "a public document export cannot take",
      { status: "PUBLIC", documents: [DOCUMENT] },
      false,
      false,
      [true, true, false],
    ],
  ])("for %s shows save, share, export: %j", (_case, json, isOwner, canExport, expected) => {
    const shown = actionButtonsOf(aQuib(json as JsonObject), isOwner, canExport);
    expect([shown.save, shown.share, shown.export]).toEqual(expected);
  });
});

describe("the study entry points", () => {
  // The quiz entry depends on the cards and not on the format alone: a card with incorrect answers
  // brings it, while the plain fixture card leaves only the flashcards entry.
  it.each([
    [
      "flashcards with a quiz card",
      { quibFormat: "FLASHCARDS", flashcards: [flashcardJson({ incorrectAnswers: ["a"] })] },
      [true, true],
    ],
    [
      "flashcards without one",
      { quibFormat: "FLASHCARDS", flashcards: [flashcardJson()] },
      [false, true],
    ],
    ["a PDF", { quibFormat: "PDF" }, [false, false]],
  ])("for %s are quiz, flashcards: %j", (_case, json, expected) => {
    const shown = legacyEntrypointsOf(aQuib(json as JsonObject));
    expect([shown.quiz, shown.flashcards]).toEqual(expected);
  });
});

describe("the data line", () => {
  // Passed in place of a locale-aware formatter, so the expected text is fixed. Months count from
  // 0 in Date, so new Date(2024, 8, 14) reads 9/14.
  const format = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}`;
  it.each([
    ["1 view", null, "1 view"],
    ["12 views", new Date(2024, 8, 14), "12 views · 9/14"],
  ])("%s with %s reads %j", (views, date, expected) => {
    expect(quibDataLine(views, date, format)).toBe(expected);
  });
});

describe("the headline", () => {
  it("cuts the title until the menu is expanded, then adds the description and data", async () => {
    const quib = aQuib({ views: 1, publishedOn: "2024-09-14T10:00:00Z" });
    const { container } = await renderWithRegistry(<QuibHeadline pageUuid={PAGE} quib={quib} />, {
      overrides: [appConfigOverride(), profileOverride(testUser())],
    });
    const title = screen.getByRole("heading", { name: "Quadratic equations" });
    expect(title.dataset.clamped).toBe("true");
    // While the menu is closed the description is not rendered at all, rather than just hidden by
    // style.
    expect(screen.queryByText(/Completing the square/)).toBeNull();
    await container.read(quibPageStateProvider(PAGE).notifier).expandMenu();
    // Waits for the expanded parts to appear, so the checks after it can read the document
    // directly.
    await screen.findByText(/Completing the square/);
    expect(title.dataset.clamped).toBe("false");
    // Matches only the view count and the separator, leaving the form of the date open. With a
    // single view the singular is expected.
    expect(screen.getByText(/^1 view · /)).toBeTruthy();
  });
});

describe("the author row", () => {
  // The columns are the case, the signed-in id, whether that reader follows the author, and the
  // button's label. A null label means no button, expected when the signed-in id is the author's
  // own.
  it.each([
    ["a reader who does not follow", "reader-1", false, "Follow"],
    ["a follower", "reader-1", true, "Following"],
    ["the author", AUTHOR, false, null],
  ])("for %s shows %s", async (_case, signedIn, isFollowing, label) => {
    // Replaces the default author to set the follow flag and a count of 3, which the row shows as
    // "3 content pieces".
    const quib = aQuib(
      withAuthor({
        quiber: {
          uuid: "q-1",
          publicQuibsCount: 3,
          currentLevel: 1,
          user: { uuid: AUTHOR, name: "Oliver Bennett", isFollowing },
        },
      }),
    );
    const author = quib.quiber;
    // The fixture's author may be null by type, while the component needs one. Throwing narrows
    // the type and stops the test early if the fixture yields none.
    if (author === null) {
      throw new Error("no author");
    }
    await renderWithRegistry(<QuibQuiber quib={quib} author={author} />, {
      overrides: [
        appConfigOverride(),
        userUuidProvider.overrideWithValue(signedIn),
        // The loaded author record is the one the row follows.
        quiberProvider.overrideWith((ref) => fixed<QuiberBloc>(ref, () => author)),
        // Nothing is pressed, so no follow request goes out.
        followModelOverride(signedIn).override,
      ],
    });
    await screen.findByText("3 content pieces");
    expect(screen.getByRole("button", { name: /Oliver Bennett/ })).toBeTruthy();
    // The pattern matches both Follow and Following, so the exact text is compared in the next
    // step, where a missing button becomes null.
    const follow = screen.queryByRole("button", { name: /^Follow/ });
    expect(follow?.textContent ?? null).toBe(label);
  });
});
