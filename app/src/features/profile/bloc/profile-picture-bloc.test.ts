// @vitest-environment node

import { accounts } from "@brimora/local-backend";
import { describe, expect, it } from "vitest";
import { ExceptionEvent } from "../../../common/event/exception-event";
import {
  FileTooLargeException,
  InvalidMimeTypeException,
  MissingPermissionException,
} from "../../../common/exception/content-exceptions";
import { userModelProvider } from "../../../common/repository/user/user-model";
import {
  FilePickerService,
  MAX_PICKED_FILE_BYTES,
} from "../../../common/service/file/file-picker-service";
import { FixtureImageCodec } from "../../../platform/image/fixture-image-codec";
import type {
  PermissionPlatform,
  PermissionStatus,
} from "../../../platform/permissions/permission-platform";
import type { ChooseRequest, FileChooser } from "../../../platform/picker/file-chooser";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { ProfilePictureBloc } from "./profile-picture-bloc";

const { stack } = appConfigStackPerTest();

/**
 * Short content that the picker's checks accept as a picture, as the upload test shows; the file
 * from pdf is the counterpart they refuse.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const png = () => new File([PNG], "me.png", { type: "image/png" });
const pdf = () => new File(["%PDF-1.4 not a picture"], "notes.pdf", { type: "application/pdf" });
/**
 * An own size property hides the one File inherits, so no file of that length has to be allocated.
 * It is one byte over the limit, and the content stays a valid picture, so only the size can be
 * the cause of a refusal.
 */
function tooLarge(): File {
  const file = png();
  Object.defineProperty(file, "size", { value: MAX_PICKED_FILE_BYTES + 1 });
  return file;
}

/**
 * The outcome of one gallery visit: a picked file, null for a visit that was cancelled, or an
 * exception to reject with.
 */
type Pick = File | null | MissingPermissionException;

/** Answers each gallery visit with the next of the given picks. */
class Gallery implements FileChooser {
  /**
   * Counts the visits and is also the index of the next pick.
   */
  visits = 0;
  /**
   * With opensWithoutTap false it acts like a browser that opens a file chooser only in answer to
   * a user's tap.
   */
  constructor(
    readonly picks: readonly Pick[],
    readonly opensWithoutTap = true,
  ) {}
  canOpenNow(): boolean {
    return this.opensWithoutTap;
  }
  choose(_request: ChooseRequest): Promise<readonly File[] | null> {
    // A visit beyond the end of the list counts as cancelled, so a surplus visit shows up in the
    // count and not as a crash.
    const pick = this.picks[this.visits++] ?? null;
    if (pick instanceof MissingPermissionException) {
      return Promise.reject(pick);
    }
    return Promise.resolve(pick === null ? null : [pick]);
  }
}

class Permissions implements PermissionPlatform {
  requested = 0;
  settingsOpened = 0;
  constructor(readonly answer: PermissionStatus) {}
  /**
   * Stays "denied" whatever the answer is, so only a call of request can bring the permission.
   */
  status(): Promise<PermissionStatus> {
    return Promise.resolve("denied");
  }
  request(): Promise<PermissionStatus> {
    this.requested++;
    return Promise.resolve(this.answer);
  }
  openAppSettings(): Promise<void> {
    this.settingsOpened++;
    return Promise.resolve();
  }
}

async function setUp(
  picks: readonly Pick[],
  permission: PermissionStatus = "granted",
  opensWithoutTap = true,
) {
  const s = stack();
  const userUuid = await signInDemoAccount(s, "amelie.dupont");
  const gallery = new Gallery(picks, opensWithoutTap);
  const permissions = new Permissions(permission);
  const shown: unknown[] = [];
  s.eventBus.listen(ExceptionEvent, (event) => shown.push(event.exception));
  const bloc = new ProfilePictureBloc({
    userModel: s.container.read(userModelProvider),
    filePicker: new FilePickerService(gallery, new FixtureImageCodec()),
    userUuid,
    eventBus: s.eventBus,
    permissions,
  });
  const loading: boolean[] = [];
  // The state at registration is left out, so a last entry of false proves that the state changed
  // and came to rest again.
  bloc.addListener((state) => loading.push(state.isLoading), { fireImmediately: false });
  const stored = () =>
    accounts(s.backend.store).find((account) => account.uuid === userUuid)?.profilePicture ?? null;
  return { bloc, gallery, permissions, shown, loading, stored };
}

describe("ProfilePictureBloc.pickAndUpload", () => {
  it("uploads the picked image and keeps the user the answer carries", async () => {
    const { bloc, shown, stored } = await setUp([png()]);
    await bloc.pickAndUpload();
    expect(bloc.state.isLoading).toBe(false);
    // Compares the user in the state with the backend's record, so a picture kept only on the
    // device would not pass.
    expect(bloc.state.data?.profilePicture).toBe(stored());
    expect(stored()).toMatch(/\.png$/);
    expect(shown).toEqual([]);
  });

  // A permission would cure neither case. They differ in the message: cancelling is the user's
  // choice and shows nothing, while a wrong file type is shown once.
  it.each([
    ["a cancelled gallery", [null], []],
    ["a file that is no image", [pdf()], [InvalidMimeTypeException]],
  ])("after %s uploads nothing and asks for no permission", async (_, picks, messages) => {
    const { bloc, shown, permissions, stored, loading } = await setUp(picks);
    await bloc.pickAndUpload();
    expect(bloc.state.data).toBeNull();
    expect(loading.at(-1)).toBe(false);
    expect(stored()).toBeNull();
    expect(shown.map((error) => (error as object).constructor)).toEqual(messages);
    expect(permissions.requested).toBe(0);
  });

  // Both first picks take the same path: message, permission request, second visit. The picture
  // waiting as the second pick is then uploaded.
  it.each([
    ["a missing permission", new MissingPermissionException("photos"), MissingPermissionException],
    ["a file over 50 MiB", tooLarge(), FileTooLargeException],
  ])(
    "shows %s, asks for the permission and opens the gallery again once granted",
    async (_, first, message) => {
      const { bloc, shown, gallery, permissions, stored } = await setUp([first, png()]);
      await bloc.pickAndUpload();
      // The list holds exactly one entry, so the successful second visit must add no message.
      expect(shown).toEqual([expect.any(message)]);
      expect(permissions.requested).toBe(1);
      expect(gallery.visits).toBe(2);
      expect(bloc.state.data?.profilePicture).toBe(stored());
      expect(permissions.settingsOpened).toBe(0);
    },
  );

  // The permission is granted here, yet the second picture is never fetched: canOpenNow answers
  // false, so the visits stay at one and the state must not be left loading.
  it("leaves the picture idle when the gallery could open again only from a new tap", async () => {
    const { bloc, gallery, permissions, loading } = await setUp(
      [tooLarge(), png()],
      "granted",
      false,
    );
    await bloc.pickAndUpload();
    expect(permissions.requested).toBe(1);
    expect(gallery.visits).toBe(1);
    expect(loading.at(-1)).toBe(false);
    expect(bloc.state.data).toBeNull();
  });

  // Only "granted" leads back to the gallery. "limited" is treated like a lasting refusal, and the
  // picture waiting as the second pick stays unused.
  it.each<PermissionStatus>(["permanentlyDenied", "limited"])(
    "opens the app's settings when the permission comes back %s",
    async (answer) => {
      const { bloc, gallery, permissions } = await setUp(
        [new MissingPermissionException("photos"), png()],
        answer,
      );
      await bloc.pickAndUpload();
      expect(gallery.visits).toBe(1);
      expect(permissions.settingsOpened).toBe(1);
      expect(bloc.state.isLoading).toBe(false);
      expect(bloc.state.data).toBeNull();
    },
  );
});
