/*
 * Checks the product screen's colour choice, heart and size labels through presses and what is
 * drawn afterwards. One helper reads the selected colour from the rings, and most tests use it to
 * show that the choice moved, or that it stayed put when something else was pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductDetails } from '../lib/screens/mains/product-details';
import { argb, white } from '../lib/styles/styles';
import { renderScreen } from './support/render';

const swatches = [
  { name: 'Navy colour', colour: argb(0xff061b5a) },
  { name: 'Orange colour', colour: argb(0xffcf4d06) },
  { name: 'Black colour', colour: argb(0xff000000) },
];

/** Which swatches show a ring in their own colour (the others' rings are white, and unticked). */
function ringed() {
  // Returns names in the order of the swatch list, whatever order they were tapped in. It also
  // asserts as it goes: a coloured ring must belong to a ticked radio and a white ring to an
  // unticked one, so each call checks that the drawing and the accessibility state agree.
  return swatches
    .filter(({ name, colour }) => {
      // Takes the first host element under the radio that sets a border colour; a swatch without
      // one would make the next lookup throw.
      const swatch = screen.getByRole('radio', { name });
      // The ring is what the swatch draws around its dot.
      const ring = swatch.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderColor !== undefined)[0];
      const coloured = StyleSheet.flatten(ring.props.style).borderColor === colour;
      if (coloured) expect(swatch).toBeChecked();
      else expect(ring).toHaveStyle({ borderColor: white });
      if (!coloured) expect(swatch).not.toBeChecked();
      return coloured;
    })
    .map(({ name }) => name);
}

test('a fresh screen rings the first swatch only, shows an outlined heart and the price 147', async () => {
  await renderScreen(ProductDetails);
  expect(ringed()).toEqual(['Navy colour']);
  expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
  expect(screen.getByText('ADD TO CART- $147')).toBeTruthy();
  expect(screen.getByText('Roboxo')).toBeTruthy();
  expect(screen.getByText('Lorem ipsum dolor sit amet ')).toBeTruthy();
});

// The rows cover moving the choice, moving it back, and tapping the chosen swatch again. Tapping
// Orange twice must keep it selected, so a swatch is a radio and not a toggle.
test.each([
  { taps: ['Black colour'], ring: 'Black colour' },
  { taps: ['Black colour', 'Navy colour'], ring: 'Navy colour' },
  { taps: ['Orange colour', 'Orange colour'], ring: 'Orange colour' },
  { taps: ['Navy colour'], ring: 'Navy colour' },
])('tapping $taps leaves the ring on $ring alone', async ({ taps, ring }) => {
  await renderScreen(ProductDetails);
  for (const name of taps) {
    fireEvent.press(screen.getByRole('radio', { name }));
    // Checked after each tap, so a moment with two rings or none fails even if a later tap would
    // put it right.
    expect(ringed()).toHaveLength(1);
  }
  expect(ringed()).toEqual([ring]);
});

test('the heart fills on a tap and returns to an outline on the next; nothing else changes', async () => {
  await renderScreen(ProductDetails);
  fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
  // The label names what the next press will do, so it changes with the heart and tells the two
  // states apart.
  expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
  expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
  expect(ringed()).toEqual(['Navy colour']);
  expect(screen.getByText('ADD TO CART- $147')).toBeTruthy();
});

test('the sizes are plain labels', async () => {
  await renderScreen(ProductDetails);
  for (const size of ['7', '8', '9', '10']) {
    fireEvent.press(screen.getByText(size));
  }
  // The whole text must match, so the button reading "ADD TO CART- $147" does not count as the
  // cart's title.
  expect(screen.queryByText('CART')).toBeNull();
  expect(ringed()).toEqual(['Navy colour']);
});
