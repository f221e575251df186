/*
 * Renders the widgets through `renderApp` and checks their measures on the flattened style of an
 * element found by text, test id, role or component type. Styles are mostly compared with
 * `toMatchObject`, so a key that a case leaves out may change freely, and an absent one gets its
 * own `toBeUndefined`. The figures are written out here instead of being imported from the
 * widgets, so a changed measure has to be changed in both places.
 */
import { screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import AppIcon from '../shell/theme/app-icon';
import { flatStyle, hostViewAround, isHostView } from '../test-support/layout';
import { renderApp } from '../test-support/render-app';
import { CloverBall } from './clover-ball';
import { FittedLine } from './fitted-line';
import { LiveAnnouncement } from './live-announcement';
import { LotterySelector } from './lottery-selector';
import { NoticeBanner } from './notice-banner';
import { NumberBall } from './number-ball';
import { ScreenHeading } from './screen-heading';
import { ScreenScroll } from './screen-scroll';
import { SkeletonCard } from './skeleton-card';

describe('NoticeBanner layout', () => {
  beforeEach(() => renderApp(<NoticeBanner title="sem conexão" message="Sem internet" />));

  it('is a rounded card, 10 below what is above it and 20 above what follows', () => {
    expect(flatStyle(screen.getByTestId('notice-banner'))).toMatchObject({
      borderRadius: 10,
      padding: 15,
      marginTop: 10,
      marginBottom: 20,
    });
  });

  it('puts the texts in two thirds of a wrapping row and centres the icon in the last third', () => {
    // The props are in lower case but the text is looked up in capitals, so the banner has to
    // change the string itself: a `textTransform` style would leave the queried text as given.
    const texts = hostViewAround(screen.getByText('SEM CONEXÃO'));
    const iconColumn = hostViewAround(screen.UNSAFE_getByType(AppIcon));
    const row = hostViewAround(texts);
    // `toBe` compares identity, so both columns must sit in the very same row, not in two rows of
    // equal style.
    expect(hostViewAround(iconColumn)).toBe(row);
    expect(flatStyle(row)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    // `parseFloat` drops a percent sign, and two digits of closeness allow a difference under
    // 0.005: 66.67 passes for 200 / 3, while 66.6 does not.
    expect(parseFloat(String(flatStyle(texts).width))).toBeCloseTo(200 / 3, 2);
    expect(parseFloat(String(flatStyle(iconColumn).width))).toBeCloseTo(100 / 3, 2);
    expect(flatStyle(iconColumn)).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });

  it.each([
    ['SEM CONEXÃO', { fontSize: 24, fontWeight: 'bold' }],
    ['SEM INTERNET', { fontSize: 18, fontWeight: '600', marginTop: 10 }],
  ])('draws %j in %j', (line, look) => {
    expect(flatStyle(screen.getByText(line))).toMatchObject(look);
  });
});

describe('NumberBall layout', () => {
  it('is a flat disc with its number centred, bold, size 21', () => {
    renderApp(<NumberBall number="05" />);
    // A line height equal to the height keeps the number in the vertical middle. The width is only
    // a minimum, so wider text can stretch the disc, and a radius of 50 is more than half of 35,
    // which keeps its ends fully round.
    expect(flatStyle(screen.getByText('05'))).toMatchObject({
      fontSize: 21,
      fontWeight: 'bold',
      textAlign: 'center',
      height: 35,
      minWidth: 35,
      lineHeight: 35,
      borderRadius: 50,
      overflow: 'hidden',
      elevation: 0,
    });
  });
});

describe('CloverBall layout', () => {
  it('centres its number on the clover', () => {
    renderApp(<CloverBall number="3" />);
    expect(flatStyle(screen.UNSAFE_getByType(ImageBackground))).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('SkeletonCard layout', () => {
  it('stands as tall as its five bones with their margins', () => {
    renderApp(<SkeletonCard loading />);
    // 15 above each bone, its height and the margin below it, top to bottom.
    const tall = 15 + 40 + 15 + (15 + 20 + 10) + (15 + 30 + 6) + (15 + 60 + 6) + (15 + 25 + 6);
    // The search starts at the card and goes down, so its first host view is the outermost one.
    // The sum it must match is 70 + 45 + 51 + 81 + 46 = 293.
    const [container] = screen.UNSAFE_getByType(SkeletonCard).findAll(isHostView);
    expect(container && flatStyle(container).minHeight).toBe(tall);
  });

  // The content is 120 high, well under the 293 of the loading card, so a minimum height left in
  // place would leave a gap below it.
  it('takes its content’s own height once the data is there', () => {
    renderApp(
      <SkeletonCard loading={false}>
        <View testID="content" style={{ height: 120 }} />
      </SkeletonCard>,
    );
    const [container] = screen.UNSAFE_getByType(SkeletonCard).findAll(isHostView);
    expect(container && flatStyle(container).minHeight).toBeUndefined();
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('FittedLine', () => {
  // A negative room is held at zero: -4 gives a maximum width of 0, while 120 passes through
  // unchanged.
  it.each([
    [120, 120],
    [-4, 0],
  ])('in a room of %i keeps one line at most %i wide, shrinking to fit', (room, width) => {
    renderApp(
      <FittedLine room={room} fontSize={18}>
        Mega-Sena
      </FittedLine>,
    );
    const line = screen.getByText('Mega-Sena');
    expect(line.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(flatStyle(line)).toMatchObject({ fontSize: 18, maxWidth: width });
  });
});

describe('LiveAnnouncement', () => {
  it('has the screen reader say each new text once, and nothing for an empty one', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Mounting with an empty text must add no call, and neither must the second render of concurso
    // 6400. Comparing the whole call list therefore leaves two calls, in order, from four renders.
    const { rerender } = renderApp(<LiveAnnouncement text="" />);
    rerender(<LiveAnnouncement text="Quina, concurso 6400" />);
    rerender(<LiveAnnouncement text="Quina, concurso 6400" />);
    rerender(<LiveAnnouncement text="Quina, concurso 6401" />);
    expect(announce.mock.calls).toEqual([['Quina, concurso 6400'], ['Quina, concurso 6401']]);
    // The spy sits on an object shared by the whole file, so the real method is put back before
    // later cases run.
    announce.mockRestore();
  });
});

describe('ScreenHeading layout', () => {
  it('centres a bold title of size 21 over a subtitle of size 18, both in capitals', () => {
    renderApp(<ScreenHeading title="resultado" subtitle="confira os resultados detalhados." />);
    // The name is matched in lower case because the capitals come from the style alone; the string
    // itself stays as it was passed.
    const title = screen.getByRole('heading', { name: 'resultado' });
    expect(flatStyle(title)).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 21,
      fontWeight: 'bold',
      textAlign: 'center',
      textTransform: 'uppercase',
    });
    const subtitle = flatStyle(screen.getByText('confira os resultados detalhados.'));
    expect(subtitle).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 18,
      textAlign: 'center',
      textTransform: 'uppercase',
    });
    // The subset match above ignores extra keys, so a bold subtitle would pass it; the missing
    // weight is checked separately.
    expect(subtitle.fontWeight).toBeUndefined();
  });
});

describe('LotterySelector layout', () => {
  it('writes its placeholder and search in size 16, with a 40 high search and a 20 by 20 arrow', () => {
    renderApp(<LotterySelector items={[]} value={undefined} onChange={jest.fn()} />);
    // The dropdown takes the looks of its parts as separate style props, so they are read from its
    // props and not from drawn views.
    const dropdown = screen.UNSAFE_getByType(Dropdown).props;
    const flat = (style: unknown) => StyleSheet.flatten(style as never);
    expect(flat(dropdown.placeholderStyle)).toMatchObject({ fontSize: 16 });
    expect(flat(dropdown.inputSearchStyle)).toMatchObject({ height: 40, fontSize: 16 });
    expect(flat(dropdown.iconStyle)).toMatchObject({ width: 20, height: 20 });
    // These two names tell the dropdown which fields of an item to show and to compare, so they
    // have to follow the shape of `items`.
    expect(dropdown).toMatchObject({ labelField: 'label', valueField: 'value' });
  });
});

describe('ScreenScroll layout', () => {
  // Left out, the prop reaches the scroll view as undefined, and its default applies: a tap with
  // the keyboard open only closes the keyboard. With 'handled', a child that handles the tap
  // receives it at once.
  it.each([
    [undefined, undefined],
    [true, 'handled'],
  ] as const)(
    'with keyboard taps %p scrolls without a bar, 15 in, taps: %p',
    (keyboardTaps, taps) => {
      renderApp(
        <ScreenScroll keyboardTaps={keyboardTaps}>
          <Text>conteúdo</Text>
        </ScreenScroll>,
      );
      const scroll = screen.UNSAFE_getByType(ScrollView).props;
      expect(scroll).toMatchObject({ showsVerticalScrollIndicator: false, role: 'main' });
      expect(scroll.keyboardShouldPersistTaps).toBe(taps);
      expect(StyleSheet.flatten(scroll.contentContainerStyle)).toMatchObject({ padding: 15 });
    },
  );
});
