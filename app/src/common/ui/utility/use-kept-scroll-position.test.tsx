/*
 * Tests that a scroll position survives a view being unmounted and built again under the same
 * `entryId`, and that shrinking content does not replace it. The view's sizes come from getters
 * placed on `HTMLElement.prototype` and taken away after each test. Kept positions outlast an
 * unmount, so the cases use different entry ids.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PageRouteContext } from "../router/navigation-context";
import { useKeptScrollPosition } from "./use-kept-scroll-position";

// The test DOM lays nothing out: every view is 500 pixels over content as tall as told.
const content = { height: 3000 };
/**
 * The descriptor is undefined where `HTMLElement.prototype` only inherits the property.
 */
const saved = ["clientHeight", "scrollHeight"].map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);

beforeEach(() => {
  content.height = 3000;
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    get: () => 500,
  });
  Object.defineProperty(HTMLElement.prototype, "scrollHeight", {
    configurable: true,
    // Read on each access, so a case changes the height by assigning `content.height`.
    get: () => content.height,
  });
});

afterEach(() => {
  cleanup();
  for (const [name, descriptor] of saved) {
    if (descriptor === undefined) {
      // Deleting the stub brings the inherited property back into view.
      delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    } else {
      Object.defineProperty(HTMLElement.prototype, name, descriptor);
    }
  }
});

function List() {
  const keep = useKeptScrollPosition("list");
  return (
    <div ref={keep} data-testid="view">
      <p>rows</p>
    </div>
  );
}

function showOn(entryId: string) {
  const view = render(
    <PageRouteContext value={{ entryId, branchIndex: null }}>
      <List />
    </PageRouteContext>,
  );
  return { element: view.getByTestId("view"), unmount: view.unmount };
}

function scrollTo(element: HTMLElement, top: number): void {
  element.scrollTop = top;
  fireEvent.scroll(element);
}

describe("a kept scroll position", () => {
  it("comes back to a view built anew on the same page, not on another", () => {
    const first = showOn("page-1");
    scrollTo(first.element, 1200);
    first.unmount();
    // The largest offset is 3000 - 500 = 2500, so 1200 fits without being clamped.
    expect(showOn("page-1").element.scrollTop).toBe(1200);
    // The queries search the whole body, so a view left mounted would give `getByTestId` two
    // matches and make it throw.
    cleanup();
    expect(showOn("page-2").element.scrollTop).toBe(0);
  });

  it("is not overwritten by the position a reload's shrunk content cut short", () => {
    const first = showOn("page-3");
    scrollTo(first.element, 1200);
    // The content shrinks while reloading, and the browser clamps the position to its end.
    content.height = 600;
    // With 600 pixels of content the largest offset is 600 - 500 = 100, exactly where the browser
    // would leave the view.
    scrollTo(first.element, 100);
    first.unmount();
    // The full height has to be back before the view is built again, or 1200 would lie beyond the
    // end.
    content.height = 3000;
    expect(showOn("page-3").element.scrollTop).toBe(1200);
  });
});
