/*
 * Declares where the weekday question keeps its data, and how each value is turned into its stored
 * form. Count, answer and chosen days have one key per subject, while the last showing's date and
 * session are shared by all subjects.
 */
import {
  boolCodec,
  intCodec,
  isoTimeCodec,
  type StoredCodec,
  storedKey,
  storedKeyFamily,
} from "../../util/stored-key";
import { parseStoredDays } from "./subject-days-question-rules";

// Weekday numbers as texts; texts that are not numbers are dropped on reading.
const weekdaysCodec: StoredCodec<readonly number[]> = {
  kind: "stringList",
  decode: parseStoredDays,
  // Days [1, 3] are stored as "1" and "3"; decoding also sorts them.
  encode: (days) => days.map(String),
};

export const subjectDaysKeys = {
  shownCount: storedKeyFamily({
    key: (subjectId: number) => `subjectDays_shownCount_${subjectId}`,
    codec: intCodec,
    defaultValue: 0,
    perUser: false,
  }),
  answered: storedKeyFamily({
    key: (subjectId: number) => `subjectDays_answered_${subjectId}`,
    codec: boolCodec,
    defaultValue: false,
    perUser: false,
  }),
  selected: storedKeyFamily({
    key: (subjectId: number) => `subjectDays_selected_${subjectId}`,
    codec: weekdaysCodec,
    defaultValue: [],
    perUser: false,
  }),
  lastShownDate: storedKey({ key: "subjectDays_lastShownDate", codec: isoTimeCodec }),
  lastShownSession: storedKey({
    key: "subjectDays_lastShownSession",
    codec: intCodec,
    defaultValue: 0,
  }),
  timetableSaved: storedKeyFamily({
    // The user's uuid is part of the key, so a saved timetable counts only for that user.
    key: (userUuid: string) => `timetable_has_${userUuid}_saved`,
    codec: boolCodec,
    defaultValue: false,
    perUser: true,
  }),
};
