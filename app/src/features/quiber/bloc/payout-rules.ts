import { numberFormat } from "@brimora/ota-translation";
import type { Transaction } from "../model/transaction";

/** `User.currency` as an ISO code: the three symbols the backend uses, a code as it is. */
export function currencyCode(currency: string): string {
  switch (currency.trim()) {
    case "€":
      return "EUR";
    case "£":
      return "GBP";
    case "$":
      return "USD";
    default:
      return /^[A-Za-z]{3}$/.test(currency.trim()) ? currency.trim().toUpperCase() : "EUR";
  }
}

/** Hundredths of the currency in the locale's currency format. */
export function formatMoney(hundredths: number, currency: string, locale: string | null): string {
  return numberFormat(locale ?? undefined, {
    style: "currency",
    currency: currencyCode(currency),
  }).format(hundredths / 100);
}

export type AmountTone = "positive" | "negative";

/**
 * A row's amount: payouts and other debits read with their own minus in red; a credit gets a
 * "+" in green.
 */
export function transactionAmount(
  transaction: Pick<Transaction, "amount" | "type">,
  currency: string,
  locale: string | null,
): { readonly text: string; readonly tone: AmountTone } {
  const money = formatMoney(transaction.amount, currency, locale);
  if (transaction.type === "payout" || transaction.amount < 0) {
    return { text: money, tone: "negative" };
  }
  return { text: `+${money}`, tone: "positive" };
}
