/*
 * Pins the number rules table by table, with each row holding the inputs and the expected result.
 * The length table covers a country with listed lengths (DE takes 11 or 12), one without (JP takes
 * 7 to 15), a lower-case code and empty inputs.
 */
import { describe, expect, it } from "vitest";
import { hasValidLength, isPlausibleNumber, withoutDialCode } from "./phone-number-rules";

describe("hasValidLength", () => {
  it.each([
    ["DE", "1512345678", false],
    ["DE", "15123456789", true],
    ["DE", "151234567890", true],
    ["de", "15123456789", true],
    ["CH", "791234567", false],
    ["CH", "79123456", true],
    ["GB", "7911123456", true],
    ["GB", "791112345", false],
    ["JP", "9012345", true],
    ["JP", "901234567890123", true],
    ["JP", "9012345678901234", false],
    ["JP", "901234", false],
    ["", "15123456789", false],
    ["DE", "", false],
  ])("%s %s: %s", (isoCode, number, valid) => {
    expect(hasValidLength(number, isoCode)).toBe(valid);
  });
});

describe("isPlausibleNumber", () => {
  // The first guard counts characters and the later checks count digits: "123" fails for having
  // three characters, while "1-2-3" has five characters but three digits and passes.
  it.each([
    ["7777777", false],
    ["7777177", true],
    ["9912345990", false],
    ["4498765112", false],
    ["4491835112", true],
    ["123", false],
    ["1-2-3", true],
    ["----", false],
    ["12345", false],
    ["1234", true],
  ])("%s: %s", (number, plausible) => {
    expect(isPlausibleNumber(number)).toBe(plausible);
  });
});

describe("withoutDialCode", () => {
  it.each([
    ["+4915149491", "+49", "15149491"],
    ["4915149491", "49", "15149491"],
    ["+4915149491", "49", "15149491"],
    // Only the leading code goes: the same digits later in the number stay.
    ["+491514949", "+49", "1514949"],
    ["15149491", "", "15149491"],
  ])("%s less %s is %s", (number, dialCode, rest) => {
    expect(withoutDialCode(number, dialCode)).toBe(rest);
  });
});
