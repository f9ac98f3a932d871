/*
 * Checks how two folder holders react to events on the bus: the liked folder follows edits of
 * itself, and a document's folder list takes in a save of that document. Each test puts a bloc on
 * its own bus with a stubbed API, waits for the first load, delivers one event and then reads the
 * state.
 */
import { describe, expect, it } from "vitest";
import type { FolderApi } from "../../../common/api/folder/folder-api";
import type { FolderQuibApi } from "../../../common/api/folder/folder-quib-api";
import { FolderSavedQuibsModel } from "../../../common/bloc/folder/folder-saved-quibs-model";
import { FolderEditEvent } from "../../../common/event/folder-events";
import { QuibSaveEvent } from "../../../common/event/quib-events";
import { EventBus } from "../../../common/event-bus/event-bus";
import { aFolder } from "../../../common/model/folder/folder.fixtures";
import { Content } from "../../../common/model/page-section";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { deliverEvent } from "../../../testing/deliver-event";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { QuibLikeFolderBloc, QuibSavedToFoldersBloc } from "./quib-folder-blocs";

const LIKED = aFolder({ uuid: "liked", name: "Liked" });

describe("QuibLikeFolderBloc", () => {
  it.each([
    ["its folder", "liked", "Renamed"],
    ["another folder", "other", "Liked"],
  ])("on an edit of %s shows %s", async (_, uuid, shown) => {
    useTestCrashReporter();
    const bus = new EventBus();
    const api = { getLikedQuibsFolder: () => Promise.resolve(LIKED) } as unknown as FolderApi;
    const bloc = new QuibLikeFolderBloc(bus, api);
    // The first load has to be in before the event is sent, so that there is a folder for the edit
    // to replace.
    await expect.poll(() => bloc.state.data?.name).toBe("Liked");
    // Both rows deliver the name "Renamed" and differ only in uuid, which shows that the folder is
    // matched by uuid.
    await deliverEvent(bus, new FolderEditEvent(aFolder({ uuid, name: "Renamed" })));
    expect(bloc.state.data?.name).toBe(shown);
    bloc.dispose();
  });
});

describe("QuibSavedToFoldersBloc", () => {
  const maths = aFolder({ uuid: "maths", name: "Maths" });
  const biology = aFolder({ uuid: "biology", name: "Biology" });

  // Before the reload that follows a save, so a save modal opened at once ticks the folder.
  it.each([
    ["its document into a new folder", ["Maths", "Biology"], "shown", biology],
    ["its document into a folder it lists", ["Maths"], "shown", maths],
    ["another document", ["Maths"], "other", biology],
  ])("on a save of %s lists %j at once", async (_, names, quibUuid, folder) => {
    useTestCrashReporter();
    const bus = new EventBus();
    // The stub goes on answering with Maths alone, so Biology in the expected list can only have
    // come from the event.
    const api = {
      getFoldersOfQuib: () => Promise.resolve(new Content([maths])),
    } as unknown as FolderQuibApi;
    // This bloc is bound to the document "shown"; the third row saves "other" and must leave the
    // list alone.
    const bloc = new QuibSavedToFoldersBloc(bus, new FolderSavedQuibsModel(api, bus), "shown");
    await expect.poll(() => bloc.state.data?.items.length).toBe(1);
    await deliverEvent(bus, new QuibSaveEvent(folder, aQuib({ uuid: quibUuid })));
    // A new folder goes to the end, giving Maths, Biology; saving into Maths again must not list
    // it twice.
    expect(bloc.state.data?.items.map((held) => held.name)).toEqual(names);
    bloc.dispose();
  });
});
