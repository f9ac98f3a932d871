/*
 * Sends the names that plain objects inherit, such as `constructor`, to the backend and expects
 * the answers any made-up text would get. One part reads the app's own route table and tries the
 * names in the path parameters, comparing statuses with that of a made-up id. The others cover
 * names outside the path: reaction types, report types, chat types and tokens. The cases that send
 * requests build their own backend, so a write in one does not reach another.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "./backend-app";
import { issueTokenPair } from "./oauth/oauth-tokens";
import { SeedStore } from "./seed-store";

// Ids, types and keys come from requests as any text; the names every object inherits must
// answer as a made-up one does.
const PROTOTYPE_NAMES = Object.getOwnPropertyNames(Object.prototype);
const MADE_UP = "made-up-id";
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const CLOVER_MESSAGE = "52ea54b6-570a-5eba-8e19-74053cb3a493";
const USER_SEGMENT = /^:(userUuid|uuid)$/;

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  // The token is issued straight into the store the app reads, so no sign-in request is needed.
  const authorization = `Bearer ${issueTokenPair(store, LENA).accessToken}`;
  const send = (method: string, path: string, body?: unknown) =>
    app.request(path, {
      method,
      headers: { Authorization: authorization, "Content-Type": "application/json" },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  return { store, app, send };
}

/** Every route with a path parameter, once per parameter. */
function parameterRows() {
  const seen = new Set<string>();
  const rows: [string, string, string][] = [];
  for (const { method, path } of createBackendApp(new SeedStore()).routes) {
    // Hono lists middleware under "ALL" and a route once per handler; without this check the same
    // route would be tested several times.
    if (method === "ALL" || seen.has(`${method} ${path}`)) {
      continue;
    }
    seen.add(`${method} ${path}`);
    for (const parameter of path.match(/:[A-Za-z]+/g) ?? []) {
      rows.push([method, path, parameter]);
    }
  }
  return rows;
}

// The signed-in student under a user segment, so the route reaches its own lookups.
function pathWith(path: string, parameter: string, value: string): string {
  return path
    .split("/")
    .map((segment, index, segments) => {
      // The tested parameter is replaced first, so that a user segment can be tested too. With
      // ":id" tested, "/users/:userUuid/x/:id" keeps the signed-in user's uuid and the last
      // segment takes the value.
      if (segment === parameter) {
        return encodeURIComponent(value);
      }
      if (USER_SEGMENT.test(segment) && segments[index - 1] === "users") {
        return LENA;
      }
      return segment.startsWith(":") ? MADE_UP : segment;
    })
    .join("/");
}

describe("a prototype name from a request", () => {
  it("finds the routes it runs through", () => {
    // With an empty route table the next test would have no rows and would check nothing without
    // failing.
    expect(parameterRows().length).toBeGreaterThan(100);
  });

  it.each(parameterRows())(
    "%s %s answers for %s as a made-up id does",
    async (method, path, parameter) => {
      const { send } = backend();
      // A GET or HEAD request with a body cannot be built: the Request constructor throws.
      const body = method === "GET" || method === "HEAD" ? undefined : {};
      const expected = (await send(method, pathWith(path, parameter, MADE_UP), body)).status;
      const answers: [string, number][] = [];
      for (const name of PROTOTYPE_NAMES) {
        answers.push([name, (await send(method, pathWith(path, parameter, name), body)).status]);
      }
      // The names stay beside their statuses, so a failure shows which name was answered
      // differently.
      expect(answers).toEqual(PROTOTYPE_NAMES.map((name) => [name, expected]));
    },
  );

  it.each(PROTOTYPE_NAMES)("%s is a reaction type of its own", async (name) => {
    const { send } = backend();
    const react = (hasReacted: boolean) =>
      send("PATCH", `/chats/${MATHS}/messages/${CLOVER_MESSAGE}/reactions`, {
        type: name,
        hasReacted,
      });
    const given = await react(true);
    expect(given.status).toBe(200);
    const { reactions } = (await given.json()) as { reactions: { type: string }[] };
    // A count of 1 shows that the tally began at nothing, not at an inherited value.
    expect(reactions).toContainEqual({ type: name, hasReacted: true, count: 1 });
    const taken = (await (await react(false)).json()) as { reactions: { type: string }[] };
    expect(taken.reactions.map(({ type }) => type)).not.toContain(name);
  });

  it.each(PROTOTYPE_NAMES)("%s is an unknown report type", async (name) => {
    const { send } = backend();
    expect((await send("GET", `/reports/user-reasons?reportType=${name}`)).status).toBe(400);
    const report = { reportType: name, description: "spam", reportedUserUuid: MADE_UP };
    expect((await send("POST", "/reports", report)).status).toBe(201);
  });

  it.each(PROTOTYPE_NAMES)("%s is neither a chat type nor a token", async (name) => {
    const { app, send } = backend();
    expect((await send("GET", `/users/${LENA}/chats?type=${name}`)).status).toBe(400);
    const refreshed = await app.request("/auth/oauth/token", {
      method: "POST",
      body: JSON.stringify({ refreshToken: name }),
    });
    expect(refreshed.status).toBe(401);
    // The same name now stands in for an access token, on a chat type that is not the one refused
    // above.
    const signedIn = await app.request(`/users/${LENA}/chats?type=GROUP`, {
      headers: { Authorization: `Bearer ${name}` },
    });
    expect(signedIn.status).toBe(401);
  });
});
