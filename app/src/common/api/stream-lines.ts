const LF = 0x0a;
const CR = 0x0d;
const BYTE_ORDER_MARK = "\uFEFF";

/** One line of a body: its text, or why its bytes are not UTF-8. */
export type StreamLine =
  | { readonly status: "line"; readonly text: string }
  | { readonly status: "malformed"; readonly error: unknown };

/**
 * The lines of a UTF-8 body as they complete; a line ends with LF, CRLF or a lone CR, and the
 * last may have no end. A line of malformed UTF-8 is a malformed item, and the lines after it
 * still come. Leaving the loop early cancels the body.
 */
export async function* streamLines(body: ReadableStream<Uint8Array>): AsyncGenerator<StreamLine> {
  const decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
  let first = true;
  // Each line is decoded on its own, and only the body's start may carry a byte order mark.
  const decode = (bytes: Uint8Array): StreamLine => {
    const wasFirst = first;
    first = false;
    try {
      const text = decoder.decode(bytes);
      return {
        status: "line",
        text: wasFirst && text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text,
      };
    } catch (error) {
      return { status: "malformed", error };
    }
  };
  const reader = body.getReader();
  const splitter = new LineSplitter();
  let finished = false;
  try {
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      for (const line of splitter.push(chunk.value)) {
        yield decode(line);
      }
    }
    finished = true;
    const last = splitter.end();
    if (last !== null) {
      yield decode(last);
    }
  } finally {
    if (!finished) {
      await reader.cancel();
    }
    reader.releaseLock();
  }
}

/**
 * Cuts bytes into lines at their ends. An end byte never occurs inside a multi-byte UTF-8
 * character, so lines are cut before decoding, and each byte is looked at once however long
 * its line grows.
 */
class LineSplitter {
  #parts: Uint8Array[] = [];
  #size = 0;
  // A CR ended the last line; an LF right after it belongs to that end.
  #afterCr = false;

  /** The lines that `bytes` completes, as bytes without their ends. */
  *push(bytes: Uint8Array): Generator<Uint8Array> {
    let start = 0;
    let nextLf = bytes.indexOf(LF);
    let nextCr = bytes.indexOf(CR);
    while (nextLf !== -1 || nextCr !== -1) {
      const isLf = nextCr === -1 || (nextLf !== -1 && nextLf < nextCr);
      const index = isLf ? nextLf : nextCr;
      if (isLf && this.#afterCr && index === start && this.#size === 0) {
        this.#afterCr = false;
      } else {
        this.#add(bytes.subarray(start, index));
        yield this.#take();
        this.#afterCr = !isLf;
      }
      start = index + 1;
      if (isLf) {
        nextLf = bytes.indexOf(LF, start);
      } else {
        nextCr = bytes.indexOf(CR, start);
      }
    }
    if (start < bytes.length) {
      this.#afterCr = false;
      this.#add(bytes.subarray(start));
    }
  }

  /** The last line when it has no end; null when the bytes ended with a line's end. */
  end(): Uint8Array | null {
    return this.#size === 0 ? null : this.#take();
  }

  #add(part: Uint8Array): void {
    if (part.length > 0) {
      this.#parts.push(part);
      this.#size += part.length;
    }
  }

  // The pieces of a long line are joined once, when it is complete.
  #take(): Uint8Array {
    const [only, ...more] = this.#parts;
    let whole: Uint8Array;
    if (only === undefined) {
      whole = new Uint8Array();
    } else if (more.length === 0) {
      whole = only;
    } else {
      whole = new Uint8Array(this.#size);
      let offset = 0;
      for (const part of this.#parts) {
        whole.set(part, offset);
        offset += part.length;
      }
    }
    this.#parts = [];
    this.#size = 0;
    return whole;
  }
}
