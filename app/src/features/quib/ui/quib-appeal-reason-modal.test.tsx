/*
 * Checks the appeal form twice over: first its two pure length functions against a table of
 * limits, then the whole card, reached through the app's router. For the card, renderCard builds
 * the app around a fake API, collects the update events and hands back helpers for typing and
 * submitting. The tests then follow one appeal from the text field to the API call, the analytics
 * event and the update event, and look at the card with a loaded and a failed review history.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { quibApiProvider } from "../../../common/api/quib/quibs-api";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { QuibUpdateEvent } from "../../../common/event/quib-events";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../testing/app-config-override";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { FakeQuibsApi } from "../bloc/quib-fakes.fixtures";
import { appealReasonHint, isValidAppealReason } from "./quib-appeal-reason-modal";

beforeAll(() => loadAppPages("/library", "/quib-appeal/q-1/reason-modal"));

const l10n = lookupAppLocalizations("en");

afterEach(cleanup);

describe("an appeal's reason", () => {
  // The rows sit on the limits: 19 is too short, 20 blanks pass because nothing is trimmed, 255
  // still fits and 256 does not. The empty reason is invalid yet has no hint, and the last row
  // shows that the maximum comes from the argument.
  it.each<[string, number, boolean, string]>([
    ["", 255, false, ""],
    ["x".repeat(19), 255, false, "min. 20 characters"],
    [" ".repeat(20), 255, true, ""],
    ["x".repeat(255), 255, true, ""],
    ["x".repeat(256), 255, false, "max. 255 characters"],
    ["x".repeat(31), 30, false, "max. 30 characters"],
  ])("%j with at most %i: valid %s, hint %j", (reason, max, valid, hint) => {
    expect(isValidAppealReason(reason, max)).toBe(valid);
    expect(appealReasonHint(reason, max, l10n)).toBe(hint);
  });
});

describe("the appeal card", () => {
  async function renderCard(
    maxLengthForAppealReason: number,
    reviewHistory: FakeQuibsApi["reviewHistory"] = [],
  ) {
    const api = new FakeQuibsApi();
    api.reviewHistory = reviewHistory;
    api.statusAnswer = () => aQuib({ uuid: "q-1", status: "REJECTION_APPEALED" });
    const app = await renderAppRouter({
      overrides: [
        appConfigOverride({ maxLengthForAppealReason }),
        quibApiProvider.overrideWithValue(api),
        quibModelProvider.overrideWith((ref) => new QuibModel(api, ref.read(eventBusProvider))),
      ],
    });
    const updates: QuibUpdateEvent[] = [];
    // Listens on the bus that is also handed to QuibModel above, and before any appeal is sent, so
    // no event is missed.
    app.container.read(eventBusProvider).listen(QuibUpdateEvent, (event) => updates.push(event));
    await import("./quib-appeal-reason-modal");
    // The library goes under the card first, so that closing the card has a known place to return
    // to.
    await app.settle(() => app.router.go("/library"));
    await app.settle(() => app.router.push("/quib-appeal/q-1/reason-modal?folderUuid=f-1"));
    await screen.findByText("Did we make a mistake?", {}, { timeout: LAZY_PAGE_MS });
    const field = screen.getByRole("textbox", { name: "Explain why" });
    const type = (text: string) =>
      act(async () => fireEvent.change(field, { target: { value: text } }));
    // Looked up anew at each call, so the assertions see the button as it is after the latest
    // typing.
    const submit = () => screen.getByRole("button", { name: "Submit Appeal" });
    return { app, api, updates, type, submit };
  }

  it("follows the remote maximum and sends the appeal with its reason and folder", async () => {
    const { app, api, updates, type, submit } = await renderCard(30);
    await type("x".repeat(31));
    screen.getByText("max. 30 characters");
    expect(submit().getAttribute("aria-disabled")).toBe("true");
    // 26 characters, between the minimum of 20 and this test's maximum of 30.
    const reason = "These are all my own notes";
    await type(reason);
    expect(submit().getAttribute("aria-disabled")).toBeNull();
    await act(async () => fireEvent.click(submit()));
    await waitFor(() => expect(app.router.currentLocation).toBe("/library"));
    await waitFor(() =>
      expect(api.calls).toContain(
        `updateStatus q-1 ${JSON.stringify({ reason, status: "REJECTION_APPEALED" })}`,
      ),
    );
    expect(app.analytics.of("quiberAppealQuibConfirm").map((event) => event.value)).toEqual([
      `q-1: ${reason}`,
    ]);
    await waitFor(() => expect(updates.map((event) => event.folderUuid)).toEqual(["f-1"]));
  });

  it.each([
    ["with its message box", [], true],
    ["with the error view in the box's place", new Error("offline"), false],
  ])("shows a loaded or failed review history %s", async (_case, history, boxShown) => {
    await renderCard(255, history);
    // Waits until the history has settled one way or the other; otherwise the missing box of the
    // error case would also be found missing while still loading.
    await waitFor(() =>
      expect(
        screen.queryByText(l10n.quibCreateFirstPublishSuccessDialogTitle) !== null ||
          screen.queryByRole("alert") !== null,
      ).toBe(true),
    );
    expect(screen.queryByText("Message from the Brimora team:") !== null).toBe(boxShown);
  });
});
