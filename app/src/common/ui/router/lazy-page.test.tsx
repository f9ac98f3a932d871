/*
 * Tests that a lazy page imports its component once, draws without a fallback when loaded
 * beforehand, suspends otherwise, and can load again after a failure. The imports are promises the
 * test settles by hand, so both the loaded and the unloaded state can be observed in a fixed
 * order.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { LazyPage, pagesCode } from "./lazy-page";

afterEach(cleanup);

function Greeting({ name }: { readonly name: string }) {
  return <h1>Hello {name}</h1>;
}

/** A page whose code comes when the test lets it, and how often it was asked for. */
function heldPage() {
  // Gains one pair for every call of the import function, so its length counts the imports and
  // index 1 is the retry after a failure.
  const imports: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const page = new LazyPage<{ readonly name: string }>(
    () =>
      new Promise((resolve, reject) => {
        imports.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { page, imports };
}

const fallbacks: string[] = [];

function Fallback() {
  fallbacks.push("empty frame");
  return <p>Loading</p>;
}

function renderPage(page: LazyPage<{ readonly name: string }>) {
  // The list is shared by the whole module, so it is emptied here to hold only the fallbacks of
  // this render.
  fallbacks.length = 0;
  return render(
    <Suspense fallback={<Fallback />}>
      <page.Page name="Lena" />
    </Suspense>,
  );
}

describe("a lazy page", () => {
  it("loaded before it renders shows in its first frame, without an empty one", async () => {
    const { page, imports } = heldPage();
    const loading = page.load();
    expect(page.isLoaded).toBe(false);
    imports[0]?.resolve();
    await loading;
    expect(page.isLoaded).toBe(true);
    renderPage(page);
    expect(screen.getByRole("heading", { name: "Hello Lena" })).toBeTruthy();
    expect(fallbacks).toEqual([]);
  });

  it("rendered before its code came suspends, then shows once the code is there", async () => {
    const { page, imports } = heldPage();
    renderPage(page);
    expect(screen.getByText("Loading")).toBeTruthy();
    await act(async () => imports[0]?.resolve());
    expect(await screen.findByRole("heading", { name: "Hello Lena" })).toBeTruthy();
    // The render and a navigation's load share the one import.
    await page.load();
    expect(imports).toHaveLength(1);
  });

  it("whose code failed to load tries again on the next load", async () => {
    const { page, imports } = heldPage();
    const first = page.load();
    imports[0]?.reject(new TypeError("Failed to fetch dynamically imported module"));
    await expect(first).rejects.toThrow("Failed to fetch");
    expect(page.isLoaded).toBe(false);
    // The failed load cleared the pending promise, so this call runs the import function again and
    // fills imports[1].
    const second = page.load();
    imports[1]?.resolve();
    await second;
    expect(page.isLoaded).toBe(true);
  });
});

describe("the code of pages shown together", () => {
  it("is loaded once every page's code is, each loaded by its own load", async () => {
    const first = heldPage();
    const second = heldPage();
    const code = pagesCode(first.page, second.page);
    const loading = code.load();
    first.imports[0]?.resolve();
    // Returns the promise that code.load() already started for this page, so awaiting it leaves
    // only the second page outstanding.
    await first.page.load();
    expect(code.isLoaded).toBe(false);
    second.imports[0]?.resolve();
    await loading;
    expect(code.isLoaded).toBe(true);
    expect([first.imports, second.imports].map((imports) => imports.length)).toEqual([1, 1]);
  });
});
