/*
 * Shows document and folder cards with seeded data, and makes visible where a tap on them leads.
 * Each of the two card pages loads its records by id in an effect, shows a loading line until they
 * arrive and then draws the app's card widgets. Both run inside SampleRouter, whose document,
 * folder and practice set routes lead to short texts instead of the real pages. Those texts repeat
 * the path and tracking parameters, so the navigation a card performed can be read from the
 * screen.
 */
import { useRead } from "@brimora/registry";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { RouterProvider } from "react-router";
import { apiServiceProvider } from "../../../app/src/common/api/api-service";
import { quibApiProvider } from "../../../app/src/common/api/quib/quibs-api";
import { Folder } from "../../../app/src/common/model/folder/folder";
import type { JsonObject } from "../../../app/src/common/model/json";
import type { Quib } from "../../../app/src/common/model/quib/quib";
import { FolderCardFull } from "../../../app/src/common/ui/folder-card/folder-card-full";
import {
  QuibCardWrapper,
  QuibSearchCardWrapper,
} from "../../../app/src/common/ui/quib-card/quib-cards";
import { createRouter } from "../../../app/src/common/ui/router/create-router";
import type { RouteInputs } from "../../../app/src/common/ui/router/route-inputs";
import { RouteRows } from "../../../app/src/common/ui/router/route-rows";
import { RouteMatcher, type RouteTable } from "../../../app/src/common/ui/router/route-table";
import { CustomGoRoute } from "../../../app/src/common/ui/router/routes/custom-go-route";

// Seeded documents covering the pictures: PDF, draft, rejected, AI summary, both flashcard sets,
// a practice set and a video.
const SEEDED = [
  "7189e44d-a93a-586b-8727-65b02c0c7209",
  "c282618e-9658-585a-9520-2a3ab0d2e9ac",
  "a6d55eb6-2796-515d-9967-b4629e2469d6",
  "2b87604a-1849-510f-a36d-da975931f771",
  "529b3379-1913-5d59-9bda-273c68cfdbf3",
  "6527ec0b-8c62-574a-8782-651d1b7431b3",
  "56bd1d1d-02bb-5ad0-b587-36b232d50910",
  "7af7e8e2-6a91-5c5c-aa6c-c2d29f30beef",
];

// A public folder of another user, paged; and that user's exam folder.
const SEEDED_FOLDERS = [
  "b3d1f0a2-4c5e-4f60-9a71-0c2d3e4f5a61",
  "d5f3b2c4-6e7a-4b82-9c93-2e4f5a6b7c83",
];

/**
 * Null means that the documents have not arrived yet, while an empty list counts as loaded and
 * gives a page without cards. The search results section reuses the first two documents of the
 * same list, so it needs no request of its own.
 */
function Cards() {
  const api = useRead(quibApiProvider);
  const [quibs, setQuibs] = useState<readonly Quib[] | null>(null);
  useEffect(() => {
    void api.listByIds(SEEDED).then((page) => setQuibs(page.content));
  }, [api]);
  if (quibs === null) {
    return <p>Loading documents</p>;
  }
  // The first document is drawn a second time at the end of the row, marked as deleted. With an
  // empty list there is no first entry, and that extra card is left out.
  const [first] = quibs;
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ margin: "0 0 12px", fontSize: 20 }}>Documents</h1>
      <section
        aria-label="Document cards"
        style={{ display: "flex", gap: 12, overflowX: "auto", paddingBottom: 8 }}
      >
        {quibs.map((quib) => (
          <QuibCardWrapper
            key={quib.uuid}
            size="standard"
            quib={quib}
            referrer="search"
            width={170}
          />
        ))}
        {first === undefined ? null : (
          <QuibCardWrapper size="standard" quib={first} referrer="userFolder" width={170} deleted />
        )}
      </section>
      <h2 style={{ fontSize: 18 }}>Search results</h2>
      {quibs.slice(0, 2).map((quib) => (
        <QuibSearchCardWrapper
          key={quib.uuid}
          quib={quib}
          referrer="similarQuibs"
          showBottomDivider
        />
      ))}
    </main>
  );
}

/**
 * Prints what a navigation carried. For "/quibs/abc" without tracking values it shows "Opened
 * document abc"; with position 3 and the search term "maths" it adds "From search result 3 for
 * maths".
 */
function Opened({
  what,
  inputs,
  parameter,
}: {
  readonly what: string;
  readonly inputs: RouteInputs;
  /**
   * Must equal the name after the colon in the route's path, such as "quibUuid" for
   * "/quibs/:quibUuid", since the value is looked up by that name.
   */
  readonly parameter: string;
}) {
  // The position decides whether the search line appears at all, so the search term is read just
  // for navigations that came with a position.
  const position = inputs.optional("trackingSearchResultPosition");
  return (
    <>
      <p>
        Opened {what} {inputs.path(parameter)}
      </p>
      {position === null ? null : (
        <p>
          From search result {position} for {inputs.text("trackingSearchTerm")}
        </p>
      )}
    </>
  );
}

/** A router of its own whose document and folder pages name what they opened. */
export function SampleRouter({
  page: Page,
  routes = [],
}: {
  /**
   * Takes a component, not an element. It is renamed to Page on the way in because JSX treats a
   * lowercase tag as an HTML element.
   */
  readonly page: () => ReactNode;
  /** Pages of the app the sample opens for real. */
  readonly routes?: readonly CustomGoRoute[];
}) {
  const instance = useMemo(() => {
    const table: RouteTable = {
      rows: [
        RouteRows.loaded({
          pages: [
            new CustomGoRoute({ path: "/", feature: "other", builder: () => <Page /> }),
            new CustomGoRoute({
              path: "/quibs/:quibUuid",
              feature: "quibPage",
              builder: (inputs) => <Opened what="document" inputs={inputs} parameter="quibUuid" />,
            }),
            new CustomGoRoute({
              path: "/folders/:uuid",
              feature: "library",
              builder: (inputs) => <Opened what="folder" inputs={inputs} parameter="uuid" />,
            }),
            new CustomGoRoute({
              path: "/start-practice-set-modal",
              feature: "quibPage",
              // This page shows a fixed text and ignores its inputs, so it confirms that the
              // modal's route was reached but not for which practice set.
              builder: () => <p>Opened the practice set</p>,
            }),
            ...routes,
          ],
        }),
      ],
      redirects: [],
      bottomBar: [],
      shellPage: () => null,
      // Cards may link to paths that have no page here; printing the path shows which one was
      // asked for.
      unknownPage: (uri) => <p>No page at {uri}</p>,
    };
    // The matcher and the router are given the same table, so both work from one set of paths.
    return createRouter({ table, matcher: new RouteMatcher(table, () => false), memory: true });
  }, [Page, routes]);
  return <RouterProvider router={instance.router} />;
}

function FolderCards() {
  const api = useRead(apiServiceProvider);
  const [folders, setFolders] = useState<readonly Folder[] | null>(null);
  useEffect(() => {
    // The folders are requested in parallel, one request each. Promise.all returns them in the
    // order of SEEDED_FOLDERS whichever answer comes first, so the cards keep a fixed order, and
    // they appear together once the last one has been parsed.
    void Promise.all(
      SEEDED_FOLDERS.map((uuid) =>
        api.get(`folders/${uuid}`, { parser: (json) => Folder.fromJson(json as JsonObject) }),
      ),
    ).then(setFolders);
  }, [api]);
  if (folders === null) {
    return <p>Loading folders</p>;
  }
  return (
    <main style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Folders</h1>
      {folders.map((folder) => (
        <FolderCardFull key={folder.uuid} folder={folder} />
      ))}
    </main>
  );
}

/**
 * The card pages are passed as components so that they mount inside the router, where the cards
 * find the navigation context they need to open a route.
 */
export const QuibCardsSample = () => <SampleRouter page={Cards} />;
export const FolderCardsSample = () => <SampleRouter page={FolderCards} />;
