import { describe, expect, it } from "vitest";
import type { FolderApi } from "../../../common/api/folder/folder-api";
import { FolderEditEvent } from "../../../common/event/folder-events";
import { EventBus } from "../../../common/event-bus/event-bus";
import { aFolder } from "../../../common/model/folder/folder.fixtures";
import { deliverEvent } from "../../../testing/deliver-event";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { QuibLikeFolderBloc } from "./quib-folder-blocs";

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
    await expect.poll(() => bloc.state.data?.name).toBe("Liked");
    await deliverEvent(bus, new FolderEditEvent(aFolder({ uuid, name: "Renamed" })));
    expect(bloc.state.data?.name).toBe(shown);
    bloc.dispose();
  });
});
