import { notifierProvider, provider, StateNotifier } from "@brimora/registry";

/** What waits in the composer to go out with the next message: a Quib, a picked picture. */
export class ChatMessageShareState {
  constructor(
    readonly quibUuid: string | null = null,
    /** A handle from `ChatPickedFiles`, never a device path. */
    readonly imageFilePath: string | null = null,
  ) {}

  copyWith(changes: {
    readonly quibUuid?: () => string | null;
    readonly imageFilePath?: () => string | null;
  }): ChatMessageShareState {
    return new ChatMessageShareState(
      changes.quibUuid === undefined ? this.quibUuid : changes.quibUuid(),
      changes.imageFilePath === undefined ? this.imageFilePath : changes.imageFilePath(),
    );
  }

  get isEmpty(): boolean {
    return this.quibUuid === null && this.imageFilePath === null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChatMessageShareState &&
      other.quibUuid === this.quibUuid &&
      other.imageFilePath === this.imageFilePath
    );
  }
}

export class ChatMessageShareStateNotifier extends StateNotifier<ChatMessageShareState> {
  constructor() {
    super(new ChatMessageShareState());
  }

  setQuibUuid(quibUuid: string | null): void {
    this.state = this.state.copyWith({ quibUuid: () => quibUuid });
  }

  setImageFilePath(handle: string | null): void {
    this.state = this.state.copyWith({ imageFilePath: () => handle });
  }

  reset(): void {
    this.state = new ChatMessageShareState();
  }
}

export const chatMessageShareStateNotifierProvider = notifierProvider.autoDispose(
  () => new ChatMessageShareStateNotifier(),
);

/**
 * The pictures picked in this session, by handle. Routes and the share state carry only the
 * handle, so a link from outside can never name a file on the device.
 */
export class ChatPickedFiles {
  readonly #files = new Map<string, File>();

  add(file: File): string {
    const handle = crypto.randomUUID();
    this.#files.set(handle, file);
    return handle;
  }

  fileOf(handle: string | null): File | null {
    return handle === null ? null : (this.#files.get(handle) ?? null);
  }
}

export const chatPickedFilesProvider = provider(() => new ChatPickedFiles());
