/*
 * Runs the real `npm start` as a child process and checks that a signal to it frees both ports.
 * The addresses are read from what the child prints, the ports are probed while it serves, and
 * after the signal they are probed until both can be bound again.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const REPO = fileURLToPath(new URL("..", import.meta.url));

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    // Binding is the probe: an error counts as taken, and a successful listen is closed before the
    // answer, so the probe does not hold the port itself.
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

const portOf = (url: string) => Number(new URL(url).port);

describe("npm start", () => {
  it.each(["SIGINT", "SIGTERM", "SIGHUP"] as const)(
    "stops the app's server and the backend on %s to its process",
    async (signal) => {
      const dataDir = mkdtempSync(join(tmpdir(), "brimora-start-"));
      // Port 0 for both servers and a data folder of its own keep the run apart from a copy
      // already running on the default ports.
      const start = spawn("npm", ["start"], {
        cwd: REPO,
        env: { ...process.env, APP_PORT: "0", BACKEND_PORT: "0", LOCAL_DATA_DIR: dataDir },
        stdio: ["ignore", "pipe", "pipe"],
      });
      const exited = new Promise((resolve) => start.once("exit", resolve));
      try {
        const urls = await new Promise<{ backend: string; app: string }>((resolve, reject) => {
          // Output comes in chunks that may split a line, so it is gathered and searched whole;
          // the `\n` in each pattern keeps a half-printed address from matching.
          let out = "";
          start.stdout.on("data", (chunk: Buffer) => {
            out += chunk.toString();
            const backend = /Local backend: (\S+)\n/.exec(out)?.[1];
            const app = /Open Brimora at (\S+)\n/.exec(out)?.[1];
            if (backend !== undefined && app !== undefined) {
              resolve({ backend, app });
            }
          });
          start.once("exit", () => reject(new Error(`npm start ended before serving: ${out}`)));
        });
        const ports = [portOf(urls.backend), portOf(urls.app)];
        expect(await Promise.all(ports.map(isFree))).toEqual([false, false]);

        process.kill(start.pid as number, signal);
        await exited;
        // npm may exit before the servers have closed, since the start script can learn only from
        // its periodic parent check that npm is gone. Hence polling and not a single look.
        await expect
          .poll(() => Promise.all(ports.map(isFree)), { timeout: 20_000 })
          .toEqual([true, true]);
      } finally {
        start.kill("SIGKILL");
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
    60_000,
  );
});
