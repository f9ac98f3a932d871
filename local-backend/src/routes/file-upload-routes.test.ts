/*
 * Tests uploading and serving files end to end: a multipart request goes in, and the address in
 * the answer is then fetched from the same app. The first half covers which bytes are accepted and
 * with which headers they come back; the second covers which name an upload gets when the one
 * asked for is taken. Uploads live in the store, so an upload and its download must use helpers
 * from one and the same setup call.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const PAGE = "<html><body><script>fetch('/steal?c=' + document.cookie)</script></body></html>";
/**
 * Text parts become UTF-8 and number arrays are taken as raw bytes. Signatures need the second
 * form: 0x89 written as a text character would be encoded as the two bytes 0xC2 0x89.
 */
const bytes = (...parts: (string | readonly number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === "string" ? [...new TextEncoder().encode(part)] : part,
    ),
  );
/**
 * Just the first twelve bytes of a WAV file: the tag, a little-endian size of 36 and the format
 * name. No sound data follows, so acceptance rests on this header alone.
 */
const RIFF_WAVE = ["RIFF", [0x24, 0, 0, 0], "WAVE"] as const;

function setUp() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const bearer = `Bearer ${issueTokenPair(store, "uploader").accessToken}`;
  // An empty `authorization` sends no header at all, while leaving it out signs in as the
  // uploader.
  const upload = (body: Uint8Array, name: string, type: string, authorization = bearer) => {
    const form = new FormData();
    form.append("file", new File([body as BlobPart], name, { type }));
    return app.request("/file-upload?contentPrefix=CONTENT", {
      method: "POST",
      headers: authorization === "" ? {} : { Authorization: authorization },
      body: form,
    });
  };
  // Reads the answer's body, which can be read only once, so a test that needs the JSON itself
  // cannot also pass the answer here. Only the path of the address is requested, as the app is
  // called directly and not over a network.
  const served = async (answer: Response) => {
    const { URL: url } = (await answer.json()) as { URL: string };
    return app.request(new URL(url).pathname);
  };
  return { upload, served };
}

describe("file upload", () => {
  it("needs a signed-in user", async () => {
    const { upload } = setUp();
    expect((await upload(bytes("%PDF-1.4"), "notes.pdf", "application/pdf", "")).status).toBe(401);
  });

  // Name and declared type agree with each other in these rows, so neither could give the refusal
  // away; only the bytes can.
  it.each([
    ["a web page", bytes(PAGE), "page.html", "text/html"],
    ["a web page named as an image", bytes(PAGE), "photo.png", "image/png"],
    [
      "an SVG image, which may carry script",
      bytes("<svg onload='alert(1)'/>"),
      "a.svg",
      "image/svg+xml",
    ],
    ["an empty file", bytes(), "empty.pdf", "application/pdf"],
  ])("refuses %s by its content", async (_kind, body, name, type) => {
    const { upload } = setUp();
    const answer = await upload(body, name, type);
    // The prefix, file part and size checks come earlier and answer 400 or 413, so a 415 shows
    // that the request got as far as the type check.
    expect(answer.status).toBe(415);
    expect(await answer.json()).toMatchObject({ error: { type: "InvalidMIMETypeError" } });
  });

  // Columns are the kind, the body, the file name, the declared type, the type expected back and
  // the expected Content-Disposition. A null in the last one means the header is absent, which is
  // how a file shown inline is served.
  it.each([
    // A page behind an audio header is taken as audio and only ever downloaded.
    [
      "a page behind a WAV header",
      bytes(...RIFF_WAVE, PAGE),
      "page.html",
      "text/html",
      "audio/wav",
      "attachment",
    ],
    [
      "a page behind a PDF header",
      bytes("%PDF-1.4\n", PAGE),
      "page.html",
      "text/html",
      "application/pdf",
      null,
    ],
    [
      "a PNG image",
      bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      "a.png",
      "text/html",
      "image/png",
      null,
    ],
    ["a GIF picture", bytes("GIF89a\u0001\u0000"), "dance.gif", "image/gif", "image/gif", null],
  ])(
    "serves %s with the type its bytes show, never to be sniffed or run",
    async (_kind, body, name, declared, type, disposition) => {
      const { upload, served } = setUp();
      const answer = await upload(body, name, declared);
      expect(answer.status).toBe(200);
      const file = await served(answer);
      expect(file.status).toBe(200);
      expect(file.headers.get("Content-Type")).toBe(type);
      expect(file.headers.get("X-Content-Type-Options")).toBe("nosniff");
      expect(file.headers.get("Content-Disposition")).toBe(disposition);
      expect(file.headers.get("Content-Security-Policy")).toMatch(/^default-src 'none'/);
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(body);
    },
  );

  it("sandboxes every served file but a PDF, which the browser's viewer shows", async () => {
    const { upload, served } = setUp();
    const wav = await served(await upload(bytes(...RIFF_WAVE), "voice.wav", "audio/wav"));
    const pdf = await served(await upload(bytes("%PDF-1.4"), "notes.pdf", "application/pdf"));
    // The end anchor pins `sandbox` as the last word of the policy, so adding an allowance such as
    // `allow-scripts` after it would fail here.
    expect(wav.headers.get("Content-Security-Policy")).toMatch(/; sandbox$/);
    expect(pdf.headers.get("Content-Security-Policy")).not.toMatch(/sandbox/);
  });
});

/**
 * The text after the eight signature bytes makes this body differ from a seeded picture, so a
 * comparison tells which of the two was served.
 */
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "own bytes");

/**
 * Like `setUp`, but several users share one store and each upload asks for a name through
 * `fileUuid`, which is what lets names collide.
 */
function uploaders() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const bearerOf = (user: string) => `Bearer ${issueTokenPair(store, user).accessToken}`;
  const upload = async (user: string, category: string, fileUuid: string, name: string) => {
    const form = new FormData();
    form.append("file", new File([PNG as BlobPart], name, { type: "image/png" }));
    const answer = await app.request(
      `/file-upload?contentPrefix=${category}&fileUuid=${fileUuid}`,
      { method: "POST", headers: { Authorization: bearerOf(user) }, body: form },
    );
    return (await answer.json()) as { filename: string; URL: string };
  };
  // Sends no token: files in the categories used here open without signing in.
  const download = async (path: string) =>
    new Uint8Array(await (await app.request(path)).arrayBuffer());
  return { upload, download };
}

describe("the name an upload takes", () => {
  // The wanted name is `fileUuid` plus the extension of the sent file, so the extension matters:
  // "x.pdf" asks for "cell-division-notes.pdf", which the seed holds. The bytes sent are a PNG in
  // both rows and play no part in the naming.
  it.each([
    ["a seeded study material", "FOLDER_STUDY_MATERIAL", "cell-division-notes", "x.pdf"],
    [
      "a seeded picture of a folder and a tutor thread",
      "FOLDER_STUDY_MATERIAL",
      "mitosis-sketch",
      "x.png",
    ],
  ])("is a new one instead of %s", async (_, category, fileUuid, name) => {
    const { upload } = uploaders();
    expect((await upload("mallory", category, fileUuid, name)).filename).not.toMatch(fileUuid);
  });

  it("leaves the seeded file served to everyone as the seed has it", async () => {
    const { upload, download } = uploaders();
    // Must be read before the upload, so that there is something to compare the later download
    // with.
    const seeded = await download("/files/FOLDER_STUDY_MATERIAL/mitosis-sketch.png");
    await upload("mallory", "FOLDER_STUDY_MATERIAL", "mitosis-sketch", "x.png");
    expect(await download("/files/FOLDER_STUDY_MATERIAL/mitosis-sketch.png")).toEqual(seeded);
  });

  it("is the asked one for the owner again, and a new one for anyone else", async () => {
    const { upload, download } = uploaders();
    // The order counts. The first upload makes lena the owner of "lenas-notes.png", the second
    // finds her own entry and replaces it, and the third finds another owner and gets a random
    // name ending in ".png".
    const first = await upload("lena", "CONTENT", "lenas-notes", "notes.png");
    const again = await upload("lena", "CONTENT", "lenas-notes", "notes.png");
    const other = await upload("mallory", "CONTENT", "lenas-notes", "notes.png");
    expect([first.filename, again.filename]).toEqual(["lenas-notes.png", "lenas-notes.png"]);
    expect(other.filename).not.toBe("lenas-notes.png");
    expect(await download(new URL(other.URL).pathname)).toEqual(PNG);
  });
});
