import { describe, expect, it } from "vitest";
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
});
