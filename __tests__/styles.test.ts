/*
 * Holds the text styles to a table written out by hand: family, size, weight, colour and line
 * height. The module is imported whole as well as by name, so that the tests can look a style up
 * by its name and notice one that is missing from the table or added without a row. The colours
 * and the opacity arithmetic are checked first, on literal values, because many rows of the table
 * build on them.
 */
import * as styles from '../lib/styles/styles';
import { alphaFor, argb, withOpacity } from '../lib/styles/styles';

/**
 * These come from the module under test, so a row that uses one shows only that the style picks
 * that colour; the literal values in the next test pin the colour itself.
 */
const { primary, lighttext, blacktext, darktext, textb } = styles;
const black = '#000000ff';
const white = '#ffffffff';

test('the six colours come from their ARGB values', () => {
  expect([styles.primary, styles.orange, styles.darktext, styles.lighttext, styles.blacktext, styles.textb]).toEqual([
    '#fd3863ff',
    '#fe966cff',
    '#484848ff',
    '#8a8a8aff',
    '#4e4c4cff',
    '#2f2f2fff',
  ]);
  // The alpha moves from the front to the back: 0x29 is the top byte of the number and the last
  // two digits of the text.
  expect(argb(0x29000000)).toBe('#00000029');
});

test.each([
  [0.5, 0x80],
  [0.54, 0x8a],
  [0.7, 0xb3],
  [0.44, 0x70],
  [0.12, 0x1f],
  [0.2, 0x33],
  [1, 0xff],
  [0, 0],
])('opacity %p gives alpha 0x%s', (p, alpha) => {
  // Alpha is the opacity times 255, rounded to a whole number: 0.54 gives 137.7, so 138 or 0x8a,
  // and 0.44 gives 112.2, so 112 or 0x70.
  expect(alphaFor(p)).toBe(alpha);
  // The colour's own ff is replaced, not multiplied. The padding matters at opacity 0, where a
  // bare "0" would leave seven digits instead of eight.
  expect(withOpacity(lighttext, p)).toBe(`#8a8a8a${alpha.toString(16).padStart(2, '0')}`);
});

const R = 'RobotoRegular';
const M = 'RobotoMedium';
const CR = 'RobotoCondensedRegular';
const CB = 'RobotoCondensedBold';

// name, family, size, weight, colour, line height (a multiple of the size)
const table: [string, string, number, string | undefined, string, number?][] = [
  ['textmediumblue', M, 16, '500', '#7f99eeff'],
  ['textregularblacksmaller', R, 12, '500', black],
  ['textregularlighttext', R, 14, '500', '#8a8a8a80'],
  ['textmediumdarkblack', M, 18, '500', blacktext],
  ['textregularblack', R, 15, '500', black],
  ['textmediumblack', M, 16, '500', '#00000080'],
  ['textregularlightcondensed', CR, 16, '500', lighttext],
  ['textregularblacksmallgrey', R, 13, '500', '#909090ff'],
  ['textregularWhite', R, 18, '500', white],
  ['textregularwhitecondensed', CR, 18, '500', white],
  ['textwhitecondensed', CR, 20, '500', white],
  ['textregularsmall', R, 14, '500', lighttext],
  ['textmediumblacklightrm', M, 12, '500', '#0000008a', 1.2],
  ['textregularblacktext', R, 14, '500', blacktext],
  ['textregularsmcondensed', CR, 14, '500', blacktext],
  ['textregularredsmcondensed', CR, 14, '500', '#ff0000ff'],
  ['textregularblackcondensed', CR, 14, '500', black],
  ['textregularlightprimary', R, 14, '500', primary],
  ['textregularblacksmall', R, 13, '500', black],
  ['textmediumblacktext', M, 16, '500', blacktext],
  ['textregulardarkcondensedbig', CR, 19, '500', darktext],
  ['textmediumblackdark', M, 16, '500', black],
  ['textmediumblacklight', M, 11, '500', '#0000008a'],
  ['textregularredsmcondensedblack', CR, 18, '500', blacktext],
  ['textregularredsmcondensedred', CR, 18, '500', primary],
  ['textmediumblacksml', M, 11, '500', black, 1.2],
  ['textregularblacklight', R, 11, '500', '#00000080'],
  ['textregularblacklightt', R, 12, '500', '#00000080'],
  ['textregulartextb', R, 15, '500', textb],
  ['textregularwhitecolor', R, 12, '500', white],
  ['titleblackbold', CB, 18, '800', blacktext],
  ['textregularsm', R, 16, '500', lighttext],
  ['titleBold', CB, 24, '900', '#000000b3'],
  ['textregularwhitesm', R, 14, '500', white],
  ['textmediumdarkblue', M, 16, '500', '#597ad0ff'],
  ['textregulardarkcondensed', CR, 16, '500', darktext],
  ['textregularlight', R, 12, '500', '#8a8a8a70'],
  ['textregularblacksmller', R, 11, '500', blacktext, 2.0],
  ['titlewhiteBold', CB, 16, '900', white],
  ['textregularlightr', R, 13, '500', '#8a8a8ab3'],
  ['textmediumblackmed', M, 13, '500', black],
  ['textmediumblackblod', M, 18, '500', black],
  ['textregulardarksmcondensed', CR, 14, '500', darktext],
  ['textregularblacksmallergrey', R, 12, '500', '#909090ff'],
  ['titlewhitebold', CB, 17, undefined, white],
  ['textregular', R, 18, '500', lighttext],
  ['textmediumblackm', M, 14, '500', black],
  ['textregularblackk', R, 14, '500', blacktext],
  ['textregularsml', R, 16, '500', lighttext, 1.2],
  ['textmediumblackrm', M, 14, '500', black, 1.2],
  ['textregularwhite', R, 22, '500', white],
  ['textregularsmallerwhite', R, 11, '500', white],
];

/**
 * The colours are strings and drop out by type; the three helpers are functions too and are left
 * out by name. A new helper function exported from the module has to be added to that list, or it
 * counts as a style.
 */
const named = Object.entries(styles).filter(([, v]) => typeof v === 'function' && !['argb', 'alphaFor', 'withOpacity'].includes(v.name));

test('there are fifty-two named styles, each in the table once', () => {
  expect(table).toHaveLength(52);
  // Sorted on both sides, so the order of exports and rows is free. A name entered twice in the
  // table makes the lists differ.
  expect(named.map(([name]) => name).sort()).toEqual(table.map(([name]) => name).sort());
});

// Each row is wrapped with its name in front: the name fills the test's title, and the row arrives
// as one argument to be taken apart.
test.each(table.map((row) => [row[0], row] as const))('%s', (_, [name, fontFamily, fontSize, fontWeight, color, lineHeight]) => {
  const make = (styles as unknown as Record<string, () => object>)[name];
  const expected: Record<string, unknown> = { fontFamily, fontSize, color };
  if (fontWeight) expected.fontWeight = fontWeight;
  // Rounded to hundredths to shed floating-point noise, since the comparison is exact: 12 × 1.2
  // becomes 1440 hundredths, then 14.4.
  if (lineHeight) expected.lineHeight = Math.round(fontSize * lineHeight * 100) / 100;
  expect(make()).toEqual(expected); // exactly these properties, nothing else
  expect(make()).not.toBe(make()); // a fresh object each time
});

test('the line heights work out in pixels', () => {
  // The five rows with a multiple, as plain numbers that do not go through the table's formula: 11
  // × 2, 12 × 1.2, 11 × 1.2, 16 × 1.2 and 14 × 1.2.
  expect([styles.textregularblacksmller(), styles.textmediumblacklightrm(), styles.textmediumblacksml(), styles.textregularsml(), styles.textmediumblackrm()].map((s) => s.lineHeight)).toEqual([22, 14.4, 13.2, 19.2, 16.8]);
});
