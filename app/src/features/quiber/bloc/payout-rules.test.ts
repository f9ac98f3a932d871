/*
 * Pins the payout formatting with tables of inputs and expected texts: currency codes, money in
 * several locales, and the sign and tone of a row.
 */
import { describe, expect, it } from "vitest";
import type { TransactionType } from "../model/transaction";
import { currencyCode, formatMoney, transactionAmount } from "./payout-rules";

describe("currencyCode", () => {
  // Lower-case codes are raised, while an unlisted symbol or an empty text falls back to EUR.
  it.each([
    ["€", "EUR"],
    ["£", "GBP"],
    ["$", "USD"],
    ["chf", "CHF"],
    ["TRY", "TRY"],
    ["₺", "EUR"],
    ["", "EUR"],
  ])("%j → %s", (currency, code) => {
    expect(currencyCode(currency)).toBe(code);
  });
});

describe("formatMoney", () => {
  it.each([
    [1234, "€", "en", "€12.34"],
    [0, "€", "en", "€0.00"],
    [1234, "€", "de", "12,34 €"],
    [-5000, "£", "en-GB", "-£50.00"],
  ])("%d hundredths of %s in %s", (amount, currency, locale, text) => {
    // The formatter may put a no-break space before the symbol, as in German; it is replaced so
    // that the expected texts can use a plain one.
    expect(formatMoney(amount, currency, locale).replace(/\u00a0/g, " ")).toBe(text);
  });
});

describe("transactionAmount", () => {
  // A negative amount brings its own minus, so only credits get a sign added; a row without a type
  // is judged by its amount.
  it.each<[TransactionType | null, number, string, "positive" | "negative"]>([
    ["payout", -5000, "-€50.00", "negative"],
    ["bonus", 5000, "+€50.00", "positive"],
    ["manual", -5000, "-€50.00", "negative"],
    ["affiliatePremium", 275, "+€2.75", "positive"],
    [null, 500, "+€5.00", "positive"],
  ])("%s %d reads %s", (type, amount, text, tone) => {
    expect(transactionAmount({ type, amount }, "€", "en")).toEqual({ text, tone });
  });
});
