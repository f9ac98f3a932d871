import { Window } from "happy-dom";
import { createElement, type ReactNode } from "react";
import { renderToString } from "react-dom/server";
import { withAppModules } from "./app-modules";
import { type BenchRow, compare } from "./bench-kit";

const PAGES = 10;
const PAGE_SIZE = 20;

/** A folder cell as heavy as the page's: a thumbnail, a title and two pills. */
function cell(index: number): ReactNode {
  return createElement(
    "article",
    { style: { height: 236 } },
    createElement("img", {
      src: `https://files.test/thumb-${index}.png`,
      alt: "",
      width: 160,
      height: 120,
    }),
    createElement("h3", null, `Study material ${index}`),
    createElement("span", null, "File"),
    createElement("span", null, "Oct 2, 2026"),
  );
}

/**
 * The first render of a folder whose list holds ten pages with thumbnails: the page's grid,
 * which builds the rows near the viewport, beside a grid that builds every cell.
 */
export async function folderItemsGridBenchmark(): Promise<BenchRow[]> {
  const window = new Window();
  Object.assign(globalThis, { window, document: window.document, navigator: window.navigator });
  return withAppModules(async (server) => {
    const { FolderItemsGrid } = await server.ssrLoadModule(
      "/src/features/library/ui/folder-page/items/folder-items-grid.tsx",
    );
    const count = PAGES * PAGE_SIZE;
    return [
      compare(
        `${count} items: the folder grid (reference: a grid of every cell)`,
        () => () => renderToString(createElement(FolderItemsGrid, { cellCount: count, cell })),
        () => () =>
          renderToString(
            createElement(
              "div",
              { style: { display: "grid", gridTemplateColumns: "repeat(2, 1fr)" } },
              Array.from({ length: count }, (_, index) =>
                createElement("div", { key: index }, cell(index)),
              ),
            ),
          ),
      ),
    ];
  }).finally(() => window.happyDOM.close());
}
