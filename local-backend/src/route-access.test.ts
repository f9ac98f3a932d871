import { describe, expect, it } from "vitest";
import { createBackendApp } from "./backend-app";
import { errorBody } from "./error-body";
import { issueTokenPair } from "./oauth/oauth-tokens";
import { SeedStore } from "./seed-store";
import { SIGN_IN_REFUSALS, type SignInRefusal } from "./signed-in-guard";

const OWNER = "5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10";
const STRANGER = "9d6e2a71-4c3b-4f0e-8a15-2b7c9e1d3f42";

// Routes anyone may call; every other route needs a token, and one under a user only that
// user's. A new public route goes here on purpose, never by forgetting its guard.
const PUBLIC_ROUTES = new Set([
  "GET /health",
  "POST /crash-reports",
  "GET /translations/:file",
  "POST /auth/oauth/token",
  "POST /auth/auth/signin/apple",
  "POST /auth/auth/signin/email",
  "POST /auth/auth/signin/google",
  "POST /auth/auth/signin/username",
  "POST /auth/auth/signup/email",
  "POST /auth/auth/signup/google",
  "POST /auth/auth/signup/username",
  "GET /auth/devices/:deviceId/last-account",
  // A forgotten password and a confirmation link come without a session.
  "POST /auth/auth/password-reset",
  "POST /auth/auth/password-reset/confirm",
  "GET /auth/auth/confirm-email",
  // The captcha a sign-in may have to pass first, framed before there is any session.
  "GET /captcha/mobile",
  "GET /media-header/server-value",
  "GET /time",
  "GET /remote-config",
  // The outside feedback form that a seeded dialog links to, opened in the browser.
  "GET /test-pages/feedback-form",
  // The app reports a start without network to it with a plain request, without a token.
  "GET /logging/no-internet",
  // A token there must be valid, but events before sign-in come without one.
  "POST /analytics/events",
  "POST /attributions",
  "POST /devices/:deviceId/open-app",
  "GET /ads/assets/:uuid/public",
  // The partners' pages and trackers, which browsers call without the app's token.
  "GET /partners/:partner/:page",
  "GET /ads/click/:uuid",
  "GET /ads/pixel/:uuid",
  // Public documents read without a token; any other only for its author (tested beside them).
  "GET /quibs/:uuid",
  "GET /quibs/list-by-ids",
  // The download host: file names are unguessable, as on the real one, and a private
  // document's files need the signed address its readers get (tested beside the refusals).
  "GET /files/:prefix/:name",
  // A signed address carries its reader's grant instead of a token (tested beside the refusals).
  "GET /files/signed/:grant/:prefix/:name",
  // Pages of the product's web site, which the in-app browser shows.
  "GET /pages/:name",
  // The feedback dialog's form page, opened in the in-app browser; it echoes only its query.
  "GET /countries",
  "GET /countries/by-ip",
  "GET /countries/:countryId/regions",
  "GET /countries/:countryId/regions/:regionId/content-languages",
  "GET /countries/:countryId/subjects",
  "GET /countries/:countryId/grades/:gradeId/exam-types",
  "GET /countries/:country/languages/:languageCode/config",
  "GET /courses/search",
  "GET /grades/:gradeId/subjects",
  "GET /grades/:gradeId/popular/subjects",
  "GET /regions/:regionId/school-types",
  "GET /schooltypes/:schoolTypeId/grades",
  "GET /subjects/:subjectId",
  // Searches and suggestions run before an account exists; a token only names the sender.
  "GET /schools/search",
  "GET /schools/popular",
  "POST /schools/suggest",
  // The university steps run before the account exists.
  "GET /schools/:uuid/majors/popular",
  "GET /majors/search",
  "POST /majors/suggest",
  "GET /majors/study-start-date",
  // The app reports a start without network with a plain request, without a token.
  "GET /logging/no-internet",
  // The live room's address checks read a room token from the query, never a bearer.
  "GET /rtc/v1/validate",
  "GET /rtc/validate",
]);

// Routes that ask for another credential than a user's token.
const OTHER_CREDENTIALS = new Set([
  // The stand-in GIF service checks the app's api_key, as the real one does.
  "GET /gif-search/*",
]);

const USER_PATH = /\/users\/:(userUuid|uuid)(\/|$)/;

// Routes whose user is another one: any signed-in caller may use them, and the acting user
// comes from the token, never from the path.
const RELATION_ROUTES = new Set([
  "GET /users/:uuid/public",
  "POST /users/:uuid/follows",
  "DELETE /users/:uuid/follows",
  "GET /users/:uuid/follows/v2",
  "GET /users/:uuid/followers",
  "POST /users/:uuid/block-by-user",
  "DELETE /users/:uuid/unblock-by-user",
  "POST /users/:uuid/mark-viewed",
  "GET /users/:uuid/folders",
  // A chat's moderation names the member; the chat's own rules decide who may (tested beside them).
  "POST /chats/:uuid/users/:userUuid/ban",
  "DELETE /chats/:uuid/users/:userUuid/ban",
  "POST /chats/:uuid/users/:userUuid/admin",
  "DELETE /chats/:uuid/users/:userUuid/admin",
  "DELETE /chats/:uuid/users/:userUuid",
]);

function routesOf(app: ReturnType<typeof createBackendApp>) {
  const seen = new Set<string>();
  return app.routes
    .filter((route) => route.method !== "ALL")
    .map((route) => ({ method: route.method, path: route.path }))
    .filter(({ method, path }) => !seen.has(`${method} ${path}`) && seen.add(`${method} ${path}`));
}

// The user's own uuid for the user segment, a placeholder for every other parameter.
function concrete(path: string): string {
  return path.replace(USER_PATH, `/users/${OWNER}$2`).replace(/:[A-Za-z]+/g, "x");
}

const store = new SeedStore();
const app = createBackendApp(store);
const stranger = `Bearer ${issueTokenPair(store, STRANGER).accessToken}`;
const owner = `Bearer ${issueTokenPair(store, OWNER).accessToken}`;
const guarded = routesOf(app).filter(({ method, path }) => !PUBLIC_ROUTES.has(`${method} ${path}`));
const send = (method: string, path: string, authorization?: string) =>
  app.request(concrete(path), {
    method,
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });

describe("route access", () => {
  it("lists only routes the backend has as public or as relations", () => {
    const known = new Set(routesOf(app).map(({ method, path }) => `${method} ${path}`));
    expect([...PUBLIC_ROUTES, ...RELATION_ROUTES].filter((route) => !known.has(route))).toEqual([]);
  });

  it.each(guarded.map(({ method, path }) => [method, path]))(
    "%s %s refuses a caller without a token",
    async (method, path) => {
      expect((await send(method, path)).status).toBe(401);
      expect((await send(method, path, "Bearer not-a-token")).status).toBe(401);
    },
  );

  const refusals = Object.values(SIGN_IN_REFUSALS).map(({ type, description }) =>
    errorBody(type, description),
  );

  // A route that wrote its own refusal would answer in words the guard does not have.
  it.each(
    guarded
      .filter(({ method, path }) => !OTHER_CREDENTIALS.has(`${method} ${path}`))
      .map(({ method, path }) => [method, path]),
  )("%s %s refuses through the sign-in guard", async (method, path) => {
    expect(refusals).toContainEqual(await (await send(method, path)).json());
    expect(refusals).toContainEqual(await (await send(method, path, "Bearer not-a-token")).json());
  });

  it("refuses through the guard at the test doors that need a caller", async () => {
    const withDoors = createBackendApp(new SeedStore(), { testDoors: true });
    const product = new Set(routesOf(app).map(({ method, path }) => `${method} ${path}`));
    const doors = routesOf(withDoors).filter(
      ({ method, path }) => !product.has(`${method} ${path}`),
    );
    const refused: string[] = [];
    for (const { method, path } of doors) {
      const answer = await withDoors.request(concrete(path), { method });
      if (answer.status === 401) {
        expect(refusals, `${method} ${path}`).toContainEqual(await answer.json());
        refused.push(`${method} ${path}`);
      }
    }
    expect(refused).toEqual(
      expect.arrayContaining(["POST /test/ai-summary-documents", "GET /test/records"]),
    );
  });

  // The app has only ever seen these words from these routes; the guard keeps each.
  it.each<[string, string, SignInRefusal]>([
    ["GET", "/ai-chats/threads", "token"],
    ["GET", "/chats/categories", "token"],
    ["POST", "/quibs/x/likes", "signInFirst"],
    ["POST", "/auth/oauth/logout", "signInFirst"],
    ["GET", "/users/:userUuid/activity", "signInFirst"],
    ["POST", "/schools/suggest/x", "claimSuggestion"],
    ["GET", "/schools/x/chats", "schoolChat"],
    ["GET", "/languages", "languages"],
  ])("%s %s keeps its refusal", async (method, path, refusal) => {
    const answer = await send(method, path);
    const { type, description } = SIGN_IN_REFUSALS[refusal];
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual(errorBody(type, description));
  });

  it.each(
    guarded
      .filter(
        ({ method, path }) => USER_PATH.test(path) && !RELATION_ROUTES.has(`${method} ${path}`),
      )
      .map(({ method, path }) => [method, path]),
  )("%s %s refuses another user's token and lets the user in", async (method, path) => {
    expect((await send(method, path, stranger)).status).toBe(403);
    expect([401, 403]).not.toContain((await send(method, path, owner)).status);
  });

  it("signs only the caller's own private channel", async () => {
    const channel = `/pusher/auth?socket_id=1.2&channel_name=private-${OWNER}`;
    const ask = (authorization: string) =>
      app.request(channel, { method: "POST", headers: { Authorization: authorization } });
    expect((await ask(stranger)).status).toBe(403);
    expect((await ask(owner)).status).toBe(200);
  });

  it("ends only the caller's own session at logout", async () => {
    const pair = issueTokenPair(store, OWNER);
    const logout = await app.request("/auth/oauth/logout", {
      method: "POST",
      headers: { Authorization: stranger },
      body: JSON.stringify({ refreshToken: pair.refreshToken }),
    });
    expect(logout.status).toBe(204);
    const refreshed = await app.request("/auth/oauth/token", {
      method: "POST",
      body: JSON.stringify({ refreshToken: pair.refreshToken }),
    });
    expect(refreshed.status).toBe(200);
  });
});
