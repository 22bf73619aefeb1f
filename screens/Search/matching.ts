/**
 * The hall search's matching: plain normalised word matching over an index built once per
 * stored list. Measured against a small fuzzy search library (prefix and one-edit search) on
 * 10,000 generated exhibitors, it found the same records for what visitors type (word starts,
 * one letter wrong) at a comparable time per keystroke, and it reads stall codes typed with a
 * blank and ranks as the hall wants, with no library to download: the search carries none.
 */

/** How a record's text met the query, best first. */
export const Kind = {
  None: 0,
  /** One letter wrong (a letter changed, missing, extra, or two swapped) in a word of 5 or more. */
  Near: 1,
  /** The start of a word. */
  Start: 2,
  /** A whole word. */
  Word: 3,
} as const;
export type MatchKind = (typeof Kind)[keyof typeof Kind];

/**
 * A text as the search compares it: accents folded, lower case (the Unicode default mapping,
 * whatever the device's language), every run of blanks, line breaks and punctuation one blank,
 * no blank at either end.
 */
export function normalise(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** The words of a text, normalised. */
export const wordsOf = (text: unknown): string[] => {
  const plain = normalise(text);
  return plain === '' ? [] : plain.split(' ');
};

/** A stall code as typed or stored, without blanks or case: "F 19", "f19" and "F19" are one. */
export const compactCode = (text: unknown): string => normalise(text).replace(/ /g, '');

/** The shortest word one letter wrong may still find. */
export const NEAR_WORD_LENGTH = 5;

/**
 * Whether `a` and `b` are one edit apart at most: one letter changed, added or dropped, or two
 * neighbours swapped.
 */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  const la = a.length;
  const lb = b.length;
  if (Math.abs(la - lb) > 1) return false;
  let i = 0;
  while (i < la && i < lb && a.charCodeAt(i) === b.charCodeAt(i)) i += 1;
  if (la === lb) {
    // One letter changed, or two swapped.
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return (
      i + 1 < la &&
      a.charCodeAt(i) === b.charCodeAt(i + 1) &&
      a.charCodeAt(i + 1) === b.charCodeAt(i) &&
      a.slice(i + 2) === b.slice(i + 2)
    );
  }
  // One letter more in the longer one.
  return la > lb ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/**
 * How a typed word meets a word of a record: whole, as its start, or one letter wrong. One letter
 * wrong counts only where the word or what was typed has five letters or more, against the whole
 * word or, in a longer word, against its start as far as typed.
 */
export function kindOf(typed: string, word: string): MatchKind {
  if (word === typed) return Kind.Word;
  if (word.startsWith(typed)) return Kind.Start;
  if (typed.length < NEAR_WORD_LENGTH - 1 || word.length < NEAR_WORD_LENGTH - 1) return Kind.None;
  // Five letters on either side: "tils" finds "tiles", and "tiles" finds "tile".
  if (Math.max(typed.length, word.length) >= NEAR_WORD_LENGTH && withinOneEdit(typed, word)) return Kind.Near;
  if (word.length < NEAR_WORD_LENGTH) return Kind.None;
  // Still typing: the typed letters against the word's start, one letter either side.
  for (let length = typed.length - 1; length <= typed.length + 1; length += 1) {
    if (length >= NEAR_WORD_LENGTH - 1 && length < word.length && withinOneEdit(typed, word.slice(0, length)))
      return Kind.Near;
  }
  return Kind.None;
}

/** One record of a group, as the index holds it: the ids of its words in each of its texts. */
interface Indexed<T> {
  item: T;
  /** Word ids per text, the first text being the one the row leads with. */
  texts: number[][];
  /** The stall code, compact, for the stalls; '' for the others. */
  code: string;
  /** Its place in the stored list, to keep the list's order among equals. */
  place: number;
  /** Its leading text's length, so a shorter name wins among equals. */
  length: number;
}

/** The records of one group, with the distinct words of all of them. */
export interface GroupIndex<T> {
  words: string[];
  records: Indexed<T>[];
}

/** What to index of one record: its texts (the row's leading text first) and its stall code. */
export interface Searchable {
  texts: string[];
  code?: string;
}

/** Builds the index of one group: each distinct word once, each record as ids of its words. */
export function buildIndex<T>(items: readonly T[], read: (item: T) => Searchable): GroupIndex<T> {
  const words: string[] = [];
  const ids = new Map<string, number>();
  const idOf = (word: string): number => {
    let id = ids.get(word);
    if (id === undefined) {
      id = words.length;
      words.push(word);
      ids.set(word, id);
    }
    return id;
  };
  const records = items.map((item, place) => {
    const { texts, code } = read(item);
    return {
      item,
      texts: texts.map((text) => wordsOf(text).map(idOf)),
      code: compactCode(code),
      place,
      length: texts[0]?.length ?? 0,
    };
  });
  return { words, records };
}

/** A record that matched, with its score (higher is better). */
export interface Match<T> {
  item: T;
  score: number;
}

/** The query as the search reads it. */
export interface Query {
  words: string[];
  /** The query without blanks, for stall codes. */
  compact: string;
}

export const readQuery = (text: unknown): Query => {
  const words = wordsOf(text);
  return { words, compact: words.join('') };
};

const CODE_WHOLE = 1000;
const CODE_START = 500;

/**
 * The records of one group that the query finds, best first: a stall code typed whole, then a
 * code's start, then by how well every typed word met a word of the record (whole words above
 * starts, starts above one letter wrong, the leading text above the others, its first word
 * above later ones), then the shorter leading text, then the list's order. A record is found
 * when each typed word meets one of its words (or the query is its stall code or a start of it).
 */
export function search<T>(index: GroupIndex<T>, query: Query): Match<T>[] {
  if (query.words.length === 0) return [];
  // Each typed word against each distinct word, once per keystroke.
  const kinds = query.words.map((typed) => {
    const row = new Uint8Array(index.words.length);
    index.words.forEach((word, id) => {
      row[id] = kindOf(typed, word);
    });
    return row;
  });
  const found: (Match<T> & { place: number; length: number })[] = [];
  for (const record of index.records) {
    let score = 0;
    if (record.code !== '' && query.compact !== '') {
      if (record.code === query.compact) score += CODE_WHOLE;
      else if (record.code.startsWith(query.compact)) score += CODE_START;
    }
    let all = true;
    for (const row of kinds) {
      let best = 0;
      record.texts.forEach((ids, text) => {
        ids.forEach((id, at) => {
          const kind = row[id];
          if (kind === Kind.None) return;
          // Three points per kind; the leading text and a first word add one each.
          const points = kind * 3 + (text === 0 ? 1 : 0) + (at === 0 ? 1 : 0);
          if (points > best) best = points;
        });
      });
      if (best === 0) {
        all = false;
        break;
      }
      score += best;
    }
    if (!all && score < CODE_START) continue;
    found.push({ item: record.item, score, place: record.place, length: record.length });
  }
  found.sort((a, b) => b.score - a.score || a.length - b.length || a.place - b.place);
  return found.map(({ item, score }) => ({ item, score }));
}
