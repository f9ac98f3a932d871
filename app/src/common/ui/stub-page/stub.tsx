import { lazy, type ReactElement } from "react";
import { showAppModalBottomSheet } from "../modal/show-app-modal-bottom-sheet";
import type { NavigationContext } from "../router/navigation-context";
import type { StubInputs } from "./stub-page";

const LazyStubPage = lazy(() =>
  import("./stub-page").then((module) => ({ default: module.StubPage })),
);

/** A not-yet-built page by its component's name, with its inputs in the order it takes them. */
export function stub(name: string, inputs: StubInputs = {}): ReactElement {
  return <LazyStubPage name={name} inputs={inputs} />;
}

/** A not-yet-built sheet that opens without a route; settles when it closes. */
export async function showStubSheet(
  context: NavigationContext,
  name: string,
  inputs: StubInputs = {},
): Promise<void> {
  await showAppModalBottomSheet(context, () => stub(name, inputs), {
    label: name,
    isScrollControlled: true,
  });
}
