export interface SchoolSuggestionForm {
  /** Both texts, trimmed, are filled in. */
  readonly isFormValid: boolean;
  /** Set at the first change after which a field holds anything; never unset. */
  readonly hasEdited: boolean;
}

export function initialSchoolSuggestionForm(name: string, city: string): SchoolSuggestionForm {
  return { isFormValid: isSchoolSuggestionValid(name, city), hasEdited: false };
}

export function isSchoolSuggestionValid(name: string, city: string): boolean {
  return name.trim() !== "" && city.trim() !== "";
}

/**
 * The form after a change of either field. `redraw` is true only when validity changed: a
 * name taken over from the search counts as edited, but shows its hint only at the next redraw.
 */
export function schoolSuggestionFormAfterChange(
  form: SchoolSuggestionForm,
  name: string,
  city: string,
): { readonly form: SchoolSuggestionForm; readonly redraw: boolean } {
  const isFormValid = isSchoolSuggestionValid(name, city);
  const hasEdited = form.hasEdited || name !== "" || city !== "";
  return { form: { isFormValid, hasEdited }, redraw: isFormValid !== form.isFormValid };
}
