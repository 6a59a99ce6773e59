// The child's age from a date of birth: "DOB 14/05/2026", "Born Feb 2 2026", "nació el 3 de
// marzo de 2026", "fecha de nacimiento: 15/02/2026", "nació el 3 de marzo". Only after a word of
// birth, so that "born at 35 weeks" or "cut into 2/3" are no dates.

const MONTH_NAMES = [
  ['jan', 'january', 'ene', 'enero'],
  ['feb', 'february', 'febrero'],
  ['mar', 'march', 'marzo'],
  ['apr', 'april', 'abr', 'abril'],
  ['may', 'mayo'],
  ['jun', 'june', 'junio'],
  ['jul', 'july', 'julio'],
  ['aug', 'august', 'ago', 'agosto'],
  ['sep', 'sept', 'september', 'septiembre', 'setiembre'],
  ['oct', 'october', 'octubre'],
  ['nov', 'november', 'noviembre'],
  ['dec', 'december', 'dic', 'diciembre'],
];
const MONTHS = new Map(MONTH_NAMES.flatMap((names, at) => names.map((name) => [name, at + 1])));
// the months' names and short forms in both languages, lower case and unaccented
export const MONTH_WORDS: ReadonlySet<string> = new Set(MONTHS.keys());
const MONTH = `(${[...MONTHS.keys()].sort((a, b) => b.length - a.length).join('|')})\\.?`;
const DAY = '(\\d{1,2})(?:st|nd|rd|th)?';
const YEAR = '(\\d{4}|\\d{2}|this\\s+year|last\\s+year|este\\s+a[ñn]o|el\\s+a[ñn]o\\s+pasado)';

// (the Spanish cues, in the first group, read "05/04/2026" only as the 5th of April)
const BIRTH_CUE =
  /\b(?:(naci[oó]|nacid[oa]|nace|fecha\s+(?:de\s+)?nac(?:imiento)?\.?|f\.?\s*(?:de\s+)?nac(?:imiento)?\.?|fn(?=\s*:?\s*\d))|d\.?o\.?b\.?|date\s+of\s+birth|born(?:\s+on)?|b\.(?=\s*\d)|birthday(?=\s*:?\s*\d{1,2}[-/.]\d{1,2}[-/.]\d{2,4}))(?![\p{L}])\s*[:-]?\s*(?:(?:el\s+d[ií]a|el|on|the|in|en)\s+)?/giu;

type Found = { year: number; month: number; day: number };

// Each way the date may be read: a numeric "05/04/2026" may be the 5th of April or the 4th of
// May, so both are kept and the younger age wins.
function datesAt(text: string, isDayFirst: boolean, today: Date): Found[] {
  const iso = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/u.exec(text);
  if (iso !== null) return [found(iso[1]!, iso[2]!, iso[3]!, today)];
  const numeric = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4}|\d{2})(?!\d)/u.exec(text);
  if (numeric !== null) {
    const [, first, second, year] = numeric as unknown as [string, string, string, string];
    const dayFirst = found(year, second, first, today);
    return isDayFirst ? [dayFirst] : [dayFirst, found(year, first, second, today)];
  }
  const dayFirst = new RegExp(
    `^${DAY}\\s+(?:de\\s+|of\\s+)?${MONTH},?\\s+(?:de\\s+|del\\s+)?${YEAR}\\b`,
    'iu',
  );
  const dayMonth = dayFirst.exec(text);
  if (dayMonth !== null) return [named(dayMonth[3]!, dayMonth[2]!, dayMonth[1]!, today)];
  const monthFirst = new RegExp(`^${MONTH}\\s+${DAY},?\\s+${YEAR}\\b`, 'iu');
  const monthDay = monthFirst.exec(text);
  if (monthDay !== null) return [named(monthDay[3]!, monthDay[1]!, monthDay[2]!, today)];
  // "born in March 2026", "nació en marzo de 2026": the day unknown, the month's last taken
  const monthOnly = new RegExp(`^${MONTH},?\\s+(?:de\\s+|del\\s+)?${YEAR}\\b`, 'iu').exec(text);
  if (monthOnly !== null) return [named(monthOnly[2]!, monthOnly[1]!, '31', today)];
  // "nació el 3 de marzo", "nacio en marzo", "born on the 3rd of March": with no year, the last
  // such day before today that leaves the child old enough for solid food (four months)
  const noYear = new RegExp(
    `^(?:${DAY}\\s+(?:de\\s+|of\\s+)?)?${MONTH}(?![\\p{L}\\d])(?!\\s*,?\\s*\\d)`,
    'iu',
  );
  const lastSuch = noYear.exec(text);
  if (lastSuch !== null) {
    const date = named(String(today.getFullYear()), lastSuch[2]!, lastSuch[1] ?? '31', today);
    const months = monthsBetween(date, today);
    return [months === undefined || months < 4 ? { ...date, year: date.year - 1 } : date];
  }
  return [];
}

function found(year: string, month: string, day: string, today: Date): Found {
  const said = year.toLowerCase();
  const thisYear = today.getFullYear();
  const full = /this|este/u.test(said)
    ? thisYear
    : /last|pasado/u.test(said)
      ? thisYear - 1
      : year.length === 2
        ? 2000 + Number(year)
        : Number(year);
  return { year: full, month: Number(month), day: Number(day) };
}

function named(year: string, month: string, day: string, today: Date): Found {
  return { ...found(year, '0', day, today), month: MONTHS.get(month.toLowerCase()) ?? 0 };
}

function monthsBetween(birth: Found, today: Date): number | undefined {
  if (birth.month < 1 || birth.month > 12 || birth.day < 1 || birth.day > 31) return undefined;
  const [year, month, day] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  const months = (year - birth.year) * 12 + (month - birth.month) - (day < birth.day ? 1 : 0);
  // a date to come, or one of a parent's birth, is no child's age
  return months < 0 || months > 72 ? undefined : months;
}

// The ages in whole months that each date of birth of the text may give: two for a numeric date
// in English that reads either way ("05/01/26").
export function agesFromBirthDates(text: string, today: Date): number[][] {
  const readings: number[][] = [];
  for (const cue of text.matchAll(BIRTH_CUE)) {
    const after = text.slice(cue.index + cue[0].length, cue.index + cue[0].length + 40);
    const isDayFirst = cue[1] !== undefined;
    const ages = datesAt(after, isDayFirst, today).flatMap((date) => {
      const months = monthsBetween(date, today);
      return months === undefined ? [] : [months];
    });
    if (ages.length > 0) readings.push(ages);
  }
  return readings;
}
