/*
 * Runs the caching service over a file mirror backed by a fresh in-memory IndexedDB, so each test
 * starts without stored files. A mutable session object plays the signed-in user, and changing its
 * id moves later reads and writes to another folder. Loading a second mirror from the same factory
 * shows what reached the database rather than what the first mirror holds.
 */
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
import { TextFileMirror } from "../../../platform/documents/text-file-mirror";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { CachingService } from "./caching-service";

const DOCUMENTS = "documents";
const USER = "5b2c8f40-1d7e-4e3a-b6c9-2f1a0d9e8c77";
const OTHER_USER = "9e1d2c3b-4a5f-4e6d-8c7b-6a5f4e3d2c1b";

interface Profile {
  readonly name: string;
}

/**
 * Throws on a wrong shape, which is how a reader tells the service to treat a document as
 * unusable.
 */
function readProfile(json: Readonly<Record<string, unknown>>): Profile {
  if (typeof json.name !== "string") {
    throw new TypeError("no name");
  }
  return { name: json.name };
}

async function setUp() {
  const factory = new IDBFactory();
  // The token handler reads this object at each call, so assigning userUuid acts as a login or
  // logout without rebuilding the service.
  const session = { userUuid: null as string | null };
  const files = await TextFileMirror.load(factory);
  const service = new CachingService({
    documentsDirectory: DOCUMENTS,
    tokenHandler: { cachedUserUuid: () => session.userUuid },
    files,
  });
  return { factory, session, files, service };
}

describe("CachingService", () => {
  let crashes: ReturnType<typeof useTestCrashReporter>;
  beforeEach(() => {
    crashes = useTestCrashReporter();
  });

  it("keeps each user's documents in that user's folder", async () => {
    const { session, files, service } = await setUp();
    expect(await service.write("user", { name: "Anonymous" })).toBe(true);
    expect(files.exists(`${DOCUMENTS}/cache/anonymous_UUID/user.json`)).toBe(true);

    session.userUuid = USER;
    // The anonymous document exists under the same key, yet the path now contains the user's id,
    // so nothing is found.
    expect(service.read("user", readProfile)).toBeNull();
    await service.write("user", { name: "Lena" });
    expect(files.read(`${DOCUMENTS}/cache/${USER}/user.json`)).toBe('{"name":"Lena"}');

    session.userUuid = OTHER_USER;
    expect(service.read("user", readProfile)).toBeNull();
    session.userUuid = USER;
    expect(service.read("user", readProfile)).toEqual({ name: "Lena" });
    // A document that is not there counts as a normal miss and must not be reported.
    expect(crashes.reports).toEqual([]);
  });

  it("reads what an earlier start wrote", async () => {
    const { factory, service } = await setUp();
    await service.write("backendConfig", { name: "stored" });
    // A new service over a newly loaded mirror shares only the database with the first one, as
    // after a restart.
    const restarted = new CachingService({
      documentsDirectory: DOCUMENTS,
      tokenHandler: { cachedUserUuid: () => null },
      files: await TextFileMirror.load(factory),
    });
    expect(restarted.read("backendConfig", readProfile)).toEqual({ name: "stored" });
  });

  // Each row fails at a different step: the list parses but is refused as a non-object, the broken
  // text fails in JSON.parse, and the last fails in readProfile. All three end as null with one
  // report.
  it.each([
    ["a JSON list", "[1,2]"],
    ["broken JSON", '{"name":'],
    ["a record the reader refuses", '{"title":"x"}'],
  ])("gives none and reports for %s", async (_, text) => {
    const { files, service } = await setUp();
    // Written through the mirror, because the service's own write could not produce broken JSON.
    await files.write(`${DOCUMENTS}/cache/anonymous_UUID/user.json`, text);
    expect(service.read("user", readProfile)).toBeNull();
    expect(crashes.reports).toHaveLength(1);
  });

  // JSON.stringify throws for the cycle and the big integer but returns undefined for the
  // function, which write has to turn into an error itself.
  it.each([
    [
      "a cycle",
      (() => {
        const cycle: Record<string, unknown> = {};
        cycle.self = cycle;
        return cycle;
      })(),
    ],
    ["a big integer", { count: 1n }],
    ["a function", () => 1],
  ])("gives false and reports when the value is %s", async (_, value) => {
    const { service } = await setUp();
    expect(await service.write("user", value)).toBe(false);
    expect(crashes.reports).toHaveLength(1);
  });

  it("clears only the folder of whoever is signed in when it starts", async () => {
    const { factory, session, files, service } = await setUp();
    await service.write("user", { name: "Anonymous" });
    session.userUuid = USER;
    await service.write("user", { name: "Lena" });
    await service.write("search-history", { name: "biology" });

    // Not awaited yet: the folder is worked out before the call first yields, so the logout on the
    // next line cannot redirect the deletion to the anonymous folder.
    const clearing = service.clearUserFolder();
    session.userUuid = null;
    await clearing;

    expect(files.hasFolder(`${DOCUMENTS}/cache/${USER}`)).toBe(false);
    expect(service.read("user", readProfile)).toEqual({ name: "Anonymous" });
    // A fresh load proves the deletion reached the database and not just the mirror in memory.
    const reloaded = await TextFileMirror.load(factory);
    expect(reloaded.exists(`${DOCUMENTS}/cache/${USER}/user.json`)).toBe(false);
    expect(reloaded.exists(`${DOCUMENTS}/cache/anonymous_UUID/user.json`)).toBe(true);
  });

  it("clears the anonymous folder when the token is already gone, and a missing one is fine", async () => {
    const { files, service } = await setUp();
    // Nothing has been written yet, so the folder does not exist and the call must pass without a
    // report.
    await service.clearUserFolder();
    await service.write("user", { name: "Anonymous" });
    await service.clearUserFolder();
    expect(files.hasFolder(`${DOCUMENTS}/cache/anonymous_UUID`)).toBe(false);
    expect(crashes.reports).toEqual([]);
  });
});
