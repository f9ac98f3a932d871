/*
 * Opens a bottom sheet through the app's router and checks how its promise settles and what is
 * left on the navigator afterwards. The tests share `open`, which can first go to another page,
 * then shows the sheet and records the settled value in `outcome`. Steps that open, close or
 * navigate run inside `app.settle`, and the assertions on their results come after it.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderAppRouter } from "../../../testing/render-app-router";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { showAppModalBottomSheet } from "./show-app-modal-bottom-sheet";

afterEach(cleanup);

function PickGrade() {
  const context = useNavigationContext();
  return (
    <button type="button" onClick={() => popRoute(context, "grade-7")}>
      Grade 7
    </button>
  );
}

describe("showAppModalBottomSheet", () => {
  async function open(over?: string) {
    const app = await renderAppRouter();
    if (over !== undefined) {
      await app.settle(() => app.router.go(over));
    }
    const context = { navigator: app.navigator, page: null, snippets: null };
    // An object, so a test sees a value written after `open` has returned. While the sheet is up
    // `value` stays undefined, which keeps "not settled" apart from the null of a dismissal.
    const outcome: { value?: unknown } = {};
    await app.settle(() => {
      // Not awaited: the promise settles only when the sheet closes, so waiting here would keep
      // `open` from returning.
      void showAppModalBottomSheet<string>(context, () => <PickGrade />, { label: "Grades" }).then(
        (value) => {
          outcome.value = value;
        },
      );
    });
    return { app, outcome };
  }

  it("settles with the value it is closed with", async () => {
    const { app, outcome } = await open();
    expect(screen.getByRole("dialog", { name: "Grades" })).toBeDefined();
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Grade 7" })));
    expect(outcome.value).toBe("grade-7");
    expect(screen.queryByRole("dialog", { name: "Grades" })).toBeNull();
  });

  it("settles with nothing when dismissed with Escape", async () => {
    const { app, outcome } = await open();
    await app.settle(() => fireEvent.keyDown(window, { key: "Escape" }));
    expect(outcome.value).toBeNull();
    // The sheet is an entry of its own, so one entry left means Escape closed it and not the page
    // beneath as well.
    expect(app.navigator.getSnapshot().entries).toHaveLength(1);
  });

  it("stays over a tab page when a page opened from it closes", async () => {
    const { app } = await open("/library");
    await app.settle(() => app.router.push("/subject-suggestion"));
    await screen.findByRole("heading", { name: "Cannot find your subject?" });
    await app.settle(() => app.router.pop());
    expect(screen.getByRole("dialog", { name: "Grades" })).toBeDefined();
    expect(app.navigator.getSnapshot().entries).toHaveLength(2);
  });
});
