import { createServer, type Server } from "node:net";
import { startLocalBackend } from "@brimora/local-backend";
import { afterEach, describe, expect, it } from "vitest";
import { startAppDevServer } from "./shared/app-dev-server";
import { PortTakenError, portSetting, startOnPort } from "./start-ports";

const taken: Server[] = [];

/** A port another program listens on. */
async function takenPort(): Promise<number> {
  // Port 0 lets the system pick a free port, so the tests need no fixed number. The server stays
  // open, which is what keeps the port taken.
  const server = createServer();
  taken.push(server);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (address === null || typeof address === "string") {
    throw new Error("no port");
  }
  return address.port;
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so a later test's cleanup does not
  // close them again.
  await Promise.all(
    taken.splice(0).map((server) => new Promise((resolve) => server.close(resolve))),
  );
});

describe("the ports of npm start", () => {
  // Unset and empty both mean the default. " 0 " is trimmed to 0, which counts as chosen although
  // it asks for any free port.
  it.each([
    [undefined, { port: 5000, chosen: false }],
    ["", { port: 5000, chosen: false }],
    ["5001", { port: 5001, chosen: true }],
    [" 0 ", { port: 0, chosen: true }],
  ])("BACKEND_PORT=%j listens on %j", (value, expected) => {
    expect(portSetting("BACKEND_PORT", 5000, { BACKEND_PORT: value })).toEqual({
      variable: "BACKEND_PORT",
      ...expected,
    });
  });

  // In turn: not a number, above 65535, below 0, and not whole.
  it.each(["abc", "70000", "-1", "50.5"])("refuses BACKEND_PORT=%j", (value) => {
    expect(() => portSetting("BACKEND_PORT", 5000, { BACKEND_PORT: value })).toThrow(
      /BACKEND_PORT must be a port number/,
    );
  });

  it("moves the local backend off a taken default port and says so", async () => {
    const port = await takenPort();
    const notes: string[] = [];
    const backend = await startOnPort(
      "The local backend",
      { variable: "BACKEND_PORT", port, chosen: false },
      (free) => startLocalBackend({ port: free }),
      (line) => notes.push(line),
    );
    try {
      expect(backend.port).not.toBe(port);
      expect(notes).toEqual([
        `The local backend: port ${port} is taken, so it listens on a free port instead.`,
      ]);
    } finally {
      await backend.close();
    }
  });

  it.each([
    ["The local backend", (port: number) => startLocalBackend({ port })],
    ["The app's server", (port: number) => startAppDevServer("http://127.0.0.1:9/", port)],
  ])("stops %s on a taken chosen port, naming it and the setting", async (what, start) => {
    const port = await takenPort();
    const setting = { variable: "APP_PORT", port, chosen: true };
    // Started once and awaited twice below: a rejected promise gives the same error to both
    // checks, its class first and then its message.
    const starting = startOnPort(what, setting, start, () => undefined);
    await expect(starting).rejects.toThrow(PortTakenError);
    await expect(starting).rejects.toThrow(
      `port ${port}: it is taken, perhaps by another copy of Brimora. Choose another port with ` +
        `APP_PORT, for example APP_PORT=${port + 1} npm start.`,
    );
  });

  // The error has neither the code `EADDRINUSE` nor a message saying "already in use", so it is
  // rethrown even though the port was not chosen and could have moved.
  it("passes on a failure that is not a taken port", async () => {
    const starting = startOnPort(
      "The app's server",
      { variable: "APP_PORT", port: 5173, chosen: false },
      () => Promise.reject(new Error("no permission")),
      () => undefined,
    );
    await expect(starting).rejects.toThrow("no permission");
  });
});
