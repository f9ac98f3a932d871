import { v1 as uuidV1 } from "uuid";
import { FileUpload } from "../file-upload";
import type { JsonObject } from "../json";
import { QUIB_FLASHCARD_TYPE_WIRE, type QuibFlashcardType } from "./quib-enums";
import type { QuibFlashcard } from "./quib-flashcard";

const FLASHCARD_IMAGE = "FLASHCARD-IMAGE";

/** A stored picture as an upload record: its name is the path's last segment. */
function pictureOf(path: string | null | undefined): FileUpload | null {
  return path == null || path === ""
    ? null
    : new FileUpload(path.slice(path.lastIndexOf("/") + 1), FLASHCARD_IMAGE, path);
}

export interface QuibCreateFlashcardFields {
  readonly id: string;
  readonly questionText: string;
  readonly answerText: string;
  /** Absent until the first wrong answer is written or added. */
  readonly incorrectAnswers?: readonly string[] | null;
  readonly questionFile?: FileUpload | null;
  readonly answerFile?: FileUpload | null;
  readonly type?: QuibFlashcardType;
}

type CardChanges = Partial<
  Pick<
    QuibCreateFlashcardFields,
    "questionText" | "answerText" | "incorrectAnswers" | "questionFile" | "answerFile"
  >
>;

/** A side's text as sent: a side with a picture may go without its text. */
function sentText(text: string, file: FileUpload | null): string | null {
  return file !== null && text === "" ? null : text;
}

/** A card as the flashcard editor writes it; `id` is its identity in the list, never sent. */
export class QuibCreateFlashcard {
  readonly id: string;
  readonly questionText: string;
  readonly answerText: string;
  readonly incorrectAnswers: readonly string[] | null;
  readonly questionFile: FileUpload | null;
  readonly answerFile: FileUpload | null;
  readonly type: QuibFlashcardType;

  constructor(fields: QuibCreateFlashcardFields) {
    this.id = fields.id;
    this.questionText = fields.questionText;
    this.answerText = fields.answerText;
    this.incorrectAnswers = fields.incorrectAnswers ?? null;
    this.questionFile = fields.questionFile ?? null;
    this.answerFile = fields.answerFile ?? null;
    this.type = fields.type ?? "basic";
  }

  /** An empty card of a set's kind. */
  static empty(type: QuibFlashcardType): QuibCreateFlashcard {
    return new QuibCreateFlashcard({ id: uuidV1(), questionText: "", answerText: "", type });
  }

  /** A stored card made editable again, under a new id. */
  static fromLoaded(card: QuibFlashcard): QuibCreateFlashcard {
    return new QuibCreateFlashcard({
      id: uuidV1(),
      questionText: card.questionText,
      answerText: card.answerText,
      incorrectAnswers: card.incorrectAnswers ?? null,
      questionFile: pictureOf(card.questionImageFilePath),
      answerFile: pictureOf(card.answerImageFilePath),
      ...(card.type === null ? {} : { type: card.type }),
    });
  }

  /** The id and the type never change. */
  copyWith(changes: CardChanges): QuibCreateFlashcard {
    return new QuibCreateFlashcard({ ...this.#fields(), ...changes });
  }

  withoutQuestionFile(): QuibCreateFlashcard {
    return new QuibCreateFlashcard({ ...this.#fields(), questionFile: null });
  }

  withoutAnswerFile(): QuibCreateFlashcard {
    return new QuibCreateFlashcard({ ...this.#fields(), answerFile: null });
  }

  get sentQuestionText(): string | null {
    return sentText(this.questionText, this.questionFile);
  }

  get sentAnswerText(): string | null {
    return sentText(this.answerText, this.answerFile);
  }

  /** The backend reads the keys in this order; each only where it applies. */
  toJson(sortIndex: number): JsonObject {
    const json: JsonObject = {};
    if (this.sentAnswerText !== null) {
      json.answerText = this.sentAnswerText;
    }
    if (this.sentQuestionText !== null) {
      json.questionText = this.sentQuestionText;
    }
    if (this.incorrectAnswers !== null) {
      json.incorrectAnswers = [...this.incorrectAnswers];
    }
    if (this.answerFile !== null) {
      json.answerImageFilename = this.answerFile.filename;
    }
    if (this.questionFile !== null) {
      json.questionImageFilename = this.questionFile.filename;
    }
    json.sortIndex = sortIndex;
    json.type = QUIB_FLASHCARD_TYPE_WIRE[this.type];
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuibCreateFlashcard &&
      other.id === this.id &&
      other.questionText === this.questionText &&
      other.answerText === this.answerText &&
      JSON.stringify(other.incorrectAnswers) === JSON.stringify(this.incorrectAnswers) &&
      other.questionFile === this.questionFile &&
      other.answerFile === this.answerFile &&
      other.type === this.type
    );
  }

  #fields(): QuibCreateFlashcardFields {
    return {
      id: this.id,
      questionText: this.questionText,
      answerText: this.answerText,
      incorrectAnswers: this.incorrectAnswers,
      questionFile: this.questionFile,
      answerFile: this.answerFile,
      type: this.type,
    };
  }
}
