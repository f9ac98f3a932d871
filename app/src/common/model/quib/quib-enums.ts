// The document's enumerations: members as the app names them, values as the backend sends them.

export const QUIB_FORMAT_WIRE = {
  pdf: "PDF",
  flashcards: "FLASHCARDS",
  practiceSet: "PRACTICE_SET",
  video: "VIDEO",
} as const;
export type QuibFormat = keyof typeof QUIB_FORMAT_WIRE;
