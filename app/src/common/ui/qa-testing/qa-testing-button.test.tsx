import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { showQaTestingProvider } from "../../service/qa-testing/show-qa-testing-provider";
import type { AppNavigator } from "../router/app-navigator";
import { AppNavigatorContext } from "../router/navigation-context";
import { QATestingButton, QATestingButtonVisibilityHandler } from "./qa-testing-button";

afterEach(cleanup);

/** A navigator whose top page is the given route, recording what is pushed. */
function navigatorAt(routeName: string) {
  const pushed: string[] = [];
  // Holds only a top page and a push, which is what the button's tap relies on, hence the cast.
  const navigator = {
    topRoutedPage: { name: routeName, location: { pathname: "/", search: "" }, state: {} },
    push: (location: string) => {
      pushed.push(location);
      return Promise.resolve(null);
    },
  } as unknown as AppNavigator;
  return { navigator, pushed };
}

describe("QATestingButton", () => {
  // Each row pairs the state of the tools with the number of buttons expected.
  it.each([
    [true, 1],
    [false, 0],
  ])("with the tools on: %s, shows %d button", async (toolsOn, count) => {
    await renderWithRegistry(<QATestingButtonVisibilityHandler child={<QATestingButton />} />, {
      overrides: [showQaTestingProvider.overrideWithValue(toolsOn)],
    });
    // Uses the query that returns an empty list when nothing matches, so one assertion covers both
    // rows.
    expect(screen.queryAllByRole("button", { name: "Testing menu" })).toHaveLength(count);
  });

  it("opens the testing menu with the current route", async () => {
    const { navigator, pushed } = navigatorAt("/quibs/:quibUuid");
    await renderWithRegistry(
      <AppNavigatorContext value={navigator}>
        <QATestingButton />
      </AppNavigatorContext>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Testing menu" }));
    // The route's slashes and colon arrive percent-encoded, as %2F and %3A, so the whole route
    // stays one query value.
    expect(pushed).toEqual(["/qa-testing?routePath=%2Fquibs%2F%3AquibUuid"]);
  });
});
