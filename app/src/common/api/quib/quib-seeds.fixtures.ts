/** Seeded documents the tests name; the local backend's "quibs" seed holds them. */
export const SEEDED_QUIBS = {
  /** Lena Kraus's public PDF with three pages, keywords and a German localization. */
  quadratics: "7189e44d-a93a-586b-8727-65b02c0c7209",
  /** Lena's draft, never published. */
  draft: "c282618e-9658-585a-9520-2a3ab0d2e9ac",
  inReview: "7cb3cb25-2b6a-5b23-affe-5c6eb9fc769c",
  /** Rejected, may be appealed, with a review message. */
  rejected: "a6d55eb6-2796-515d-9967-b4629e2469d6",
  permanentlyRejected: "ad000e7d-f2d8-56b2-8fd7-fe8b98b84bf4",
  /** Tomáš Novák's German maths PDF. */
  ableitungen: "830ae5e4-f1fc-5b1c-8d76-852635ecc622",
  /** Tomáš's flashcards that carry wrong answers. */
  irregularVerbs: "529b3379-1913-5d59-9bda-273c68cfdbf3",
  /** Flashcards without wrong answers. */
  cellBiologyTerms: "6527ec0b-8c62-574a-8782-651d1b7431b3",
  aiSummary: "2b87604a-1849-510f-a36d-da975931f771",
} as const;
