import type { LessonSeed } from "./lessons"
import { localized as tip } from "./localized"

// Lessons 15 to 25: the consonants and the melody of sentences.
export const consonantsAndMelody: LessonSeed[] = [
  {
    name: "Sch wie Tisch",
    description: tip(
      "Runde die Lippen leicht nach vorn, dann klingt das sch voller.",
      "Push your lips slightly forward for a fuller sch.",
    ),
    category: "consonants",
    subtopic: "fricatives",
    type: "exercise",
    difficulty: 1,
    duration: 3,
    structures: ["sch"],
    tasks: [
      { sample: "schoen", transcription: "ʃøːn", slices: ["sch"] },
      { sample: "tisch-und-fisch", transcription: "tɪʃ ʊnt fɪʃ", slices: ["sch", "sch"] },
    ],
  },
  {
    name: "Der Ich-Laut",
    description: tip(
      "Die Zunge liegt vorn am Gaumen. Der Laut ist weich, nicht kratzig.",
      "The tongue rests high at the front. The sound is soft, not scratchy.",
    ),
    category: "consonants",
    subtopic: "fricatives",
    type: "exercise",
    difficulty: 2,
    duration: 2,
    structures: ["ich"],
    tasks: [{ sample: "nicht-leicht", transcription: "nɪçt laɪ̯çt", slices: ["ich", "ich"] }],
  },
  {
    name: "Der Ach-Laut",
    description: tip(
      "Nach a, o und u entsteht ch weit hinten im Mund.",
      "After a, o and u the ch is made far back in the mouth.",
    ),
    category: "consonants",
    subtopic: "fricatives",
    type: "exercise",
    difficulty: 2,
    duration: 3,
    structures: ["ach"],
    tasks: [
      { sample: "buch", transcription: "buːx", slices: ["ach"] },
      { sample: "noch-acht", transcription: "nɔx axt", slices: ["ach", "ach"] },
    ],
  },
  {
    name: "Das deutsche R",
    description: tip(
      "Das R entsteht hinten im Rachen. Stell dir vor, du gurgelst ganz leicht.",
      "The R is made at the back of the throat. Imagine gargling very lightly.",
    ),
    category: "consonants",
    subtopic: "rSounds",
    type: "exercise",
    difficulty: 3,
    duration: 4,
    structures: ["r"],
    tasks: [
      { sample: "brot", transcription: "bʁoːt", slices: ["r"] },
      { sample: "gruesse", transcription: "ˈɡʁyːsə", slices: ["r"] },
      // The r of "Wir" is vocalised; only the r of "fahren" is trained here.
      {
        sample: "wir-fahren",
        transcription: "viːɐ̯ ˈfaːʁən",
        slices: [{ structure: "r", in: "fahren" }],
      },
    ],
  },
  {
    name: "Z wie zehn",
    description: tip("Das z ist ein t und ein s in einem Zug.", "The z is a t and an s in one go."),
    category: "consonants",
    subtopic: "affricatesAndNasals",
    type: "exercise",
    difficulty: 2,
    duration: 3,
    structures: ["z"],
    tasks: [
      { sample: "zehn", transcription: "tseːn", slices: ["z"] },
      { sample: "kurz", transcription: "kʊʁts", slices: ["z"] },
    ],
  },
  {
    name: "Ng wie lang",
    description: tip(
      "Sprich kein g hinterher: Der Laut endet hinten am Gaumen.",
      "Don't add a g afterwards: the sound ends at the back of the palate.",
    ),
    category: "consonants",
    subtopic: "affricatesAndNasals",
    type: "exercise",
    difficulty: 2,
    duration: 3,
    structures: ["ng"],
    tasks: [
      { sample: "lang", transcription: "laŋ", slices: ["ng"] },
      { sample: "singen", transcription: "ˈzɪŋən", slices: ["ng"] },
    ],
  },
  {
    name: "D am Wortende",
    description: tip(
      "Am Ende eines Wortes wird aus d ein t: „Hund“ klingt wie „Hunt“.",
      "At the end of a word d becomes t: “Hund” sounds like “Hunt”.",
    ),
    category: "consonants",
    subtopic: "finalSounds",
    type: "exercise",
    difficulty: 2,
    duration: 3,
    structures: ["finalD"],
    tasks: [
      { sample: "hund", transcription: "hʊnt", slices: ["finalD"] },
      { sample: "bett-und-bad", transcription: "bɛt ʊnt baːt", slices: ["finalD", "finalD"] },
    ],
  },
  {
    name: "Aussage oder Frage",
    description: tip(
      "Bei einer Aussage fällt die Stimme am Ende, bei einer Frage steigt sie.",
      "In a statement your voice falls at the end; in a question it rises.",
    ),
    category: "melody",
    subtopic: "questions",
    type: "intonation",
    difficulty: 2,
    duration: 3,
    structures: [],
    tasks: [
      {
        sample: "du-kommst-heute-aussage",
        transcription: "duː kɔmst ˈhɔʏ̯tə",
        slices: [],
        highlight: "heute",
      },
      {
        sample: "du-kommst-heute-frage",
        transcription: "duː kɔmst ˈhɔʏ̯tə",
        slices: [],
        highlight: "heute",
      },
    ],
  },
  {
    name: "Ja-Nein-Fragen",
    description: tip(
      "Fragen ohne Fragewort enden mit steigender Stimme.",
      "Questions without a question word end with a rising voice.",
    ),
    category: "melody",
    subtopic: "questions",
    type: "intonation",
    difficulty: 2,
    duration: 2,
    structures: [],
    tasks: [
      { sample: "hast-du-zeit", transcription: "hast duː tsaɪ̯t", slices: [], highlight: "Zeit" },
    ],
  },
  {
    name: "Betonung im Gruß",
    description: tip(
      "Betone das zweite Wort: Die Stimme geht auf „Morgen“ nach oben.",
      "Stress the second word: your voice goes up on “Morgen”.",
    ),
    category: "melody",
    subtopic: "stress",
    type: "intonation",
    difficulty: 1,
    duration: 2,
    structures: [],
    tasks: [
      { sample: "guten-morgen", transcription: "ˈɡuːtn̩ ˈmɔʁɡn̩", slices: [], highlight: "Morgen" },
    ],
  },
  {
    name: "Betonung beim Vorstellen",
    description: tip(
      "Der Name trägt die Betonung. Lass die Stimme danach fallen.",
      "The name carries the stress. Let your voice fall after it.",
    ),
    category: "melody",
    subtopic: "stress",
    type: "intonation",
    difficulty: 1,
    duration: 2,
    structures: [],
    tasks: [
      { sample: "ich-heisse-anna", transcription: "ɪç ˈhaɪ̯sə ˈana", slices: [], highlight: "Anna" },
    ],
  },
]
