// @vitest-environment node
import { describe, expect, it } from "vitest";
import { graduationPromotionImage, graduationPromotionPage } from "./graduation-promotion-rules";

describe("the graduation campaign by country", () => {
  // Lower-case codes must find the same entry as upper-case ones, and a country without its own
  // campaign, such as AT, gets the British pair. Picture and page names are listed separately
  // because they differ: gb goes with uk, es with esp.
  it.each([
    ["DE", "de-10k", "/graduationpromotion-de"],
    ["de", "de-10k", "/graduationpromotion-de"],
    ["IT", "it", "/graduationpromotion-it"],
    ["ES", "es", "/challengepromotion-esp"],
    ["fr", "fr", "/graduationpromotion-fr"],
    ["GB", "gb", "/graduationpromotion-uk"],
    ["AT", "gb", "/graduationpromotion-uk"],
    ["", "gb", "/graduationpromotion-uk"],
  ])("%s shows the %s picture and the page %s", (code, picture, page) => {
    expect(graduationPromotionImage(code)).toBe(
      `/assets/features/home/promotion-module-graduation-${picture}.svg`,
    );
    // Passing the host keeps the expected address independent of the settings.
    expect(graduationPromotionPage(code, "pages.example")).toBe(`https://pages.example${page}`);
  });
});
