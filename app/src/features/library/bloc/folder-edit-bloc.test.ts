// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { folderApiProvider } from "../../../common/api/folder/folder-api";
import { folderCreateProvider } from "../../../common/bloc/folder/folder-blocs";
import { quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { BaseEvent } from "../../../common/event/base-event";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { FolderCreateEvent, FolderEditEvent } from "../../../common/event/folder-events";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { FolderCreate } from "../../../common/model/folder/folder-create";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { folderEditProvider, folderValidationProvider } from "./folder-edit-bloc";

const { stack } = appConfigStackPerTest();
/**
 * Uuids the backend's demo data must contain: the first folder belongs to another user, the second
 * to the signed-in demo account, and CELL_BIOLOGY is a document, not a folder.
 */
const HISTORY_ESSAYS = "f7b5d4e6-8a9c-4d15-9eb6-4a6b7c8d9e05";
const MATHS_REVISION = "b3d1f0a2-4c5e-4f60-9a71-0c2d3e4f5a61";
const CELL_BIOLOGY = "6527ec0b-8c62-574a-8782-651d1b7431b3";

/**
 * Only the name varies between requests, so a refusal can be put down to it. The list of documents
 * is empty unless a test fills it in.
 */
const request = (name: string) =>
  new FolderCreate({
    name,
    isPublic: true,
    color: 0xff6f6f6f,
    isExamFolder: false,
    subjectId: null,
    quibUuids: [],
  });

/**
 * Call it before the action under test. The returned array keeps growing as events arrive, and
 * listening for the base class collects every kind of event the tests look for.
 */
function recordBus() {
  const events: BaseEvent[] = [];
  stack()
    .container.read(eventBusProvider)
    .listen(BaseEvent, (event) => events.push(event));
  return events;
}

// The create provider used here is the one from the common folder blocs, which
// folderValidationProvider watches, and not the one of the same name in this feature's
// folder-blocs.
describe("folder create and edit against the backend", () => {
  it("keeps the server's word on a blank name at the field and sends no event", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const events = recordBus();
    // Three blanks pass the create page's own check, which turns away only null and empty names,
    // so the refusal has to come from the server.
    await stack().container.read(folderCreateProvider.notifier).create(request("   "));
    expect(stack().container.read(folderValidationProvider("name"))?.type).toBe("required");
    expect(stack().container.read(folderCreateProvider).isLoading).toBe(false);
    // Filtered by type, so other events on the bus do not matter; only a create event would be
    // wrong.
    expect(events.filter((event) => event instanceof FolderCreateEvent)).toEqual([]);
  });

  it("creates a folder with the colour text and tells every list", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const events = recordBus();
    await stack().container.read(folderCreateProvider.notifier).create(request("Optics"));
    const created = stack().container.read(folderCreateProvider).data;
    expect(created?.name).toBe("Optics");
    // The state can be read as soon as create resolves, but the event is polled for, since its
    // delivery may come later.
    await vi.waitFor(() =>
      expect(events.some((event) => event instanceof FolderCreateEvent)).toBe(true),
    );
    expect(stack().container.read(folderValidationProvider("name"))).toBeNull();
  });

  it("raises the save count of the documents a folder is made with, where they show", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const model = stack().container.read(quibModelProvider);
    const seen: number[] = [];
    const watching = model
      .watchQuib(CELL_BIOLOGY)
      .listen({ next: (quib) => seen.push(quib.savesCount) });
    // The first value must arrive before the folder is made, or there would be no count to compare
    // with.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await stack()
      .container.read(folderCreateProvider.notifier)
      .create(new FolderCreate({ ...request("Cells").fields, quibUuids: [CELL_BIOLOGY] }));
    // Compared with the first count, so the demo data's number does not matter: 12 at first must
    // give 12, 13. A repeated value would fail too, as exactly two are expected.
    expect(seen).toEqual([seen[0], (seen[0] ?? 0) + 1]);
    watching.cancel();
  });

  it("saves an edit of the own folder and refuses another user's", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const events = recordBus();
    const api = stack().container.read(folderApiProvider);
    const own = await api.getFolder(MATHS_REVISION);
    await stack()
      .container.read(folderEditProvider.notifier)
      .edit(own.copyWith({ isPublic: false }));
    // The edit's state holds the saved folder's uuid, not the folder.
    expect(stack().container.read(folderEditProvider).data).toBe(MATHS_REVISION);
    await vi.waitFor(() =>
      expect(events.some((event) => event instanceof FolderEditEvent)).toBe(true),
    );

    const foreign = await api.getFolder(HISTORY_ESSAYS);
    await stack()
      .container.read(folderEditProvider.notifier)
      .edit(foreign.copyWith({ isPublic: false }));
    // The same notifier has just held the own folder's uuid, so null also shows that a refused
    // edit does not leave the earlier success standing.
    expect(stack().container.read(folderEditProvider).data).toBeNull();
    // This refusal is no matter of a form field, so it reaches the bus as an exception, and it has
    // to be the last event.
    await vi.waitFor(() => expect(events.at(-1)).toBeInstanceOf(ExceptionEvent));
    // Read again from the server, to show that the refused change was not stored there.
    expect((await api.getFolder(HISTORY_ESSAYS)).isPublic).toBe(true);
  });
});
