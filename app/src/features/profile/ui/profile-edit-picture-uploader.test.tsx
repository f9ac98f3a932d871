/*
 * Tests the control that uploads a new profile picture, from the tap to the refreshed profile. The
 * helper renders it with the real profile and picture blocs, while the users API, the storage and
 * the file chooser are replaced by small fakes. Both blocs share one user model and the same event
 * bus, so an upload made by one can reach the other. The tests then check the toast, the recorded
 * uploads and the profile, or that no control is offered.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { AccountsApi } from "../../../common/api/user/accounts-api";
import type { UsersApi } from "../../../common/api/users/users-api";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { UserModel } from "../../../common/repository/user/user-model";
import { FilePickerService } from "../../../common/service/file/file-picker-service";
import { ProfileBloc, profileProvider } from "../../../common/service/profile/profile-bloc";
import { FixtureImageCodec } from "../../../platform/image/fixture-image-codec";
import type { FileChooser } from "../../../platform/picker/file-chooser";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { testUser } from "../../../testing/user-fixtures";
import { ProfilePictureBloc, profilePictureProvider } from "../bloc/profile-picture-bloc";
import { ProfileEditPictureUploader } from "./profile-edit-picture-uploader";

/**
 * Only the user returned by the fake API carries this address, so finding it in the profile shows
 * that the answer arrived there.
 */
const NEW_PICTURE = "https://files.example/PROFILE-PICTURE/new.png";

/**
 * Without options the picture is editable and the user is not a restricted child, which is the
 * case where the control appears.
 */
async function showUploader(options: { restrictedChild?: boolean; editable?: boolean } = {}) {
  const uploads: File[] = [];
  let profileLoads = 0;
  // The user before the upload, served from the fake local storage. The name gives the initials LK
  // that the first test looks for in the button's label.
  const before = testUser({
    name: "Lena Kraus",
    isRestrictedChild: options.restrictedChild ?? false,
  });
  const after = testUser({ profilePicture: NEW_PICTURE });
  const usersApi = {
    // Counts the calls, so a test can tell a real reload of the profile from a picture taken over
    // from the upload's answer.
    getMe: () => {
      profileLoads++;
      return Promise.resolve(after);
    },
    uploadProfilePicture: (_uuid: string, file: File) => {
      uploads.push(file);
      return Promise.resolve(after);
    },
  } as unknown as UsersApi;
  const userModel = new UserModel(usersApi, {} as AccountsApi, null);
  const chooser: FileChooser = {
    canOpenNow: () => true,
    // Stands in for the user's choice: one small PNG is picked at once, with no dialog.
    choose: () => Promise.resolve([new File(["png"], "me.png", { type: "image/png" })]),
  };
  const rendered = await renderWithRegistry(
    <TesselToastHandler>
      <ProfileEditPictureUploader editable={options.editable ?? true} size={100}>
        <span>picture</span>
      </ProfileEditPictureUploader>
    </TesselToastHandler>,
    {
      overrides: [
        profileProvider.overrideWith(
          (ref) =>
            new ProfileBloc({
              eventBus: ref.read(eventBusProvider),
              userModel,
              persistentStorage: { write: () => undefined } as never,
              localRepository: {
                readUser: () => before,
                saveUser: () => Promise.resolve(),
              } as never,
              onUser: () => undefined,
            }),
        ),
        profilePictureProvider.overrideWith(
          (ref) =>
            new ProfilePictureBloc({
              userModel,
              filePicker: new FilePickerService(chooser, new FixtureImageCodec()),
              userUuid: "u-1",
              eventBus: ref.read(eventBusProvider),
              permissions: {} as never,
            }),
        ),
      ],
    },
  );
  // The count is returned as a function because a plain number would be copied here and stay at 0.
  return { ...rendered, uploads, profileLoads: () => profileLoads };
}

afterEach(cleanup);

describe("ProfileEditPictureUploader", () => {
  it("uploads a picked picture, refreshes the profile and says so once", async () => {
    const { uploads, profileLoads, container } = await showUploader();
    // Without a picture the initials show, and the control's name carries them.
    await userEvent.setup().click(screen.getByRole("button", { name: "Profile picture, LK" }));
    expect(await screen.findByText("The profile picture was successfully changed")).toBeTruthy();
    expect(uploads.map((file) => file.name)).toEqual(["me.png"]);
    // The reload is not tied to the moment the toast appears, so the test waits for it instead of
    // checking at once.
    await waitFor(() => expect(profileLoads()).toBe(1));
    await waitFor(() =>
      expect(container.read(profileProvider).data?.profilePicture).toBe(NEW_PICTURE),
    );
    // Checked last, after the reload, so a second toast caused by the refreshed profile would be
    // noticed too.
    expect(screen.getAllByText("The profile picture was successfully changed")).toHaveLength(1);
  });

  // Each row changes one option and leaves the other at its default, so each condition is shown to
  // be enough by itself.
  it.each([
    ["a restricted child", { restrictedChild: true }],
    ["a picture that is not editable", { editable: false }],
  ])("shows only the picture for %s", async (_, options) => {
    await showUploader(options);
    expect(screen.getByText("picture")).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole("button")).toBeNull();
  });
});
