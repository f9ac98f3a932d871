import type { Page } from "playwright-core";

/** A material row's second line: a document's page count, or "Image" for a picture. */
export const MATERIAL_ROW_LINE = /^(\d+ pages?|Image)$/;

/** Adds a file to the quiz set's materials as a student picks it, and waits for its row. */
export async function addMaterial(
  page: Page,
  file: string,
  from: "Files" | "Photo Library",
): Promise<void> {
  await page.getByRole("button", { name: "Upload Files" }).click();
  await page.getByText("Choose upload type").waitFor();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: from, exact: true }).click();
  await (await chooser).setFiles([file]);
  await page.getByText(MATERIAL_ROW_LINE).first().waitFor({ timeout: 20_000 });
}
