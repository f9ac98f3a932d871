import { ProviderContainer, ProviderScope } from "@brimora/registry";
import { act, cleanup, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { isAppOpenProvider } from "../../bloc/app-shell/app-lifecycle-state";
import { routeChangeProvider } from "../../bloc/app-shell/route-change-provider";
import { AppShellSignals } from "./app-shell-signals";

afterEach(cleanup);

describe("AppShellSignals", () => {
  it("writes every route change and the app's visibility", async () => {
    const container = new ProviderContainer();
    const router = createMemoryRouter([{ path: "*", element: <AppShellSignals /> }], {
      initialEntries: ["/explore"],
    });
    render(
      <ProviderScope container={container}>
        <RouterProvider router={router} />
      </ProviderScope>,
    );
    expect(container.read(routeChangeProvider)).toBe("/explore");
    await act(() => router.navigate("/library"));
    expect(container.read(routeChangeProvider)).toBe("/library");
    expect(container.read(isAppOpenProvider)).toBe(true);
  });
});
