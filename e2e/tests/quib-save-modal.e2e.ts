import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { backendUrl, openPage, saveScreenshot, TABLET, uncaughtErrorsOf } from "../support/browser";
import { accessTokenOf, openDocumentAs } from "../support/documents";

const READER = "lena.kraus";
const READER_UUID = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** A chemistry document in none of lena's folders; she has no chemistry folder. */
const CHEMISTRY = "2b87604a-1849-510f-a36d-da975931f771";
/**
 * A biology document; lena's "Biology" folder is its subject folder. Tests beside these on the
 * shared backend may give her another folder of that name, so a lookup takes the first one.
 */
const BIOLOGY = "e618eb57-0b25-5a38-a276-a0c3d4912b9b";

const openDocument = (page: Page, uuid: string) => openDocumentAs(page, READER, uuid);

async function asReader(path: string, method = "GET"): Promise<Response> {
  return fetch(`${backendUrl()}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await accessTokenOf(READER_UUID)}` },
  });
}

async function foldersHoldingOf(uuid: string): Promise<{ uuid: string; name: string }[]> {
  const answer = await asReader(`quibs/${uuid}/folders`);
  return ((await answer.json()) as { content: { uuid: string; name: string }[] }).content;
}

/** The names of lena's folders that hold the document. */
async function foldersHolding(uuid: string): Promise<string[]> {
  return (await foldersHoldingOf(uuid)).map((folder) => folder.name);
}

/**
 * Takes the chemistry document out of lena's folders and drops her chemistry folder, as an
 * earlier try of the test may have left them: a retry then starts where the first try did.
 */
async function chemistryUnfiled(): Promise<void> {
  for (const folder of await foldersHoldingOf(CHEMISTRY)) {
    expect((await asReader(`folders/${folder.uuid}/quibs/${CHEMISTRY}`, "DELETE")).status).toBe(
      204,
    );
  }
  const made = await asReader(
    `users/${READER_UUID}/folders/search-by-subject?subjectName=Chemistry`,
  );
  if (made.status === 200) {
    const { uuid } = (await made.json()) as { uuid: string };
    expect((await asReader(`folders/${uuid}`, "DELETE")).status).toBe(204);
  }
}

/** Holds the page's requests to the address until released, then lets them go on. */
async function heldRequests(page: Page, url: string): Promise<{ release(): Promise<void> }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const hold = async (route: Route) => {
    await released;
    // The app may have given up a request that a newer one replaced.
    await route.continue().catch(() => undefined);
  };
  await page.route(url, hold);
  return {
    release: async () => {
      release();
      await page.unroute(url, hold);
    },
  };
}

async function openSaveModal(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Save$/ }).click();
  await page.getByRole("button", { name: "New folder" }).waitFor();
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

const ACTIVATION_ON = JSON.stringify(JSON.stringify({ enableSaveFolderActivationModal: true }));

describe("the save-to-folder modal", () => {
  it("saves into a folder, takes the document out again and creates the subject's folder", async () => {
    await chemistryUnfiled();
    const page = await openPage("/");
    await openDocument(page, CHEMISTRY);
    await openSaveModal(page);
    await page.getByText("New", { exact: true }).waitFor();
    await page.getByRole("checkbox", { name: "Maths revision" }).waitFor();
    await saveScreenshot(page, "quib-save-modal-phone");
    await expectAccessible(page, "the save modal");

    // A moment after a save the app asks again which folders hold the document. Held back
    // until the modal is open again, the modal must tick the folder from the save's answer.
    const reload = await heldRequests(page, `**/quibs/${CHEMISTRY}/folders`);
    await page.getByRole("checkbox", { name: "Biology" }).first().click();
    await toast(page, "Content was added to the folder Biology").waitFor();
    await page.getByRole("button", { name: "New folder" }).waitFor({ state: "hidden" });
    await expect.poll(() => foldersHolding(CHEMISTRY)).toEqual(["Biology"]);
    await saveScreenshot(page, "quib-save-modal-saved");

    await openSaveModal(page);
    await expect
      .poll(() =>
        page.getByRole("checkbox", { name: "Biology" }).first().getAttribute("aria-checked"),
      )
      .toBe("true");
    await reload.release();
    await page.getByRole("checkbox", { name: "Biology" }).first().click();
    await toast(page, "Content was removed from the folder Biology").waitFor();
    await expect.poll(() => foldersHolding(CHEMISTRY)).toEqual([]);

    await openSaveModal(page);
    await page.getByRole("button", { name: "Create & save" }).click();
    await toast(page, "Content was added to the folder Chemistry").waitFor();
    await expect.poll(() => foldersHolding(CHEMISTRY)).toEqual(["Chemistry"]);
    // One close: the document page is still there.
    await page.getByRole("slider", { name: "Document menu" }).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("presents the activation modal after the first save when it is switched on", async () => {
    const page = await openPage("/", TABLET);
    // This install's configuration override: the backend's own is shared by parallel tests.
    await page.evaluate((override) => {
      localStorage.setItem("CapacitorStorage.appConfigOverrides", override);
    }, ACTIVATION_ON);
    await page.reload();
    await openDocument(page, BIOLOGY);
    await openSaveModal(page);
    await page.getByText("Relevant subject").waitFor();
    await saveScreenshot(page, "quib-save-modal-suggested-tablet");
    await page.getByRole("checkbox", { name: "Biology" }).first().click();
    await page.getByRole("heading", { name: "Your Biology folder got smarter!" }).waitFor();
    await saveScreenshot(page, "quib-save-activation-modal-tablet");
    await expectAccessible(page, "the folder activation modal");
    // Its button's way to the folder page is tested beside the modal: the screen-tracking test
    // follows the one session that opens a folder page.
    await page.getByRole("button", { name: "See what's inside" }).waitFor();
  });
});
