/** The forms of one plural message; `other` is always there. */
export interface PluralForms<Form = string> {
  readonly zero?: Form;
  readonly one?: Form;
  readonly two?: Form;
  readonly few?: Form;
  readonly many?: Form;
  readonly other: Form;
}

const pluralRulesByLocale = new Map<string, Intl.PluralRules | null>();

/**
 * The form for `count`: exactly 0, 1 or 2 take the zero, one or two form when the message has
 * it; otherwise the count's category under the locale's plural rules, a missing two form
 * falling back to few and any missing form to other.
 */
export function choosePluralForm<Form>(
  localeName: string,
  count: number,
  forms: PluralForms<Form>,
): Form {
  if (count === 0 && forms.zero !== undefined) {
    return forms.zero;
  }
  if (count === 1 && forms.one !== undefined) {
    return forms.one;
  }
  if (count === 2 && forms.two !== undefined) {
    return forms.two;
  }
  const category = pluralRules(localeName)?.select(count) ?? "other";
  switch (category) {
    case "zero":
      return forms.zero ?? forms.other;
    case "one":
      return forms.one ?? forms.other;
    case "two":
      return forms.two ?? forms.few ?? forms.other;
    case "few":
      return forms.few ?? forms.other;
    case "many":
      return forms.many ?? forms.other;
    case "other":
      return forms.other;
    default:
      return category satisfies never;
  }
}

// Locale names are written "pt_BR" and "es_419"; the platform wants language tags.
function pluralRules(localeName: string): Intl.PluralRules | null {
  let rules = pluralRulesByLocale.get(localeName);
  if (rules === undefined) {
    try {
      rules = new Intl.PluralRules(localeName.replaceAll("_", "-"));
    } catch {
      rules = null;
    }
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}
