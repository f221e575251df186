import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FlatListProps } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

// What the web's combobox layer (combobox-role.web.ts) relies on the dropdown for, which the
// browser tests hold as roles: the props it gives the open list reach the list over the
// dropdown's own, and each entry is a focusable element named by its label.
describe('the dropdown under the combobox layer', () => {
  const ENTRIES = [
    { label: 'Um', value: '1' },
    { label: 'Dois', value: '2' },
  ];

  it('gives the open list the props of the layer and names each entry by its label', async () => {
    const onLayout = jest.fn();
    const listProps = {
      id: 'the-list',
      role: 'listbox',
      'aria-label': 'Caixa',
      accessibilityLabel: 'Caixa',
      onLayout,
    } as unknown as Partial<FlatListProps<unknown>>;
    render(
      <Dropdown
        testID="box"
        accessibilityLabel="Caixa"
        data={ENTRIES}
        labelField="label"
        valueField="value"
        value="2"
        onChange={jest.fn()}
        flatListProps={listProps}
      />,
    );
    fireEvent.press(screen.getByTestId('box'));
    await act(async () => undefined);
    const list = screen.getByTestId('box flatlist');
    expect(list.props).toMatchObject({
      id: 'the-list',
      role: 'listbox',
      'aria-label': 'Caixa',
      accessibilityLabel: 'Caixa',
    });
    // The layer marks the options once the list is laid out.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } } };
    fireEvent(list, 'layout', layout);
    expect(onLayout).toHaveBeenCalledTimes(1);
    for (const label of ['Um', 'Dois']) {
      expect(screen.getByLabelText(label, { exact: true }).props).toMatchObject({
        accessible: true,
        testID: label,
      });
    }
  });
});
