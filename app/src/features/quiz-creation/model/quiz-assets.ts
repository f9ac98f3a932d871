const introPictures = (language: string) =>
  [1, 2, 3].map((page) => `/assets/features/quiz/quiz_set_intro_${language}_${page}.webp`);

export const QuizAssets = {
  /** The intro story's pictures by interface language, pages 1 to 3. */
  quizIntroAssets: {
    en: introPictures("en"),
    de: introPictures("de"),
    es: introPictures("es"),
    it: introPictures("it"),
    pl: introPictures("pl"),
  } as Readonly<Record<string, readonly string[]>>,
};

const FALLBACK_LANGUAGE = "en";

/** The pictures for an interface language without its region ("pt-BR" and "pt_BR" give "pt"). */
export function quizIntroPictures(interfaceLanguage: string): readonly string[] {
  const [language = FALLBACK_LANGUAGE] = interfaceLanguage.split(/[-_]/);
  return (
    QuizAssets.quizIntroAssets[language] ?? QuizAssets.quizIntroAssets[FALLBACK_LANGUAGE] ?? []
  );
}
