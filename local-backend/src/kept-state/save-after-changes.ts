import { AsyncLocalStorage } from "node:async_hooks";
import { errorBody } from "../error-body";
import { type DataFolder, SaveError } from "./data-folder";

/** How long a save that failed waits before it tries again without a request to prompt it. */
const RETRY_MS = 2000;

const READS = new Set(["GET", "HEAD", "OPTIONS"]);

interface RequestWrites {
  /** The collections the request changed. */
  readonly wrote: Set<string>;
  answered: boolean;
  /** A change of the request's was dropped as one that cannot be kept. */
  dropped: boolean;
}

/** The answer to a request whose change could not be written. */
function notKept(error: SaveError): Response {
  const [status, type, description] = error.diskFull
    ? ([
        507,
        "InsufficientStorageError",
        "The local backend's disk is full, so this change is not saved. Free some space and try again.",
      ] as const)
    : ([
        503,
        "ServiceUnavailableError",
        `The local backend could not save this change (${error.message}). Try again.`,
      ] as const);
  return errorResponse(status, type, description);
}

function errorResponse(status: number, type: string, description: string): Response {
  return new Response(JSON.stringify(errorBody(type, description)), {
    status,
    headers: { "Content-Type": "application/json" },
  });
}

/** The answer to a request whose change was dropped as one the backend cannot keep. */
const notKeepable = () =>
  errorResponse(
    400,
    "BadRequestError",
    "The local backend cannot save this change: a value in it nests too deep.",
  );

/**
 * The backend's fetch that writes what a request changed before its answer leaves, so an
 * answered write survives a kill; a request whose change could not be written is answered
 * with an error instead. Changes made outside a request (a socket's, a stream's that goes on
 * after its answer) are written as soon as the current task is done. A save that fails says so
 * once, keeps its changes for the next one, and tries again on its own until it succeeds. A
 * change that can never be kept is dropped alone: the requests that made it are answered with
 * an error, and the others are saved as ever.
 */
export function savingAfterChanges<A extends unknown[]>(
  folder: DataFolder,
  fetch: (request: Request, ...rest: A) => Response | Promise<Response>,
  say: (line: string) => void = console.error,
): (request: Request, ...rest: A) => Promise<Response> {
  const requests = new AsyncLocalStorage<RequestWrites>();
  // Requests not answered yet: a save for another one may drop what they changed.
  const open = new Set<RequestWrites>();
  let scheduled = false;
  let retrying = false;
  let failing = false;
  const dropped = (names: readonly string[]) => {
    for (const request of open) {
      request.dropped ||= names.some((name) => request.wrote.has(name));
    }
    say(
      `The local backend cannot keep a change of ${names.join(", ")}: it nests too deep. ` +
        "That change is dropped; every other one is saved.",
    );
  };
  const save = (): SaveError | undefined => {
    try {
      const names = folder.save();
      if (names.length > 0) {
        dropped(names);
      }
    } catch (error) {
      if (!(error instanceof SaveError)) {
        throw error;
      }
      if (!failing) {
        failing = true;
        say(
          `The local backend cannot save to ${folder.dir} (${error.message}): it answers the ` +
            "writes it cannot keep as errors and saves them once it can.",
        );
      }
      if (!retrying) {
        retrying = true;
        setTimeout(() => {
          retrying = false;
          save();
        }, RETRY_MS).unref();
      }
      return error;
    }
    if (failing) {
      failing = false;
      say(`The local backend saves to ${folder.dir} again.`);
    }
    return undefined;
  };
  folder.onChange((name) => {
    const request = requests.getStore();
    if (request !== undefined && !request.answered) {
      request.wrote.add(name);
    } else if (!scheduled) {
      scheduled = true;
      setImmediate(() => {
        scheduled = false;
        save();
      });
    }
  });
  const answered = async (request: RequestWrites, incoming: Request, rest: A) => {
    let answer: Response;
    try {
      answer = await requests.run(request, () => fetch(incoming, ...rest));
    } catch (error) {
      request.answered = true;
      save();
      throw error;
    }
    request.answered = true;
    const failed = save();
    // What a read changes on the way (a link's expiry, a default filled in) is saved later.
    if (request.wrote.size === 0 || READS.has(incoming.method)) {
      return answer;
    }
    if (failed !== undefined || request.dropped) {
      await answer.body?.cancel();
      return failed === undefined ? notKeepable() : notKept(failed);
    }
    return answer;
  };
  return async (incoming, ...rest) => {
    const request: RequestWrites = { wrote: new Set(), answered: false, dropped: false };
    open.add(request);
    try {
      return await answered(request, incoming, rest);
    } finally {
      open.delete(request);
    }
  };
}
