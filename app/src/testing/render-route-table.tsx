/*
 * Builds a router from a bare route table, without the app's shell, and returns it with its
 * navigator once the first page is on screen.
 */
import { screen } from "@testing-library/react";
import { RouterProvider } from "react-router";
import { createRouter, type RouterOptions } from "../common/ui/router/create-router";
import { RouteMatcher, type RouteTable } from "../common/ui/router/route-table";
import { renderWithRegistry } from "./render-with-registry";

/** The table's memory router, rendered at its page "/", which shows a heading "Home". */
export async function renderRouteTable(
  table: RouteTable,
  observers: Pick<RouterOptions, "onScreenView" | "onPageShown"> = {},
) {
  const { navigator, router } = createRouter({
    table,
    matcher: new RouteMatcher(table, () => false),
    memory: true,
    ...observers,
  });
  await renderWithRegistry(<RouterProvider router={router} />);
  // Waits for the first page to appear; a table whose "/" lacks this heading makes the helper
  // reject.
  await screen.findByRole("heading", { name: "Home" });
  return { navigator, router };
}
