/** The two intro questions, in the order they are asked. */
export const UNI_AREA_INTRO_QUESTIONS_DISPLAYS = ["fieldOfStudies", "university"] as const;
export type UniAreaIntroQuestionsDisplay = (typeof UNI_AREA_INTRO_QUESTIONS_DISPLAYS)[number];

/** An answer of only blanks is no answer: it would be an unlabelled chip sent as the answer. */
export function answerOf(text: string | null): string | null {
  return text === null || text.trim() === "" ? null : text;
}

/** The intro answers as sent; a skipped question stays null and is left out. */
export class UniAreaIntroQuestionsCreate {
  static readonly empty = new UniAreaIntroQuestionsCreate(null, null);

  constructor(
    readonly fieldOfStudies: string | null,
    readonly university: string | null,
  ) {}

  copyWith(changes: {
    readonly fieldOfStudies?: string | null;
    readonly university?: string | null;
  }): UniAreaIntroQuestionsCreate {
    return new UniAreaIntroQuestionsCreate(
      changes.fieldOfStudies === undefined ? this.fieldOfStudies : changes.fieldOfStudies,
      changes.university === undefined ? this.university : changes.university,
    );
  }

  toJson(): Record<string, string> {
    return {
      ...(this.fieldOfStudies === null ? {} : { fieldOfStudies: this.fieldOfStudies }),
      ...(this.university === null ? {} : { university: this.university }),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UniAreaIntroQuestionsCreate &&
      other.fieldOfStudies === this.fieldOfStudies &&
      other.university === this.university
    );
  }
}
