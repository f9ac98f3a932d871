/*
 * Drives the upload page through its three entries: files shared into the app, a PDF picked from
 * the device, and the veil shown meanwhile. Network, file reader, upload and chooser are replaced
 * by overrides, some of whose promises stay pending on purpose to hold the page in the state under
 * test. The results are read from what the fakes recorded and from what is on the screen.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { FileUploadApi } from "../../../common/api/file-upload/file-upload-api";
import { fileUploadApiProvider } from "../../../common/api/file-upload/file-upload-api";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import {
  FileTooLargeException,
  InvalidMimeTypeException,
} from "../../../common/exception/content-exceptions";
import { sharedFileReaderProvider } from "../../../common/service/app-links/app-link-providers";
import {
  FilePickerService,
  filePickerServiceProvider,
  MAX_PICKED_FILE_BYTES,
} from "../../../common/service/file/file-picker-service";
import { FixtureImageCodec } from "../../../platform/image/fixture-image-codec";
import type { ChooseRequest } from "../../../platform/picker/file-chooser";
import { appConfigOverride } from "../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { quibSharedFileProvider } from "../bloc/quib-loaders";
import { QuibCreateUploadLoadingPage } from "./quib-create-upload-loading-page";

afterEach(cleanup);

/**
 * The type is application/pdf whatever the name, and the bytes are all zero, so "photo.jpg"
 * differs from "notes.pdf" only by its name.
 */
const fileOf = (name: string, size: number) =>
  new File([new Uint8Array(size)], name, { type: "application/pdf" });

/**
 * Mounts the page with the given files, keyed by path, and returns two arrays that go on filling
 * after it resolves. Tests therefore have to wait for their contents.
 */
async function share(files: Readonly<Record<string, File>>) {
  const uploads: string[] = [];
  const navigation = recordingNavigator();
  // The main page hands the shared files over before it opens the page.
  const view = await renderWithRegistry(<p>main page</p>, {
    overrides: [
      ...(await offlineHttpOverrides()),
      appConfigOverride(),
      sharedFileReaderProvider.overrideWithValue((path) => {
        // A path that was not given rejects, like a file that has disappeared.
        const file = files[path];
        return file === undefined ? Promise.reject(new Error("gone")) : Promise.resolve(file);
      }),
      fileUploadApiProvider.overrideWithValue({
        upload: (file: File, prefix: string) => {
          // Recorded as prefix and name, which gives entries such as "CONTENT notes.pdf".
          uploads.push(`${prefix} ${file.name}`);
          // Stays pending, so the page does not move on from a finished upload during the test.
          return new Promise(() => {});
        },
      } as unknown as FileUploadApi),
    ],
  });
  const told: unknown[] = [];
  // Subscribed before the page is rendered, so that an exception fired right at mounting is not
  // missed.
  view.container
    .read(eventBusProvider)
    .listen(ExceptionEvent, (event) => told.push(event.exception));
  // The paths must be in the provider before the rerender, since the page is told through
  // hasSharedFile that they are there.
  view.container.read(quibSharedFileProvider.notifier).state = Object.keys(files);
  view.rerender(
    navigation.wrap(
      <TesselToastHandler>
        <QuibCreateUploadLoadingPage isScan={false} hasSharedFile subjectId={null} />
      </TesselToastHandler>,
    ),
  );
  return { uploads, told };
}

describe("files shared into the app", () => {
  it("uploads a shared PDF", async () => {
    const { uploads } = await share({ "/cache/notes.pdf": fileOf("notes.pdf", 10) });
    await waitFor(() => expect(uploads).toEqual(["CONTENT notes.pdf"]));
  });

  // The second case is one byte over the limit, the smallest size that has to fail.
  it.each([
    ["a file that is not a PDF", "photo.jpg", 10, InvalidMimeTypeException],
    ["a PDF over the size limit", "huge.pdf", MAX_PICKED_FILE_BYTES + 1, FileTooLargeException],
  ])("tells of %s and uploads the others", async (_case, name, size, failure) => {
    // The bad file comes first, which proves that its failure does not stop the one after it.
    const { uploads, told } = await share({
      [`/cache/${name}`]: fileOf(name, size),
      "/cache/notes.pdf": fileOf("notes.pdf", 10),
    });
    // The app's handler shows the exception's own message; the page says the upload failed.
    expect(
      await screen.findByText("Unable to upload your documents. Please try again"),
    ).toBeTruthy();
    // Looks for one matching exception and not for an exact list, so others told alongside do not
    // break the test.
    await waitFor(() => expect(told.some((exception) => exception instanceof failure)).toBe(true));
    await waitFor(() => expect(uploads).toEqual(["CONTENT notes.pdf"]));
  });
});

describe("a PDF picked from the device", () => {
  // A chooser asked for after the moment of the tap: the browser would neither open nor say so.
  class LateChooser {
    opened = 0;
    /**
     * Stands for a tap that is already too long ago for the browser to allow a file dialog.
     */
    canOpenNow(): boolean {
      return false;
    }
    /**
     * Counts the call and leaves the choice open, as a dialog does while the user is still
     * looking.
     */
    choose(_request: ChooseRequest): Promise<readonly File[] | null> {
      this.opened += 1;
      return new Promise(() => {});
    }
  }

  it("asks for a new tap when the page came too late to open the chooser, and opens it then", async () => {
    const chooser = new LateChooser();
    const navigation = recordingNavigator();
    await renderWithRegistry(
      navigation.wrap(
        <TesselToastHandler>
          <QuibCreateUploadLoadingPage isScan={false} hasSharedFile={false} subjectId={null} />
        </TesselToastHandler>,
      ),
      {
        overrides: [
          ...(await offlineHttpOverrides()),
          appConfigOverride(),
          filePickerServiceProvider.overrideWithValue(
            new FilePickerService(chooser, new FixtureImageCodec()),
          ),
        ],
      },
    );
    const button = await screen.findByRole("button", { name: "Upload a pdf file from my library" });
    // The page has to offer the button without having tried the chooser first.
    expect(chooser.opened).toBe(0);
    await userEvent.setup().click(button);
    await waitFor(() => expect(chooser.opened).toBe(1));
    // Once the chooser is open, the request for a tap must be gone.
    expect(screen.queryByRole("button", { name: "Upload a pdf file from my library" })).toBeNull();
  });
});

describe("the veil", () => {
  // An empty configuration expects no picture at all, and the competition flag alone brings it in.
  it.each([
    [{}, null],
    [
      { enableCompetitionReminder: true },
      "/assets/features/home/country-expansion-card-background-light.svg",
    ],
  ])("with the configuration %j shows the picture %s", async (config, picture) => {
    const navigation = recordingNavigator();
    await renderWithRegistry(
      navigation.wrap(
        <QuibCreateUploadLoadingPage isScan={false} hasSharedFile subjectId={null} />,
      ),
      { overrides: [...(await offlineHttpOverrides()), appConfigOverride(config)] },
    );
    const veil = await screen.findByTestId("upload-loading-veil");
    // Takes the address out of url("..."); a veil without a background image has no match and
    // gives null, the value expected in the first case.
    expect(/url\("([^"]+)"\)/.exec(veil.style.backgroundImage)?.[1] ?? null).toBe(picture);
  });
});
