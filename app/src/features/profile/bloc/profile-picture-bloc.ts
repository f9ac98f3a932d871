/*
 * Runs one gallery pick and upload as an action state: running while the picker or the upload is
 * busy, done with the user that the upload returns, idle again when an attempt ends without a
 * result. `pickAndUpload` wraps a single attempt and sorts its failures. An error outside
 * `CustomException` goes on to the caller, a refused image type becomes its own exception on the
 * bus, and other app failures are put on the bus and followed by a permission request that can
 * lead to a second attempt.
 */
import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { InvalidMimeTypeException } from "../../../common/exception/content-exceptions";
import { CustomException } from "../../../common/exception/custom-exception";
import type { User } from "../../../common/model/user/user";
import { type UserModel, userModelProvider } from "../../../common/repository/user/user-model";
import {
  type FilePickerService,
  filePickerServiceProvider,
} from "../../../common/service/file/file-picker-service";
import { permissionPlatformProvider } from "../../../common/service/permission-service";
import { PermissionUtil } from "../../../common/service/permission-util";
import type { PermissionPlatform } from "../../../platform/permissions/permission-platform";

export interface ProfilePictureBlocDeps {
  readonly userModel: UserModel;
  readonly filePicker: FilePickerService;
  /**
   * With null here the picker still opens, but the picked file is dropped without an upload.
   */
  readonly userUuid: string | null;
  readonly eventBus: EventBus;
  readonly permissions: PermissionPlatform;
}

/** Picks a picture from the gallery and makes it the signed-in user's profile picture. */
export class ProfilePictureBloc extends ActionStateBloc<User> {
  readonly #deps: ProfilePictureBlocDeps;

  constructor(deps: ProfilePictureBlocDeps) {
    super(deps.eventBus);
    this.#deps = deps;
  }

  async pickAndUpload(): Promise<void> {
    try {
      await this.#pickAndUploadOnce();
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      // The state leaves loading before the failure is announced, so nothing keeps loading while
      // the permission request waits for an answer.
      this.#resetIfLoading();
      if (error instanceof ApiException && error.type === "invalidMIMEType") {
        this.eventBus.fireCustomException(new InvalidMimeTypeException());
        return;
      }
      this.eventBus.fireException(error, error.stack ?? null);
      await this.#retryAfterPermission();
    } finally {
      // Covers the ways out that set no result: a cancelled pick, a missing uuid, a rethrown error
      // and a failed second attempt. A state that is no longer loading stays as it is.
      this.#resetIfLoading();
    }
  }

  async #pickAndUploadOnce(): Promise<void> {
    this.state = ActionState.running();
    const file = await this.#deps.filePicker.pickImage();
    // Null means no file was picked. The state is still running at this return; the `finally` of
    // `pickAndUpload` turns it to idle.
    if (file === null) {
      return;
    }
    const { userUuid } = this.#deps;
    if (userUuid === null) {
      return;
    }
    const user = await this.#deps.userModel.uploadProfilePicture(userUuid, file);
    // The bloc can be disposed while the upload is under way, and its state is then left alone.
    if (this.mounted) {
      this.state = ActionState.done(user);
    }
  }

  async #retryAfterPermission(): Promise<void> {
    const { permissions, filePicker } = this.#deps;
    // "photos" is asked for when `galleryPermission` names no permission of its own.
    const status = await permissions.request(
      (await PermissionUtil.galleryPermission()) ?? "photos",
    );
    if (status !== "granted") {
      await permissions.openAppSettings();
      return;
    }
    // A browser opens the gallery only from a tap: one it would not show would leave the
    // picture loading for good, so the student taps again instead.
    if (filePicker.canChooseNow) {
      // A second failure is not handled again: it reaches the caller.
      await this.#pickAndUploadOnce();
    }
  }

  #resetIfLoading(): void {
    if (this.mounted && this.state.isLoading) {
      this.state = ActionState.idle();
    }
  }
}

export const profilePictureProvider = notifierProvider.autoDispose(
  (ref) =>
    new ProfilePictureBloc({
      userModel: ref.watch(userModelProvider),
      filePicker: ref.watch(filePickerServiceProvider),
      userUuid: ref.watch(userUuidProvider),
      eventBus: ref.watch(eventBusProvider),
      permissions: ref.watch(permissionPlatformProvider),
    }),
);
