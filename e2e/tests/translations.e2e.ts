/*
 * Checks which language the interface speaks: English for an English browser, German for a German
 * one, and German for a student who reads the app in German. The first tests set the browser's
 * locale and look for the back button of a pushed page. The last one signs in and searches two
 * whole screens for leftover English catalogue texts.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { DESKTOP, openPage, PHONE, saveScreenshot } from "../support/browser";
import { englishTextsShown, translatedText } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { goTo, pushTo, signInAndReload } from "../support/test-door";

// The back button of a page opened above the first one.
const BACK = { en: "Go back", de: "Zurück" } as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;

describe("interface texts", () => {
  it("shows the built-in English texts in an English browser", async () => {
    const page = await openPage("/", { locale: "en-US" });
    await onboardingShown(page);
    await pushTo(page, "/pdf-viewer?filePath=notes.pdf");
    await page.getByRole("button", { name: BACK.en }).waitFor();
    await expectAccessible(page, "a page in English");
  });

  it("shows German texts from the translation host, and from the cache once it is unreachable", async () => {
    const page = await openPage("/", { locale: "de-DE" });
    await onboardingShown(page, "de");
    await pushTo(page, "/pdf-viewer?filePath=notes.pdf");
    await page.getByRole("button", { name: BACK.de }).waitFor();
    // The pushed page slides in for 300 ms.
    await animationsSettled(page);
    await saveScreenshot(page, "translations-german");
    await expectAccessible(page, "a page in German");

    // Counting the blocked requests shows that the app did try the host after the reload. Without
    // the count, a pattern that matched nothing would let the test pass with the host still
    // reachable.
    let blocked = 0;
    // The route is set on the context after the first German visit, which had to reach the host to
    // fill the cache, and before the reload that must do without it.
    await page.context().route("**/translations/**", (route) => {
      blocked += 1;
      return route.abort("internetdisconnected");
    });
    await page.reload();
    await onboardingShown(page, "de");
    await pushTo(page, "/pdf-viewer?filePath=notes.pdf");
    await page.getByRole("button", { name: BACK.de }).waitFor();
    expect(blocked).toBeGreaterThan(0);
  });
});

describe("a German student's screens", () => {
  // Looks the German wording up by its key, so the locators below follow the catalogue when a
  // translation is reworded.
  const german = (key: string) => translatedText("de", key);

  it.each(SIZES)(
    "on a %s: the tutor's thread sheet and the chats page show no English catalogue text",
    async (name, size) => {
      const page = await openPage("/", size);
      // Jonas reads the app in German and has tutor threads and group chats; only read here.
      await signInAndReload(page, "jonas.keller");
      await goTo(page, "/virel-chat");
      // The search is limited to the header because the sheet it opens uses the same text as its
      // heading.
      await page
        .getByTestId("ai-chat-header")
        .getByRole("button", { name: german("aiChatThreadsSheetTitle") })
        .click();
      const sheet = page.getByTestId("ai-chat-threads-sheet");
      await sheet.getByRole("heading", { name: german("aiChatThreadsSheetTitle") }).waitFor();
      await sheet
        .getByRole("button", { name: german("virelChatThreadsNewThreadButton") })
        .waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `translations-german-threads-${name}`);
      // The whole body is searched, so the page behind the sheet counts too. The result is a list,
      // and comparing it with an empty one lets a failure show the texts that were found.
      expect(await englishTextsShown(page.locator("body"), "de")).toEqual([]);
      await expectAccessible(page, `the German thread sheet on a ${name}`);

      await page.keyboard.press("Escape");
      // The sheet must be gone before the chats page is searched, or its texts would be part of
      // that second result as well.
      await sheet.waitFor({ state: "detached" });
      await pushTo(page, "/chats");
      await page.getByRole("button", { name: german("chatsExploreSearchBarButtonText") }).waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `translations-german-chats-${name}`);
      expect(await englishTextsShown(page.locator("body"), "de")).toEqual([]);
      await expectAccessible(page, `the German chats page on a ${name}`);
    },
  );
});
