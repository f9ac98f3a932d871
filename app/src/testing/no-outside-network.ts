import { Socket } from "node:net";
import { afterAll, afterEach } from "vitest";
import { isLoopbackHost } from "./loopback-hosts";

// Unit tests talk to the in-process local backend at most; anything further away is a test that
// forgot its stand-in, and would pass or fail with the machine's network.

const refused: string[] = [];

function hostOf(args: readonly unknown[]): string | null {
  const [first, second] = args;
  if (Array.isArray(first)) {
    return hostOf(first);
  }
  if (typeof first === "object" && first !== null) {
    const options = first as { readonly host?: unknown; readonly path?: unknown };
    if (typeof options.path === "string") {
      return null;
    }
    return typeof options.host === "string" ? options.host : "localhost";
  }
  if (typeof first === "number" || (typeof first === "string" && /^\d+$/.test(first))) {
    return typeof second === "string" ? second : "localhost";
  }
  // A string that is not a port names a local socket file.
  return null;
}

// Each test file runs this again in the same worker: its guard replaces the last one's.
const ORIGINAL_CONNECT = Symbol.for("unit-tests.original-socket-connect");
const prototype = Socket.prototype as Socket & { [ORIGINAL_CONNECT]?: Socket["connect"] };
prototype[ORIGINAL_CONNECT] ??= prototype.connect;
const connect = prototype[ORIGINAL_CONNECT];
Socket.prototype.connect = function guardedConnect(this: Socket, ...args: unknown[]) {
  const host = hostOf(args);
  if (host === null || isLoopbackHost(host)) {
    return (connect as (...given: unknown[]) => Socket).apply(this, args);
  }
  refused.push(host);
  process.nextTick(() => this.destroy(new Error(`A unit test may not connect to ${host}`)));
  return this;
} as typeof Socket.prototype.connect;

function failOnRefused(): void {
  if (refused.length === 0) {
    return;
  }
  const hosts = [...new Set(refused.splice(0))].join(", ");
  throw new Error(`The test reached the network (${hosts}): give it a test transport`);
}

afterEach(failOnRefused);
// A request sent after the last test still belongs to the file.
afterAll(failOnRefused);
