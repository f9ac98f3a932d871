/*
 * Sends requests to the backend app in-process and checks that one student cannot reach another's
 * private data, and that oversized, too deeply nested or wrongly typed bodies are turned away.
 * Every case builds its own store, app and token pairs through one helper, so changes made in one
 * do not carry into the next. A table covers the refusals that a status code alone can prove. The
 * separate tests after it need several requests or a look at stored bytes and headers, and they
 * also show that the owner herself still gets through.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "./backend-app";
import { BODY_LIMIT_BYTES } from "./body-limits";
import { BODY_DEPTH_LIMIT } from "./json-body";
import { issueTokenPair, type TokenPair } from "./oauth/oauth-tokens";
import { quibSeed } from "./quibs/quib-store";
import { uploadLimitBytes, uploads } from "./routes/file-upload-routes";
import { SeedStore } from "./seed-store";

/**
 * These ids serve twice: tokens are issued for them, and request paths name them. A row that uses
 * a user's own id in the path therefore tests the body or the document, not a mismatch between
 * token and path.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
/**
 * The folder belongs to the student making the request, so the 404 when saving into it comes from
 * the draft, not from the folder.
 */
const TOMAS_FOLDER = "d5f3b2c4-6e7a-4b82-9c93-2e4f5a6b7c83";
// Lena's draft: only she may see it.
const LENA_DRAFT = "c282618e-9658-585a-9520-2a3ab0d2e9ac";
/**
 * Twelve bytes with no image data after the signature. That is enough here because the picture
 * test expects the type to be told from the leading bytes.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];

/** A PNG's signature followed by zeros, `length` bytes in all. */
function pngOf(length: number): Uint8Array {
  // A new Uint8Array is zero-filled, so the padding needs no loop.
  const bytes = new Uint8Array(length);
  // Copies to offset 0 and throws a RangeError if `length` is below the 12 bytes of PNG.
  bytes.set(PNG);
  return bytes;
}

/**
 * Call it once per test. Calling it twice gives two unrelated stores, and a comment or upload made
 * in one would not exist in the other.
 */
function world() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  // Tokens are issued straight into the store the app was built on, so no sign-in request has to
  // succeed first.
  const pairs = { lena: issueTokenPair(store, LENA), tomas: issueTokenPair(store, TOMAS) };
  const bearer = (pair: TokenPair) => ({ Authorization: `Bearer ${pair.accessToken}` });
  // A null pair sends no Authorization header at all, which is how the rows without a token are
  // made.
  const send = (pair: TokenPair | null, method: string, path: string, body?: BodyInit) =>
    app.request(path, { method, headers: pair === null ? {} : bearer(pair), body });
  // No Content-Type is set, so the string body goes out as text/plain and the routes have to parse
  // JSON regardless of the declared type.
  const json = (pair: TokenPair | null, method: string, path: string, body: unknown) =>
    send(pair, method, path, JSON.stringify(body));
  // Bytes and declared type are separate arguments so that a test can make them disagree, such as
  // HTML bytes sent as image/png. The file name stays picture.png in both cases.
  const upload = (
    pair: TokenPair,
    path: string,
    bytes: readonly number[] | Uint8Array,
    type: string,
  ) => {
    const form = new FormData();
    // Wrapping in a new Uint8Array accepts plain number lists as well as byte arrays, and copies
    // them.
    form.append("file", new File([new Uint8Array(bytes)], "picture.png", { type }));
    // The request derives the multipart Content-Type with its boundary from the form. Setting that
    // header by hand in `send` would lose the boundary.
    return send(pair, "POST", path, form);
  };
  /** A comment of Lena's on her own draft, which nobody else may see. */
  const draftComment = async () => {
    const answer = await json(pairs.lena, "POST", `/quibs/${LENA_DRAFT}/comments`, {
      content: "A note to myself",
    });
    return ((await answer.json()) as { uuid: string }).uuid;
  };
  // The store is handed out too, so a test can alter a record or read stored bytes without going
  // through a route.
  return { store, app, pairs, send, json, upload, draftComment };
}

type World = ReturnType<typeof world>;

// Several rows sit just past a limit. Sending BODY_LIMIT_BYTES characters as `pronouns` exceeds it
// by the 15 characters of JSON around them. In the nested report the outer object is one level, so
// BODY_DEPTH_LIMIT brackets inside it make one level too many.
describe("the refusals of another student's data", () => {
  // Each row holds a title, a request and the expected status. The request is a function of the
  // world, so nothing is sent while the table is being built. It may return a response or a
  // promise, since `app.request` can give either.
  it.each<[string, (w: World) => Response | Promise<Response>, number]>([
    [
      "a profile picture that is a web page",
      (w) =>
        w.upload(
          w.pairs.lena,
          `/users/${LENA}/profilepicture`,
          [...new TextEncoder().encode("<html><script>alert(1)</script></html>")],
          "image/png",
        ),
      415,
    ],
    [
      "reading the answers under a private document's comment",
      async (w) =>
        w.send(w.pairs.tomas, "GET", `/quibs/comments/${await w.draftComment()}/responses`),
      404,
    ],
    [
      "answering a comment of a private document",
      async (w) =>
        w.json(w.pairs.tomas, "POST", `/quibs/comments/${await w.draftComment()}/responses`, {
          content: "Found it",
        }),
      404,
    ],
    [
      "saving another user's private document into one's folder",
      (w) => w.json(w.pairs.tomas, "POST", `/folders/${TOMAS_FOLDER}/quibs`, [LENA_DRAFT]),
      404,
    ],
    [
      "a new folder holding another user's private document",
      (w) =>
        w.json(w.pairs.tomas, "POST", "/folders", {
          name: "Borrowed",
          quibUuids: [LENA_DRAFT],
        }),
      404,
    ],
    [
      "a study event for another user's private document",
      (w) =>
        w.json(w.pairs.tomas, "POST", `/users/${TOMAS}/study-events`, { quibUuid: LENA_DRAFT }),
      400,
    ],
    [
      "a private draft's file without the signature its author was given",
      (w) => w.send(null, "GET", "/files/quibs/photosynthesis-draft.pdf"),
      404,
    ],
    [
      "a deleted document's file, though the document was public",
      (w) => {
        // The record is changed in the store before the request. Making it public rules out
        // privacy as the reason for the 404 and leaves the deletion.
        const draft = quibSeed(w.store).quibs.find((quib) => quib.uuid === LENA_DRAFT);
        Object.assign(draft ?? {}, { status: "PUBLIC", deleted: true });
        return w.send(null, "GET", "/files/quibs/photosynthesis-draft.pdf");
      },
      404,
    ],
    [
      "a private draft's file with a made-up signature",
      (w) => w.send(w.pairs.tomas, "GET", "/files/quibs/photosynthesis-draft.pdf?access=AAAA"),
      404,
    ],
    [
      "a JSON body over the limit on a route without a token",
      (w) => w.send(null, "POST", "/analytics/events", "x".repeat(BODY_LIMIT_BYTES + 1)),
      413,
    ],
    [
      "a crash report nested 8,000 deep, sent as plain text without a token",
      (w) =>
        w.send(
          null,
          "POST",
          "/crash-reports",
          `{"reports":${"[".repeat(8000)}${"]".repeat(8000)}}`,
        ),
      400,
    ],
    [
      "a body nested one level past the limit on a signed-in route",
      (w) =>
        w.send(
          w.pairs.lena,
          "POST",
          "/reports",
          `{"reportType":"USER","description":"x","reportedUserUuid":"u","extra":${"[".repeat(BODY_DEPTH_LIMIT)}${"]".repeat(BODY_DEPTH_LIMIT)}}`,
        ),
      400,
    ],
    [
      "a text over the limit on a signed-in route",
      (w) =>
        w.json(w.pairs.lena, "PATCH", `/users/${LENA}`, { pronouns: "x".repeat(BODY_LIMIT_BYTES) }),
      413,
    ],
    [
      "a streamed body without a length that passes the limit",
      (w) => {
        // Chunks of 256 KiB let the body pass the limit gradually, so the refusal has to come from
        // counting bytes as they arrive.
        const chunk = new Uint8Array(256 * 1024);
        let sent = 0;
        // A stream has no known size, so no Content-Length can announce the excess in advance.
        // `pull` runs when the consumer has room for more.
        const body = new ReadableStream<Uint8Array>({
          pull(controller) {
            sent += chunk.length;
            // Ends the stream at four times the limit, so the test finishes even if the server
            // reads everything. With a limit of 1 MiB, 16 chunks would be queued and the 17th pull
            // would close it.
            if (sent > 4 * BODY_LIMIT_BYTES) {
              controller.close();
            } else {
              controller.enqueue(chunk);
            }
          },
        });
        // Calls the app directly because `send` cannot pass `duplex`, which Node requires for a
        // stream body. The cast is there for typings that lack that field.
        return w.app.request("/crash-reports", {
          method: "POST",
          body,
          duplex: "half",
        } as RequestInit);
      },
      413,
    ],
    [
      "an upload over the upload limit",
      (w) =>
        w.upload(
          w.pairs.lena,
          "/file-upload?contentPrefix=CONTENT",
          pngOf(uploadLimitBytes(w.store) + 128 * 1024),
          "image/png",
        ),
      413,
    ],
  ])("refuse %s", async (_, act, status) => {
    // The world is created here, once per row, so the row that edits the draft cannot affect
    // others. The unused first argument is the title, which `%s` has already printed.
    expect((await act(world())).status).toBe(status);
  });

  it("keep an upload its owner's when another user tries its name", async () => {
    const w = world();
    // Both users name the same `fileUuid`, so their uploads compete for one stored entry.
    const path = "/file-upload?contentPrefix=CONTENT&fileUuid=lenas-notes";
    await w.upload(w.pairs.lena, path, PNG, "image/png");
    // One extra byte makes this file differ from Lena's, so an overwrite would show in the
    // comparison below.
    await w.upload(w.pairs.tomas, path, [...PNG, 1], "image/png");
    // The key is the content prefix, the requested name and an extension: CONTENT/lenas-notes.png.
    expect(uploads(w.store).get("CONTENT/lenas-notes.png")?.bytes).toEqual(new Uint8Array(PNG));
    // The refusal depends on who asks: the owner may upload to the same name again.
    expect((await w.upload(w.pairs.lena, path, PNG, "image/png")).status).toBe(200);
  });

  it("serve a profile picture with the type its bytes show, not the declared one", async () => {
    const w = world();
    // Real PNG bytes are declared as text/html. Serving the declared type would make a browser
    // treat the upload as a page.
    const answer = await w.upload(w.pairs.lena, `/users/${LENA}/profilepicture`, PNG, "text/html");
    const { profilePicture } = (await answer.json()) as { profilePicture: string };
    // The answer holds an absolute address. Its path is enough for the in-process app, and no
    // token is sent.
    const served = await w.app.request(new URL(profilePicture).pathname);
    expect(served.headers.get("Content-Type")).toBe("image/png");
  });

  it("let the author read her draft's files at the addresses she was given", async () => {
    const w = world();
    // The draft is fetched with Lena's token because its answer carries the signed file addresses.
    const draft = (await (await w.send(w.pairs.lena, "GET", `/quibs/${LENA_DRAFT}`)).json()) as {
      documents: { contentUrl: string }[];
    };
    const url = new URL(draft.documents[0]?.contentUrl ?? "");
    // The signature is a path segment of its own, not a query parameter, so taking `pathname`
    // below keeps it.
    expect(url.pathname).toMatch(/^\/files\/signed\/[^/]+\/quibs\/photosynthesis-draft\.pdf$/);
    // No token is sent: the signed address alone must open the file, while the unsigned path of
    // the same PDF gives 404 in the table.
    const served = await w.send(null, "GET", url.pathname);
    expect(served.status).toBe(200);
    expect(served.headers.get("Content-Type")).toBe("application/pdf");
  });

  // The counterpart to the table row where Tomas posts to the same kind of path and gets 404. It
  // shows that the refusal depends on the user and that the helper's comment really exists.
  it("still let the author answer under her own draft", async () => {
    const w = world();
    const comment = await w.draftComment();
    const answer = await w.json(w.pairs.lena, "POST", `/quibs/comments/${comment}/responses`, {
      content: "And one more",
    });
    expect(answer.status).toBe(201);
  });
});
