/*
 * Checks that a load of texts begun ahead serves one gate call and only for its own language. The
 * loader is a mock, so each case judges by the calls it received which loads were really started.
 */
import { loadOtaTranslations } from "@brimora/ota-translation";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadStartTranslations, loadTranslationsAhead } from "./start-translations";

vi.mock("@brimora/ota-translation", () => ({ loadOtaTranslations: vi.fn() }));

const load = vi.mocked(loadOtaTranslations);

beforeEach(() => {
  load.mockReset();
  load.mockImplementation(() => Promise.resolve());
  // Whatever an earlier case began ahead is taken.
  void loadStartTranslations("--");
  // The draining call above may itself reach the loader, so its record is wiped; `mockClear` keeps
  // the resolving implementation set before it.
  load.mockClear();
});

describe("the start's texts", () => {
  it.each([
    ["the same language joins the load begun ahead", "de", ["de"]],
    ["another language loads its own", "fr", ["de", "fr"]],
  ])("%s", async (_case, gateLanguage, asked) => {
    loadTranslationsAhead("de");
    await loadStartTranslations(gateLanguage);
    expect(load.mock.calls.map(([language]) => language)).toEqual(asked);
  });

  it("hands the load begun ahead over once: a later gate loads again", async () => {
    loadTranslationsAhead("de");
    await loadStartTranslations("de");
    await loadStartTranslations("de");
    // One call comes from the load ahead, which the first gate takes; the second gate finds
    // nothing kept and makes the other.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("hands a failed load begun ahead to the gate, which fails with it and asks no more", async () => {
    const failure = new Error("offline");
    load.mockImplementation(() => Promise.reject(failure));
    loadTranslationsAhead("de");
    await expect(loadStartTranslations("de")).rejects.toBe(failure);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
