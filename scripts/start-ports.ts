/** The port a start script listens on: the one a setting chose, or the default. */
export interface PortSetting {
  /** The environment variable that chooses it. */
  readonly variable: string;
  readonly port: number;
  /** Whether the variable chose it; the default may move to a free port, a chosen one may not. */
  readonly chosen: boolean;
}

export function portSetting(
  variable: string,
  fallback: number,
  env: Readonly<Record<string, string | undefined>> = process.env,
): PortSetting {
  const text = env[variable]?.trim() ?? "";
  if (text === "") {
    return { variable, port: fallback, chosen: false };
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`${variable} must be a port number from 0 to 65535, not "${text}".`);
  }
  return { variable, port, chosen: true };
}

export function isAddressInUse(error: unknown): boolean {
  if (typeof error !== "object" || error === null) {
    return false;
  }
  const { code, message } = error as { code?: unknown; message?: unknown };
  // Node says it with a code; Vite's strict port check with a message of its own.
  return code === "EADDRINUSE" || (typeof message === "string" && /already in use/i.test(message));
}

export function takenPortMessage(what: string, setting: PortSetting): string {
  return (
    `${what} cannot listen on port ${setting.port}: it is taken, perhaps by another copy of ` +
    `Brimora. Choose another port with ${setting.variable}, for example ` +
    `${setting.variable}=${setting.port + 1} npm start.`
  );
}

export class PortTakenError extends Error {}

/**
 * Starts on the setting's port. A taken default port moves to a free one, with a note; a taken
 * port that the setting chose stops with a `PortTakenError` that says how to choose another.
 */
export async function startOnPort<T>(
  what: string,
  setting: PortSetting,
  start: (port: number) => Promise<T>,
  note: (line: string) => void,
): Promise<T> {
  try {
    return await start(setting.port);
  } catch (error) {
    if (!isAddressInUse(error)) {
      throw error;
    }
    if (setting.chosen) {
      throw new PortTakenError(takenPortMessage(what, setting));
    }
    note(`${what}: port ${setting.port} is taken, so it listens on a free port instead.`);
    return start(0);
  }
}
