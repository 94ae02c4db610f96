// The number rules of the games: digits, jodis and panas with their anks, families and cuts.

export type PanaType = 'sp' | 'dp' | 'tp';

/** 0 counts as the highest digit in a pana, so it can only come last ("190", "100"). */
const rank = (digit: number): number => (digit === 0 ? 10 : digit);

/** The ten digits in the order the single-digit grid shows them. */
export const singleDigits: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** "00" to "99". */
export const jodis: readonly string[] = Array.from({ length: 100 }, (_, n) =>
  String(n).padStart(2, '0'),
);

export function ankOf(number: string): string {
  let sum = 0;
  for (const char of number) sum += Number(char);
  return String(sum % 10);
}

/** The cut of a digit: the digit five away from it. */
const cut = (digit: number): number => (digit + 5) % 10;

function panaText(digits: number[]): string {
  return [...digits]
    .sort((a, b) => rank(a) - rank(b))
    .map(String)
    .join('');
}

function panaTypeOfDigits(digits: number[]): PanaType {
  const distinct = new Set(digits).size;
  return distinct === 3 ? 'sp' : distinct === 2 ? 'dp' : 'tp';
}

function buildPanas(): Record<PanaType, string[]> {
  const seen = new Set<string>();
  const byType: Record<PanaType, string[]> = { sp: [], dp: [], tp: [] };
  for (let a = 0; a < 10; a++) {
    for (let b = 0; b < 10; b++) {
      for (let c = 0; c < 10; c++) {
        const digits = [a, b, c];
        const text = panaText(digits);
        if (seen.has(text)) continue;
        seen.add(text);
        byType[panaTypeOfDigits(digits)].push(text);
      }
    }
  }
  for (const list of Object.values(byType)) {
    list.sort((x, y) => panaOrder(x) - panaOrder(y));
  }
  return byType;
}

function panaOrder(pana: string): number {
  return [...pana].reduce((value, char) => value * 11 + rank(Number(char)), 0);
}

export const panasByType: Readonly<Record<PanaType, readonly string[]>> = buildPanas();

export const allPanas: readonly string[] = [
  ...panasByType.sp,
  ...panasByType.dp,
  ...panasByType.tp,
];

export function panaTypeOf(pana: string): PanaType | undefined {
  if (panasByType.sp.includes(pana)) return 'sp';
  if (panasByType.dp.includes(pana)) return 'dp';
  if (panasByType.tp.includes(pana)) return 'tp';
  return undefined;
}

export function panasOfAnk(type: PanaType, ank: string): string[] {
  return panasByType[type].filter((pana) => ankOf(pana) === ank);
}

/** Jodis whose two digits are equal or each other's cut; the family games refuse them. */
export const redJodis: readonly string[] = jodis.filter((jodi) => {
  const a = Number(jodi[0]);
  const b = Number(jodi[1]);
  return a === b || cut(a) === b;
});

/** The four jodis made of each digit or its cut, in a fixed order. */
export function familyJodis(jodi: string): string[] {
  const a = Number(jodi[0]);
  const b = Number(jodi[1]);
  const out = new Set<string>();
  for (const x of [a, cut(a)]) for (const y of [b, cut(b)]) out.add(`${x}${y}`);
  return [...out].sort();
}

/** Every pana made of each digit of the pana or its cut. */
export function familyPanas(pana: string): string[] {
  const [a, b, c] = [...pana].map(Number) as [number, number, number];
  const out = new Set<string>();
  for (const x of [a, cut(a)]) {
    for (const y of [b, cut(b)]) {
      for (const z of [c, cut(c)]) out.add(panaText([x, y, z]));
    }
  }
  return [...out].filter((text) => panaTypeOf(text) !== undefined).sort(byPanaOrder);
}

const byPanaOrder = (x: string, y: string): number => panaOrder(x) - panaOrder(y);

/** The pana families, each listed once from its lowest member, in pana order. */
export const panaFamilies: readonly (readonly string[])[] = (() => {
  const done = new Set<string>();
  const families: string[][] = [];
  for (const pana of [...allPanas].sort(byPanaOrder)) {
    if (done.has(pana)) continue;
    const family = familyPanas(pana);
    family.forEach((member) => done.add(member));
    families.push(family);
  }
  return families;
})();

export const oddDigits: readonly string[] = ['1', '3', '5', '7', '9'];
export const evenDigits: readonly string[] = ['0', '2', '4', '6', '8'];

/** The jodi families of the jodis that are not red, each listed once. */
export const jodiFamilies: readonly (readonly string[])[] = (() => {
  const done = new Set<string>();
  const families: string[][] = [];
  for (const jodi of jodis) {
    if (done.has(jodi) || redJodis.includes(jodi)) continue;
    const family = familyJodis(jodi);
    family.forEach((member) => done.add(member));
    families.push(family);
  }
  return families;
})();
