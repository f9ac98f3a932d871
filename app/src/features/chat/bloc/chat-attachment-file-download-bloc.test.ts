/*
 * Runs the real download bloc on a real event bus, with only the cache manager replaced by a stub.
 * One test follows a picture through to the resulting file; the table covers the refusals, each
 * checked for its exception type, for whether the address was requested at all, and for a single
 * report on the bus.
 */
import { describe, expect, it } from "vitest";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { EventBus } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import {
  FileTooLargeException,
  InvalidMimeTypeException,
  InvalidUrlException,
} from "../../../common/exception/content-exceptions";
import {
  ChatAttachmentFileDownloadBloc,
  MAX_DOWNLOADED_IMAGE_BYTES,
} from "./chat-attachment-file-download-bloc";

const GIF = "https://media.example/gifs/dance.gif";

/**
 * `answer` is a function so that its promise, rejected ones included, comes into being only when
 * the bloc asks for the file.
 */
function downloader(answer: () => Promise<Blob>) {
  const asked: string[] = [];
  const bus = new EventBus();
  const shown: unknown[] = [];
  bus.listen(ExceptionEvent, (event) => shown.push(event.exception));
  const bloc = new ChatAttachmentFileDownloadBloc(
    bus,
    {
      getSingleFile: async (url: string) => {
        asked.push(url);
        return { path: url, file: await answer(), validUntilMs: 0 };
      },
    },
    { allowLoopbackHttp: false, backendOrigin: null },
  );
  return { bloc, asked, shown };
}

describe("downloading a web picture", () => {
  it("hands over the picture as a file named after the address", async () => {
    const { bloc } = downloader(async () => new Blob(["GIF89a...."], { type: "image/gif" }));
    await bloc.download(GIF);
    expect(bloc.state.data?.file.name).toBe("dance.gif");
  });

  // The last column tells refusals before the request from those after it. The oversized blob
  // holds 26,214,401 bytes, the smallest size over the limit.
  it.each([
    [
      "an address the app may not fetch",
      "javascript:alert(1)",
      async () => new Blob(["GIF89a"]),
      InvalidUrlException,
      false,
    ],
    [
      "an HTML page",
      GIF,
      async () => new Blob(["<!doctype html>"]),
      InvalidMimeTypeException,
      true,
    ],
    [
      "a 30 MB file",
      GIF,
      async () => new Blob([new Uint8Array(MAX_DOWNLOADED_IMAGE_BYTES + 1)]),
      FileTooLargeException,
      true,
    ],
    [
      "a missing picture",
      GIF,
      () => Promise.reject(new ApiException({ type: "notFound", status: 404 })),
      ApiException,
      true,
    ],
  ])("refuses %s", async (_, url, answer, error, fetched) => {
    const { bloc, asked, shown } = downloader(answer);
    await bloc.download(url);
    expect(bloc.state.exception).toBeInstanceOf(error);
    expect(asked.length > 0).toBe(fetched);
    // Lets deliveries still queued on the bus arrive first, so a second report would be counted
    // too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toHaveLength(1);
  });
});
