import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import {
  FileTooLargeException,
  InvalidMimeTypeException,
  InvalidUrlException,
} from "../../../common/exception/content-exceptions";
import {
  type CacheManager,
  cacheManagerProvider,
} from "../../../common/service/file/cache-manager";
import { fileHeader, sniffType } from "../../../common/service/file/mime-type-of-file";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import {
  type FetchableAddressRule,
  fetchableAddressRule,
  isFetchableAddress,
} from "../../../common/util/fetchable-address";

/** Larger pictures would be refused by the upload anyway. */
export const MAX_DOWNLOADED_IMAGE_BYTES = 25 * 1024 * 1024;

/** The picture the preview downloaded, ready to upload. */
export class FileDownloadedState {
  constructor(readonly file: File) {}
}

/**
 * Whether a picture address from a route may be fetched (`isFetchableAddress`), so a link cannot
 * make the app fetch any address.
 */
export function isFetchableImageUrl(text: string, rule: FetchableAddressRule): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.username !== "" || url.password !== "") {
    return false;
  }
  return isFetchableAddress(url, rule);
}

/** GIF, PNG, JPEG or WebP by its first bytes, whatever the server called it. */
export function isSendablePicture(header: Uint8Array): boolean {
  const gif = String.fromCharCode(...header.subarray(0, 6));
  if (gif === "GIF87a" || gif === "GIF89a") {
    return true;
  }
  const sniffed = sniffType(header);
  return sniffed === "png" || sniffed === "jpeg" || sniffed === "webp";
}

function fileNameOf(url: string, header: Uint8Array): string {
  const gif = String.fromCharCode(...header.subarray(0, 3)) === "GIF";
  const name = new URL(url).pathname.split("/").at(-1) ?? "";
  return name.includes(".") ? name : `${name || "picture"}.${gif ? "gif" : "png"}`;
}

/** Fetches a web picture into the file cache for the preview to upload. */
export class ChatAttachmentFileDownloadBloc extends ActionStateBloc<FileDownloadedState> {
  constructor(
    eventBus: EventBus,
    readonly cacheManager: Pick<CacheManager, "getSingleFile">,
    readonly addressRule: FetchableAddressRule,
  ) {
    super(eventBus);
  }

  async download(url: string): Promise<void> {
    await this.runAction(async () => {
      if (!isFetchableImageUrl(url, this.addressRule)) {
        throw new InvalidUrlException();
      }
      const cached = await this.cacheManager.getSingleFile(url);
      if (cached.file.size > MAX_DOWNLOADED_IMAGE_BYTES) {
        throw new FileTooLargeException();
      }
      const header = await fileHeader(cached.file);
      if (!isSendablePicture(header)) {
        throw new InvalidMimeTypeException();
      }
      return new FileDownloadedState(
        new File([cached.file], fileNameOf(url, header), { type: cached.file.type }),
      );
    }, "stateAndBus");
  }
}

export const chatAttachmentFileDownloadProvider = notifierProvider.autoDispose(
  (ref) =>
    new ChatAttachmentFileDownloadBloc(
      ref.read(eventBusProvider),
      ref.watch(cacheManagerProvider),
      fetchableAddressRule(ref.read(localStorageServiceProvider).getApiEnvironment()),
    ),
);
