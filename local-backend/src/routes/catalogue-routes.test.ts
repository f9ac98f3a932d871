import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { SeedStore } from "../seed-store";

type Catalogue = Record<string, unknown>;

describe("the seeded catalogue", () => {
  // The app keys subjects, grades and the rest by id: a shared id shows one record as the other.
  it.each(["countries", "regions", "languages", "schoolTypes", "grades", "subjects"])(
    "gives every one of its %s its own id",
    (table) => {
      const rows = new SeedStore().get<Catalogue>("catalogue")[table] as { id: number }[];
      const ids = rows.map((row) => row.id);
      expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
    },
  );

  // A student anywhere may read the app in English: the configuration of the address's country
  // is asked for in the interface language, on every start.
  it("configures every launched country in English", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store);
    const countries = store.get<Catalogue>("catalogue").countries as {
      id: number;
      launched: boolean;
    }[];
    const launched = countries.filter((country) => country.launched);
    expect(launched.length).toBeGreaterThan(1);
    const statuses = await Promise.all(
      launched.map(
        async (country) =>
          (await app.request(`/countries/${country.id}/languages/en/config`)).status,
      ),
    );
    expect(statuses.every((status) => status === 200)).toBe(true);
  });
});
