/*
 * Renders the selector inside the app's test wrapper and drives it as a user would: it reads the
 * entry shown, opens the list, picks from it and leaves the screen by a tab. The closed box and
 * the open list are told apart by their test ids, and the expected labels and codes are those of
 * the history catalogue.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HISTORY_SELECTOR_ITEMS } from '../catalogue/lotteries';
import AppIcon from '../shell/theme/app-icon';
import { EXPECTED_PALETTES } from '../test-support/expected/palettes';
import { renderApp } from '../test-support/render-app';
import { LotterySelector } from './lottery-selector';

/**
 * The cast lets a test pass a code that the items' type does not admit, such as '10', which must
 * fall back to the placeholder just as undefined does. The handler is returned so that a test can
 * check what a pick yields.
 */
function renderSelector(value: string | undefined, onChange = jest.fn()) {
  renderApp(
    <LotterySelector items={HISTORY_SELECTOR_ITEMS} value={value as never} onChange={onChange} />,
    {
      scheme: 'dark',
    },
  );
  return onChange;
}

describe('LotterySelector', () => {
  it.each([
    ['1', '+Milionária'],
    ['4', 'Quina'],
    [undefined, 'Selecione a loteria'],
    ['10', 'Selecione a loteria'],
  ])('shows the entry of value %s as %s', (value, shown) => {
    renderSelector(value);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('yields the entry the user picks from the open list, leaving the list unchanged', async () => {
    const onChange = renderSelector('1');
    fireEvent.press(screen.getByTestId('lottery-selector'));
    // Lets the updates that follow the press settle before the open list is queried.
    await act(async () => undefined);
    // The open list takes the selector's name, not the dropdown's own "… flatlist".
    const named = screen.getAllByLabelText('Selecione a loteria', { exact: true });
    expect(named.map((element) => element.props.testID)).toEqual([
      'lottery-selector',
      'lottery-selector flatlist',
    ]);
    expect(screen.queryByLabelText(/flatlist/)).toBeNull();
    fireEvent.press(screen.getByText('Quina'));
    // The match is on the whole entry, so an index written by the dropdown into its copy would
    // fail here if that copy were handed on instead of the catalogue's entry with the same value.
    expect(onChange).toHaveBeenCalledWith({ label: 'Quina', value: '4' });
    // The dropdown tags the entries it is given; the catalogue's own must stay as they are.
    expect(HISTORY_SELECTOR_ITEMS[3]).toEqual({ label: 'Quina', value: '4' });
  });

  it('closes its open list when its screen is left for another', async () => {
    const Tabs = createBottomTabNavigator();
    const Selector = () => (
      <LotterySelector items={HISTORY_SELECTOR_ITEMS} value="1" onChange={jest.fn()} />
    );
    renderApp(
      <Tabs.Navigator>
        <Tabs.Screen name="Seletor" component={Selector} />
        <Tabs.Screen name="Outra" component={() => null} />
      </Tabs.Navigator>,
      { navigation: true },
    );
    fireEvent.press(screen.getByTestId('lottery-selector'));
    await act(async () => undefined);
    // The chosen value '1' shows as +Milionária, so the text Quina can come only from the open
    // list.
    expect(screen.getByText('Quina')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /Outra/ }));
    // Coming back matters: with the selector's screen shown again, a missing Quina means the list
    // was closed, not merely out of sight with its screen.
    fireEvent.press(screen.getByRole('tab', { name: /Seletor/ }));
    await act(async () => undefined);
    expect(screen.queryByText('Quina')).toBeNull();
  });

  it('draws the clover icon in the palette icon colour', () => {
    renderSelector('1');
    expect(screen.UNSAFE_getByType(AppIcon).props).toMatchObject({
      name: 'clover',
      size: 20,
      color: EXPECTED_PALETTES.dark.icon,
    });
  });
});
