/** An error's text, whatever was thrown: a string, null, an object without a message. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.toString();
  }
  if (typeof error === "string") {
    return error;
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

// Frames of the bundled libraries and the browser's own code.
const LIBRARY_FRAME = /node_modules|\/deps\/|chunk-|<anonymous>|native code/;

/** The stack with each run of library frames folded into one line. */
export function terseStack(stack: string): string {
  const lines: string[] = [];
  let folded = false;
  for (const line of stack.split("\n")) {
    if (LIBRARY_FRAME.test(line)) {
      if (!folded) {
        lines.push("    <library frames>");
        folded = true;
      }
      continue;
    }
    folded = false;
    lines.push(line);
  }
  return lines.join("\n");
}

/** The text of `unhandledError`: the error, a line break and its terse stack. */
export function unhandledErrorValue(error: unknown, stack: string | null): string {
  const text = errorText(error);
  return stack === null || stack === "" ? text : `${text}\n${terseStack(stack)}`;
}
