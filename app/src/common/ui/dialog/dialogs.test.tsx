/*
 * Runs the feedback, success and permission dialogs and the shared dialog frame, mostly over the
 * real app router with recorded analytics. A helper puts a document page beneath the dialog, so a
 * test can tell a dialog that closed itself from one that took the page below with it. Visibility
 * is reported by hand, which decides when an impression may count. The permission dialog needs no
 * router and is rendered alone.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import {
  LAZY_PAGE_MS,
  loadAppPages,
  renderAppRouter,
  setScreenSize,
} from "../../../testing/render-app-router";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { loadingTimeOverride } from "../../bloc/app-shell/loading-time";
import { DialogComponent } from "./dialog-component";
import { PermissionDialog } from "./permission-dialog";
import { showDialog } from "./show-dialog";
import { SUCCESS_DIALOG_MS, SuccessDialog } from "./success-dialog";

beforeAll(() => loadAppPages());

afterEach(cleanup);

/** The app at a document page with the analytics it tracks and a visibility the test reports. */
async function appAt() {
  // Replaces real visibility detection, so a page counts as seen only when a test reports it.
  const visibility = fakeVisibilityDetector();
  const app = await renderAppRouter({ overrides: [loadingTimeOverride, visibility.override] });
  // Two pages go onto the navigator, the library and then the document. One pop too many would
  // therefore show up as a different top page instead of passing unnoticed.
  await app.settle(() => app.router.go("/library"));
  await app.settle(() => app.router.push("/quibs/quib-1"));
  // The main page below reports the installed apps and the last run's study time at its start;
  // the pages' own events count.
  const startReports = new Set(["otherAppInstalled", "studyTime"]);
  // A function and not a list, so each call reads the events recorded up to then. A missing value
  // becomes null, while an empty string stays as it is and can be told apart.
  const tracked = () =>
    app.analytics.events
      .filter(({ type }) => !startReports.has(type))
      .map(({ type, options }) => ({ type, value: options.value ?? null }));
  return { app, tracked, visibility };
}

describe("FeedbackModal", () => {
  it("reports its impression once, sends an empty text as typed and closes", async () => {
    setScreenSize(390, 844);
    const { app, tracked, visibility } = await appAt();
    await app.settle(() => app.router.push("/ai-summary/summary-1/negative-feedback-modal"));
    expect(
      await screen.findByRole(
        "heading",
        { name: "Anything we can do better?" },
        { timeout: LAZY_PAGE_MS },
      ),
    ).toBeDefined();
    // The tracker starts watching after the page's first frame; report until it has seen one.
    await waitFor(() => {
      // Reporting belongs inside the retried block: a report sent before the tracker watches is
      // lost, and one sent ahead of the wait could leave it waiting for nothing.
      visibility.report(1);
      expect(tracked()).toHaveLength(1);
    });
    // One more report of full visibility must not add a second impression.
    visibility.report(1);
    expect(tracked()).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    // The navigator names a page by its route pattern, not by the address with the id filled in.
    await waitFor(() => expect(app.navigator.top?.name).toBe("/quibs/:quibUuid"));
    // The order counts too: the impression comes before the click, and the unfilled form sends an
    // empty string, not null.
    expect(tracked().map(({ type, value }) => [type, value])).toEqual([
      ["aiSummaryNegativeFeedbackImpression", "summary-1"],
      ["aiSummaryNegativeFeedbackSubmitClick", ""],
    ]);
  });

  it("sends the text exactly as typed", async () => {
    const { app, tracked } = await appAt();
    await app.settle(() => app.router.push("/exam-generation/exam-1/negative-feedback-modal"));
    fireEvent.change(
      await screen.findByPlaceholderText(
        "Share your feedback with us!",
        {},
        { timeout: LAZY_PAGE_MS },
      ),
      {
        target: { value: "  too hard " },
      },
    );
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    // Only the last event is looked at. The spaces at both ends are the point, as trimming would
    // change the value.
    expect(tracked().at(-1)).toMatchObject({
      type: "mockExamNegativeFeedbackSubmitClick",
      value: "  too hard ",
    });
  });

  it("sends no impression while less than 90 % of it shows", async () => {
    const { app, tracked, visibility } = await appAt();
    await app.settle(() => app.router.push("/folder-summary-feedback-modal/folder-1"));
    expect(
      await screen.findByRole(
        "heading",
        { name: "How can we improve?" },
        { timeout: LAZY_PAGE_MS },
      ),
    ).toBeDefined();
    // Exactly 0.9 still sends nothing, whereas the first test gets its impression from a report of
    // 1.
    visibility.report(0.9);
    expect(tracked()).toEqual([]);
  });
});

describe("SuccessDialog", () => {
  // Real timers come back here after each of these tests, since the helper below switches to fake
  // ones.
  afterEach(() => vi.useRealTimers());

  /** The dialog over a document page, its wait on a clock of the test's own. */
  async function withDialog() {
    const { app } = await appAt();
    // Faked only once the app has settled, as its start runs on real time. Animation frames are
    // faked as well, so the dialog's transitions move with the same clock.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    // Built by hand because the dialog is opened from outside a component, where no hook can
    // supply the context.
    const context = { navigator: app.navigator, page: null, snippets: null };
    await act(async () => {
      void showDialog(context, () => <SuccessDialog message="E-mail changed" />);
      // Advancing by zero lets pending promises and timers already due run, so the dialog is on
      // screen before the check.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole("heading", { name: "E-mail changed" })).toBeDefined();
    return app;
  }

  it("closes itself after two seconds", async () => {
    const app = await withDialog();
    // One millisecond short of the limit the dialog must still stand. The next step of 100 ms
    // passes the limit and leaves 99 ms for it to go away.
    await act(() => vi.advanceTimersByTimeAsync(SUCCESS_DIALOG_MS - 1));
    expect(screen.getByRole("heading", { name: "E-mail changed" })).toBeDefined();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByRole("heading", { name: "E-mail changed" })).toBeNull();
    expect(app.navigator.top?.name).toBe("/quibs/:quibUuid");
  });

  it("closed by the user first, closes nothing else", async () => {
    const app = await withDialog();
    await act(async () => {
      // Pops the dialog as a user's dismissal would, well before its own wait is over.
      app.navigator.pop();
      await vi.advanceTimersByTimeAsync(0);
    });
    // Runs past the moment the dialog would have closed itself. A timer still popping then would
    // take the document page away and leave the library on top.
    await act(() => vi.advanceTimersByTimeAsync(SUCCESS_DIALOG_MS + 100));
    expect(app.navigator.top?.name).toBe("/quibs/:quibUuid");
  });
});

describe("DialogComponent", () => {
  it("closes its own page with its close button", async () => {
    const { app } = await appAt();
    const context = { navigator: app.navigator, page: null, snippets: null };
    await app.settle(() => {
      void showDialog(context, () => (
        <DialogComponent showCloseButton>
          <p>Delete this folder?</p>
        </DialogComponent>
      ));
    });
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    expect(screen.queryByText("Delete this folder?")).toBeNull();
    // The button removed one page only; the document below is still there.
    expect(app.navigator.top?.name).toBe("/quibs/:quibUuid");
  });
});

describe("PermissionDialog", () => {
  it("shows the Android form with the product's name in bold and leaves the choice to its callbacks", async () => {
    const onDeny = vi.fn();
    const onAllow = vi.fn();
    // No navigator is provided, which fits a dialog that leaves closing to its callbacks.
    await renderWithRegistry(
      <PermissionDialog
        title="Notifications"
        description="Not shown on Android"
        androidDescription="Allow Brimora to send you reminders"
        onDeny={onDeny}
        onAllow={onAllow}
      />,
    );
    // The Android text replaces the general description instead of joining it.
    expect(screen.queryByText("Not shown on Android")).toBeNull();
    // The text query matches an element by its own whole text, so finding the name alone shows
    // that it sits in a separate element of the sentence.
    expect(screen.getByText("Brimora").style.fontWeight).toBe("750");
    fireEvent.click(screen.getByRole("button", { name: "Don't Allow" }));
    fireEvent.click(screen.getByRole("button", { name: "Allow" }));
    // One call for each callback also shows that neither button sets off the other's.
    expect([onDeny.mock.calls.length, onAllow.mock.calls.length]).toEqual([1, 1]);
  });
});
