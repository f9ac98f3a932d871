/*
 * Tests how QuibConsumer chooses between the opener's copy, the loaded record and an error view.
 * Each test prepares a fake API with answers or failures, mounts the consumer over a real
 * QuibModel and then reads the heading or message on screen. The two fixtures differ in title, so
 * the heading tells which record is shown.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../testing/app-config-override";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { FakeQuibsApi, serverError } from "../../quib/bloc/quib-fakes.fixtures";
import { QuibConsumer } from "./quib-page";

const fresh = aQuib({ title: "Quadratic equations, as the server has them" });
const held = aQuib({ title: "Quadratic equations, as the list had them" });

/**
 * Only the API is faked; the model on top of it runs as in the app. The uuid asked for is that of
 * the fresh record, and a null copy stands for a page opened without one.
 */
async function renderConsumer(api: FakeQuibsApi, initialQuib: typeof held | null) {
  return renderWithRegistry(
    <QuibConsumer quibUuid={fresh.uuid} initialQuib={initialQuib}>
      {(quib) => <h1>{quib.title}</h1>}
    </QuibConsumer>,
    {
      overrides: [
        appConfigOverride(),
        quibModelProvider.overrideWith((ref) => new QuibModel(api, ref.read(eventBusProvider))),
      ],
    },
  );
}

// Unmounts each test's tree, since a heading left over would make the single-element queries fail.
afterEach(cleanup);

describe("QuibConsumer", () => {
  it("shows the opener's record at once and the loaded one in its place when it arrives", async () => {
    const api = new FakeQuibsApi();
    // The 50 ms delay leaves time to see the held copy before the answer replaces it.
    api.answerWith(fresh, { afterMs: 50 });
    await renderConsumer(api, held);
    const shown = screen.getByRole("heading");
    expect(shown.textContent).toBe(held.title);
    await waitFor(() => expect(screen.getByRole("heading").textContent).toBe(fresh.title));
    // Updated, not built anew: a viewer below keeps its opened document.
    expect(screen.getByRole("heading")).toBe(shown);
  });

  it("waits for the record without an opener's copy", async () => {
    const api = new FakeQuibsApi();
    api.answerWith(fresh, { afterMs: 50 });
    await renderConsumer(api, null);
    expect(screen.queryByRole("heading")).toBeNull();
    await screen.findByRole("heading", { name: fresh.title });
  });

  it.each([
    ["notFound", 404],
    ["forbiddenError", 403],
  ] as const)("tells of a document it may not show (%s)", async (type, status) => {
    const api = new FakeQuibsApi();
    api.failWith(new ApiException({ type, status, description: "No" }));
    // A copy is passed on purpose: these two failures must hide it rather than leave it on screen.
    await renderConsumer(api, held);
    await screen.findByText("Nothing to see here");
    screen.getByText("This quib has either been deleted or it never existed");
    screen.getByRole("button", { name: "Go back" });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("offers a retry after any other failure, which loads the document again", async () => {
    const api = new FakeQuibsApi();
    // Answers are used in order, so the first load fails and the retry gets the record.
    api.failWith(serverError());
    api.answerWith(fresh);
    await renderConsumer(api, null);
    const alert = await screen.findByRole("alert");
    expect(screen.queryByText("Nothing to see here")).toBeNull();
    act(() => {
      fireEvent.click(alert.querySelector("[role=button]") as Element);
    });
    await screen.findByRole("heading", { name: fresh.title });
    // Two equal calls prove that the retry went back to the API.
    expect(api.calls).toEqual([`getQuib ${fresh.uuid}`, `getQuib ${fresh.uuid}`]);
  });
});
