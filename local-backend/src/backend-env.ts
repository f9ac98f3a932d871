import type { SeedStore } from "./seed-store";

/** What every route handler finds on its context. */
export interface BackendEnv {
  Variables: { store: SeedStore };
}
