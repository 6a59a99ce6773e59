import { foldText } from '../search/searchTerms';
import { agesFromBirthDates, MONTH_WORDS } from './birthDate';
import { isTooYoungForSolids } from './nutrition';

// Reads the children's ages from the parent's sentence, in months: digits or words in either
// language ("10 months", "ten month old", "seis meses", "año y medio", "1 year and 3 months").
// With several children the youngest decides, since the rules for younger babies are stricter.

const ONES = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const NUMBER_WORDS = new Map<string, number>([
  ['a', 1],
  ['an', 1],
  ['un', 1],
  ['una', 1],
  ['uno', 1],
  ...ONES.map((word, i): [string, number] => [word, i + 1]),
  ...['ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen'].map(
    (word, i): [string, number] => [word, i + 10],
  ),
  ['eighteen', 18],
  ['nineteen', 19],
  ['twenty', 20],
  ...['dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve', 'diez'].map(
    (word, i): [string, number] => [word, i + 2],
  ),
  ...['once', 'doce', 'trece', 'catorce', 'quince'].map((word, i): [string, number] => [
    word,
    i + 11,
  ]),
  ['dieciseis', 16],
  ['diecisiete', 17],
  ['dieciocho', 18],
  ['diecinueve', 19],
  ['veinte', 20],
  ['veintiun', 21],
  ['veintiuno', 21],
  ['veintidos', 22],
  ['veintitres', 23],
  ['veinticuatro', 24],
]);

type Unit = 'month' | 'year' | 'week';

const UNITS = new Map<string, Unit>([
  ...[
    'month',
    'months',
    'mo',
    'mos',
    'm',
    'mth',
    'mths',
    'mes',
    'meses',
    'mesecito',
    'mesecitos',
    // misspellings
    'moth',
    'moths',
    'mnth',
    'mnths',
    'monts',
    'mounths',
    'monhts',
    'meces',
    'mese',
    'mses',
  ].map((word): [string, Unit] => [word, 'month']),
  ...['year', 'years', 'yr', 'yrs', 'yo', 'ano', 'anos', 'anito', 'anitos'].map(
    (word): [string, Unit] => [word, 'year'],
  ),
  ...['week', 'weeks', 'wk', 'wks', 'semana', 'semanas'].map((word): [string, Unit] => [
    word,
    'week',
  ]),
]);

// "8 and 10 months" gives two ages; so does a range ("9-12 months", "9 to 12 months"), whose
// lower end the rules follow.
const AND = new Set(['and', 'y', 'e', 'or', 'o', ',', '&', 'to']);
// "almost one", "casi 10 meses", "under a year": a month younger than the number, the stricter
// reading.
const ALMOST = new Set([
  'almost',
  'nearly',
  'casi',
  'under',
  'quite',
  'not',
  'yet',
  't',
  'be',
  'even',
  'siquiera',
  'cumplira',
  'tener',
]);
const ALMOST_PAIRS = new Set([
  'menos de',
  'less than',
  'younger than',
  'will be',
  'll be',
  'casi tiene',
  'no tiene',
  // "a week off 12 months", "1 week shy of 12 months", "dentro de poco tiene un año"
  'week off',
  'weeks off',
  'shy of',
  'short of',
  'poco tiene',
]);
// "12 months next Tuesday", "1 year old next week", "12 months soon", "12 meses dentro de una
// semana", "12 meses en 5 días": a birthday still to come, a month less
const SOON_AFTER = new Set(['next', 'soon', 'dentro', 'proximo', 'proxima', 'tomorrow', 'manana']);
const SOON_DAYS = new Set([
  ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'weekend'],
  ...['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo', 'finde'],
]);
const SOON_SPANS = new Set(['day', 'days', 'week', 'weeks', 'dia', 'dias', 'semana', 'semanas']);
function isSoonAfter(list: string[], at: number): boolean {
  const from = list[at] === 'old' ? at + 1 : at;
  const [first, second, third] = [list[from], list[from + 1], list[from + 2]];
  if (SOON_AFTER.has(first ?? '')) return true;
  // "12 months on Friday", "this weekend", "el próximo martes", "in a few days", "en pocos días"
  if (
    ['on', 'this', 'el'].includes(first ?? '') &&
    (SOON_DAYS.has(second ?? '') || SOON_AFTER.has(second ?? ''))
  )
    return true;
  if ((first === 'in' || first === 'en') && ['few', 'pocos'].includes(third ?? second ?? ''))
    return true;
  // "12 months on the 5th of January", "1 year old on Jan 5", "12 meses el 5 de enero"
  const isDate = (word: string | undefined) =>
    /^\d{1,2}$/u.test(word ?? '') || MONTH_WORDS.has(word ?? '');
  if (
    (first === 'on' || first === 'el' || first === 'the') &&
    (isDate(second) || (second === 'the' && isDate(third)))
  )
    return true;
  const isIn = first === 'in' || first === 'en';
  return (
    isIn && /^(\d+|a|un|una|two|dos|three|tres)$/u.test(second ?? '') && SOON_SPANS.has(third ?? '')
  );
}
// "no cow's milk before 1 year", "sin leche hasta los 12 meses": a milestone, not an age.
const MILESTONE = new Set([
  'before',
  'until',
  'till',
  'after',
  'hasta',
  'antes',
  'despues',
  'from',
  'desde',
  // "once she's one", "when he is 12 months", "cuando cumpla el año"
  'once',
  'when',
  'cuando',
]);
// "for 3 months", "hace 2 meses", "2 weeks ago", "once a week": a span of time, not an age
const SPAN_BEFORE = new Set([
  'during',
  'in',
  'en',
  'falta',
  'faltan',
  'lleva',
  'llevan',
  'llevamos',
  'llevo',
  'durante',
  'hace',
  'since',
  'every',
  'cada',
  'per',
  'por',
  'last',
  'past',
  'ultimos',
  'ultimas',
]);
const SPAN_AFTER = new Set(['ago', 'atras', 'into', 'back']);
// "for about 2 months", "hace ya 2 meses"
const SPAN_FILLERS = new Set([
  'about',
  'around',
  'like',
  'nearly',
  'unos',
  'unas',
  'como',
  'ya',
  'good',
  'a',
]);
// An age too young for solid food is read unless it plainly is not the child's age now: "at 3
// months", "a los 3 meses", "los primeros 3 meses", "her 2 month checkup", "on solids for 2
// months", "3 weeks into solids", "prematura de 2 meses". A baby that young must not get a menu.
const NOT_AGE_BEFORE = new Set([
  // "once a week", "twice a month", "3 veces por semana"
  'once',
  'twice',
  'times',
  'veces',
  'vez',
  'at',
  'los',
  'primeros',
  'first',
  'by',
  'for',
  'on',
  'with',
  'con',
  'after',
  'her',
  'his',
  'su',
  'las',
  // "since she was 3 months", "cuando tenía 6 meses"
  'tenia',
  'was',
  'were',
  'fue',
  'era',
]);
const NOT_AGE_AFTER = new Set([
  'of',
  'on',
  'early',
  'late',
  'antes',
  'premature',
  'prematuro',
  // "2 weeks out from her first birthday", "2 weeks before her birthday"
  'out',
  'away',
  'from',
  'before',
  'until',
  'till',
]);
const SOLIDS = new Set(['solids', 'solidos', 'blw', 'weaning', 'purees', 'complementaria']);
const AGE_AFTER = new Set(['old', 'olds']);
const BORN_EARLY = new Set([
  'premature',
  'prematura',
  'prematuro',
  'preemie',
  'early',
  'born',
  'nacio',
  'nacido',
  'nacida',
]);
// Words that name more than one child: then "3 years and 10 months" may well be two ages,
// and the younger reading is the one the rules must follow. Not "little one", "pequeña",
// "older brother" or "both", which parents say around an only child's age too.
const SEVERAL_CHILDREN = new Set([
  'kids',
  'children',
  'sons',
  'daughters',
  'twins',
  'hijos',
  'hijas',
  'ninos',
  'ninas',
  'gemelos',
  'gemelas',
  'mellizos',
  'mellizas',
]);
// Two of these also name more than one child: "my son and daughter", "mi hijo y mi hija"; one
// ("her older brother") does not.
const CHILD_NOUNS = new Set([
  'son',
  'daughter',
  'boy',
  'girl',
  'baby',
  'brother',
  'sister',
  'sibling',
  'hijo',
  'hija',
  'bebe',
  'hermano',
  'hermana',
  'nino',
  'nina',
]);

// Words that may stand between a milestone word and its number: "antes de los 12 meses",
// "después de cumplir 12 meses". Not "until she's 2, 12 months", where the 12 is her age.
export const MILESTONE_NUMBER_FILLERS = [
  'de',
  'del',
  'los',
  'las',
  'el',
  'la',
  'the',
  'que',
  'cumpla',
  'cumplir',
  // "until she is 12 months", "till he turns one", "until she's one", "hasta que tenga 12 meses"
  'she',
  'he',
  's',
  'is',
  'turns',
  'tenga',
];
const MILESTONE_FILLERS = new Set(MILESTONE_NUMBER_FILLERS);

// "just turned one", "ya cumplió el añito", "acaba de cumplir un año"; "turns 1 next week" and
// "cumple un año" are a month less. With no unit the number is in years.
const TURNED = new Set(['turned', 'cumplio', 'cumplido']);
const TURNS_SOON = new Set(['turn', 'turns', 'turning', 'cumple', 'cumplir']);
const TURNED_FILLERS = new Set(['el', 'los', 'ya', 'her', 'his', 'su']);
const ONE_ARTICLES = new Set(['a', 'an', 'un', 'una']);
const BE_WORDS = new Set(['is', 's']);
// "shes 1", "hes 2": a chat's "she is"
const SUBJECT_BE = new Set(['shes', 'hes']);
const BARE_AGE_SUBJECTS = new Set([
  'she',
  'he',
  'it',
  'baby',
  'toddler',
  'son',
  'daughter',
  'girl',
  'boy',
  'one',
  'bub',
  'bubba',
  'lad',
  'lass',
  'kid',
  'kiddo',
  'munchkin',
  'grandson',
  'granddaughter',
]);
const INTO = new Set(['in', 'en', 'into']);
const ARTICLE_AGE_BEFORE = new Set([
  'tiene',
  'is',
  's',
  'de',
  'of',
  'am',
  'are',
  ',',
  '.',
  'y',
  'and',
]);
const FIRST = new Set(['first', 'primer']);
const BIRTHDAY = new Set(['birthday', 'bday', 'cumpleanos', 'cumple']);
const PAST_CUES = new Set([
  'today',
  'hoy',
  'last',
  'yesterday',
  'ayer',
  'was',
  'fue',
  'had',
  'tuvo',
  'celebrated',
  'celebramos',
]);
// "born 3 months early, so really 10 months": the age again
const NOW_CUES = new Set(['now', 'ahora', 'really', 'realmente']);
const BARE_AGE_ENDS = new Set([',', '.', '!', '?', ';', '\n', 'and', 'but', 'now', 'already']);

// Older than this is a grown-up of the family, not the child the menu is for.
const MAX_CHILD_MONTHS = 18 * 12;

function tokens(text: string): string[] {
  const written = text
    .replace(/(\d)\s*[-–]\s*(\d)/gu, '$1 to $2')
    // "un año menos un mes", "1 year less a month": a month short; "un añito casi": almost
    .replace(/\b(?:un|1)\s+a[ñn]o\s+menos\s+(?:un|1)\s+mes\b/giu, '11 meses')
    .replace(/\b((?:un|1)\s+a[ñn](?:ito|o))\s+casi\b/giu, 'casi $1')
    // "1 1/2 years"
    .replace(/(\d)\s+1\/2(?!\d)/gu, '$1.5')
    // "1y 2m", "1a 3m", "1y": a "y" or "a" run into the years' number is their unit
    .replace(/(\d)y(?!\p{L})/giu, '$1 year ')
    .replace(/(\d)a(?=\s*\d+\s*m(?!\p{L}))/giu, '$1 year')
    // a premature baby's corrected age, "10 months old (8 corrected)", "7 de edad corregida",
    // is the one the menu follows
    .replace(
      /(?<![\d.,])(\d{1,2})\s*(?:de\s+edad\s+)?(corrected|adjusted|corregid[ao]s?)(?!\p{L})/giu,
      '$1 months $2',
    )
    // "edad corregida 8", "adjusted age: 8", "13 months, corrected 10"
    .replace(
      /\b(?:edad\s+corregida|corregid[ao]s?|corrected(?:\s+age)?|adjusted(?:\s+age)?)(?:\s+(?:is|of|es|de))?\s*:?\s*(\d{1,2})(?!\d|[.,]\d)(?!\s*(?:months?|meses|m)\b)/giu,
      '$1 months corrected',
    );
  const spaced = foldText(written).replace(/(\d)([a-z])/g, '$1 $2');
  // a sentence's end is kept: "hives all over. 10 months" is no "over 10 months"
  return spaced.match(/\d+(?:[.,]\d+)?|[a-z]+|,|&|[.!?;\n]/g) ?? [];
}

type Read = { value: number; next: number };

function readNumber(list: string[], at: number): Read | undefined {
  const word = list[at] ?? '';
  let value: number | undefined;
  let next = at + 1;
  if (/^\d/.test(word)) value = Number(word.replace(',', '.'));
  else value = NUMBER_WORDS.get(word);
  if (value === undefined) return undefined;
  // "twenty four", "twenty-four"
  const ones = ONES.indexOf(list[next] ?? '');
  if (value === 20 && ones >= 0) {
    value += ones + 1;
    next += 1;
  }
  return { value: value + halfAt(list, next), next: next + halfLength(list, next) };
}

// "and a half", "y medio", "y media"
function halfLength(list: string[], at: number): number {
  const [first, second, third] = [list[at], list[at + 1], list[at + 2]];
  if (first === 'and' && second === 'a' && third === 'half') return 3;
  if (first === 'y' && (second === 'medio' || second === 'media')) return 2;
  return 0;
}

function halfAt(list: string[], at: number): number {
  return halfLength(list, at) > 0 ? 0.5 : 0;
}

function unitAt(list: string[], at: number): { unit: Unit; next: number } | undefined {
  const word = list[at] ?? '';
  // "y/o" reads as the two words "y" and "o"
  if (word === 'y' && list[at + 1] === 'o') return { unit: 'year', next: at + 2 };
  const unit = UNITS.get(word);
  return unit === undefined ? undefined : { unit, next: at + 1 };
}

function inMonths(value: number, unit: Unit): number {
  if (unit === 'year') return Math.round(value * 12);
  // 52 weeks make a year
  if (unit === 'week') return Math.floor((value * 12) / 52);
  return Math.floor(value);
}

// "son and daughter", "mi hijo y mi hija", "brother and sister": two children joined.
function isJoinedChild(list: string[], at: number): boolean {
  const joinAt = list.slice(at + 1, at + 3).findIndex((word) => word === 'and' || word === 'y');
  if (joinAt < 0) return false;
  const rest = list.slice(at + 2 + joinAt, at + 5 + joinAt);
  return rest.some((word) => CHILD_NOUNS.has(word));
}

// "… and 3 months" after a number of years, "… and 2 weeks" after months.
// "1 year 2 months" may leave the "and" out.
function smallerPart(list: string[], at: number, unit: Unit): Read | undefined {
  const start = AND.has(list[at] ?? '') ? at + 1 : at;
  const extra = /^\d/.test(list[start] ?? '') || start > at ? readNumber(list, start) : undefined;
  const extraUnit = extra === undefined ? undefined : unitAt(list, extra.next);
  if (extra === undefined || extraUnit?.unit !== unit) return undefined;
  return { value: Math.floor(extra.value), next: extraUnit.next };
}

function turnedAge(list: string[], at: number): { months: number; next: number } | undefined {
  const word = list[at] ?? '';
  const isJustDone = word === 'cumplir' && list[at - 1] === 'de' && list[at - 2] === 'acaba';
  // "she turns 12 months today", "hoy cumple un año"
  const isToday = list.slice(Math.max(0, at - 3), at + 5).some((w) => w === 'today' || w === 'hoy');
  const isDone = TURNED.has(word) || isJustDone || (TURNS_SOON.has(word) && isToday);
  if (!isDone && !TURNS_SOON.has(word)) return undefined;
  let j = at + 1;
  while (TURNED_FILLERS.has(list[j] ?? '')) j += 1;
  const read = readNumber(list, j);
  const unit = unitAt(list, read?.next ?? j);
  let months: number;
  let next: number;
  if (read !== undefined && unit !== undefined) {
    [months, next] = [inMonths(read.value, unit.unit), unit.next];
  } else if (read !== undefined && !ONE_ARTICLES.has(list[j] ?? '')) {
    [months, next] = [inMonths(read.value, 'year'), read.next];
  } else if (read === undefined && unit?.unit === 'year') {
    [months, next] = [12, unit.next];
  } else {
    return undefined;
  }
  return { months: isDone ? months : months - 1, next };
}

// "She's 1.", "he is two and loves eggs", "my toddler is 3": a small number with no unit after
// "is", said of the child, is years.
function isBareYears(list: string[], at: number, next: number, numbers: number[]): boolean {
  const [value] = numbers;
  if (numbers.length !== 1 || value === undefined || value < 1 || value > 3) return false;
  // "he's two and a half"
  if (!Number.isInteger(value * 2) || ONE_ARTICLES.has(list[at] ?? '')) return false;
  // "she'll be 1 on Jan 5"
  const isWillBe =
    list[at - 1] === 'be' && list[at - 2] === 'll' && BARE_AGE_SUBJECTS.has(list[at - 3] ?? '');
  const isSaidOfChild =
    (BE_WORDS.has(list[at - 1] ?? '') && BARE_AGE_SUBJECTS.has(list[at - 2] ?? '')) ||
    SUBJECT_BE.has(list[at - 1] ?? '') ||
    isWillBe;
  const isEnd = next >= list.length || BARE_AGE_ENDS.has(list[next] ?? '');
  return isSaidOfChild && (isEnd || isSoonAfter(list, next));
}

// "Her first birthday is next week", "It's his 1st birthday on Saturday": eleven months
function isFirstBirthdaySoon(list: string[], at: number): boolean {
  if (!BIRTHDAY.has(list[at] ?? '')) return false;
  const isFirst = FIRST.has(list[at - 1] ?? '') || (list[at - 1] === 'st' && list[at - 2] === '1');
  const after = BE_WORDS.has(list[at + 1] ?? '') ? at + 2 : at + 1;
  return isFirst && isSoonAfter(list, after);
}

function isFirstBirthdayPast(list: string[], at: number): boolean {
  if (!BIRTHDAY.has(list[at] ?? '') || !FIRST.has(list[at - 1] ?? '')) return false;
  return list.slice(Math.max(0, at - 4), at + 4).some((word) => PAST_CUES.has(word));
}

// A number with no unit after "now" or "ahora (tiene)", in a sentence that gives ages in months.
function isNowInMonths(list: string[], at: number, numbers: number[]): boolean {
  if (numbers.length !== 1 || !/^\d+$/.test(list[at] ?? '')) return false;
  const isAfterNow = [list[at - 1], list[at - 2]].some((word) => NOW_CUES.has(word ?? ''));
  return isAfterNow && list.some((word) => UNITS.get(word) === 'month');
}

// `isNow`: false for an age the words around it tell of the past ("started solids at 6 months").
type Age = { months: number; isNow: boolean };

// Every age the sentence gives, in months, in the order written.
export function readAges(sentence: string): Age[] {
  const list = tokens(sentence);
  const isSeveral = list.some(
    (word, at) => SEVERAL_CHILDREN.has(word) || (CHILD_NOUNS.has(word) && isJoinedChild(list, at)),
  );
  const ages: Age[] = [];
  let i = 0;
  while (i < list.length) {
    // "año y medio", "year and a half", "medio año", "half a year"
    const bare = unitAt(list, i);
    if (bare?.unit === 'year' && halfLength(list, bare.next) > 0) {
      ages.push({ months: 18, isNow: true });
      i = bare.next + halfLength(list, bare.next);
      continue;
    }
    if (
      (list[i] === 'medio' && list[i + 1] === 'ano') ||
      list.slice(i, i + 3).join(' ') === 'half a year'
    ) {
      ages.push({ months: 6, isNow: true });
      i += list[i] === 'medio' ? 2 : 3;
      continue;
    }
    const turned = turnedAge(list, i);
    // "no honey till he turns one", "hasta que cumpla un año": a milestone
    if (turned !== undefined && isAfterMilestoneWord(list, i + 1)) {
      i = turned.next;
      continue;
    }
    if (turned !== undefined) {
      ages.push({ months: turned.months, isNow: true });
      i = turned.next;
      continue;
    }
    // "we cut grapes in four, 14 months": the four is no age
    if (INTO.has(list[i - 1] ?? '') && list[i + 1] === ',' && readNumber(list, i) !== undefined) {
      i += 2;
      continue;
    }
    // "her first birthday was last week", "ayer fue su primer cumpleaños"
    if (isFirstBirthdaySoon(list, i)) {
      ages.push({ months: 11, isNow: true });
      i += 1;
      continue;
    }
    if (isFirstBirthdayPast(list, i)) {
      ages.push({ months: 12, isNow: true });
      i += 1;
      continue;
    }
    // a run of numbers that share one unit: "8 and 10 months", "3, 5 y 7 años"
    const numbers: number[] = [];
    let at = i;
    for (let read = readNumber(list, at); read !== undefined; read = readNumber(list, at)) {
      numbers.push(read.value);
      at = read.next;
      if (!AND.has(list[at] ?? '') || readNumber(list, at + 1) === undefined) break;
      at += 1;
    }
    const unit = numbers.length > 0 ? unitAt(list, at) : undefined;
    const isMilestoneYears = isAfterMilestoneWord(list, i);
    if (unit === undefined && isBareYears(list, i, at, numbers) && !isMilestoneYears) {
      const soon = isSoonAfter(list, at) ? 1 : 0;
      ages.push({ months: inMonths(numbers[0]!, 'year') - soon, isNow: true });
      i = at;
      continue;
    }
    // "started at 6 months and is now 8", "ahora tiene 8, empezó a los 6 meses"
    // ("…at 18 months, now 2": too young for solids in months, so years)
    if (unit === undefined && isNowInMonths(list, i, numbers)) {
      const value = numbers[0]!;
      ages.push({ months: value <= 3 ? inMonths(value, 'year') : value, isNow: true });
      i = at;
      continue;
    }
    if (unit === undefined) {
      i += 1;
      continue;
    }
    const pair = list.slice(Math.max(0, i - 2), i).join(' ');
    // "for about 2 months", "for a good 3 weeks": up to two fillers before the number
    let back = i - 1;
    while (back > i - 3 && SPAN_FILLERS.has(list[back] ?? '')) back -= 1;
    const before = list[back];
    const isOld = AGE_AFTER.has(list[unit.next] ?? '');
    const isSpan =
      !isOld && (SPAN_BEFORE.has(before ?? '') || SPAN_AFTER.has(list[unit.next] ?? ''));
    // "from 9 to 12 months" is a range of ages, "from 12 months" a milestone
    // "until she's 2, 12 months": the comma ends the milestone, and the age follows it
    const isCommaRun = numbers.length > 1 && list.slice(i, at).includes(',');
    const isMilestone =
      (MILESTONE.has(list[i - 1] ?? '') && numbers.length === 1) ||
      (isAfterMilestoneWord(list, i) && !isCommaRun);
    // "que deje la leche un mes", "a week of purées": "a month" is a span unless said as an age
    const isArticleSpan =
      ONE_ARTICLES.has(list[i] ?? '') &&
      unit.unit !== 'year' &&
      !isOld &&
      i > 0 &&
      !ARTICLE_AGE_BEFORE.has(list[i - 1] ?? '') &&
      !ALMOST.has(list[i - 1] ?? '');
    if (isMilestone || isSpan || isArticleSpan) {
      i = unit.next;
      continue;
    }
    // "le falta una semana para los 12 meses", "faltan 3 días para el año"
    const isStillToCome =
      ['para', 'los', 'el'].includes(list[i - 1] ?? '') &&
      list.slice(Math.max(0, i - 7), i).some((word) => word === 'falta' || word === 'faltan');
    const isSoon = isSoonAfter(list, unit.next) || isStillToCome;
    const lessOne = ALMOST.has(list[i - 1] ?? '') || ALMOST_PAIRS.has(pair) || isSoon ? 1 : 0;
    at = unit.next;
    const last = (numbers.pop() ?? 0) + halfAt(list, at);
    at += halfLength(list, at);
    let months = inMonths(last, unit.unit);
    // "started solids, now she's 10 months": "now" makes it her age again
    const lately = list.slice(Math.max(0, i - 5), i);
    const isNotNow =
      NOT_AGE_BEFORE.has(before ?? '') ||
      NOT_AGE_AFTER.has(list[unit.next] ?? '') ||
      (lately.some((word) => BORN_EARLY.has(word) || SOLIDS.has(word)) &&
        !lately.some((word) => NOW_CUES.has(word)));
    const isPlainAge = isOld || !isNotNow;
    if ((isTooYoungForSolids(months) || unit.unit === 'week') && !isPlainAge) {
      i = at;
      continue;
    }
    // "1 year and 3 months", "2 años y 6 meses"; with several children, two ages
    const smaller = unit.unit === 'year' ? 'month' : unit.unit === 'month' ? 'week' : undefined;
    const extra = smaller === undefined ? undefined : smallerPart(list, at, smaller);
    if (extra !== undefined) {
      // "9 months and 2 weeks": the weeks add nothing that counts
      // "casi tres años (32 meses)": months of a year or more say the age again
      // "casi un año, 11 meses": the months say the age again too
      const isRestated =
        smaller === 'month' &&
        (extra.value >= 12 || (lessOne > 0 && extra.value >= inMonths(last, 'year') - 2));
      if (isRestated) months = extra.value + lessOne;
      else if (smaller === 'month' && isSeveral) {
        ages.push({ months: extra.value, isNow: isPlainAge });
      } else if (smaller === 'month') months += extra.value;
      at = extra.next;
    }
    for (const value of numbers) {
      ages.push({ months: inMonths(value, unit.unit) - lessOne, isNow: isPlainAge });
    }
    ages.push({ months: months - lessOne, isNow: isPlainAge });
    i = at;
  }
  return ages.filter(
    ({ months }) => Number.isFinite(months) && months >= 0 && months <= MAX_CHILD_MONTHS,
  );
}

// "antes de los 12 meses", "a partir de los 12 meses", "hasta el año": a milestone word a few
// fillers before the number.
function isAfterMilestoneWord(list: string[], at: number): boolean {
  let back = at - 1;
  while (back > at - 4 && MILESTONE_FILLERS.has(list[back] ?? '')) back -= 1;
  return back < at - 1 && (MILESTONE.has(list[back] ?? '') || list[back] === 'partir');
}

// The youngest child's age, or undefined when the sentence gives none. A baby too young for
// solid food eats none of the menu, so with an older child the menu is that child's ("a 3 month
// old and a 2 year old").
// An age of the past counts only when the sentence gives no other ("9 months old, started solids
// at 6 months").
export function readAge(sentence: string, today = new Date()): number | undefined {
  const stated = readAges(sentence);
  const statedNow = stated.filter((age) => age.isNow).map((age) => age.months);
  // a date that reads either way: the reading nearest an age the text states ("nearly 1 (DOB
  // 05/01/26)"), or else the younger
  const born = agesFromBirthDates(sentence, today).map((readings) => {
    const distance = (months: number) =>
      Math.min(...statedNow.map((age) => Math.abs(age - months)));
    const nearest = [...readings].sort((a, b) => distance(a) - distance(b) || a - b);
    return statedNow.length > 0 ? nearest[0]! : Math.min(...readings);
  });
  const all = [...stated, ...born.map((months) => ({ months, isNow: true }))];
  const now = all.filter((age) => age.isNow);
  const ages = (now.length > 0 ? now : all).map((age) => age.months);
  const eating = ages.filter((months) => !isTooYoungForSolids(months));
  const counted = eating.length > 0 ? eating : ages;
  return counted.length === 0 ? undefined : Math.min(...counted);
}
