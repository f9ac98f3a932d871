/**
 * The lines of a UTF-8 body as they complete; a line ends with LF, CRLF or a lone CR, and the
 * last may have no end. Malformed UTF-8 fails the iteration. Leaving the loop early cancels the
 * body.
 */
export async function* streamLines(body: ReadableStream<Uint8Array>): AsyncGenerator<string> {
  const decoder = new TextDecoder("utf-8", { fatal: true });
  const reader = body.getReader();
  let pending = "";
  let finished = false;
  try {
    while (!finished) {
      const chunk = await reader.read();
      finished = chunk.done;
      pending += finished ? decoder.decode() : decoder.decode(chunk.value, { stream: true });
      const { lines, rest } = splitLines(pending, finished);
      pending = rest;
      yield* lines;
    }
    if (pending !== "") {
      yield pending;
    }
  } finally {
    if (!finished) {
      await reader.cancel();
    }
    reader.releaseLock();
  }
}

function splitLines(text: string, finished: boolean): { lines: string[]; rest: string } {
  const lines: string[] = [];
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === "\n") {
      lines.push(text.slice(start, index));
      start = index + 1;
    } else if (char === "\r") {
      // A CR at the end of what has come may still be followed by its LF.
      if (index === text.length - 1 && !finished) {
        break;
      }
      lines.push(text.slice(start, index));
      if (text[index + 1] === "\n") {
        index += 1;
      }
      start = index + 1;
    }
  }
  return { lines, rest: text.slice(start) };
}
