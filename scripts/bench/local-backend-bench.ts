import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startBackendChild } from "../../local-backend/src/backend-child";
import { type BenchRow, compareAsync, median, pairedRow } from "./bench-kit";

const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const SENDS_PER_ROUND = 10;
const UPLOADS = 40;
const UPLOAD_BYTES = 50_000;
const CAPTCHA_PAGES = 15_000;
const CAPTCHA_SAMPLES = 200;
// Past the first pages, which warm the server up.
const CAPTCHA_REFERENCE_FROM = 1000;
const CLIENTS = 200;
const LOAD_PHASES = 6;
const REQUEST_TIME_OUT_MS = 30_000;

/** How long the load runs on each backend, from `--load-seconds=N` (60 by default). */
function loadSeconds(): number {
  const setting = process.argv.find((arg) => arg.startsWith("--load-seconds="));
  return setting === undefined ? 60 : Number(setting.slice("--load-seconds=".length));
}

interface Backend {
  readonly send: (text: string) => Promise<void>;
  readonly read: () => Promise<void>;
  readonly upload: (bytes: Uint8Array) => Promise<void>;
  /** The captcha page, which mints a token of its own each time. */
  readonly captchaPage: () => Promise<void>;
  readonly stop: () => Promise<void>;
}

async function expectOk(answer: Response, what: string): Promise<void> {
  if (!answer.ok) {
    throw new Error(`${what} was answered ${answer.status}: ${await answer.text()}`);
  }
  await answer.arrayBuffer();
}

/** A backend started as `npm start` starts it, with a data folder or in memory. */
async function startBackend(dataDir: string | undefined): Promise<Backend> {
  const { child, url: listening } = startBackendChild(dataDir ?? "");
  const url = await listening;
  const signedIn = await fetch(`${url}auth/auth/signin/username`, {
    method: "POST",
    body: JSON.stringify({ username: "lena.kraus", password: "brimora-demo-password" }),
  });
  const { accessToken } = (await signedIn.json()) as { accessToken: string };
  const headers = { Authorization: `Bearer ${accessToken}` };
  return {
    send: async (message) =>
      expectOk(
        await fetch(`${url}chats/${MATHS}/messages`, {
          method: "POST",
          headers,
          body: JSON.stringify({ isQuestion: false, isGame: false, message }),
          signal: AbortSignal.timeout(REQUEST_TIME_OUT_MS),
        }),
        "A send",
      ),
    read: async () =>
      expectOk(
        await fetch(`${url}chats/${MATHS}/messages`, {
          headers,
          signal: AbortSignal.timeout(REQUEST_TIME_OUT_MS),
        }),
        "A read",
      ),
    upload: async (bytes) => {
      const form = new FormData();
      form.append("file", new File([bytes as BlobPart], "page.png", { type: "image/png" }));
      await expectOk(
        await fetch(`${url}file-upload?contentPrefix=CHAT-ATTACHMENT`, {
          method: "POST",
          headers,
          body: form,
        }),
        "An upload",
      );
    },
    captchaPage: async () =>
      expectOk(
        await fetch(`${url}captcha/mobile`, { headers: { Referer: "http://localhost:5173/" } }),
        "A captcha page",
      ),
    stop: async () => {
      const exited = new Promise((resolve) => child.once("exit", resolve));
      child.kill("SIGTERM");
      await exited;
    },
  };
}

/** A PNG's signature and then noise, so each upload is a file of its own. */
function pngOf(size: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  for (let index = 8; index < size; index += 1) {
    bytes[index] = (index * 31 + seed * 7) & 0xff;
  }
  return bytes;
}

async function sendUpTo(backends: readonly Backend[], count: number, from: number) {
  for (let index = from; index < count; index += 1) {
    for (const backend of backends) {
      await backend.send(`Filler ${index}`);
    }
  }
}

const sendRound = (backend: Backend) => () => async () => {
  for (let index = 0; index < SENDS_PER_ROUND; index += 1) {
    await backend.send(`Timed ${index}`);
  }
};

/** Each client reads the chat and sends to it every fourth turn, until `ms` have passed. */
async function load(backend: Backend, ms: number) {
  const times: number[] = [];
  let timedOut = 0;
  let failed = 0;
  const end = performance.now() + ms;
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let turn = 0; performance.now() < end; turn += 1) {
        const start = performance.now();
        try {
          await (turn % 4 === 3 ? backend.send(`Client ${client} turn ${turn}`) : backend.read());
          times.push(performance.now() - start);
        } catch (error) {
          // A connection the server closed as the client reused it counts apart from a wait
          // that ran out.
          if ((error as Error).name === "TimeoutError") {
            timedOut += 1;
          } else {
            failed += 1;
          }
        }
      }
    }),
  );
  return { times, timedOut, failed };
}

/**
 * The local backend with its data folder beside the same backend in memory, both started as
 * `npm start` starts them: a chat message sent as the chat grows, an upload as uploads grow,
 * a captcha token minted as unused ones pile up, and many clients at once.
 */
export async function localBackendBenchmark(): Promise<BenchRow[]> {
  const dataDir = mkdtempSync(join(tmpdir(), "brimora-bench-data-"));
  const kept = await startBackend(dataDir);
  const memory = await startBackend(undefined);
  try {
    const rows: BenchRow[] = [];
    await sendUpTo([kept, memory], 100, 0);
    rows.push(
      await compareAsync(
        `${SENDS_PER_ROUND} chat messages sent after 100 (reference: the backend in memory)`,
        sendRound(kept),
        sendRound(memory),
      ),
    );
    await sendUpTo([kept, memory], 2000, 100);
    rows.push(
      await compareAsync(
        `${SENDS_PER_ROUND} chat messages sent after 2,000 (reference: the backend in memory)`,
        sendRound(kept),
        sendRound(memory),
      ),
    );
    const uploadMs: number[] = [];
    for (let index = 0; index < UPLOADS; index += 1) {
      const bytes = pngOf(UPLOAD_BYTES, index);
      const start = performance.now();
      await kept.upload(bytes);
      uploadMs.push(performance.now() - start);
    }
    rows.push(
      pairedRow(
        `the last ten of ${UPLOADS} uploads of 50 kB kept (reference: the first ten)`,
        uploadMs.slice(-10),
        uploadMs.slice(0, 10),
      ),
    );
    const captchaMs: number[] = [];
    for (let index = 0; index < CAPTCHA_PAGES; index += 1) {
      const start = performance.now();
      await kept.captchaPage();
      captchaMs.push(performance.now() - start);
    }
    rows.push(
      pairedRow(
        `the last ${CAPTCHA_SAMPLES} of ${CAPTCHA_PAGES.toLocaleString("en")} captcha pages, ` +
          `each minting a token (reference: the ${CAPTCHA_SAMPLES} after ` +
          `${CAPTCHA_REFERENCE_FROM.toLocaleString("en")})`,
        captchaMs.slice(-CAPTCHA_SAMPLES),
        captchaMs.slice(CAPTCHA_REFERENCE_FROM, CAPTCHA_REFERENCE_FROM + CAPTCHA_SAMPLES),
      ),
    );
    // Phases taken in turn, so a busy spell of the machine falls on both backends alike.
    const phaseMs = (loadSeconds() * 1000) / LOAD_PHASES;
    const keptPhases: number[] = [];
    const memoryPhases: number[] = [];
    let keptRequests = 0;
    let memoryRequests = 0;
    let timedOut = 0;
    let failed = 0;
    for (let phase = 0; phase < LOAD_PHASES; phase += 1) {
      for (const [backend, medians] of [
        [kept, keptPhases],
        [memory, memoryPhases],
      ] as const) {
        const result = await load(backend, phaseMs);
        medians.push(median(result.times));
        timedOut += result.timedOut;
        failed += result.failed;
        if (backend === kept) {
          keptRequests += result.times.length;
        } else {
          memoryRequests += result.times.length;
        }
      }
    }
    const seconds = loadSeconds();
    rows.push(
      pairedRow(
        `a request among ${CLIENTS} clients for ${seconds} s: ${Math.round(keptRequests / seconds)} ` +
          `requests/s (reference: ${Math.round(memoryRequests / seconds)} in memory), ` +
          `${timedOut} timed out, ${failed} failed otherwise`,
        keptPhases,
        memoryPhases,
      ),
    );
    return rows;
  } finally {
    await Promise.all([kept.stop(), memory.stop()]);
    rmSync(dataDir, { recursive: true, force: true });
  }
}
