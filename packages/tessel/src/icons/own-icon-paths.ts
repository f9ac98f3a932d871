// Drawings for icons that no icon package has, on the same 24 grid and 2-wide stroke.
export const OWN_LINE_PATHS = {
  aiQuiz: "M4 6h9M4 12h7M4 18h9M18 3l1 2.5 2.5 1-2.5 1L18 10l-1-2.5-2.5-1 2.5-1z",
  cropRotate01: "M6 2v14a2 2 0 0 0 2 2h14M2 6h14a2 2 0 0 1 2 2v14M14 2l2 1.5L14 5",
  holiday: "M12 10v11M4 10a8 8 0 0 1 16 0zM7 21h10",
  insta:
    "M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5zM12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM17.5 6.5h.01",
  brimora: "M7 4h5.5a4 4 0 0 1 0 8H7zM7 12h6.5a4 4 0 0 1 0 8H7z",
  virelChat:
    "M21 12a9 9 0 0 1-13.3 7.9L3 21l1.1-4.7A9 9 0 1 1 21 12zM12 7.5l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z",
  virelEdit: "M4 20h4L19 9l-4-4L4 16zM19 2l.7 1.6 1.6.7-1.6.7-.7 1.6-.7-1.6-1.6-.7 1.6-.7z",
  virelFileEssay:
    "M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zM14 2v6h6M8 13h8M8 17h5",
  virelFlashcard:
    "M4 7h12a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2zM7 3h13a2 2 0 0 1 2 2v12",
  virelLightBulb: "M9 18h6M10 22h4M12 2a7 7 0 0 0-4 12.7V16h8v-1.3A7 7 0 0 0 12 2z",
  virelMockexam:
    "M9 4H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2M9 2h6v4H9zM9 14l2 2 4-4",
  virelSummary: "M4 6h16M4 10h16M4 14h10M4 18h6",
  virelTutoring: "M2 9l10-5 10 5-10 5zM6 11v5c0 1.7 2.7 3 6 3s6-1.3 6-3v-5M22 9v6",
  virelWriting: "M4 20l3-9 8-6 4 4-6 8zM4 20l6-6M14 6l4 4",
  virelGenerateText: "M4 6h16M4 12h10M4 18h7M19 13l.9 2.1 2.1.9-2.1.9L19 19l-.9-2.1-2.1-.9 2.1-.9z",
  retakeImage01:
    "M3 8a2 2 0 0 1 2-2h2l2-3h6l2 3h2a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zM15.5 13a3.5 3.5 0 1 1-1-2.5M15.5 9v2h-2",
  screenshot:
    "M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3",
  smartFolder:
    "M22 19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h5l2 3h9a2 2 0 0 1 2 2zM12 10l.8 2.2 2.2.8-2.2.8L12 16l-.8-2.2L9 13l2.2-.8z",
  swipeUpSprite01: "M12 21V9M8 13l4-4 4 4",
  swipeUpSprite02: "M12 19V7M8 11l4-4 4 4",
  swipeUpSprite03: "M12 17V5M8 9l4-4 4 4",
  tiktok:
    "M16 3c.5 2.5 2.2 4 5 4.2v3.3c-1.9 0-3.6-.6-5-1.6V15a6 6 0 1 1-6-6v3.3A2.7 2.7 0 1 0 12.7 15V3z",
  physics:
    "M12 12h.01M12 3c2.5 0 4 4 4 9s-1.5 9-4 9-4-4-4-9 1.5-9 4-9zM4.2 7.5c1.2-2.2 5.5-1.6 9.8 1s6.9 6.2 5.7 8.4-5.5 1.6-9.8-1-6.9-6.2-5.7-8.4z",
  biology: "M5 19C5 10 10 5 20 4c-1 10-6 15-15 15zM5 19l8-8",
  math5: "M16 4H9l-1 7a5 5 0 1 1-1 6",
} as const;

// Filled drawings with holes made by the even-odd rule.
export const OWN_FILLED_PATHS = {
  fire: "M12 2c1 3.5 5.5 6 5.5 11a5.5 5.5 0 0 1-11 0c0-2.3 1-4 2.5-5.5.3 1.8 1 3 2.2 3.5C10.5 8 11 5 12 2z",
  radio:
    "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 3a7 7 0 1 0 0 14 7 7 0 0 0 0-14zm0 3a4 4 0 1 1 0 8 4 4 0 0 1 0-8z",
} as const;
