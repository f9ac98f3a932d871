/*
 * Starts a whiteboard session on the backend and returns its connection details. An empty server
 * address and a raised error both end as null, with the reason going only to the debug output, so
 * callers have a single case to handle.
 */
import { provider } from "@brimora/registry";
import { WhiteboardConnectionDetails } from "../../model/whiteboard/whiteboard-connection-details";
import { debugPrint } from "../../util/debug-print";
import { redactSensitive } from "../../util/redact-sensitive";
import { type ApiService, apiServiceProvider } from "../api-service";

/** Asks the backend for a room of the voice tutor. */
export class WhiteboardApiService {
  readonly #apiService: ApiService;

  constructor(apiService: ApiService) {
    this.#apiService = apiService;
  }

  /** None when the backend gave no usable room; never raises. */
  async startSession(): Promise<WhiteboardConnectionDetails | null> {
    try {
      // The await has to stay inside the try; a promise returned directly would reject past the
      // catch.
      const details = await this.#apiService.postAndParse(
        "whiteboard/start-session",
        WhiteboardConnectionDetails.fromJson,
        // The answer carries the room token.
        { body: null, authRequired: "always", privateBodies: "requestAndAnswer" },
      );
      // An answer such as {} also ends here, because a missing address is parsed as "".
      if (details.serverUrl === "") {
        debugPrint("(Whiteboard) ERROR: Server URL is empty");
        return null;
      }
      return details;
    } catch (error) {
      debugPrint(
        `(Whiteboard) Failed to start whiteboard session: ${redactSensitive(String(error))}`,
      );
      debugPrint(
        `(Whiteboard) Stack trace: ${redactSensitive(error instanceof Error ? (error.stack ?? "") : "")}`,
      );
      return null;
    }
  }
}

/**
 * The service keeps no state between calls, so it can be disposed when unused and built again
 * later.
 */
export const whiteboardApiServiceProvider = provider.autoDispose(
  (ref) => new WhiteboardApiService(ref.watch(apiServiceProvider)),
);
