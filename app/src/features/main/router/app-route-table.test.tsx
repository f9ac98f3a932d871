import { describe, expect, it } from "vitest";
import { ANY_CHAT_LOCATION, chatRoute } from "../../../common/ui/router/chat-locations";
import { RouteMatcher } from "../../../common/ui/router/route-table";
import { NoTransitionGoRoute } from "../../../common/ui/router/routes/no-transition-go-route";
import { APP_ROUTE_TABLE, SHELL_ROWS } from "./app-route-table";

describe("the route table", () => {
  // Its page is the splash gate, which shows no heading of its own.
  it('opens "/" without a transition, as another feature', () => {
    const root = SHELL_ROWS.page("/");
    expect(root).toBeInstanceOf(NoTransitionGoRoute);
    expect(root?.feature).toBe("other");
  });

  // A path in two features' rows would open whichever the matcher meets first.
  it("knows each path once", () => {
    const paths = APP_ROUTE_TABLE.rows.flatMap((rows) => [
      ...rows.pagePaths,
      ...rows.testingToolsPaths,
      ...rows.branchPaths,
    ]);
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  });

  // The chats button loads a chat's page code through it before any chat is chosen.
  it("opens any chat's location on the page a chat's own location opens", () => {
    const matcher = new RouteMatcher(APP_ROUTE_TABLE, () => false);
    const pathOf = (location: string) => {
      const match = matcher.match(new URL(location, "http://app.invalid").pathname);
      return match?.kind === "page" ? match.path : null;
    };
    expect(pathOf(ANY_CHAT_LOCATION)).toBe(pathOf(chatRoute("4f1c2b7e", "chats")));
    expect(pathOf(ANY_CHAT_LOCATION)).not.toBeNull();
  });
});
