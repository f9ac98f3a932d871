// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import type { Listenable } from "@brimora/registry";
import { describe, expect, it, vi } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { curriculaPath } from "../api/curriculum-api";
import { curriculumListBlocProvider } from "./curriculum-blocs";

/**
 * Both are functions because the stack is made anew for each test; call them inside a test, not
 * while the cases are being declared.
 */
const { stack, transport } = appConfigStackPerTest();

/**
 * Listening keeps the entry in use while it loads; the state is read again after the wait, so the
 * caller gets the finished one.
 */
async function settled<S extends { readonly isLoading: boolean }>(
  entry: Listenable<S>,
): Promise<S> {
  const subscription = stack().container.listen(entry, () => {});
  await vi.waitFor(() => expect(subscription.read().isLoading).toBe(false));
  return subscription.read();
}

describe("the curricula request", () => {
  it.each([
    ["no filter", {}, "curriculum"],
    ["country and grade only", { countryId: 3, gradeId: 7 }, "curriculum?countryId=3&gradeId=7"],
    [
      "every filter, in the backend's order",
      { gradeId: 4, regionId: 3, countryId: 2, subjectId: 1 },
      "curriculum?subjectId=1&countryId=2&regionId=3&gradeId=4",
    ],
    [
      "nulls left out",
      { subjectId: 12, countryId: 3, regionId: null },
      "curriculum?subjectId=12&countryId=3",
    ],
  ])("with %s asks for %s", (_name, query, path) => {
    expect(curriculaPath(query)).toBe(path);
  });
});

describe("the curricula of a profile", () => {
  const PRIYA = { countryId: 1, regionId: 11, gradeId: 1011 };

  it("loads the curricula of the student's place", async () => {
    await signInDemoAccount(stack(), "priya.nair");
    const state = await settled(curriculumListBlocProvider(PRIYA));
    // The comparison includes the order: the ids stay as the backend sent them, 102 before 101,
    // and are not sorted.
    expect(state.data?.content.map((curriculum) => curriculum.subject.id)).toEqual([102, 101, 103]);
  });

  it("asks with the country alone for a user without region and grade", async () => {
    await signInDemoAccount(stack(), "priya.nair");
    await settled(curriculumListBlocProvider({ countryId: 1, regionId: null, gradeId: null }));
    // The null region and grade leave no trace in the query, not even empty keys.
    const [request] = transport().to("/curriculum");
    expect(new URL(request?.url ?? "").search).toBe("?countryId=1");
  });

  // The first fault fails the request and the second the reading of its body; both must end in the
  // same empty list.
  it.each([
    ["a server error", "500"],
    ["a malformed body", "malformed"],
  ] as const)("reads %s as no curricula", async (_name, fault) => {
    await signInDemoAccount(stack(), "priya.nair");
    // Planned after the sign-in and before the first listen, so that the list's request is the one
    // to meet it.
    planFault(stack().backend.store, "/curriculum", fault);
    const state = await settled(curriculumListBlocProvider(PRIYA));
    // The holder catches the failure itself, so the state shows a normal, empty result.
    expect(state.exception).toBeNull();
    expect(state.data?.content).toEqual([]);
  });

  it("shares one holder between equal filters", () => {
    const entries = stack().container;
    // Each spread makes a new object, so this holds only if the family compares filters by value.
    // By identity, a page passing a fresh object on each render would start a new load each time.
    expect(entries.read(curriculumListBlocProvider({ ...PRIYA }).notifier)).toBe(
      entries.read(curriculumListBlocProvider({ ...PRIYA }).notifier),
    );
  });
});
