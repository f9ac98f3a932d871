import { type ChildProcess, spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

const MAIN = fileURLToPath(new URL("./main.ts", import.meta.url));

/**
 * A backend started as `npm start` starts it, in a process of its own, keeping its data in
 * `dataDir` (empty: in memory), with the address it listens on once it does, and what it has
 * said on its error output so far (passed on to this process's too).
 */
export function startBackendChild(dataDir: string): {
  readonly child: ChildProcess;
  readonly url: Promise<string>;
  readonly said: () => string;
} {
  const child = spawn(process.execPath, ["--import", "tsx", MAIN], {
    env: { ...process.env, PORT: "0", LOCAL_DATA_DIR: dataDir },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let said = "";
  child.stderr?.on("data", (chunk: Buffer) => {
    said += chunk.toString();
    process.stderr.write(chunk);
  });
  const url = new Promise<string>((resolve, reject) => {
    let out = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (\S+)\n/.exec(out);
      if (found?.[1] !== undefined) {
        resolve(found[1]);
      }
    });
    child.once("exit", () => reject(new Error(`The backend ended before listening: ${out}`)));
  });
  return { child, url, said: () => said };
}
