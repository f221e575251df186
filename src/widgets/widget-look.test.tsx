import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { IconButton } from 'react-native-paper';

import { renderApp } from '../test-utils';
import { CardActions } from './card-actions';
import { CloverBall } from './clover-ball';
import { LotterySelector } from './lottery-selector';
import { SkeletonCard } from './skeleton-card';

const flat = (style: unknown) => StyleSheet.flatten(style as never);
const ITEMS = [{ label: '+Milionária', value: '1' }];

describe('LotterySelector look', () => {
  it.each([
    // scheme, highlight of the current entry, open list, clover icon, selected text
    ['light', '#4A4A4A', '#cacaca', '#2F2F2F', '#4A4A4A'],
    ['dark', '#787878', '#4c4c4c', '#8F8F8F', '#ADADAD'],
  ] as const)('in the %s palette', (scheme, active, list, icon, text) => {
    renderApp(<LotterySelector items={ITEMS} value="1" onChange={jest.fn()} />, { scheme });
    const dropdown = screen.UNSAFE_getByType(Dropdown).props;
    expect(dropdown).toMatchObject({
      maxHeight: 300,
      activeColor: active,
      placeholder: 'Selecione a loteria',
      searchPlaceholder: 'Buscar...',
    });
    expect(flat(dropdown.containerStyle)).toMatchObject({ backgroundColor: list });
    expect(flat(dropdown.selectedTextStyle)).toMatchObject({ fontSize: 16, color: text });
    expect(flat(dropdown.style)).toMatchObject({
      height: 50,
      borderColor: 'gray',
      borderWidth: 0.5,
      borderRadius: 8,
      paddingHorizontal: 8,
      marginBottom: 15,
    });
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'clover',
      size: 20,
      color: icon,
    });
  });

  it.each([
    [undefined, 10],
    [20, 20],
  ] as const)('with icon gap %p leaves %i right of the clover', (iconGap, gap) => {
    renderApp(<LotterySelector items={ITEMS} value="1" onChange={jest.fn()} iconGap={iconGap} />);
    const { style } = screen.UNSAFE_getByType(MaterialCommunityIcons).props;
    expect(flat(style)).toMatchObject({ marginRight: gap });
  });
});

describe('card action bar look', () => {
  it.each([
    ['light', '#2c2d2a'],
    ['dark', '#fff'],
  ] as const)('in the %s palette draws share then copy, size 20, in %s', (scheme, ink) => {
    renderApp(<CardActions hidden={false} onShare={jest.fn()} onCopy={jest.fn()} />, { scheme });
    const buttons = screen.UNSAFE_getAllByType(IconButton).map(({ props }) => props);
    expect(buttons.map(({ icon, size, iconColor }) => [icon, size, iconColor])).toEqual([
      ['share-variant-outline', 20, ink],
      ['content-copy', 20, ink],
    ]);
  });

  it('offers only the share button where the card cannot be copied', () => {
    renderApp(<CardActions hidden={false} onShare={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType(IconButton).map(({ props }) => props.icon)).toEqual([
      'share-variant-outline',
    ]);
  });
});

describe('skeleton look', () => {
  it.each([
    ['title', 200, 40, 15],
    ['subtitle', '90%', 20, 10],
    ['award', '90%', 30, 6],
    ['dozens', '90%', 60, 6],
    ['actions', '90%', 25, 6],
  ] as const)('bone %s is %p wide, %i high, %i above the next', (key, width, height, below) => {
    renderApp(<SkeletonCard loading />);
    expect(flat(screen.getByTestId(`skeleton-${key}`).props.style)).toMatchObject({
      width,
      height,
      marginBottom: below,
      marginTop: 15,
      marginHorizontal: 15,
      backgroundColor: '#d3d3d3',
    });
  });

  it.each([
    ['light', '#cacaca'],
    ['dark', '#4c4c4c'],
  ] as const)('in the %s palette sweeps a #f2f7fb highlight over a %s card', (scheme, card) => {
    renderApp(<SkeletonCard loading />, { scheme });
    const sweeps = screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.colors);
    expect(sweeps).toEqual(Array(5).fill(['#d3d3d3', '#f2f7fb', '#d3d3d3']));
    const [container] = screen
      .UNSAFE_getByType(SkeletonCard)
      .findAll((node) => typeof node.type === 'string');
    expect(flat(container?.props.style)).toMatchObject({
      backgroundColor: card,
      borderRadius: 10,
      width: '100%',
    });
  });
});

describe('CloverBall look', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s palette draws the number in black on the clover',
    (scheme) => {
      renderApp(<CloverBall number="3" />, { scheme });
      // One picture to a screen reader, named by its number; the drawing inside is not read.
      expect(screen.getByRole('img', { name: 'Trevo 3' })).toBeTruthy();
      const clover = screen.UNSAFE_getByType(ImageBackground).props;
      // The asset's path is relative to jest-expo's folder, which differs in a mutation sandbox.
      expect(clover.source).toEqual({
        testUri: expect.stringMatching(/(^|\/)src\/assets\/img\/clover-2-128\.png$/),
      });
      expect(clover['aria-hidden']).toBe(true);
      expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
      expect(flat(clover.style)).toMatchObject({ width: 35, height: 35, margin: 10 });
      expect(flat(screen.getByText('3', { includeHiddenElements: true }).props.style)).toEqual({
        color: '#000',
        fontSize: 20,
        fontWeight: 'bold',
      });
    },
  );
});
