import { cleanup, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { type LookedPart, type LookedScreen, SCREEN_LOOKS } from '../test-support/expected/looks';
import { flatStyle, hostViewAround } from '../test-support/layout';
import { SHOW_CONTENT } from './test-support/scenes';

jest.mock('../data/history/fullresult', () => ({ fullresult: jest.fn() }));
jest.mock('../tools/random-source', () => ({
  defaultRandom: jest.requireActual('../tools/test-support/seeded-random').seededRandom(2024),
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

type Style = Record<string, unknown>;
const of = (find: () => ReactTestInstance) => () => flatStyle(find());
const text = (shown: string | RegExp) => of(() => screen.getByText(shown));
// A kit button's own box: the first view it draws.
const buttonBox = (label: string) => () => {
  const button = screen
    .UNSAFE_getAllByType(Button)
    .find((found) => found.findAll((node) => node.props.children === label).length > 0);
  return button?.findAll((node) => typeof node.type === 'string')[0] as ReactTestInstance;
};

// Each part, found as a person finds it, and the style it is drawn in.
const PARTS: { [Screen in LookedScreen]: Record<LookedPart<Screen>, () => Style> } = {
  donation: {
    page: () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle),
    picture: of(() => screen.getByLabelText('Gato')),
    title: text('Faça uma Doação'),
    text: text(/^Se você gosta do nosso aplicativo/),
    'donate button': of(buttonBox('Doar Agora')),
    'wallet caption and chip': of(() => hostViewAround(screen.getByText('Criptomoedas (BEP-20)'))),
  },
};

describe.each(Object.keys(SCREEN_LOOKS) as LookedScreen[])('the %s screen', (name) => {
  beforeEach(() => SHOW_CONTENT[name]());

  it.each(Object.entries(SCREEN_LOOKS[name]))('draws the %s in %j', (part, look) => {
    const style = (PARTS[name] as Record<string, () => Style>)[part]!();
    expect(style).toMatchObject(look);
    // toMatchObject lets a missing key stand for undefined; a key set to undefined must be absent.
    for (const [key, value] of Object.entries(look))
      if (value === undefined) expect(style[key]).toBeUndefined();
  });
});
