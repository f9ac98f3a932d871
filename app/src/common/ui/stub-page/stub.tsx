import { lazy, type ReactElement } from "react";
import type { StubInputs } from "./stub-page";

const LazyStubPage = lazy(() =>
  import("./stub-page").then((module) => ({ default: module.StubPage })),
);

/** A not-yet-built page by its component's name, with its inputs in the order it takes them. */
export function stub(name: string, inputs: StubInputs = {}): ReactElement {
  return <LazyStubPage name={name} inputs={inputs} />;
}
