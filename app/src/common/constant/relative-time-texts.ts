/*
 * Supplies the wording for relative times such as "5 minutes ago" and registers it under locale
 * keys. Most languages go through the platform's Intl formatter, which puts the tense into the
 * phrase itself. Filipino and European Portuguese use handwritten phrases instead, with the tense
 * carried by a prefix or suffix around them. The shared formatter picks the method for the elapsed
 * time, so registration has to happen before texts in these languages are asked for.
 */
import {
  type RelativeTense,
  type RelativeTimeMessages,
  setRelativeTimeMessages,
} from "../util/relative-time";

type Unit = "second" | "minute" | "hour" | "day" | "month" | "year";

/**
 * A language's ordinary relative times, in the platform's own words. The formatters are made on
 * first use: all offered locales are registered at start, and making them all then is costly.
 */
class IntlRelativeTimeMessages implements RelativeTimeMessages {
  readonly #locale: string;
  readonly #style: "long" | "short";
  #numericFormat: Intl.RelativeTimeFormat | null = null;
  #nowFormat: Intl.RelativeTimeFormat | null = null;

  /**
   * Only stores its arguments, so a malformed locale tag would not fail at registration but with a
   * RangeError when the first text is formatted.
   */
  constructor(locale: string, style: "long" | "short") {
    this.#locale = locale;
    this.#style = style;
  }

  /**
   * "always" keeps the number in the text: one day back reads "1 day ago" in English, where "auto"
   * would say "yesterday".
   */
  get #numeric(): Intl.RelativeTimeFormat {
    this.#numericFormat ??= new Intl.RelativeTimeFormat(this.#locale, {
      style: this.#style,
      numeric: "always",
    });
    return this.#numericFormat;
  }

  /**
   * A separate formatter, because "auto" is what turns zero seconds into a word such as "now"
   * instead of "in 0 seconds".
   */
  get #now(): Intl.RelativeTimeFormat {
    this.#nowFormat ??= new Intl.RelativeTimeFormat(this.#locale, {
      style: this.#style,
      numeric: "auto",
    });
    return this.#nowFormat;
  }

  /**
   * Intl reads the direction from the sign, so a past amount is negated: 5 minutes in the past
   * becomes format(-5, "minute"), "5 minutes ago". Amounts are therefore expected to be positive
   * here.
   */
  #format(amount: number, unit: Unit, tense: RelativeTense): string {
    return this.#numeric.format(tense === "past" ? -amount : amount, unit);
  }

  /**
   * Prefix and suffix stay empty because the Intl text already contains the tense; adding either
   * would state it twice.
   */
  prefix(): string {
    return "";
  }
  suffix(): string {
    return "";
  }
  /**
   * Takes no account of the tense: just before and just after the present read the same.
   */
  lessThanOneMinute(): string {
    return this.#now.format(0, "second");
  }
  /**
   * The "about" methods and aDay ignore the measured count and format exactly 1, so the text shows
   * one whole unit however the elapsed time was rounded.
   */
  aboutAMinute(_minutes: number, tense: RelativeTense): string {
    return this.#format(1, "minute", tense);
  }
  minutes(minutes: number, tense: RelativeTense): string {
    return this.#format(minutes, "minute", tense);
  }
  aboutAnHour(_minutes: number, tense: RelativeTense): string {
    return this.#format(1, "hour", tense);
  }
  hours(hours: number, tense: RelativeTense): string {
    return this.#format(hours, "hour", tense);
  }
  aDay(_hours: number, tense: RelativeTense): string {
    return this.#format(1, "day", tense);
  }
  days(days: number, tense: RelativeTense): string {
    return this.#format(days, "day", tense);
  }
  aboutAMonth(_days: number, tense: RelativeTense): string {
    return this.#format(1, "month", tense);
  }
  months(months: number, tense: RelativeTense): string {
    return this.#format(months, "month", tense);
  }
  aboutAYear(_years: number, tense: RelativeTense): string {
    return this.#format(1, "year", tense);
  }
  years(years: number, tense: RelativeTense): string {
    return this.#format(years, "year", tense);
  }
  wordSeparator(): string {
    return " ";
  }
}

/** The phrases of a set that puts the tense in its prefixes and suffixes only. */
interface PhraseTexts {
  /**
   * These four carry the whole tense; an empty string means that nothing is said on that side. The
   * phrases below must read correctly between them for both past and future.
   */
  readonly prefixAgo: string;
  readonly prefixFromNow: string;
  readonly suffixAgo: string;
  readonly suffixFromNow: string;
  readonly lessThanOneMinute: string;
  readonly aboutAMinute: string;
  readonly minutes: (n: number) => string;
  readonly aboutAnHour: string;
  readonly hours: (n: number) => string;
  readonly aDay: string;
  readonly days: (n: number) => string;
  readonly aboutAMonth: string;
  readonly months: (n: number) => string;
  readonly aboutAYear: string;
  readonly years: (n: number) => string;
}

/**
 * Adapts fixed phrases to the message interface. The tense reaches only prefix and suffix, and the
 * other functions drop it: 50 days back in "pt" takes "há" from the prefix and "aproximadamente um
 * mês" from aboutAMonth.
 */
function phraseMessages(texts: PhraseTexts): RelativeTimeMessages {
  return {
    prefix: (tense) => (tense === "past" ? texts.prefixAgo : texts.prefixFromNow),
    suffix: (tense) => (tense === "past" ? texts.suffixAgo : texts.suffixFromNow),
    lessThanOneMinute: () => texts.lessThanOneMinute,
    aboutAMinute: () => texts.aboutAMinute,
    minutes: (n) => texts.minutes(n),
    aboutAnHour: () => texts.aboutAnHour,
    hours: (n) => texts.hours(n),
    aDay: () => texts.aDay,
    days: (n) => texts.days(n),
    aboutAMonth: () => texts.aboutAMonth,
    months: (n) => texts.months(n),
    aboutAYear: () => texts.aboutAYear,
    years: (n) => texts.years(n),
    wordSeparator: () => " ",
  };
}

/**
 * The past is marked after the phrase and the future before it: "5 minuto ang nakalipas" against
 * "sa loob ng 5 minuto". Long and short sets spread the same object, so a change here alters both.
 */
const FILIPINO_TENSE = {
  prefixAgo: "",
  prefixFromNow: "sa loob ng",
  suffixAgo: "ang nakalipas",
  suffixFromNow: "",
} as const;

/**
 * The single-unit phrases hold no number, so 70 minutes back reads "ilang oras ang nakalipas".
 */
export const TimeagoFilMessages = phraseMessages({
  ...FILIPINO_TENSE,
  lessThanOneMinute: "ilang segundo",
  aboutAMinute: "ilang minuto",
  minutes: (n) => `${n} minuto`,
  aboutAnHour: "ilang oras",
  hours: (n) => `${n} oras`,
  aDay: "ilang araw",
  days: (n) => `${n} araw`,
  aboutAMonth: "ilang buwan",
  months: (n) => `${n} buwan`,
  aboutAYear: "ilang taon",
  years: (n) => `${n} taon`,
});

/**
 * Here the single-unit phrases do show a 1, with "~" marking it as approximate from the hour
 * upwards.
 */
export const TimeagoFilShortMessages = phraseMessages({
  ...FILIPINO_TENSE,
  lessThanOneMinute: "ilang seg",
  aboutAMinute: "1 min",
  minutes: (n) => `${n} min`,
  aboutAnHour: "~1 oras",
  hours: (n) => `${n} oras`,
  aDay: "~1 araw",
  days: (n) => `${n} araw`,
  aboutAMonth: "~1 buwan",
  months: (n) => `${n} buwan`,
  aboutAYear: "~1 taon",
  years: (n) => `${n} taon`,
});

/**
 * Both directions are prefixes in this language, "há 3 dias" and "daqui a 3 dias", so the suffixes
 * stay empty.
 */
const EUROPEAN_PORTUGUESE_TENSE = {
  prefixAgo: "há",
  prefixFromNow: "daqui a",
  suffixAgo: "",
  suffixFromNow: "",
} as const;

/**
 * Serves the key "pt" only; "pt_BR" has its own row in the ordinary sets and takes the platform's
 * wording.
 */
export const TimeagoPtPtMessages = phraseMessages({
  ...EUROPEAN_PORTUGUESE_TENSE,
  lessThanOneMinute: "alguns segundos",
  aboutAMinute: "aproximadamente um minuto",
  minutes: (n) => `${n} minutos`,
  aboutAnHour: "aproximadamente uma hora",
  hours: (n) => `${n} horas`,
  aDay: "um dia",
  days: (n) => `${n} dias`,
  aboutAMonth: "aproximadamente um mês",
  months: (n) => `${n} meses`,
  aboutAYear: "aproximadamente um ano",
  years: (n) => `${n} anos`,
});

export const TimeagoPtPtShortMessages = phraseMessages({
  ...EUROPEAN_PORTUGUESE_TENSE,
  lessThanOneMinute: "segundos",
  aboutAMinute: "1 min",
  minutes: (n) => `${n} min`,
  aboutAnHour: "~1 h",
  hours: (n) => `${n} h`,
  aDay: "~1 d",
  days: (n) => `${n} d`,
  aboutAMonth: "~1 mês",
  months: (n) => `${n} meses`,
  aboutAYear: "~1 ano",
  years: (n) => `${n} anos`,
});

/** Key, the platform locale of its ordinary sets, and whether its short key takes the long set. */
const ORDINARY_SETS: readonly (readonly [string, string, boolean?])[] = [
  ["en", "en"],
  ["en_GB", "en"],
  ["de", "de"],
  ["fr", "fr"],
  // The short Polish texts are the long ones.
  ["pl", "pl", true],
  ["it", "it"],
  ["es", "es"],
  ["es_CO", "es"],
  ["tr", "tr"],
  ["es_MX", "es"],
  ["es_AR", "es"],
  ["es_CL", "es"],
  ["es_PE", "es"],
  ["es_419", "es"],
  ["ro", "ro"],
  ["el", "el"],
  ["pt_BR", "pt-BR"],
  ["cs", "cs"],
  ["nl", "nl"],
  ["hu", "hu"],
];

/** Registers the relative-time texts of every offered locale, long and "_short"; once, at start. */
export function registerRelativeTimeTexts(): void {
  // The key is the app's own spelling and the locale is the platform's tag, so "pt_BR" is
  // registered with "pt-BR". Regional keys such as "es_MX" and "en_GB" share the wording of their
  // base language.
  for (const [key, locale, shortIsLong] of ORDINARY_SETS) {
    setRelativeTimeMessages(key, new IntlRelativeTimeMessages(locale, "long"));
    // Rows without a third element leave shortIsLong undefined and get the short style. For Polish
    // it is true, so "pl_short" also says "5 minut temu".
    setRelativeTimeMessages(
      `${key}_short`,
      new IntlRelativeTimeMessages(locale, shortIsLong === true ? "long" : "short"),
    );
  }
  // None of these keys appears in the table above, so neither step overwrites the other and their
  // order does not matter.
  setRelativeTimeMessages("fil", TimeagoFilMessages);
  setRelativeTimeMessages("fil_short", TimeagoFilShortMessages);
  setRelativeTimeMessages("pt", TimeagoPtPtMessages);
  setRelativeTimeMessages("pt_short", TimeagoPtPtShortMessages);
}
