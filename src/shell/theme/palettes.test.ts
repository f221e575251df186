/*
 * Flattens the light and dark palettes once, at load, into lists of path and value, which the
 * tests then compare with the expected records, with a CSS pattern and with each other. Order
 * counts throughout, so moving a role within a palette fails here even if its colour stays.
 */
import { EXPECTED_PALETTES } from '../../test-support/expected/palettes';
import { darkPalette, lightPalette } from './palettes';

type Nested = { readonly [key: string]: string | Nested };

/** Every colour of a palette as [path, value], in the record's order. */
function leaves(palette: Nested, prefix = ''): [string, string][] {
  // Nested groups add their key to the path: `elevation` yields 'elevation.level0' to
  // 'elevation.level5', so it counts as six of the 47 entries.
  return Object.entries(palette).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

const CSS_COLOUR =
  /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|transparent)$/;

const light = leaves(lightPalette);
const dark = leaves(darkPalette);

describe('palettes', () => {
  it.each([
    ['light', light, leaves(EXPECTED_PALETTES.light)],
    ['dark', dark, leaves(EXPECTED_PALETTES.dark)],
  ])('give every %s entry its value, in the record order', (_name, entries, expected) => {
    expect(entries).toEqual(expected);
  });

  it('hold the same 47 entries in the same order', () => {
    expect(light).toHaveLength(47);
    expect(dark.map(([path]) => path)).toEqual(light.map(([path]) => path));
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ])('write every %s colour in CSS notation', (_name, entries) => {
    expect(entries.filter(([, value]) => !CSS_COLOUR.test(value))).toEqual([]);
  });

  it('differ only in the scheme-dependent roles', () => {
    // Pairs entries by index, which relies on both palettes sharing one order. Values are compared
    // as text, so '#FFF' and '#fff' would count as different.
    const differing = light.filter(([, value], index) => dark[index]?.[1] !== value);
    expect(differing.map(([path]) => path)).toEqual([
      'primary',
      'onPrimary',
      'primaryContainer',
      'secondary',
      'background',
      'onBackground',
      'surfaceVariant',
      'onSurfaceVariant',
      'title',
      'subtitle',
      'text',
      'primos',
      'fibonacci',
      'barGraph',
      'icon',
      'active',
      'inactive',
    ]);
  });
});
