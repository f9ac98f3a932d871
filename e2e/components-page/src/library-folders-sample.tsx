/*
 * Shows the library's folder widgets against seeded folders, on a router built just for this page.
 * The exported component assembles a route table from its own start page and the library routes
 * whose paths are listed in ROUTES, so the upload button and the cards can navigate to pages of
 * the app. The start page reads folders and the loading flag from providers keyed by folder id,
 * and draws each folder once its data is there. The whole page sits inside the upload listener,
 * which is given the same folder id as the upload button, the loading flag and the first card.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselToastHandler } from "@brimora/tessel";
import { useMemo } from "react";
import { RouterProvider } from "react-router";
import { folderProvider } from "../../../app/src/common/bloc/folder/folder-blocs";
import { folderLoadingCardsStateNotifierProvider } from "../../../app/src/common/bloc/folder/folder-loading-cards";
import { pushRoute } from "../../../app/src/common/ui/router/app-router";
import { createRouter } from "../../../app/src/common/ui/router/create-router";
import { useNavigationContext } from "../../../app/src/common/ui/router/navigation-context";
import { RouteRows } from "../../../app/src/common/ui/router/route-rows";
import { RouteMatcher, type RouteTable } from "../../../app/src/common/ui/router/route-table";
import { CustomGoRoute } from "../../../app/src/common/ui/router/routes/custom-go-route";
import { studyNotesUploadMaterialsModalPath } from "../../../app/src/features/library/model/folder-locations";
import { routes as libraryRoutes } from "../../../app/src/features/library/routes";
import { FolderCard } from "../../../app/src/features/library/ui/folder-card";
import { FolderSaveButton } from "../../../app/src/features/library/ui/folder-settings/folder-save-button";
import { FolderStudyUploadListener } from "../../../app/src/features/library/ui/study-materials/folder-study-upload-listener";

/** The seeded user of this section, and the empty folder of theirs that takes uploads. */
export const LIBRARY_SAMPLE_USER_UUID = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
/**
 * The listener, the modal's path, the loading state and the card in the upload section all take
 * this id. They have to agree, or an upload into one folder would be shown against the state of
 * another.
 */
const UPLOAD_FOLDER = "a01c4e6f-2b3d-4c5e-8f6a-7b8c9d0e1f01";
/** Another user's public folder, to save and remove again. */
const OTHERS_FOLDER = "f7b5d4e6-8a9c-4d15-9eb6-4a6b7c8d9e05";
/** A card of each kind this user can see: an exam folder saved from another user, a plain folder
 * of theirs with one document, and a public folder with documents, files and saved answers. */
const CARD_FOLDERS = [
  "d5f3b2c4-6e7a-4b82-9c93-2e4f5a6b7c83",
  "a00c4e6f-2b3d-4c5e-8f6a-7b8c9d0e1f00",
  "1c9e4a7b-2d3f-4e5a-8b6c-7d8e9f0a1b21",
];
/**
 * Compared as whole strings with each library route's declared path, so parameters stay in pattern
 * form: "/folders/:uuid" selects a route, while a concrete "/folders/a01c" would select none. An
 * entry without a matching library route adds no page and raises no error.
 */
const ROUTES = new Set([
  "/study-notes-upload-materials-modal",
  "/folder/delete-confirmation",
  "/folders/:uuid",
]);

/**
 * Draws nothing while the provider's data is null, so a card appears in its place as soon as the
 * folder arrives. Because each card watches its own id, one slow folder does not hold back the
 * others.
 */
function SeededFolderCard({ uuid }: { readonly uuid: string }) {
  const folder = useWatch(folderProvider(uuid)).data;
  return folder === null ? null : (
    <FolderCard folder={folder} referrer="library" showMenu={false} />
  );
}

function LibraryFolders() {
  const context = useNavigationContext();
  const loading = useWatch(folderLoadingCardsStateNotifierProvider(UPLOAD_FOLDER));
  // Watched here instead of through SeededFolderCard because the name and the save button both
  // need the same folder object.
  const others = useWatch(folderProvider(OTHERS_FOLDER)).data;
  useRead(folderProvider(UPLOAD_FOLDER).notifier);
  return (
    <FolderStudyUploadListener folderUuid={UPLOAD_FOLDER}>
      <main style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <h1 style={{ margin: 0, fontSize: 20 }}>Library folders</h1>
        <section aria-label="Upload" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <TesselButton
            type="primary"
            size="m"
            label="Add material"
            onTap={() => void pushRoute(context, studyNotesUploadMaterialsModalPath(UPLOAD_FOLDER))}
          />
          {loading ? <p data-part="loading-card">Uploading material</p> : null}
          <SeededFolderCard uuid={UPLOAD_FOLDER} />
        </section>
        <section aria-label="Another user's folder" style={{ display: "flex", gap: 8 }}>
          {others === null ? null : (
            <>
              <span>{others.name}</span>
              <FolderSaveButton folder={others} referrer="search" type="secondary" size="m" />
            </>
          )}
        </section>
        <section aria-label="Folder cards">
          {CARD_FOLDERS.map((uuid) => (
            <SeededFolderCard key={uuid} uuid={uuid} />
          ))}
        </section>
      </main>
    </FolderStudyUploadListener>
  );
}

/** The library's folder parts on a navigator with the routes they open. */
export function LibraryFoldersSample() {
  // The empty dependency list keeps one router for as long as the sample is mounted. Building it
  // on each render would throw away the current page and any modal open on it.
  const instance = useMemo(() => {
    const table: RouteTable = {
      rows: [
        RouteRows.loaded({
          pages: [
            new CustomGoRoute({ path: "/", feature: "library", builder: () => <LibraryFolders /> }),
            ...libraryRoutes.pages.filter((route) => ROUTES.has(route.path)),
          ],
        }),
      ],
      redirects: [],
      bottomBar: [],
      shellPage: () => null,
      // A tap that leads to a path outside this table ends here, with the path printed on the page
      // instead of a blank screen.
      unknownPage: (uri) => <p>No page at {uri}</p>,
    };
    return createRouter({ table, matcher: new RouteMatcher(table, () => false), memory: true });
  }, []);
  // The toast handler wraps the router, so the start page and the routes opened from it all have
  // it as an ancestor.
  return (
    <TesselToastHandler>
      <RouterProvider router={instance.router} />
    </TesselToastHandler>
  );
}
