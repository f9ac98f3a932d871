import { notifierProvider } from "@brimora/registry";
import {
  type FileUploadApi,
  fileUploadApiProvider,
} from "../../../common/api/file-upload/file-upload-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { type UserModel, userModelProvider } from "../../../common/repository/user/user-model";

export interface ProfileBannerEditBlocDeps {
  readonly userModel: UserModel;
  readonly fileUploadApi: FileUploadApi;
  readonly userUuid: string;
  readonly eventBus: EventBus;
}

/** Stores a picked image as the signed-in user's profile banner; the state holds that image. */
export class ProfileBannerEditBloc extends ActionStateBloc<File> {
  readonly #deps: ProfileBannerEditBlocDeps;

  constructor(deps: ProfileBannerEditBlocDeps) {
    super(deps.eventBus);
    this.#deps = deps;
  }

  /** Failures go to the bus; the state then holds no image. */
  async uploadBanner(image: File): Promise<void> {
    await this.runAction(async () => {
      const { userModel, fileUploadApi, userUuid } = this.#deps;
      const upload = await fileUploadApi.upload(image, "PROFILE-BANNER");
      await userModel.updateProfileBanner(userUuid, upload.filename);
      return image;
    }, "busOnly");
  }
}

export const profileBannerEditProvider = notifierProvider.autoDispose(
  (ref) =>
    new ProfileBannerEditBloc({
      userModel: ref.watch(userModelProvider),
      fileUploadApi: ref.watch(fileUploadApiProvider),
      // Signed out, the backend refuses the change and the bus shows why.
      userUuid: ref.watch(userUuidProvider) ?? "",
      eventBus: ref.watch(eventBusProvider),
    }),
);
