import { Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import { localSecrets } from "../local-secrets";
import { ownValue } from "../own-value";
import { presentRecord } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { signedInCaller, signedInGuard } from "../signed-in-guard";

interface Assignment {
  config: Record<string, unknown>;
  activeExperiments: string[];
  multiArmedBandits: unknown[];
}

interface ExperimentSeed {
  default: Assignment;
  /** Per user: their config values over the default's, and their own lists where given. */
  byUser: Record<string, Partial<Assignment>>;
  /** What testers may force, and the assignment each forced variant gives. */
  testing: { availableVariants: string[]; assignments: Record<string, Assignment> };
}

/** The company's own accounts: only they may force variants or toggles. */
export const TESTER_EMAIL_DOMAIN = "@brimora.app";

export function isTester(store: SeedStore, uuid: string): boolean {
  return accountByUuid(store, uuid)?.email?.toLowerCase().endsWith(TESTER_EMAIL_DOMAIN) === true;
}

const REMOTE_CONFIG = "remote-config";

/** A user's own seeded values over everyone's, so a seed names only what it changes. */
function assignmentOf(seed: ExperimentSeed, uuid: string): Assignment {
  const own = ownValue(seed.byUser, uuid);
  return own === undefined
    ? seed.default
    : { ...seed.default, ...own, config: { ...seed.default.config, ...own.config } };
}

/**
 * Experiment assignments per user, the backend toggles, and the remote configuration answer
 * (name → value) that stands in for Firebase.
 */
export const experimentRoutes = new Hono<BackendEnv>()
  .get("/users/:uuid/experiments", signedInGuard, (c) => {
    const caller = signedInCaller(c);
    const uuid = c.req.param("uuid");
    if (caller !== uuid) {
      return sendError(c, 403, "ForbiddenError", "Experiments of another user");
    }
    if (c.req.query("disableExperiments") === "true") {
      return c.json({ config: {}, activeExperiments: [], multiArmedBandits: [] });
    }
    const seed = c.var.store.get<ExperimentSeed>("experiments");
    // Other callers' override headers are ignored, as the backend does.
    const forced = c.req.header("X-Experiment-Variant-Override");
    const assignment =
      forced !== undefined && isTester(c.var.store, caller)
        ? seed.testing.assignments[forced]
        : undefined;
    return c.json(assignment ?? assignmentOf(seed, uuid));
  })
  .get("/experiments/testing", signedInGuard, (c) => {
    const caller = signedInCaller(c);
    if (!isTester(c.var.store, caller)) {
      return sendError(c, 403, "ForbiddenError", "Only for accounts of the company");
    }
    const seed = c.var.store.get<ExperimentSeed>("experiments");
    return c.json({ availableVariants: seed.testing.availableVariants });
  })
  .get("/experiments/backend-toggles", signedInGuard, (c) => {
    return c.json(c.var.store.get("backend-toggles"));
  })
  .get("/remote-config", (c) => {
    // The Channels key is the backend's own setting, so the app always has the one it checks.
    const base = {
      ...c.var.store.get<Record<string, unknown>>(REMOTE_CONFIG),
      pusherApiKey: localSecrets.pusherAppKey,
    };
    const scope = c.req.header(REMOTE_CONFIG_SCOPE_HEADER);
    const config = scope === undefined ? base : { ...base, ...scopedConfig(c.var.store, scope) };
    // Seeded files are named from the server's root, as the app's own configuration base URLs are.
    return c.json(presentRecord(c, withPartnerPages(config, c.req.url)));
  });

/** The seeded configuration with every demo feature on (seed/demo-features.json). */
export function turnOnDemoFeatures(store: SeedStore): void {
  store.set(REMOTE_CONFIG, {
    ...store.get<Record<string, unknown>>(REMOTE_CONFIG),
    ...store.get<Record<string, unknown>>("demo-features"),
  });
}

/** Values naming a local partner page by its path point at this server's page. */
function withPartnerPages(config: Record<string, unknown>, requestUrl: string) {
  return Object.fromEntries(
    Object.entries(config).map(([key, value]) => [
      key,
      typeof value === "string" && value.startsWith("/partners/")
        ? new URL(value, requestUrl).toString()
        : value,
    ]),
  );
}

/**
 * Browser tests that change the configuration for one page only send this header (added by
 * the test, never by the app), so tests running beside them keep the shared configuration.
 */
export const REMOTE_CONFIG_SCOPE_HEADER = "X-Test-Config-Scope";
const REMOTE_CONFIG_SCOPES = "remote-config-scopes";

function scopedConfig(store: SeedStore, scope: string): Record<string, unknown> {
  return (
    ownValue(store.get<Record<string, Record<string, unknown>>>(REMOTE_CONFIG_SCOPES), scope) ?? {}
  );
}

/** Replaces the remote configuration answer: only for tests. */
export const remoteConfigTestRoutes = new Hono<BackendEnv>()
  .put("/remote-config", async (c) => {
    const body: unknown = await jsonBody(c.req.text());
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return sendError(c, 400, "BadRequestError", "A JSON object of name → value is required");
    }
    c.var.store.set(REMOTE_CONFIG, body);
    return c.body(null, 204);
  })
  .put("/remote-config/scopes/:scope", async (c) => {
    const body: unknown = await jsonBody(c.req.text());
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return sendError(c, 400, "BadRequestError", "A JSON object of name → value is required");
    }
    const scopes = c.var.store.get<Record<string, unknown>>(REMOTE_CONFIG_SCOPES);
    c.var.store.set(REMOTE_CONFIG_SCOPES, { ...scopes, [c.req.param("scope")]: body });
    return c.body(null, 204);
  });
