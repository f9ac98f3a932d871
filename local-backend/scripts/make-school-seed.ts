// Writes seed/schools.json: the schools and universities of the launched countries, spread over
// their regions, with a cluster around SCHOOL_CLUSTER_CENTRE. The same seed gives the same file.
// The hand-written schools the accounts and documents refer to, and the majors, are kept.
// Run: npx tsx local-backend/scripts/make-school-seed.ts
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import {
  distanceKm,
  SCHOOL_CLUSTER_CENTRE,
  SCHOOL_CLUSTER_RADIUS_KM,
} from "../src/school-seed-places";

/**
 * Both input and output: the hand-written schools and the majors are read from it before it is
 * overwritten.
 */
const FILE = fileURLToPath(new URL("../seed/schools.json", import.meta.url));

// mulberry32: small, fast and the same everywhere.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. Plain multiplication would lose those bits
    // once the result passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value is divided by 2^32, so the result is at least 0 and always below 1. The
    // pick and between helpers rely on that to stay inside their ranges.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * One stream feeds the whole script, so the output depends on the order of the draws as well as on
 * the seed. One draw more or fewer shifts what the later steps get.
 */
const next = random(20260914);
const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
/**
 * Both ends are included. For between(1, 28) the floor gives 0 to 27, and adding 1 gives 1 to 28.
 */
const between = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
const hex = (length: number) =>
  Array.from({ length }, () => Math.floor(next() * 16).toString(16)).join("");
/**
 * Has the layout of a version 4 UUID, with the fixed 4 and a variant digit of 8, 9, a or b. The
 * digits come from the seeded stream, because crypto.randomUUID would give new ids on each run.
 */
const uuid = () =>
  `${hex(8)}-${hex(4)}-4${hex(3)}-${pick(["8", "9", "a", "b"])}${hex(3)}-${hex(12)}`;
/**
 * The alphabet leaves out C, I, K, M, O and V, which the last two letters of a British postcode do
 * not use.
 */
const letters = (count: number) =>
  Array.from({ length: count }, () => pick("ABDEFGHJLNPQRSTUWXYZ".split(""))).join("");
const round = (value: number) => Math.round(value * 1e5) / 1e5;

interface City {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The start of the city's postal codes. */
  readonly postal: string;
  readonly districts?: readonly string[];
}
interface RegionPlan {
  readonly regionId: number;
  readonly cities: readonly City[];
}
interface Market {
  readonly countryId: number;
  /**
   * Counts the ordinary schools drawn for the country. The cluster, the universities, the kept
   * schools and those of Northern Ireland come on top.
   */
  readonly schools: number;
  readonly regions: readonly RegionPlan[];
  /**
   * The district is null for a city without districts, so an implementation that prints it needs
   * districts on each of its cities.
   */
  readonly name: (city: City, district: string | null) => string;
  readonly street: () => string;
  readonly postalCode: (city: City) => string;
}
interface University {
  readonly name: string;
  readonly shortName: string | null;
  readonly countryId: number;
  readonly regionId: number;
  readonly city: string;
}

const c = (
  name: string,
  latitude: number,
  longitude: number,
  postal: string,
  districts?: readonly string[],
): City => ({ name, latitude, longitude, postal, ...(districts ? { districts } : {}) });

/**
 * Not listed among the cities of MARKETS, so the ordinary draws cannot choose it. The cluster loop
 * uses it directly and the university loop falls back to it. Its position is the cluster centre
 * itself, which puts the drawn points around that centre.
 */
const BIRMINGHAM = c(
  "Birmingham",
  SCHOOL_CLUSTER_CENTRE.latitude,
  SCHOOL_CLUSTER_CENTRE.longitude,
  "B",
);
/**
 * Entries are picked by position, so adding, removing or moving one in this or another word list
 * changes the generated file even with the same seed.
 */
const GB_PLACES = [
  "Oakfield",
  "Kingsbury",
  "Ashton",
  "Hillcrest",
  "Riverside",
  "Westbrook",
  "Fairfield",
  "Moorland",
  "Greenhill",
  "Highgate",
  "Northfield",
  "Elmwood",
  "Beechwood",
  "Redhill",
  "Stonebridge",
];
const GB_SAINTS = [
  "Mary",
  "Peter",
  "John",
  "Edmund",
  "Thomas More",
  "Anne",
  "Joseph",
  "Bede",
  "Augustine",
];
const GB_KINDS = [
  "Academy",
  "High School",
  "Grammar School",
  "Community College",
  "School",
  "Sixth Form College",
];
const GB_STREETS = [
  "High Street",
  "Church Road",
  "Station Road",
  "Park Lane",
  "Victoria Road",
  "Mill Lane",
  "School Lane",
  "King's Road",
  "Queen Street",
  "London Road",
];
const DE_PEOPLE = [
  "Goethe",
  "Schiller",
  "Humboldt",
  "Lessing",
  "Kepler",
  "Einstein",
  "Heine",
  "Gutenberg",
  "Dürer",
  "Leibniz",
  "Kant",
  "Röntgen",
  "Max-Planck",
  "Sophie-Scholl",
];
const DE_STREETS = [
  "Schulstraße",
  "Hauptstraße",
  "Lindenallee",
  "Bahnhofstraße",
  "Gartenweg",
  "Am Stadtpark",
  "Kirchplatz",
  "Bergstraße",
];
const FR_PEOPLE = [
  "Victor Hugo",
  "Jean Moulin",
  "Marie Curie",
  "Louis Pasteur",
  "Jules Ferry",
  "Voltaire",
  "Molière",
  "Condorcet",
  "Montaigne",
  "Colette",
  "Jean Jaurès",
  "Simone Veil",
];
const FR_STREETS = [
  "rue de la République",
  "avenue Jean Jaurès",
  "boulevard Voltaire",
  "rue Pasteur",
  "place de la Mairie",
  "rue des Écoles",
];
const TR_PEOPLE = [
  "Atatürk",
  "Cumhuriyet",
  "Mimar Sinan",
  "Piri Reis",
  "Yunus Emre",
  "Mehmet Akif Ersoy",
  "Namık Kemal",
  "Fatih Sultan Mehmet",
];
const TR_STREETS = [
  "Bağdat Caddesi",
  "İstiklal Caddesi",
  "Atatürk Bulvarı",
  "Cumhuriyet Caddesi",
  "Fevzi Çakmak Sokak",
  "Gazi Mustafa Kemal Bulvarı",
];
const US_PEOPLE = [
  "Lincoln",
  "Washington",
  "Jefferson",
  "Roosevelt",
  "Kennedy",
  "Franklin",
  "Madison",
  "Hamilton",
  "Grant",
];
const US_STREETS = [
  "Main Street",
  "Oak Avenue",
  "Maple Drive",
  "Elm Street",
  "Lincoln Boulevard",
  "Park Avenue",
];

/**
 * The order matters twice. The cluster code takes the first market and its first region by index,
 * and the loop over the markets draws from the shared stream in this order.
 */
const MARKETS: readonly Market[] = [
  {
    countryId: 1,
    schools: 70,
    regions: [
      {
        regionId: 11,
        cities: [
          c("London", 51.5074, -0.1278, "SE"),
          c("Manchester", 53.4808, -2.2426, "M"),
          c("Leeds", 53.8008, -1.5491, "LS"),
          c("Bristol", 51.4545, -2.5879, "BS"),
          c("Liverpool", 53.4084, -2.9916, "L"),
          c("Sheffield", 53.3811, -1.4701, "S"),
          c("Nottingham", 52.9548, -1.1581, "NG"),
          c("Oxford", 51.752, -1.2577, "OX"),
          c("York", 53.96, -1.0873, "YO"),
        ],
      },
      {
        regionId: 12,
        cities: [
          c("Edinburgh", 55.9533, -3.1883, "EH"),
          c("Glasgow", 55.8642, -4.2518, "G"),
          c("Aberdeen", 57.1497, -2.0943, "AB"),
        ],
      },
      {
        regionId: 13,
        cities: [
          c("Cardiff", 51.4816, -3.1791, "CF"),
          c("Swansea", 51.6214, -3.9436, "SA"),
          c("Bangor", 53.2274, -4.1293, "LL"),
        ],
      },
    ],
    name: () =>
      next() < 0.2
        ? `St ${pick(GB_SAINTS)}'s Catholic ${pick(["School", "High School", "College"])}`
        : `${pick(GB_PLACES)} ${pick(GB_KINDS)}`,
    street: () => `${between(1, 240)} ${pick(GB_STREETS)}`,
    // For Manchester, draws of 14 and 3 with the letters Q and X give "M14 3QX".
    postalCode: (city) => `${city.postal}${between(1, 28)} ${between(1, 9)}${letters(2)}`,
  },
  {
    countryId: 2,
    schools: 60,
    regions: [
      {
        regionId: 21,
        cities: [
          c("München", 48.1351, 11.582, "80"),
          c("Nürnberg", 49.4521, 11.0767, "90"),
          c("Augsburg", 48.3705, 10.8978, "86"),
          c("Regensburg", 49.0134, 12.1016, "93"),
        ],
      },
      { regionId: 22, cities: [c("Berlin", 52.52, 13.405, "10")] },
      {
        regionId: 23,
        cities: [
          c("Köln", 50.9375, 6.9603, "50"),
          c("Düsseldorf", 51.2277, 6.7735, "40"),
          c("Dortmund", 51.5136, 7.4653, "44"),
          c("Münster", 51.9607, 7.6261, "48"),
        ],
      },
      {
        regionId: 24,
        cities: [c("Mainz", 49.9929, 8.2473, "55"), c("Trier", 49.7499, 6.6371, "54")],
      },
    ],
    name: (city) => {
      const kind = pick(["Gymnasium", "Realschule", "Gesamtschule"]);
      return next() < 0.5
        ? `${pick(DE_PEOPLE)}-${kind}`
        : `${kind} ${city.name}-${pick(["Nord", "Süd", "Ost", "West", "Mitte"])}`;
    },
    street: () => `${pick(DE_STREETS)} ${between(1, 120)}`,
    // Padding keeps the code at five digits: for "80" a draw of 7 becomes "007" and the result is
    // "80007".
    postalCode: (city) => `${city.postal}${String(between(0, 999)).padStart(3, "0")}`,
  },
  {
    countryId: 3,
    schools: 35,
    regions: [
      {
        regionId: 31,
        cities: [
          c("Paris", 48.8566, 2.3522, "75"),
          c("Versailles", 48.8049, 2.1204, "78"),
          c("Créteil", 48.7904, 2.4556, "94"),
        ],
      },
      {
        regionId: 32,
        cities: [
          c("Lyon", 45.764, 4.8357, "69"),
          c("Grenoble", 45.1885, 5.7245, "38"),
          c("Clermont-Ferrand", 45.7772, 3.087, "63"),
        ],
      },
    ],
    name: () => `${pick(["Lycée", "Collège", "Lycée polyvalent"])} ${pick(FR_PEOPLE)}`,
    street: () => `${between(1, 90)} ${pick(FR_STREETS)}`,
    // The last three digits are a multiple of ten from 000 to 200. A draw of 7 gives 70, padded to
    // "070", so Paris gets "75070".
    postalCode: (city) => `${city.postal}${String(between(0, 20) * 10).padStart(3, "0")}`,
  },
  {
    countryId: 5,
    schools: 30,
    regions: [
      { regionId: 51, cities: [c("Wien", 48.2082, 16.3738, "1")] },
      {
        regionId: 52,
        cities: [c("Innsbruck", 47.2692, 11.4041, "60"), c("Kufstein", 47.5833, 12.1667, "63")],
      },
      {
        regionId: 53,
        cities: [c("Graz", 47.0707, 15.4395, "80"), c("Leoben", 47.3765, 15.0914, "87")],
      },
    ],
    name: (city) =>
      `${pick(["BG/BRG", "BORG", "Gymnasium", "Mittelschule"])} ${city.name} ${pick(["Nord", "Süd", "Mitte", "West", "Ost"])}`,
    street: () => `${pick(DE_STREETS)} ${between(1, 80)}`,
    // Wien is the one city here with a one-character prefix. Its code holds a number from 01 to 23
    // between a 1 and a 0: a draw of 7 gives "1070". The other cities append two digits, so "60"
    // with 7 gives "6007".
    postalCode: (city) =>
      city.postal.length === 1
        ? `1${String(between(1, 23)).padStart(2, "0")}0`
        : `${city.postal}${String(between(0, 99)).padStart(2, "0")}`,
  },
  {
    countryId: 6,
    schools: 45,
    regions: [
      {
        regionId: 61,
        cities: [
          c("İstanbul", 41.0082, 28.9784, "34", [
            "Kadıköy",
            "Beşiktaş",
            "Üsküdar",
            "Şişli",
            "Bakırköy",
            "Fatih",
          ]),
        ],
      },
      {
        regionId: 62,
        cities: [c("Ankara", 39.9334, 32.8597, "06", ["Çankaya", "Keçiören", "Yenimahalle"])],
      },
      {
        regionId: 63,
        cities: [c("İzmir", 38.4237, 27.1428, "35", ["Konak", "Karşıyaka", "Bornova"])],
      },
    ],
    // The whole array is built before one entry is picked from it. Three people are therefore
    // drawn each time, whichever form wins, and the call uses four draws. The cities of this
    // market all have districts, so no name contains "null".
    name: (_city, district) =>
      pick([
        `${district} Anadolu Lisesi`,
        `${pick(TR_PEOPLE)} Fen Lisesi`,
        `${pick(TR_PEOPLE)} Ortaokulu`,
        `${district} Mesleki ve Teknik Anadolu Lisesi`,
        `${district} ${pick(TR_PEOPLE)} Anadolu Lisesi`,
      ]),
    street: () => `${pick(TR_STREETS)} No: ${between(1, 160)}`,
    postalCode: (city) => `${city.postal}${String(between(0, 999)).padStart(3, "0")}`,
  },
  {
    countryId: 7,
    schools: 45,
    regions: [
      {
        regionId: 71,
        cities: [
          c("Los Angeles", 34.0522, -118.2437, "900"),
          c("San Francisco", 37.7749, -122.4194, "941"),
          c("San Diego", 32.7157, -117.1611, "921"),
        ],
      },
      {
        regionId: 72,
        cities: [c("New York", 40.7128, -74.006, "100"), c("Buffalo", 42.8864, -78.8784, "142")],
      },
      {
        regionId: 73,
        cities: [
          c("Houston", 29.7604, -95.3698, "770"),
          c("Austin", 30.2672, -97.7431, "787"),
          c("Dallas", 32.7767, -96.797, "752"),
        ],
      },
    ],
    name: (city) =>
      next() < 0.5
        ? `${pick(US_PEOPLE)} ${pick(["High School", "Middle School", "Academy"])}`
        : `${city.name} ${pick(["Central", "North", "South", "East", "West"])} High School`,
    street: () => `${between(100, 9800)} ${pick(US_STREETS)}`,
    postalCode: (city) => `${city.postal}${String(between(1, 99)).padStart(2, "0")}`,
  },
];

const U = (
  name: string,
  shortName: string | null,
  countryId: number,
  regionId: number,
  city: string,
): University => ({ name, shortName, countryId, regionId, city });

/**
 * The city must be spelled as in the region's list, since it is looked up by exact comparison.
 * Birmingham is handled separately.
 */
const UNIVERSITIES: readonly University[] = [
  U("University of Birmingham", "UoB", 1, 11, "Birmingham"),
  U("Aston University", null, 1, 11, "Birmingham"),
  U("Birmingham City University", "BCU", 1, 11, "Birmingham"),
  U("University of Leeds", null, 1, 11, "Leeds"),
  U("University of Bristol", null, 1, 11, "Bristol"),
  U("University of Oxford", null, 1, 11, "Oxford"),
  U("University of York", null, 1, 11, "York"),
  U("University of Nottingham", null, 1, 11, "Nottingham"),
  U("University of Edinburgh", "UoE", 1, 12, "Edinburgh"),
  U("University of Glasgow", null, 1, 12, "Glasgow"),
  U("Cardiff University", null, 1, 13, "Cardiff"),
  U("Swansea University", null, 1, 13, "Swansea"),
  U("Ludwig-Maximilians-Universität München", "LMU", 2, 21, "München"),
  U("Technische Universität München", "TUM", 2, 21, "München"),
  U("Friedrich-Alexander-Universität Erlangen-Nürnberg", "FAU", 2, 21, "Nürnberg"),
  U("Humboldt-Universität zu Berlin", "HU Berlin", 2, 22, "Berlin"),
  U("Freie Universität Berlin", "FU Berlin", 2, 22, "Berlin"),
  U("Universität zu Köln", null, 2, 23, "Köln"),
  U("Universität Münster", null, 2, 23, "Münster"),
  U("Johannes Gutenberg-Universität Mainz", "JGU", 2, 24, "Mainz"),
  U("Sorbonne Université", null, 3, 31, "Paris"),
  U("Université Paris Cité", null, 3, 31, "Paris"),
  U("Université Claude Bernard Lyon 1", "Lyon 1", 3, 32, "Lyon"),
  U("Université Grenoble Alpes", "UGA", 3, 32, "Grenoble"),
  U("Universität Wien", null, 5, 51, "Wien"),
  U("Technische Universität Wien", "TU Wien", 5, 51, "Wien"),
  U("Universität Innsbruck", null, 5, 52, "Innsbruck"),
  U("Universität Graz", null, 5, 53, "Graz"),
  U("Montanuniversität Leoben", null, 5, 53, "Leoben"),
  U("İstanbul Üniversitesi", null, 6, 61, "İstanbul"),
  U("Boğaziçi Üniversitesi", null, 6, 61, "İstanbul"),
  U("Orta Doğu Teknik Üniversitesi", "ODTÜ", 6, 62, "Ankara"),
  U("Ankara Üniversitesi", null, 6, 62, "Ankara"),
  U("Ege Üniversitesi", null, 6, 63, "İzmir"),
  U("University of California, Los Angeles", "UCLA", 7, 71, "Los Angeles"),
  U("University of California, San Diego", "UCSD", 7, 71, "San Diego"),
  U("Columbia University", null, 7, 72, "New York"),
  U("New York University", "NYU", 7, 72, "New York"),
  U("University at Buffalo", null, 7, 72, "Buffalo"),
  U("The University of Texas at Austin", "UT Austin", 7, 73, "Austin"),
  U("Rice University", null, 7, 73, "Houston"),
];

// The hand-written schools: where they are in the catalogue.
const KEPT_PLACES: Readonly<Record<string, { countryId: number; regionId: number }>> = {
  "3f7b2c91-8e4d-4a6b-9c15-0d2e7a5f1b83": { countryId: 1, regionId: 11 },
  "5d1e7c3a-2b4f-4e8a-9c6d-1f0a3b5e7d92": { countryId: 1, regionId: 11 },
  "8e2d4b6f-1a3c-4e5b-9d7f-0c2a4e6b8d13": { countryId: 2, regionId: 24 },
};

/** A point `maxKm` or less from the city, spread evenly over the disc. */
function near(city: { latitude: number; longitude: number }, maxKm: number) {
  // The area of a disc grows with the square of its radius, so the square root is what keeps the
  // points from crowding at the centre. With maxKm 15, a draw of 0.25 gives 7.5 km: a quarter of
  // the points land in the inner half of the radius, which holds a quarter of the area.
  const distance = maxKm * Math.sqrt(next());
  const bearing = next() * 2 * Math.PI;
  const latitude = city.latitude + (distance / 111.32) * Math.cos(bearing);
  // Degrees of longitude get shorter away from the equator. At London's latitude the cosine is
  // about 0.62, so one degree is about 69 km. Without the cosine the disc would be squeezed from
  // east to west.
  const longitude =
    city.longitude +
    (distance / (111.32 * Math.cos((city.latitude * Math.PI) / 180))) * Math.sin(bearing);
  return { latitude: round(latitude), longitude: round(longitude) };
}

type Seed = Record<string, unknown> & { uuid: string; name: string; city: string | null };
const seeds: Seed[] = [];
const taken = new Set<string>();

/**
 * Returns false for a name already used in that city and stores nothing. The caller can then try
 * again, because the draws spent on the refused school have moved the stream on.
 */
function add(fields: Omit<Seed, "uuid" | "popularity" | "iconUrl" | "chat">, tier: string) {
  const key = `${String(fields.name)}|${String(fields.city)}`;
  if (taken.has(key)) {
    return false;
  }
  taken.add(key);
  // Drawn after the duplicate check, so a refused school uses up no id. The icon address contains
  // the same id.
  const id = uuid();
  // The properties are evaluated from top to bottom, so their order is also the order of the
  // draws.
  seeds.push({
    uuid: id,
    ...fields,
    iconUrl: next() < 0.3 ? `https://cdn.brimora.app/schools/${id}.png` : null,
    academicTier: tier,
    popularity: between(1, 1000),
    chat: next() < 0.4 ? { uuid: uuid(), name: `${String(fields.name)} group` } : null,
  });
  return true;
}

/**
 * Draws the district, name, street, postal code and point in that order, but records nothing; the
 * result has to go through add.
 */
function school(market: Market, region: RegionPlan, city: City, maxKm: number) {
  const district = city.districts === undefined ? null : pick(city.districts);
  const name = market.name(city, district);
  return {
    name,
    streetWithNumber: market.street(),
    postalCode: market.postalCode(city),
    city: city.name,
    ...near(city, maxKm),
    locationName: district === null ? city.name : `${district}, ${city.name}`,
    shortName: null,
    district,
    countryId: market.countryId,
    regionId: region.regionId,
  };
}

const gb = MARKETS[0] as Market;
const england = gb.regions[0] as RegionPlan;
let cluster = 0;
// Counts accepted schools, so repeats do not shorten the cluster. The loop can end because the
// word lists allow 15 × 6 + 9 × 3 = 117 different names in one city, far more than 30.
while (cluster < 30) {
  if (add(school(gb, england, BIRMINGHAM, SCHOOL_CLUSTER_RADIUS_KM), "SCHOOL")) {
    cluster += 1;
  }
}
for (const market of MARKETS) {
  let made = 0;
  while (made < market.schools) {
    // The region is chosen first and then the city, so a city's share depends on how many others
    // are in its region. Berlin is alone in one of four regions and gets about 15 of the 60
    // schools; München shares its region with three others and gets about 4.
    const region = pick(market.regions);
    if (add(school(market, region, pick(region.cities), 15), "SCHOOL")) {
      made += 1;
    }
  }
}
for (const university of UNIVERSITIES) {
  const market = MARKETS.find((m) => m.countryId === university.countryId) as Market;
  const region = market.regions.find((r) => r.regionId === university.regionId);
  const city =
    region?.cities.find((place) => place.name === university.city) ??
    (university.city === "Birmingham" ? BIRMINGHAM : undefined);
  // Runs before anything is written, so a misspelled place leaves the old file as it was.
  if (region === undefined || city === undefined) {
    throw new Error(`No place for ${university.name}`);
  }
  // The school function supplies the address and a point within 4 km of the city. The name it
  // draws is discarded: the university's own name and short name come after the spread and replace
  // it.
  add(
    {
      ...school(market, region, city, 4),
      name: university.name,
      shortName: university.shortName,
    },
    "UNIVERSITY",
  );
}

const current = JSON.parse(readFileSync(FILE, "utf8")) as {
  schools: Seed[];
  majors: unknown[];
};
/**
 * Entries not listed in KEPT_PLACES are dropped here, which is how the schools of an earlier run
 * are replaced. Each kept school uses one draw for its popularity, so the number of kept schools
 * affects the draws for Northern Ireland below.
 */
const kept = current.schools
  .filter((seed) => seed.uuid in KEPT_PLACES)
  .map((seed) => ({
    ...seed,
    ...KEPT_PLACES[seed.uuid],
    popularity: between(1, 1000),
    chat: null,
  }));
// Northern Ireland came after the rest: its schools are drawn last, so that every school
// drawn before keeps its place, name and uuid.
const NORTHERN_IRELAND: RegionPlan = {
  regionId: 14,
  cities: [
    c("Belfast", 54.5973, -5.9301, "BT"),
    c("Derry", 54.9966, -7.3086, "BT"),
    c("Newry", 54.1751, -6.3402, "BT"),
  ],
};
const NORTHERN_IRISH_SCHOOLS = 8;
let northernIrish = 0;
// The gb market supplies the names, streets and country id, while the region is passed separately
// because it is not part of MARKETS.
while (northernIrish < NORTHERN_IRISH_SCHOOLS) {
  if (add(school(gb, NORTHERN_IRELAND, pick(NORTHERN_IRELAND.cities), 15), "SCHOOL")) {
    northernIrish += 1;
  }
}
for (const university of [
  U("Queen's University Belfast", "QUB", 1, 14, "Belfast"),
  U("Ulster University", null, 1, 14, "Derry"),
]) {
  const city = NORTHERN_IRELAND.cities.find((place) => place.name === university.city) as City;
  add(
    {
      ...school(gb, NORTHERN_IRELAND, city, 4),
      name: university.name,
      shortName: university.shortName,
    },
    "UNIVERSITY",
  );
}

const all = [...kept, ...seeds];
const near10 = all.filter(
  (seed) =>
    typeof seed.latitude === "number" &&
    typeof seed.longitude === "number" &&
    distanceKm(SCHOOL_CLUSTER_CENTRE, {
      latitude: seed.latitude,
      longitude: seed.longitude,
    }) <= 10,
);
// Checked before the write, so a failure keeps the old file. Kept schools and universities count
// towards the 25 as well.
if (near10.length < 25) {
  throw new Error(`Only ${near10.length} schools lie near the cluster centre`);
}
// The majors pass through unchanged and refer to schools by uuid. A change to the draws gives the
// schools new ids, so make-university-seed.ts has to run again to rebuild the generated majors.
writeFileSync(FILE, `${JSON.stringify({ schools: all, majors: current.majors }, null, 2)}\n`);
console.log(`${all.length} schools, ${near10.length} of them near the cluster centre`);
