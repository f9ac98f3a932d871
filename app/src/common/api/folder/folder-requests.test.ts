// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { ApiException } from "../../exception/api-exception";
import { Folder } from "../../model/folder/folder";
import { folderJson } from "../../model/folder/folder.fixtures";
import { folderApiProvider } from "./folder-api";
import { folderItemsApiProvider } from "./folder-items-api";
import { folderQuibApiProvider } from "./folder-quib-api";
import { studyEventApiProvider } from "./study-event-api";

const { stack, transport } = appConfigStackPerTest();
/**
 * The signed-in user's uuid, used in the paths under `users/`.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/**
 * A folder the signed-in user may change: the tests below add to it, update it and delete it.
 */
const MATHS = "b3d1f0a2-4c5e-4f60-9a71-0c2d3e4f5a61";
/**
 * A folder that refuses documents from the signed-in user, which makes it the failing case for
 * `addQuibs`.
 */
const HISTORY = "f7b5d4e6-8a9c-4d15-9eb6-4a6b7c8d9e05";
const CHEMISTRY_DOC = "2b87604a-1849-510f-a36d-da975931f771";

/** The method and the path with its query, as sent. */
const lastRequest = () => {
  // Only the newest request counts, so a check must come before the next call is made. With
  // nothing sent, the fallback address keeps `new URL` from throwing, and the comparison fails on
  // a text starting with "undefined".
  const request = transport().requests.at(-1);
  const url = new URL(request?.url ?? "http://none/");
  // Cuts the leading slash, so expectations read like the paths the API classes build.
  return `${request?.method} ${url.pathname.slice(1)}${url.search}`;
};

/**
 * The transport may hold the body as text or as bytes; bytes are decoded first, so both forms end
 * up as the same parsed value.
 */
const sentBody = (): unknown => {
  const body = transport().requests.at(-1)?.body;
  return JSON.parse(typeof body === "string" ? body : new TextDecoder().decode(body as Uint8Array));
};

/**
 * Signs in first, then reads the APIs from the same container. Whatever the sign-in sends is
 * therefore older than the call under test, and `lastRequest` does not pick it up.
 */
async function signedIn() {
  await signInDemoAccount(stack(), "lena.kraus");
  const { container } = stack();
  return {
    folders: container.read(folderApiProvider),
    items: container.read(folderItemsApiProvider),
    quibs: container.read(folderQuibApiProvider),
    studyEvents: container.read(studyEventApiProvider),
  };
}

/**
 * Derived from the helper's result, so an API added there is at once available to the table's
 * calls.
 */
type Apis = Awaited<ReturnType<typeof signedIn>>;

// Each row holds a label, a call and the exact request expected from it. The expected texts keep
// the "?&" that an empty page query or a missing first parameter leaves, so a change in how
// queries are joined shows up here.
describe("the folder requests", () => {
  it.each<[string, (apis: Apis) => Promise<unknown>, string]>([
    [
      "the own folders that take documents",
      ({ folders }) => folders.getUserFolders(LENA, "", { onlyEditable: true }),
      `GET users/${LENA}/folders?&limit=20&includeSaved=false&onlyEditable=true&includeStudyLater=true`,
    ],
    [
      "their second page",
      ({ folders }) => folders.getUserFolders(LENA, "page=1", { onlyEditable: true }),
      `GET users/${LENA}/folders?page=1&limit=20&includeSaved=false&onlyEditable=true&includeStudyLater=true`,
    ],
    [
      "a subject folder by name alone",
      ({ folders }) => folders.getSubjectFolder(LENA, { subjectName: "Biology", subjectId: null }),
      `GET users/${LENA}/folders/search-by-subject?&subjectName=Biology`,
    ],
    [
      "a subject folder by name and id",
      ({ folders }) => folders.getSubjectFolder(LENA, { subjectName: "Bio & Co", subjectId: 102 }),
      `GET users/${LENA}/folders/search-by-subject?&subjectName=Bio%20%26%20Co&subjectId=102`,
    ],
    [
      "a folder search over two subjects",
      ({ folders }) => folders.searchFolders("cells", "", [4, 7], null),
      "GET search/folders?searchTerm=cells&subject=4&subject=7",
    ],
    [
      "the similar documents",
      ({ folders }) => folders.getSimilarQuibs(MATHS, "page=1"),
      `GET folders/${MATHS}/similar-quibs?page=1`,
    ],
    ["the likes folder", ({ folders }) => folders.getLikedQuibsFolder(), "GET folders/liked-quibs"],
    [
      "saving another user's folder",
      ({ folders }) => folders.saveFolder(LENA, HISTORY),
      `POST users/${LENA}/saved-folders/${HISTORY}`,
    ],
    [
      "unsaving it",
      ({ folders }) => folders.unsaveFolder(LENA, HISTORY),
      `DELETE users/${LENA}/saved-folders/${HISTORY}`,
    ],
    [
      "an item list with a limit",
      ({ items }) => items.getItems(MATHS, "", { limit: 3 }),
      `GET folders/${MATHS}/items?&limit=3&`,
    ],
    [
      "an exam folder's items",
      ({ items }) => items.getItems(MATHS, "", { isExamFolder: true }),
      `GET folders/${MATHS}/items?&isExamFolder=true&`,
    ],
    [
      "saving an AI answer",
      ({ items }) => items.addAiChatMessage(MATHS, "m-1"),
      `POST folders/${MATHS}/ai-chats/messages/m-1`,
    ],
    [
      "removing it",
      ({ items }) => items.deleteAiChatMessage(MATHS, "m-1"),
      `DELETE folders/${MATHS}/ai-chat-messages/m-1`,
    ],
    [
      "a folder uuid that would leave its segment",
      ({ items }) => items.deleteAiChatMessage("a/b?c", "m-1"),
      "DELETE folders/a%2Fb%3Fc/ai-chat-messages/m-1",
    ],
    [
      "the folders of a document",
      ({ quibs }) => quibs.getFoldersOfQuib(CHEMISTRY_DOC),
      `GET quibs/${CHEMISTRY_DOC}/folders`,
    ],
    [
      "a study event",
      ({ studyEvents }) => studyEvents.createStudyEvent(LENA, CHEMISTRY_DOC),
      `POST users/${LENA}/study-events`,
    ],
  ])("asks for %s", async (_, call, request) => {
    // The outcome of the call is ignored, because a row checks only what was sent and ids such as
    // "m-1" need not exist. A failed sign-in still fails the test, since it is awaited before the
    // `catch` applies.
    await call(await signedIn()).catch(() => undefined);
    expect(lastRequest()).toBe(request);
  });

  it("tells an added document from one the folder held, and fails on a refusal", async () => {
    const { quibs } = await signedIn();
    // The order matters: the first add puts the document in and gives 201, and the same add again
    // finds it there and gives 200.
    expect(await quibs.addQuibs(MATHS, [CHEMISTRY_DOC])).toBe(201);
    expect(await quibs.addQuibs(MATHS, [CHEMISTRY_DOC])).toBe(200);
    // The body is the bare array of uuids, with no object around it.
    expect(sentBody()).toEqual([CHEMISTRY_DOC]);
    // A refusal rejects with an exception and does not resolve to an error status, so callers must
    // catch it.
    await expect(quibs.addQuibs(HISTORY, [CHEMISTRY_DOC])).rejects.toBeInstanceOf(ApiException);
  });

  it("updates with the owner's fields and gets the new version back", async () => {
    const { folders } = await signedIn();
    // Read before the update, to have the old version to compare with.
    const mine = await folders.getFolder(MATHS);
    const edited = await folders.update(
      Folder.fromJson({ ...folderJson({ uuid: MATHS, name: "Maths", color: "#00ff7f" }) }),
    );
    // Must be checked before the delete below, which becomes the newest request.
    expect(lastRequest()).toBe(`PATCH folders/${MATHS}`);
    // Exactly these four fields are sent: the uuid appears only in the path, and a further field
    // in the body would fail the comparison.
    expect(sentBody()).toEqual({
      isPublic: true,
      name: "Maths",
      description: "",
      color: "#00ff7f",
    });
    // The version comes from the answer and is one above the version read earlier, although the
    // request body carries none.
    expect(edited.version).toBe(mine.version + 1);
    expect(await folders.delete(edited)).toBe(204);
    expect(lastRequest()).toBe(`DELETE folders/${MATHS}`);
  });
});
