/** Stable ids of the seeded curricula and capsules, for tests that open them. */
export const CAPSULE_FIXTURES = {
  /** GB, Year 11, England, subjects Biology, Maths and History. */
  capsuleStudent: "a3d9c6e1-4b2f-4e7a-9c58-1f6b2d8e4a70",
  /** The same place and subjects; the add-subject tile changes this one's profile. */
  capsuleSubjectEditor: "b7e2f4a9-6c1d-4f83-8a2e-5d9c3b1f7e64",
  biologyYear11England: "c1a7e3f5-2b9d-4c6e-8f10-3a5b7c9d1e21",
  biologyYear12England: "c1a7e3f5-2b9d-4c6e-8f10-3a5b7c9d1e22",
  biologyYear11Scotland: "c1a7e3f5-2b9d-4c6e-8f10-3a5b7c9d1e23",
  mathsYear11England: "c1a7e3f5-2b9d-4c6e-8f10-3a5b7c9d1e31",
  mathsYear12England: "c1a7e3f5-2b9d-4c6e-8f10-3a5b7c9d1e32",
  mathsYear11Scotland: "c1a7e3f5-2b9d-4c6e-8f10-3a5b7c9d1e33",
  /** A curriculum without topics. */
  chemistryYear11England: "c1a7e3f5-2b9d-4c6e-8f10-3a5b7c9d1e41",
  mathsGermanyYear10: "c1a7e3f5-2b9d-4c6e-8f10-3a5b7c9d1e51",
  mathsGermanyYear11: "c1a7e3f5-2b9d-4c6e-8f10-3a5b7c9d1e52",
  /** Summary, three top documents, practice quiz and mock exam. */
  cellStructureItem: "d4b8f2a6-1c3e-4d5f-9a7b-2e4c6a8b0d11",
  /** Only a summary. */
  cellDivisionItem: "d4b8f2a6-1c3e-4d5f-9a7b-2e4c6a8b0d12",
  /** Nothing but the item. */
  transportItem: "d4b8f2a6-1c3e-4d5f-9a7b-2e4c6a8b0d13",
  /** One of its documents no longer exists. */
  enzymesItem: "d4b8f2a6-1c3e-4d5f-9a7b-2e4c6a8b0d21",
  quadraticsItem: "d4b8f2a6-1c3e-4d5f-9a7b-2e4c6a8b0d31",
  /** The uuid of a document the capsule of the enzymes still names. */
  missingQuib: "e9f1a3c5-7b2d-4e6f-8a0c-1d3e5f7a9b00",
  anonymousQuib: "f2a4c6e8-0b1d-4f3a-9c5e-7a9b1c3d5e01",
  namelessAuthorQuib: "f2a4c6e8-0b1d-4f3a-9c5e-7a9b1c3d5e02",
  biologyMockExamQuib: "f2a4c6e8-0b1d-4f3a-9c5e-7a9b1c3d5e03",
} as const;
