// Grows the university catalogue: majors for every seeded university (in seed/schools.json) and
// their courses (in seed/catalogue.json), some courses shared between the majors of a university.
// Hand-written majors (those without a popularity) and their courses are kept. The same seed
// gives the same files.
// Run: npx tsx local-backend/scripts/make-university-seed.ts
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const SCHOOLS = fileURLToPath(new URL("../seed/schools.json", import.meta.url));
const CATALOGUE = fileURLToPath(new URL("../seed/catalogue.json", import.meta.url));

// mulberry32: small, fast and the same everywhere.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * The draws follow the order of the schools in the file, so a new order there changes the
 * generated majors and courses too.
 */
const next = random(20261226);
const between = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
const hex = (length: number) =>
  Array.from({ length }, () => Math.floor(next() * 16).toString(16)).join("");
const uuid = () =>
  `${hex(8)}-${hex(4)}-4${hex(3)}-${["8", "9", "a", "b"][between(0, 3)]}${hex(3)}-${hex(12)}`;
/**
 * A Fisher-Yates shuffle on a copy, so the field tables keep their order for the next university.
 * The index j may equal i, which leaves the item in place; without that case some orders could not
 * come up.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = between(0, i);
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** name, degree (null for some), courses */
type Field = readonly [string, string | null, readonly string[]];

/**
 * Used for every country outside GERMAN_COUNTRIES. Where two fields list a course under exactly
 * the same name, such as "Discrete Mathematics" or "Biochemistry", a university teaching both can
 * share it, so a change of spelling splits the course in two. Each list needs at least five
 * courses, the lower bound of the draw further down.
 */
const ENGLISH: readonly Field[] = [
  [
    "Computer Science",
    "BSc",
    [
      "Programming Fundamentals",
      "Algorithms and Data Structures",
      "Operating Systems",
      "Computer Networks",
      "Databases",
      "Software Engineering",
      "Theory of Computation",
      "Machine Learning",
      "Computer Architecture",
      "Discrete Mathematics",
      "Compilers",
      "Human-Computer Interaction",
    ],
  ],
  [
    "Mathematics",
    "BSc",
    [
      "Linear Algebra",
      "Real Analysis",
      "Abstract Algebra",
      "Probability Theory",
      "Number Theory",
      "Topology",
      "Complex Analysis",
      "Differential Equations",
      "Discrete Mathematics",
      "Numerical Methods",
    ],
  ],
  [
    "Economics",
    "BA",
    [
      "Microeconomics",
      "Macroeconomics",
      "Econometrics",
      "Game Theory",
      "Public Economics",
      "International Trade",
      "Labour Economics",
      "Economic History",
      "Development Economics",
    ],
  ],
  [
    "Psychology",
    "BSc",
    [
      "Introduction to Psychology",
      "Cognitive Psychology",
      "Social Psychology",
      "Developmental Psychology",
      "Biological Psychology",
      "Clinical Psychology",
      "Personality",
      "Psychometrics",
    ],
  ],
  [
    "Law",
    "LLB",
    [
      "Contract Law",
      "Criminal Law",
      "Constitutional Law",
      "Tort Law",
      "Land Law",
      "Equity and Trusts",
      "European Union Law",
      "Jurisprudence",
      "Legal Skills",
    ],
  ],
  [
    "Medicine",
    "MBBS",
    [
      "Anatomy",
      "Physiology",
      "Biochemistry",
      "Pathology",
      "Pharmacology",
      "Clinical Skills",
      "Immunology",
      "Neuroscience",
      "Medical Ethics",
    ],
  ],
  [
    "Business Administration",
    null,
    [
      "Principles of Management",
      "Financial Accounting",
      "Marketing",
      "Organisational Behaviour",
      "Corporate Finance",
      "Operations Management",
      "Business Strategy",
      "Entrepreneurship",
    ],
  ],
  [
    "History",
    "BA",
    [
      "Ancient History",
      "Medieval Europe",
      "Early Modern Europe",
      "Modern British History",
      "The Cold War",
      "Historiography",
      "Global History",
      "History of Empire",
    ],
  ],
  [
    "Chemistry",
    "MChem",
    [
      "General Chemistry",
      "Organic Chemistry",
      "Inorganic Chemistry",
      "Physical Chemistry",
      "Analytical Chemistry",
      "Spectroscopy",
      "Chemical Thermodynamics",
      "Laboratory Skills",
    ],
  ],
  [
    "Biology",
    "BSc",
    [
      "Cell Biology",
      "Genetics",
      "Ecology",
      "Evolution",
      "Microbiology",
      "Molecular Biology",
      "Plant Biology",
      "Animal Physiology",
      "Biochemistry",
    ],
  ],
  [
    "Mechanical Engineering",
    "MEng",
    [
      "Engineering Mathematics",
      "Statics",
      "Dynamics",
      "Thermodynamics",
      "Fluid Mechanics",
      "Materials Science",
      "Engineering Design",
      "Control Systems",
      "Heat Transfer",
    ],
  ],
  [
    "English Literature",
    "BA",
    [
      "Shakespeare",
      "Victorian Literature",
      "Modernism",
      "Poetry and Poetics",
      "The Novel",
      "Literary Theory",
      "Romanticism",
      "Creative Writing",
    ],
  ],
  [
    "Philosophy",
    "BA",
    [
      "Logic",
      "Ethics",
      "Metaphysics",
      "Epistemology",
      "Philosophy of Mind",
      "Political Philosophy",
      "History of Philosophy",
      "Aesthetics",
    ],
  ],
  [
    "Political Science",
    null,
    [
      "Introduction to Politics",
      "Comparative Politics",
      "International Relations",
      "Political Theory",
      "Public Policy",
      "Research Methods",
      "European Politics",
    ],
  ],
  [
    "Architecture",
    "BArch",
    [
      "Design Studio",
      "History of Architecture",
      "Building Technology",
      "Structures",
      "Urban Design",
      "Architectural Drawing",
      "Environmental Design",
    ],
  ],
];

/**
 * Has 14 fields where the English table has 15, so with no kept majors a target of 15 gives 14
 * here. "Statistik" stands in four of the lists, so up to four majors can share it.
 */
const GERMAN: readonly Field[] = [
  [
    "Informatik",
    "B.Sc.",
    [
      "Einführung in die Programmierung",
      "Algorithmen und Datenstrukturen",
      "Betriebssysteme",
      "Rechnernetze",
      "Datenbanksysteme",
      "Softwaretechnik",
      "Theoretische Informatik",
      "Maschinelles Lernen",
      "Rechnerarchitektur",
      "Diskrete Strukturen",
      "Compilerbau",
    ],
  ],
  [
    "Mathematik",
    "B.Sc.",
    [
      "Lineare Algebra I",
      "Analysis I",
      "Analysis II",
      "Algebra",
      "Stochastik",
      "Zahlentheorie",
      "Topologie",
      "Funktionentheorie",
      "Numerik",
      "Diskrete Strukturen",
    ],
  ],
  [
    "Volkswirtschaftslehre",
    "B.Sc.",
    [
      "Mikroökonomik",
      "Makroökonomik",
      "Ökonometrie",
      "Spieltheorie",
      "Finanzwissenschaft",
      "Außenwirtschaft",
      "Wirtschaftsgeschichte",
      "Statistik",
    ],
  ],
  [
    "Betriebswirtschaftslehre",
    "B.Sc.",
    [
      "Grundlagen der BWL",
      "Buchführung",
      "Kosten- und Leistungsrechnung",
      "Marketing",
      "Finanzierung",
      "Unternehmensführung",
      "Wirtschaftsrecht",
      "Statistik",
    ],
  ],
  [
    "Psychologie",
    "B.Sc.",
    [
      "Allgemeine Psychologie",
      "Sozialpsychologie",
      "Entwicklungspsychologie",
      "Biologische Psychologie",
      "Klinische Psychologie",
      "Persönlichkeitspsychologie",
      "Methodenlehre",
      "Statistik",
    ],
  ],
  [
    "Rechtswissenschaft",
    "Staatsexamen",
    [
      "Bürgerliches Recht",
      "Strafrecht",
      "Öffentliches Recht",
      "Verfassungsrecht",
      "Verwaltungsrecht",
      "Europarecht",
      "Handelsrecht",
      "Rechtsgeschichte",
    ],
  ],
  [
    "Humanmedizin",
    "Staatsexamen",
    [
      "Anatomie",
      "Physiologie",
      "Biochemie",
      "Pathologie",
      "Pharmakologie",
      "Innere Medizin",
      "Chirurgie",
      "Neuroanatomie",
    ],
  ],
  [
    "Maschinenbau",
    "B.Eng.",
    [
      "Technische Mechanik",
      "Thermodynamik",
      "Strömungslehre",
      "Werkstoffkunde",
      "Konstruktionslehre",
      "Regelungstechnik",
      "Höhere Mathematik",
      "Fertigungstechnik",
    ],
  ],
  [
    "Chemie",
    "B.Sc.",
    [
      "Allgemeine Chemie",
      "Organische Chemie",
      "Anorganische Chemie",
      "Physikalische Chemie",
      "Analytische Chemie",
      "Spektroskopie",
      "Laborpraktikum",
    ],
  ],
  [
    "Biologie",
    "B.Sc.",
    [
      "Zellbiologie",
      "Genetik",
      "Ökologie",
      "Evolution",
      "Mikrobiologie",
      "Botanik",
      "Zoologie",
      "Biochemie",
    ],
  ],
  [
    "Germanistik",
    "B.A.",
    [
      "Einführung in die Literaturwissenschaft",
      "Sprachwissenschaft",
      "Mittelhochdeutsch",
      "Literatur der Moderne",
      "Textanalyse",
      "Literaturgeschichte",
    ],
  ],
  [
    "Geschichte",
    "B.A.",
    [
      "Alte Geschichte",
      "Mittelalter",
      "Frühe Neuzeit",
      "Neueste Geschichte",
      "Historische Methoden",
      "Zeitgeschichte",
    ],
  ],
  [
    "Lehramt Gymnasium",
    null,
    [
      "Bildungswissenschaften",
      "Fachdidaktik",
      "Schulpraktikum",
      "Pädagogische Psychologie",
      "Allgemeine Didaktik",
      "Statistik",
    ],
  ],
  [
    "Elektrotechnik",
    "B.Eng.",
    [
      "Grundlagen der Elektrotechnik",
      "Elektronik",
      "Signale und Systeme",
      "Regelungstechnik",
      "Digitaltechnik",
      "Höhere Mathematik",
      "Messtechnik",
    ],
  ],
];

const GERMAN_COUNTRIES = new Set([2, 5]);

/**
 * Lists just the fields used here. The parsed objects are written back whole, so other fields in
 * the JSON survive.
 */
interface SchoolRecord {
  uuid: string;
  academicTier?: string | null;
  countryId: number;
}
interface MajorRecord {
  uuid: string;
  name: string;
  degree: string | null;
  schoolUuid: string;
  /**
   * Its absence is the mark of a hand-written major. Giving one a popularity by hand would make
   * the next run drop it.
   */
  popularity?: number;
}
interface CourseRecord {
  uuid: string;
  name: string;
  code: string | null;
  schoolUuid: string;
  /**
   * For a generated course the first entry is the major that created it, and later majors that
   * teach it are appended.
   */
  majorUuids: string[];
}

const schools = JSON.parse(readFileSync(SCHOOLS, "utf8")) as {
  schools: SchoolRecord[];
  majors: MajorRecord[];
};
const catalogue = JSON.parse(readFileSync(CATALOGUE, "utf8")) as { courses: CourseRecord[] };
/**
 * Drops the majors of an earlier run, so running again replaces them instead of piling up more.
 */
const majors = schools.majors.filter((major) => major.popularity === undefined);
const handWritten = new Set(majors.map((major) => major.uuid));
/**
 * One hand-written major is enough to keep a course. A course with an empty majorUuids is dropped,
 * since some() is false for an empty list.
 */
const courses = catalogue.courses.filter((course) =>
  course.majorUuids.some((majorUuid) => handWritten.has(majorUuid)),
);

// Matches the tier that make-school-seed.ts gives its universities, so that script goes first when
// both have to run. Schools of another tier get no majors and use no draws.
for (const school of schools.schools.filter((entry) => entry.academicTier === "UNIVERSITY")) {
  const pool = GERMAN_COUNTRIES.has(school.countryId) ? GERMAN : ENGLISH;
  // At this point the list holds just the hand-written majors of this school; its generated ones
  // are added further down.
  const kept = majors.filter((major) => major.schoolUuid === school.uuid);
  // Leaves out fields whose name a kept major already has, so that major is not generated a second
  // time.
  const fields = shuffled(pool.filter(([name]) => !kept.some((major) => major.name === name)));
  // The 6 to 15 is the total including the kept majors. With 8 kept and a draw of 6 the difference
  // is -2; without the clamp, slice(0, -2) would take all but the last two fields instead of none.
  const count = Math.max(0, between(6, 15) - kept.length);
  // One course name is one course at a university, whichever of its majors teach it.
  const byName = new Map<string, CourseRecord>();
  for (const [name, degree, courseNames] of fields.slice(0, count)) {
    // The popularity set here is also what lets the next run recognise the major as generated and
    // replace it.
    const major: MajorRecord = {
      uuid: uuid(),
      name,
      degree,
      schoolUuid: school.uuid,
      popularity: between(1, 400),
    };
    majors.push(major);
    // Uses the capitals of the name, at most three: "Computer Science" gives "CS". A single
    // capital is padded, so "Law" gives "LX".
    const prefix = name
      .replace(/[^A-ZÄÖÜ]/g, "")
      .slice(0, 3)
      .padEnd(2, "X")
      .toUpperCase();
    // Takes from five courses up to the whole list, in shuffled order: a list of 8 gives 5 to 8.
    // The longest list has 12 entries, so the cap of 20 does not come into play.
    const taught = shuffled(courseNames).slice(0, between(5, Math.min(20, courseNames.length)));
    taught.forEach((courseName, index) => {
      const shared = byName.get(courseName);
      if (shared !== undefined) {
        // The object is already in the courses list, so the added major shows up in the output
        // without another push. The course keeps the code it got from the first major, and no draw
        // is used.
        shared.majorUuids.push(major.uuid);
        return;
      }
      // The position keeps apart the codes that one major hands out: index 3 gives 130 to 139, for
      // example "CS134". Shared courses count in the index too, so the numbers can skip a ten.
      // About one course in five has no code.
      const course: CourseRecord = {
        uuid: uuid(),
        name: courseName,
        code: next() < 0.8 ? `${prefix}${100 + index * 10 + between(0, 9)}` : null,
        schoolUuid: school.uuid,
        majorUuids: [major.uuid],
      };
      byName.set(courseName, course);
      courses.push(course);
    });
  }
}

// Replaces just this array, so the schools and whatever else the file holds are written back as
// read.
schools.majors = majors;
catalogue.courses = courses;
// Courses refer to majors in the other file by uuid, so the two files have to be written from the
// same run; one without the other would leave ids that match nothing.
writeFileSync(SCHOOLS, `${JSON.stringify(schools, null, 2)}\n`);
writeFileSync(CATALOGUE, `${JSON.stringify(catalogue, null, 2)}\n`);
