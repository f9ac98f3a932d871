import { Hono } from "hono";
import type { BackendEnv } from "./backend-env";
import { SeedStore } from "./seed-store";

/**
 * Names the browser test file a request belongs to. Each file gets a realm: a copy of the seed
 * of its own, so that what one file writes (a message, a folder, a streak day) never reaches
 * another, and a file run alone sees the backend as it does in a full run.
 */
export const TEST_REALM_HEADER = "X-Test-Realm";
/** The same for requests that carry no header of the page, as a WebSocket's opening does. */
export const TEST_REALM_COOKIE = "brimora-test-realm";

const REALM_NAME = /^[A-Za-z0-9._-]{1,200}$/;

function realmCookie(cookies: string | undefined): string | undefined {
  for (const part of (cookies ?? "").split(";")) {
    const [name, ...value] = part.trim().split("=");
    if (name === TEST_REALM_COOKIE) {
      return decodeURIComponent(value.join("="));
    }
  }
  return undefined;
}

/** The realm a request names by its header, else by its cookie; null for none or a bad name. */
export function realmOf(header: string | undefined, cookies: string | undefined): string | null {
  const realm = header ?? realmCookie(cookies);
  return realm !== undefined && REALM_NAME.test(realm) ? realm : null;
}

/** The realms of one backend, each made from the shared store's seed on its first request. */
export class TestRealms {
  readonly #shared: SeedStore;
  readonly #stores = new Map<string, SeedStore>();
  readonly #preparations: ((store: SeedStore) => void)[] = [];

  constructor(shared: SeedStore) {
    this.#shared = shared;
  }

  /** Runs `prepare` on every realm's store as it is made, as the shared store had it at start. */
  prepareEach(prepare: (store: SeedStore) => void): void {
    this.#preparations.push(prepare);
  }

  /** The realm's store; requests of no realm get the shared one. */
  storeOf(realm: string | null): SeedStore {
    if (realm === null) {
      return this.#shared;
    }
    let store = this.#stores.get(realm);
    if (store === undefined) {
      store = new SeedStore(this.#shared.seedDir);
      for (const prepare of this.#preparations) {
        prepare(store);
      }
      this.#stores.set(realm, store);
    }
    return store;
  }

  /** Forgets a realm, as its file ends; a later request starts it afresh from the seed. */
  drop(realm: string): void {
    this.#stores.delete(realm);
  }
}

/** Ends the realm of the request: only for tests, once a file is done with its data. */
export function realmTestRoutes(realms: TestRealms) {
  return new Hono<BackendEnv>().delete("/realm", (c) => {
    const realm = realmOf(c.req.header(TEST_REALM_HEADER), c.req.header("Cookie"));
    if (realm !== null) {
      realms.drop(realm);
    }
    return c.body(null, 204);
  });
}
