// The modules' own gradient pairs; they carry no meaning beyond telling the cards apart.
export const MODULE_GRADIENTS = {
  jumpBackIn: ["#e9f2ff", "#f6f0ff"],
  search: ["#fff4e5", "#fff0f6"],
  mockExams: ["#f0f4ff", "#e8fbf3"],
  quizzes: ["#f6f0ff", "#e9f2ff"],
  subjects: ["#e8fbf3", "#f0f4ff"],
  aiSummary: ["#fff0f6", "#f6f0ff"],
} as const;

export const ICON_GRADIENT = ["#ffffff", "#e4e7ec"] as const;
