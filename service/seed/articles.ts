/*
 * Holds the articles the service starts with, as plain data. Titles and bodies are German only,
 * the bodies being HTML joined from string pieces, while category and subcategory carry a label in
 * both languages. Articles point to one another by id through their related lists, and their image
 * addresses are built from one common base.
 */
import type { Localized } from "./localized"

/**
 * The id is what other articles' related lists refer to. The compiler sees only strings there, so
 * renaming an id means changing those lists by hand.
 */
export interface ArticleSeed {
  id: string
  title: string
  author: string
  /**
   * HTML that has to begin with a tag without attributes, as the seed test demands.
   */
  body: string
  category: Localized
  subcategory: Localized
  number: number
  /**
   * ISO date and time without a zone; JavaScript's Date reads such a text as local time.
   */
  postDateTime: string
  slug: string
  /** Addresses without a scheme; the app puts "https:" in front. */
  titleImageUrl: string
  /**
   * Null when the article has no video.
   */
  titleVideoUrl: string | null
  /**
   * Ids of other articles, possibly none. The relation has a direction: article-5 lists article-3,
   * but article-3 lists nothing back.
   */
  related: string[]
}

/**
 * One object shared by several articles, so a label edited here changes for all of them and their
 * category stays identical. The seed test needs more than one category among the articles.
 */
const pronunciation: Localized = { de: "Aussprache", en: "Pronunciation" }
const learning: Localized = { de: "Lerntipps", en: "Learning tips" }
/**
 * Begins with "//" because the app adds the scheme; one written here would end up doubled. Entries
 * append a slash and a file name, so the base has no slash at its end. The file name need not
 * match the slug: "ich-laut-und-ach-laut" uses "ich-und-ach.jpg".
 */
const media = "//media.tolvi.invalid/articles"

/**
 * Ids, numbers and slugs are written out, not derived from the place in the list, so a new entry
 * needs its own. Numbers and dates both rise through the list. Slugs stay in ASCII, with umlauts
 * spelled out: "Fünf" becomes "fuenf".
 */
export const articleSeeds: ArticleSeed[] = [
  {
    id: "article-1",
    title: "Warum das deutsche R so besonders ist",
    author: "Lena Fischer",
    body:
      "<h2>Ein Laut, viele Formen</h2>" +
      "<p>Im Deutschen gibt es nicht nur ein R. Am Silbenanfang, wie in <b>rot</b> oder " +
      "<b>Brot</b>, hörst du meist ein Reibe-R, das hinten am Gaumenzäpfchen entsteht.</p>" +
      "<p>Am Silbenende dagegen wird das R oft zu einem Vokal: <b>Wasser</b> klingt fast wie " +
      "„Wassa“, <b>wir</b> wie „wia“.</p>" +
      "<h2>So übst du</h2>" +
      "<ul><li>Gurgle ganz leicht mit wenig Wasser.</li>" +
      "<li>Sprich danach langsam „Brot, Brot, Brot“.</li>" +
      "<li>Nimm dich auf und vergleiche mit dem Beispiel.</li></ul>",
    category: pronunciation,
    subcategory: { de: "Konsonanten", en: "Consonants" },
    number: 1,
    postDateTime: "2024-02-05T09:00:00",
    slug: "das-deutsche-r",
    titleImageUrl: `${media}/das-deutsche-r.jpg`,
    titleVideoUrl: null,
    related: ["article-2"],
  },
  {
    id: "article-2",
    title: "Ich-Laut und Ach-Laut",
    author: "Jonas Weber",
    body:
      "<p>Das <b>ch</b> hat zwei Gesichter. Nach <i>a</i>, <i>o</i>, <i>u</i> und <i>au</i> " +
      "klingt es rau und entsteht weit hinten: <b>Buch</b>, <b>acht</b>, <b>auch</b>.</p>" +
      "<p>Nach allen anderen Vokalen und nach Konsonanten ist es weich: <b>ich</b>, " +
      "<b>nicht</b>, <b>Milch</b>. Die Zunge liegt dabei vorn, als wolltest du ein j " +
      "flüstern.</p>" +
      "<p>Mehr dazu findest du in der " +
      '<a href="https://de.wikipedia.org/wiki/Stimmloser_palataler_Frikativ">Wikipedia</a>.</p>',
    category: pronunciation,
    subcategory: { de: "Konsonanten", en: "Consonants" },
    number: 2,
    postDateTime: "2024-02-19T09:00:00",
    slug: "ich-laut-und-ach-laut",
    titleImageUrl: `${media}/ich-und-ach.jpg`,
    titleVideoUrl: null,
    related: ["article-1"],
  },
  {
    id: "article-3",
    title: "Umlaute ohne Angst",
    author: "Lena Fischer",
    body:
      "<p>Ü und Ö wirken fremd, sind aber leicht zu bilden: Sprich ein <b>i</b> und runde " +
      "die Lippen – schon hast du ein <b>ü</b>. Sprich ein <b>e</b> und runde die Lippen – " +
      "das ist ein <b>ö</b>.</p>" +
      "<p>Übe vor dem Spiegel: Die Zunge bleibt, nur die Lippen bewegen sich.</p>",
    category: pronunciation,
    subcategory: { de: "Vokale", en: "Vowels" },
    number: 3,
    postDateTime: "2024-03-04T09:00:00",
    slug: "umlaute-ohne-angst",
    titleImageUrl: `${media}/umlaute.jpg`,
    titleVideoUrl: null,
    related: [],
  },
  {
    id: "article-4",
    title: "Fünf Minuten am Tag",
    author: "Sara Yilmaz",
    body:
      "<p>Kurze, regelmäßige Übung bringt mehr als eine lange Stunde am Wochenende. " +
      "Stell dir eine tägliche Erinnerung ein und mach jeden Tag eine Lektion.</p>" +
      "<ol><li>Hör das Beispiel zweimal.</li><li>Sprich es nach.</li>" +
      "<li>Hör dir deine Aufnahme an.</li></ol>",
    category: learning,
    subcategory: { de: "Routine", en: "Routine" },
    number: 4,
    postDateTime: "2024-03-18T09:00:00",
    slug: "fuenf-minuten-am-tag",
    titleImageUrl: `${media}/fuenf-minuten.jpg`,
    titleVideoUrl: null,
    related: ["article-5"],
  },
  {
    id: "article-5",
    title: "Sich selbst zuhören",
    author: "Sara Yilmaz",
    body:
      "<p>Die eigene Stimme klingt auf einer Aufnahme ungewohnt. Das ist normal: Beim " +
      "Sprechen hörst du dich auch über die Knochen des Kopfes.</p>" +
      "<p>Vergleiche deine Aufnahme mit dem Beispiel und achte auf einen Laut nach dem " +
      "anderen, nicht auf alles gleichzeitig.</p>",
    category: learning,
    subcategory: { de: "Routine", en: "Routine" },
    number: 5,
    postDateTime: "2024-04-01T09:00:00",
    slug: "sich-selbst-zuhoeren",
    titleImageUrl: `${media}/zuhoeren.jpg`,
    titleVideoUrl: null,
    related: ["article-4", "article-3"],
  },
]
