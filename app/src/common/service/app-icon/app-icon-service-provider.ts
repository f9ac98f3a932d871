import { notifierProvider } from "@brimora/registry";
import { webLauncherIcon } from "../../../platform/device/launcher-icon";
import { AppIconService } from "../device/app-icon-service";
import { persistentStorageServiceProvider } from "../persistent-storage/persistent-storage-service";
import { watchPersistentValue } from "../persistent-storage/persistent-values";
import { persistentValueKeys } from "../persistent-storage/stored-keys";

/** The launcher icon named by the stored choice; made again when the choice changes. */
export const appIconServiceProvider = notifierProvider.autoDispose(
  (ref) =>
    new AppIconService(
      watchPersistentValue(ref, persistentValueKeys.appIcon),
      webLauncherIcon,
      () =>
        ref.read(persistentStorageServiceProvider.notifier).remove(persistentValueKeys.appIcon.key),
    ),
);
