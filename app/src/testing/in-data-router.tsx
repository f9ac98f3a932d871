import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { BackGuardHost } from "../common/ui/router/use-back-guard";

/** Places a page with a back guard in a router of its own, which the guard needs to hold back. */
export function inDataRouter(node: ReactNode): ReactNode {
  return (
    <RouterProvider
      router={createMemoryRouter([
        {
          path: "*",
          element: (
            <>
              <BackGuardHost />
              {node}
            </>
          ),
        },
      ])}
    />
  );
}
