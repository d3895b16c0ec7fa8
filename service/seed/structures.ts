/*
 * Describes the speech sounds as a table from key to symbol, spelling and a bilingual hint. Lesson
 * seeds name a sound by its key; the catalogue builder then searches the task text for the
 * spelling and copies the symbol and hint into the slice it finds. The symbol and the spelling
 * therefore have to agree with the transcriptions and texts of the tasks that use them.
 */
import type { Localized } from "./localized"

// The speech sounds the lessons train: `name` is the symbol as the transcriptions write it,
// `explanation` the letters that spell it in the task texts.
export interface StructureSeed {
  /**
   * Has to occur in the transcription character for character, which the seed test checks. Length
   * marks and combining marks belong to the symbol: the long i is written with "ː", not with a
   * colon.
   */
  name: string
  /**
   * Searched for case-sensitively, so a lower-case spelling does not match a capital at the start
   * of a word. It need not be unique: "ch" stands for both ich and ach, and "e" for both schwa and
   * shortE, so only the key tells such sounds apart.
   */
  explanation: string
  explanationTitle: Localized
}

/**
 * Keys also become part of the structure ids, so renaming one changes the id that clients receive.
 * The search knows letters, not sounds: "i" also matches within "ie" or "ei". Seeds therefore
 * depend on slice order or on a named word. In "Liebe", ie takes 1 to 3 and a following schwa
 * finds the last e at 4; a schwa alone would take the e at 2.
 */
export const structures = {
  ie: {
    name: "iː",
    explanation: "ie",
    explanationTitle: {
      de: "Langes, geschlossenes i wie in „Liebe“. Die Lippen sind breit gezogen.",
      en: "A long, closed i as in “Liebe”. Spread your lips wide.",
    },
  },
  shortI: {
    name: "ɪ",
    explanation: "i",
    explanationTitle: {
      de: "Kurzes, offenes i wie in „Bitte“. Die Zunge liegt etwas tiefer als beim langen i.",
      en: "A short, open i as in “Bitte”. The tongue sits a little lower than for the long i.",
    },
  },
  schwa: {
    name: "ə",
    explanation: "e",
    explanationTitle: {
      de: "Das unbetonte e am Wortende, ganz entspannt und kurz gesprochen.",
      en: "The unstressed e at the end of a word, short and relaxed.",
    },
  },
  ah: {
    name: "aː",
    explanation: "ah",
    explanationTitle: {
      de: "Das h nach einem Vokal macht ihn lang: „Bahn“ klingt wie „Baaan“.",
      en: "An h after a vowel makes it long: “Bahn” sounds like “Baaan”.",
    },
  },
  shortA: {
    name: "a",
    explanation: "a",
    explanationTitle: {
      de: "Kurzes a vor zwei Konsonanten, wie in „lang“ oder „acht“.",
      en: "A short a before two consonants, as in “lang” or “acht”.",
    },
  },
  eh: {
    name: "eː",
    explanation: "eh",
    explanationTitle: {
      de: "Langes, geschlossenes e wie in „zehn“ – nicht wie ein englisches „ei“.",
      en: "A long, closed e as in “zehn” – not gliding like the English “ay”.",
    },
  },
  shortE: {
    name: "ɛ",
    explanation: "e",
    explanationTitle: {
      de: "Kurzes, offenes e wie in „Bett“.",
      en: "A short, open e as in “Bett”.",
    },
  },
  ue: {
    name: "yː",
    explanation: "ü",
    explanationTitle: {
      de: "Sprich ein i und runde dabei die Lippen: So entsteht das ü.",
      en: "Say an i and round your lips at the same time: that is the ü.",
    },
  },
  oe: {
    name: "øː",
    explanation: "ö",
    explanationTitle: {
      de: "Sprich ein e und runde dabei die Lippen: So entsteht das ö.",
      en: "Say an e and round your lips at the same time: that is the ö.",
    },
  },
  ae: {
    name: "ɛː",
    explanation: "ä",
    explanationTitle: {
      de: "Langes, offenes ä wie in „spät“.",
      en: "A long, open ä as in “spät”.",
    },
  },
  ei: {
    name: "aɪ̯",
    explanation: "ei",
    explanationTitle: {
      de: "Geschrieben ei, gesprochen wie „ai“: „klein“.",
      en: "Written ei, spoken like “eye”: “klein”.",
    },
  },
  eu: {
    name: "ɔʏ̯",
    explanation: "eu",
    explanationTitle: {
      de: "Geschrieben eu, gesprochen wie „oi“: „heute“.",
      en: "Written eu, spoken like “oy” in “boy”: “heute”.",
    },
  },
  au: {
    name: "aʊ̯",
    explanation: "au",
    explanationTitle: {
      de: "Der Doppellaut au wie in „Haus“.",
      en: "The diphthong au as in “Haus”, like “ow” in “house”.",
    },
  },
  sch: {
    name: "ʃ",
    explanation: "sch",
    explanationTitle: {
      de: "Drei Buchstaben, ein Laut: sch wie in „Tisch“, mit gerundeten Lippen.",
      en: "Three letters, one sound: sch as in “Tisch”, like the English “sh”.",
    },
  },
  ich: {
    name: "ç",
    explanation: "ch",
    explanationTitle: {
      de: "Der Ich-Laut nach e, i, ä, ö, ü und Konsonanten: weich wie ein Fauchen.",
      en: "The ich sound after e, i, ä, ö, ü and consonants: a soft hiss with the tongue high.",
    },
  },
  ach: {
    name: "x",
    explanation: "ch",
    explanationTitle: {
      de: "Der Ach-Laut nach a, o, u und au: hinten im Rachen gebildet.",
      en: "The ach sound after a, o, u and au: made far back in the mouth.",
    },
  },
  r: {
    name: "ʁ",
    explanation: "r",
    explanationTitle: {
      de: "Das Reibe-R entsteht hinten am Gaumenzäpfchen, wie beim Gurgeln.",
      en: "The German r is made at the back of the mouth, close to gargling.",
    },
  },
  z: {
    name: "ts",
    explanation: "z",
    explanationTitle: {
      de: "Das deutsche z klingt immer wie „ts“: „zehn“.",
      en: "The German z always sounds like “ts”: “zehn”.",
    },
  },
  ng: {
    name: "ŋ",
    explanation: "ng",
    explanationTitle: {
      de: "ng ist ein einziger Laut, ohne hörbares g: „lang“.",
      en: "ng is one sound, without an audible g: “lang”.",
    },
  },
  finalD: {
    name: "t",
    explanation: "d",
    explanationTitle: {
      de: "Am Wortende wird d stimmlos und klingt wie t: „Hund“.",
      en: "At the end of a word d loses its voice and sounds like t: “Hund”.",
    },
  },
  eszett: {
    name: "s",
    explanation: "ß",
    explanationTitle: {
      de: "Das ß ist immer ein scharfes, stimmloses s: „heiße“.",
      en: "The ß is always a sharp, voiceless s: “heiße”.",
    },
  },
} satisfies Record<string, StructureSeed>

/**
 * `satisfies` checks the shape of each entry without widening the keys to string, so a lesson that
 * names a sound missing from the table does not compile.
 */
export type StructureKey = keyof typeof structures
