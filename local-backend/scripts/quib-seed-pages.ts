// The text of the seeded PDF documents, one list of pages each: a heading and its lines.

export interface SeedPage {
  /**
   * A heading is display text, not a key. "Mark scheme" heads a page in three of the mock exams,
   * and "Photosynthesis" opens both the finished document and its draft, so a page is identified
   * by its document's key plus its position in the list. Within one document no heading occurs
   * twice.
   */
  readonly heading: string;
  /**
   * Order is reading order, and the layout sits in the strings themselves: two leading spaces
   * indent a step, and an entry without text separates two blocks. Sentences are broken by hand,
   * as where "the privileges" ends one entry and "of the First and Second Estates" starts the
   * next, so inserting or sorting entries can split a sentence. The text goes well beyond Latin-1,
   * with subscripts as in CₙH₂ₙ₊₂, arrows, Polish letters and the combining dot of q̇, so whatever
   * draws it needs a font with those glyphs.
   */
  readonly lines: readonly string[];
}

/**
 * Keys are looked up as plain strings, so the type does not catch a misspelt one, which gives
 * undefined at run time. The access tests request the key "photosynthesis-draft" as a file name
 * with .pdf added, so renaming a key can break an address. The number of entries is the number of
 * pages listed: three for "quadratic-equations", one for "exam-answers-copy". Question and answer
 * pages depend on each other: 3x − 7 = 11 gives 3x = 18 and x = 6 in the mark scheme, and 40 + 12
 * + 3 × 16 gives 100, so change both pages together.
 */
export const SEED_PDFS: Readonly<Record<string, readonly SeedPage[]>> = {
  photosynthesis: [
    {
      heading: "Photosynthesis",
      lines: [
        "Plants turn light energy into chemical energy in their chloroplasts.",
        "6CO₂ + 6H₂O → C₆H₁₂O₆ + 6O₂, powered by light.",
        "",
        "Chlorophyll in the thylakoid membranes absorbs red and blue light.",
        "Carbon dioxide enters the leaf through the stomata.",
        "Oxygen, a by-product of splitting water, leaves the same way.",
      ],
    },
    {
      heading: "Light and dark reactions",
      lines: [
        "Light-dependent reactions, in the thylakoid membranes:",
        "  light splits water, releasing oxygen;",
        "  the energy is stored as ATP and NADPH.",
        "",
        "Light-independent reactions (the Calvin cycle), in the stroma:",
        "  ATP and NADPH fix carbon dioxide into glucose.",
      ],
    },
    {
      heading: "Check yourself",
      lines: [
        "Where does photosynthesis take place? In the chloroplasts.",
        "Which pigment absorbs the light? Chlorophyll.",
        "Which gas is taken in? Carbon dioxide. Which is given off? Oxygen.",
        "What do the light reactions make for the Calvin cycle? ATP and NADPH.",
      ],
    },
  ],
  "quadratic-equations": [
    {
      heading: "Quadratic equations",
      lines: [
        "A quadratic equation has the form ax² + bx + c = 0 with a ≠ 0.",
        "Three ways to solve it: factorising, completing the square, the formula.",
        "",
        "Factorising: x² − 5x + 6 = 0",
        "  (x − 2)(x − 3) = 0, so x = 2 or x = 3.",
        "",
        "Always check a root by putting it back into the equation.",
      ],
    },
    {
      heading: "Completing the square",
      lines: [
        "x² + 6x + 2 = 0",
        "  (x + 3)² − 9 + 2 = 0",
        "  (x + 3)² = 7",
        "  x = −3 ± √7",
        "",
        "The vertex of y = (x + p)² + q is the point (−p, q).",
      ],
    },
    {
      heading: "The formula and the discriminant",
      lines: [
        "x = (−b ± √(b² − 4ac)) / 2a",
        "",
        "Discriminant Δ = b² − 4ac:",
        "  Δ > 0: two real roots",
        "  Δ = 0: one repeated root",
        "  Δ < 0: no real roots",
        "",
        "Exam tip (AQA): show the substitution before using the calculator.",
      ],
    },
  ],
  "photosynthesis-draft": [
    {
      heading: "Photosynthesis",
      lines: [
        "6CO₂ + 6H₂O → C₆H₁₂O₆ + 6O₂ (light energy, chlorophyll)",
        "Light-dependent reactions: in the thylakoid membranes.",
        "Calvin cycle: in the stroma, fixes carbon dioxide.",
      ],
    },
    {
      heading: "Cellular respiration",
      lines: [
        "C₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O + energy (ATP)",
        "Glycolysis, link reaction, Krebs cycle, oxidative phosphorylation.",
        "(to do: add the diagram of the mitochondrion)",
      ],
    },
  ],
  "french-revolution": [
    {
      heading: "The French Revolution 1789–1799",
      lines: [
        "Causes: debt after the American war, bad harvests, the privileges",
        "of the First and Second Estates, Enlightenment ideas.",
        "5 May 1789: the Estates-General meet at Versailles.",
        "14 July 1789: the storming of the Bastille.",
      ],
    },
    {
      heading: "From the Terror to Napoleon",
      lines: [
        "1792: the monarchy is abolished; 1793: Louis XVI is executed.",
        "1793–1794: the Terror under the Committee of Public Safety.",
        "1795: the Directory; 1799: Napoleon's coup of 18 Brumaire.",
      ],
    },
  ],
  "functional-groups": [
    {
      heading: "Functional groups",
      lines: [
        "Alcohols: –OH (ethanol, C₂H₅OH)",
        "Aldehydes: –CHO; ketones: C=O inside the chain",
        "Carboxylic acids: –COOH; esters: –COO–",
      ],
    },
    {
      heading: "Tests",
      lines: [
        "Tollens' reagent: a silver mirror with aldehydes, none with ketones.",
        "Sodium carbonate: fizzing with carboxylic acids (CO₂).",
        "Acidified dichromate: orange to green with primary and secondary alcohols.",
      ],
    },
  ],
  "exam-answers-copy": [
    {
      heading: "Chemistry paper 2",
      lines: ["1 (a) ...", "1 (b) ...", "2 (a) ..."],
    },
  ],
  ableitungen: [
    {
      heading: "Ableitungsregeln",
      lines: [
        "Potenzregel: f(x) = xⁿ  ⇒  f′(x) = n·xⁿ⁻¹",
        "Faktorregel: (c·f)′ = c·f′",
        "Produktregel: (u·v)′ = u′·v + u·v′",
        "Kettenregel: (u(v(x)))′ = u′(v(x))·v′(x)",
      ],
    },
    {
      heading: "Extrempunkte",
      lines: [
        "Notwendig: f′(x₀) = 0",
        "Hinreichend: f′(x₀) = 0 und f″(x₀) ≠ 0",
        "f″(x₀) < 0: Hochpunkt; f″(x₀) > 0: Tiefpunkt",
      ],
    },
    {
      heading: "Wendepunkte",
      lines: [
        "Notwendig: f″(x₀) = 0",
        "Hinreichend: f″(x₀) = 0 und f‴(x₀) ≠ 0",
        "Beispiel: f(x) = x³ − 3x hat den Wendepunkt W(0 | 0).",
      ],
    },
  ],
  "fonctions-exponentielles": [
    {
      heading: "La fonction exponentielle",
      lines: [
        "exp est l'unique fonction dérivable telle que f′ = f et f(0) = 1.",
        "Pour tous réels a et b : eᵃ⁺ᵇ = eᵃ × eᵇ.",
        "eˣ > 0 pour tout réel x.",
      ],
    },
    {
      heading: "Limites et équations",
      lines: [
        "lim eˣ = +∞ quand x → +∞ ; lim eˣ = 0 quand x → −∞.",
        "eˣ = eʸ ⇔ x = y ; eˣ < eʸ ⇔ x < y.",
        "Exemple : e²ˣ⁻¹ = 1 ⇔ 2x − 1 = 0 ⇔ x = 1/2.",
      ],
    },
  ],
  weglowodory: [
    {
      heading: "Węglowodory nasycone",
      lines: [
        "Alkany: CₙH₂ₙ₊₂, wiązania pojedyncze (metan, etan, propan).",
        "Reakcja charakterystyczna: substytucja rodnikowa z chlorem.",
      ],
    },
    {
      heading: "Węglowodory nienasycone",
      lines: [
        "Alkeny: CₙH₂ₙ, wiązanie podwójne; alkiny: CₙH₂ₙ₋₂, wiązanie potrójne.",
        "Reakcja charakterystyczna: addycja (np. odbarwienie wody bromowej).",
        "Izomeria cis-trans występuje w alkenach.",
      ],
    },
  ],
  "lagrangian-mechanics": [
    {
      heading: "Generalised coordinates",
      lines: [
        "A system with n degrees of freedom is described by q₁ … qₙ.",
        "The Lagrangian is L(q, q̇, t) = T − V.",
      ],
    },
    {
      heading: "The Euler–Lagrange equations",
      lines: [
        "d/dt (∂L/∂q̇ᵢ) − ∂L/∂qᵢ = 0,   i = 1 … n",
        "Example, simple pendulum: L = ½ m l² θ̇² + m g l cos θ",
        "  ⇒  θ̈ + (g/l) sin θ = 0",
      ],
    },
    {
      heading: "Noether's theorem",
      lines: [
        "Every continuous symmetry of L gives a conserved quantity:",
        "  time translation → energy, translation → momentum,",
        "  rotation → angular momentum.",
      ],
    },
  ],
  "macbeth-essay-plan": [
    {
      heading: "Macbeth and ambition",
      lines: [
        "Question: How does Shakespeare present ambition in Macbeth?",
        "",
        "Thesis: ambition is shown as a force that turns a hero into a tyrant.",
        "  1. The witches wake an ambition that was already there (Act 1).",
        "  2. Lady Macbeth goads it; Macbeth's conscience fights back (Act 1, 2).",
        "  3. Unchecked, it leaves him isolated and fearful (Act 3 to 5).",
      ],
    },
    {
      heading: "Quotations and context",
      lines: [
        '"I have no spur / To prick the sides of my intent, but only / Vaulting ambition"',
        "\"Look like th' innocent flower, / But be the serpent under 't\"",
        "Context: the Divine Right of Kings and King James I.",
        "",
        "Conclusion: ambition without morality destroys the one who holds it.",
      ],
    },
  ],
  "cold-war": [
    {
      heading: "The Cold War, 1945 to 1991",
      lines: [
        "Two superpowers, the USA and the USSR, competed without open war.",
        "Key ideas: containment, the arms race, spheres of influence.",
        "",
        "1948: the Berlin Blockade and the airlift.",
        "1962: the Cuban Missile Crisis brings the world close to nuclear war.",
      ],
    },
    {
      heading: "Reading the sources",
      lines: [
        "Ask of every source: who made it, when, and for whom?",
        "A speech for a home audience argues; a secret report informs.",
        "",
        "1989: the Berlin Wall falls. 1991: the Soviet Union dissolves.",
      ],
    },
  ],
  "first-world-war": [
    {
      heading: "Causes of the First World War",
      lines: [
        "Long-term causes (MAIN): militarism, alliances, imperialism, nationalism.",
        "",
        "Short-term cause: the assassination of Archduke Franz Ferdinand",
        "in Sarajevo on 28 June 1914.",
      ],
    },
    {
      heading: "From crisis to war",
      lines: [
        "July 1914: Austria-Hungary's ultimatum to Serbia.",
        "Russia mobilises; Germany declares war on Russia and France.",
        "4 August 1914: Britain enters after Germany invades Belgium.",
      ],
    },
  ],
  "chemistry-mock-paper": [
    {
      heading: "Chemistry mock exam",
      lines: [
        "Paper 1",
        "",
        "1. Give the electron configuration of sodium (atomic number 11).  [1]",
        "2. Balance: Mg + O₂ → MgO  [1]",
        "3. Explain why ionic compounds have high melting points.  [3]",
        "4. Calculate the relative formula mass of CaCO₃ (Ca 40, C 12, O 16).  [2]",
      ],
    },
    {
      heading: "Mark scheme",
      lines: [
        "1. 2, 8, 1",
        "2. 2 Mg + O₂ → 2 MgO",
        "3. Strong electrostatic forces between oppositely charged ions need",
        "   a lot of energy to overcome.",
        "4. 40 + 12 + 3 × 16 = 100",
      ],
    },
  ],
  "organelles-mock-exam": [
    {
      heading: "Organelles and microscopy",
      lines: [
        "1. Name the organelle where aerobic respiration takes place.  [1]",
        "2. Give two differences between a plant and an animal cell.  [2]",
        "3. A cell is 40 µm wide and its image 8 mm. Find the magnification.  [2]",
      ],
    },
    {
      heading: "Mark scheme",
      lines: [
        "1. Mitochondria",
        "2. Cell wall, chloroplasts, permanent vacuole (any two)",
        "3. 8 mm = 8000 µm, so 8000 / 40 = ×200",
      ],
    },
  ],
  "algebra-geometry-mock-exam": [
    {
      heading: "Maths mock exam",
      lines: [
        "Algebra and geometry",
        "",
        "1. Solve 3x − 7 = 11.  [2]",
        "2. Expand and simplify (x + 4)(x − 2).  [2]",
        "3. A right-angled triangle has legs 6 cm and 8 cm. Find the hypotenuse.  [2]",
        "4. Find the interior angle of a regular hexagon.  [2]",
      ],
    },
    {
      heading: "Mark scheme",
      lines: [
        "1. 3x = 18, x = 6",
        "2. x² + 2x − 8",
        "3. √(36 + 64) = 10 cm",
        "4. (6 − 2) × 180° / 6 = 120°",
      ],
    },
  ],
  "linear-equations-worksheet": [
    {
      heading: "Linear equations worksheet",
      lines: [
        "Solve each equation and check your answer.",
        "  a) 2x + 5 = 17",
        "  b) 5(x − 1) = 20",
        "  c) 4x + 3 = 2x + 11",
        "  d) (x + 2) / 3 = 4",
      ],
    },
    {
      heading: "Answers",
      lines: ["  a) x = 6", "  b) x = 5", "  c) x = 4", "  d) x = 10"],
    },
  ],
};

/** The image document: five labelled diagrams. */
export const CELL_DIAGRAMS = [
  {
    title: "Animal cell",
    parts: ["nucleus", "cytoplasm", "cell membrane", "mitochondria", "ribosomes"],
  },
  {
    title: "Plant cell",
    parts: ["cell wall", "vacuole", "chloroplasts", "nucleus", "cell membrane"],
  },
  {
    title: "Bacterial cell",
    parts: ["DNA loop", "plasmids", "cell wall", "flagellum", "ribosomes"],
  },
  { title: "Mitochondrion", parts: ["outer membrane", "inner membrane", "cristae", "matrix"] },
  {
    title: "Comparison",
    parts: ["animal: no cell wall", "plant: cellulose wall", "bacteria: no nucleus"],
  },
] as const;
