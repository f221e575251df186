/*
 * Checks the colours, icons and sizes of the selector, the card's action bar, the skeleton and the
 * clover ball. Cases that depend on the theme run once for each of `SCHEMES`, pass the scheme to
 * `renderApp` and compare with the expected palettes, while the fixed colours are expected to be
 * the same in every scheme. Parts drawn by a library are found by component type and checked
 * through the props they receive.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { IconButton } from 'react-native-paper';

import { EXPECTED_FIXED_COLOURS } from '../test-support/expected/fixed-colours';
import { EXPECTED_PALETTES, SCHEMES } from '../test-support/expected/palettes';
import { TEXTS } from '../test-support/expected/texts';
import { renderApp } from '../test-support/render-app';
import { CardActions } from './card-actions';
import { CloverBall } from './clover-ball';
import { LotterySelector } from './lottery-selector';
import { SkeletonCard } from './skeleton-card';

/**
 * Merges a style given as an object or as nested arrays into one object, later entries winning, so
 * a case needn't know how the widget composed it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);
const ITEMS = [{ label: '+Milionária', value: '1' }];

describe('LotterySelector look', () => {
  it.each(SCHEMES)('in the %s palette', (scheme) => {
    // `onBackground` is used as a surface here: it fills the open list, and further down the
    // skeleton card.
    const { active, onBackground: list, icon, text } = EXPECTED_PALETTES[scheme];
    renderApp(<LotterySelector items={ITEMS} value="1" onChange={jest.fn()} />, { scheme });
    const dropdown = screen.UNSAFE_getByType(Dropdown).props;
    expect(dropdown).toMatchObject({
      maxHeight: 300,
      activeColor: active,
      placeholder: TEXTS.selector.placeholder,
      searchPlaceholder: TEXTS.selector.search,
    });
    expect(flat(dropdown.containerStyle)).toMatchObject({ backgroundColor: list });
    expect(flat(dropdown.selectedTextStyle)).toMatchObject({ fontSize: 16, color: text });
    expect(flat(dropdown.style)).toMatchObject({
      height: 50,
      borderColor: EXPECTED_FIXED_COLOURS.selectorBorder,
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

  it('lists its entries in size 16, each in a row 17 in from its edges', () => {
    renderApp(<LotterySelector items={ITEMS} value={undefined} onChange={jest.fn()} />);
    // The list has to be opened first, since the entry is looked up among its rows.
    fireEvent.press(screen.getByTestId('lottery-selector'));
    const entry = screen.getByText('+Milionária');
    expect(flat(entry.props.style)).toMatchObject({ flex: 1, fontSize: 16 });
    // The row is reached by going two parents up from the text, so a wrapper added around the
    // entry changes which element is read.
    expect(flat(entry.parent?.parent?.props.style)).toMatchObject({
      padding: 17,
      flexDirection: 'row',
      alignItems: 'center',
    });
  });

  // Without `iconGap` the margin falls back to 10; a given value replaces it and isn't added to
  // it.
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
  it.each(SCHEMES)('in the %s palette draws share then copy, size 20', (scheme) => {
    const ink = EXPECTED_PALETTES[scheme].surfaceVariant;
    renderApp(<CardActions hidden={false} onShare={jest.fn()} onCopy={jest.fn()} />, { scheme });
    const buttons = screen.UNSAFE_getAllByType(IconButton).map(({ props }) => props);
    // Comparing the whole list fixes the order and the number of buttons as well as their looks,
    // so a third button would fail here.
    expect(buttons.map(({ icon, size, iconColor }) => [icon, size, iconColor])).toEqual([
      ['share-variant-outline', 20, ink],
      ['content-copy', 20, ink],
    ]);
  });

  it("draws the kit's icons upright, a line as high as the icon, hidden and not selectable", () => {
    renderApp(<CardActions hidden={false} onShare={jest.fn()} />);
    const icon = screen.UNSAFE_getByType(MaterialCommunityIcons).props;
    expect(icon).toMatchObject({ selectable: false, 'aria-hidden': true, pointerEvents: 'none' });
    // `toEqual` takes the whole style, so an added key fails too. A `scaleX` of 1 leaves the icon
    // unmirrored.
    expect(flat(icon.style)).toEqual({
      backgroundColor: 'transparent',
      lineHeight: 20,
      transform: [{ scaleX: 1 }],
    });
  });

  // Leaving out `onCopy` is what removes the copy button; no separate flag is passed.
  it('offers only the share button where the card cannot be copied', () => {
    renderApp(<CardActions hidden={false} onShare={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType(IconButton).map(({ props }) => props.icon)).toEqual([
      'share-variant-outline',
    ]);
  });
});

describe('skeleton look', () => {
  // Each row's height and lower margin, with the 15 above it, add to the loading card's minimum
  // height: the award bone takes 15 + 30 + 6 = 51. Changing a bone means changing that minimum
  // with it.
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
      backgroundColor: EXPECTED_FIXED_COLOURS.skeletonBone,
    });
  });

  it.each(SCHEMES)('in the %s palette sweeps its highlight over the card', (scheme) => {
    const card = EXPECTED_PALETTES[scheme].onBackground;
    const { skeletonBone: bone, skeletonHighlight: highlight } = EXPECTED_FIXED_COLOURS;
    renderApp(<SkeletonCard loading />, { scheme });
    const sweeps = screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.colors);
    // One gradient for each of the five bones. The bone colour at both ends lets the bright middle
    // fade into the bone on either side, with no hard edge.
    expect(sweeps).toEqual(Array(5).fill([bone, highlight, bone]));
    // Host elements have a string as their type and components do not, so the first match is the
    // card's outermost drawn element.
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
  it.each(SCHEMES)('in the %s palette draws the number in black on the clover', (scheme) => {
    renderApp(<CloverBall number="3" />, { scheme });
    // One picture to a screen reader, named by its number; the drawing inside is not read.
    expect(screen.getByRole('img', { name: 'Trevo 3' })).toBeTruthy();
    const clover = screen.UNSAFE_getByType(ImageBackground).props;
    // The asset's path is relative to jest-expo's folder, which differs in a mutation sandbox.
    expect(clover.source).toEqual({
      testUri: expect.stringMatching(/(^|\/)src\/assets\/img\/clover-2-128\.png$/),
    });
    // With the drawing hidden from screen readers, the number inside counts as hidden too, which
    // is why its lookup below needs `includeHiddenElements`.
    expect(clover['aria-hidden']).toBe(true);
    // `ImageBackground` draws an `Image` of its own, and the resize mode is read from that inner
    // one.
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
    expect(flat(clover.style)).toMatchObject({ width: 35, height: 35, margin: 10 });
    expect(flat(screen.getByText('3', { includeHiddenElements: true }).props.style)).toEqual({
      color: EXPECTED_FIXED_COLOURS.onBall,
      fontSize: 20,
      fontWeight: 'bold',
    });
  });
});
