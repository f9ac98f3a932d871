// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { BaseEvent } from "../../../common/event/base-event";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { FolderRefreshEvent } from "../../../common/event/folder-events";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { studyMaterialsRemoveBlocProvider } from "./study-material-blocs";

/**
 * Both are functions to be called inside a test, so neither result is kept at module level and
 * shared between tests.
 */
const { stack, transport } = appConfigStackPerTest();
const EXAM_PREP = "1c9e4a7b-2d3f-4e5a-8b6c-7d8e9f0a1b21";
const CELL_NOTES = "5f0e6a2b-3c4d-4e8f-9a1b-2c3d4e5f6a70";

/**
 * Returns the live array, so events that arrive after the call still show up in it. Call it before
 * the action under test, or events fired earlier are missed.
 */
function recordBus() {
  const events: BaseEvent[] = [];
  stack()
    .container.read(eventBusProvider)
    .listen(BaseEvent, (event) => events.push(event));
  return events;
}

describe("removing a study material", () => {
  it("deletes it by its own uuid and has its folder reload", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const events = recordBus();
    // The provider is disposed automatically, so this empty listener keeps the bloc and its state
    // in place while the request is awaited.
    stack().container.listen(studyMaterialsRemoveBlocProvider, () => {});
    const removed = await stack()
      .container.read(studyMaterialsRemoveBlocProvider.notifier)
      .removeStudyMaterial(EXAM_PREP, CELL_NOTES);
    expect(removed).toBe(true);
    // The folder's uuid is passed first and the file's second; finding the request under
    // `CELL_NOTES` shows that the two were not swapped.
    const [request] = transport().to(`/study-materials/${CELL_NOTES}`);
    expect(request?.method).toBe("DELETE");
    await vi.waitFor(() =>
      expect(
        events.some(
          (event) => event instanceof FolderRefreshEvent && event.folderUuid === EXAM_PREP,
        ),
      ).toBe(true),
    );
  });

  it("is refused for another user's folder and tells the bus", async () => {
    // The account decides the outcome here: the same call with the same uuids succeeds for
    // `lena.kraus`.
    await signInDemoAccount(stack(), "tomas.novak");
    const events = recordBus();
    stack().container.listen(studyMaterialsRemoveBlocProvider, () => {});
    const removed = await stack()
      .container.read(studyMaterialsRemoveBlocProvider.notifier)
      .removeStudyMaterial(EXAM_PREP, CELL_NOTES);
    expect(removed).toBe(false);
    expect(stack().container.read(studyMaterialsRemoveBlocProvider).exception).not.toBeNull();
    await vi.waitFor(() =>
      expect(events.some((event) => event instanceof ExceptionEvent)).toBe(true),
    );
    // This comes after the wait for the exception event; checked earlier, it could pass just
    // because nothing had been delivered yet.
    expect(events.some((event) => event instanceof FolderRefreshEvent)).toBe(false);
  });
});
