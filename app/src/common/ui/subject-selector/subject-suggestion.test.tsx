import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadAppPages, renderAppRouter } from "../../../testing/render-app-router";

beforeAll(() => loadAppPages("/library", "/subject-suggestion"));
afterEach(cleanup);

const THANKS = "Thanks for your suggestion! Our team is looking forward to reviewing it.";

describe("SubjectSuggestion", () => {
  async function openSuggestion() {
    const app = await renderAppRouter();
    const events = app.analytics.events;
    await app.settle(() => app.router.go("/library"));
    await app.settle(() => app.router.push("/subject-suggestion"));
    await screen.findByRole("heading", { name: "Cannot find your subject?" });
    return { app, events };
  }

  it("tracks a typed suggestion, thanks the user and closes", async () => {
    const { app, events } = await openSuggestion();
    fireEvent.change(screen.getByPlaceholderText("Subject"), { target: { value: "Astronomy" } });
    // Watched from before the tap: on a busy machine the toast can come and go within it. Not
    // with Testing Library's wait, which would turn React's act environment off during the tap.
    const thanks = vi.waitFor(() => screen.getByText(THANKS));
    await app.settle(() =>
      fireEvent.click(screen.getByRole("button", { name: "Suggest subject" })),
    );
    // The event, the toast and the browser's back step each arrive in their own time.
    await vi.waitFor(() =>
      expect(
        events.filter((event) => event.type === "subjectSuggestion").map((e) => e.options.value),
      ).toEqual(["Astronomy"]),
    );
    expect(await thanks).toBeDefined();
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe("/library"));
  });

  it("only closes when sent empty", async () => {
    const { app, events } = await openSuggestion();
    await app.settle(() =>
      fireEvent.click(screen.getByRole("button", { name: "Suggest subject" })),
    );
    await vi.waitFor(() => expect(app.navigator.top?.name).toBe("/library"));
    expect(events.some((event) => event.type === "subjectSuggestion")).toBe(false);
    expect(screen.queryByText(THANKS)).toBeNull();
  });
});
