// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SEEDED_QUIBS } from "../../../common/api/quib/quib-seeds.fixtures";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { QuibUpdateEvent } from "../../../common/event/quib-events";
import { FormValidationException } from "../../../common/exception/form-validation";
import { QuibUpdate } from "../../../common/model/quib/quib-update";
import type { AppConfigTestStack } from "../../../testing/app-config-test-stack";
import { quibEditProvider } from "./quib-edit-bloc";
import { quibTestStackPerTest } from "./quib-test-stack.fixtures";

const { stack: current, watch, seen } = quibTestStackPerTest();
/**
 * Filled again before each test, so no test works on the stack of the one before.
 */
let stack: AppConfigTestStack;

beforeEach(() => {
  stack = current();
});

/**
 * Signs in as the user the seeded data names as owner of the document, then hands back the edit
 * notifier for that document.
 */
async function asOwner() {
  const seed = stack.backend.store.get<{ quibs: { uuid: string; ownerUserUuid: string }[] }>(
    "quibs",
  );
  const owner = seed.quibs.find((quib) => quib.uuid === SEEDED_QUIBS.cellBiologyTerms);
  await stack.signInAs(owner?.ownerUserUuid ?? "");
  // The provider is declared autoDispose, so it is watched before its notifier is taken; the tests
  // go on to read the state from that same instance.
  watch(quibEditProvider(SEEDED_QUIBS.cellBiologyTerms));
  return stack.container.read(quibEditProvider(SEEDED_QUIBS.cellBiologyTerms).notifier);
}

const update = (title: string) =>
  new QuibUpdate({ title, description: "Organelles", grades: [], subjects: [] });

describe("QuibEditBloc", () => {
  it("saves the change and tells the document holders", async () => {
    const bloc = await asOwner();
    const updates = seen(QuibUpdateEvent);
    await bloc.edit(update("Cell biology: the key terms"));
    expect(bloc.state.data?.title).toBe("Cell biology: the key terms");
    // Polled, since the event need not have been delivered by the time edit() resolves.
    await vi.waitFor(() => expect(updates).toHaveLength(1));
  });

  // The last column is the number of exception events expected on the bus.
  it.each([
    ["a refused field stays in the state only", "", FormValidationException, 0],
    ["another failure is also told", "A title", Error, 1],
  ])("%s", async (_case, title, kind, told) => {
    const bloc = await asOwner();
    const errors = seen(ExceptionEvent);
    // The count also selects the setup: 0 relies on the empty title being refused, 1 plans a 500
    // for this document's path.
    if (told > 0) {
      planFault(stack.backend.store, `/quibs/${SEEDED_QUIBS.cellBiologyTerms}`, "500");
    }
    await bloc.edit(update(title));
    // edit() resolves in both rows; the failure is found in the state, not as a rejection.
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.exception).toBeInstanceOf(kind);
    await vi.waitFor(() => expect(errors).toHaveLength(told));
  });
});
