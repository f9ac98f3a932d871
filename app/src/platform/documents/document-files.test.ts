/*
 * Replaces the filesystem plugin with a fake that notes the directory of each call, then runs
 * write, read, exists and remove once each. All four must name the data directory.
 */
import { describe, expect, it, vi } from "vitest";

/**
 * vi.mock is moved to the top of the file, so the list its factory shares with the test is hoisted
 * too.
 */
const plugin = vi.hoisted(() => ({ directories: [] as unknown[] }));

vi.mock("@capacitor/filesystem", () => {
  const record = (result: unknown) => (options: { directory: unknown }) => {
    plugin.directories.push(options.directory);
    return Promise.resolve(result);
  };
  return {
    Directory: { Data: "DATA", Documents: "DOCUMENTS" },
    Filesystem: {
      writeFile: record({ uri: "file:///data/bug-reports/a.png" }),
      readFile: record({ data: "AQI=" }),
      stat: record({}),
      deleteFile: record(undefined),
    },
  };
});

/**
 * Loaded after the mock is registered, so the module picks up the fake plugin.
 */
const { filesystemDocumentFiles } = await import("./document-files");

describe("filesystemDocumentFiles", () => {
  it("keeps every file in the app's private directory, not the shared Documents folder", async () => {
    const path = "bug-reports/a.png";
    await filesystemDocumentFiles.write(path, new Uint8Array([1, 2]), "image/png");
    expect(await filesystemDocumentFiles.read(path)).toEqual(new Uint8Array([1, 2]));
    expect(await filesystemDocumentFiles.exists(path)).toBe(true);
    await filesystemDocumentFiles.remove(path);
    expect(plugin.directories).toEqual(["DATA", "DATA", "DATA", "DATA"]);
  });
});
