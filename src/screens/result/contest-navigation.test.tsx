/*
 * Renders the row with fixed neighbours, 6399 before and 6401 after, and checks its layout, what
 * the field shows and reports, and where the forward arrow leads. Each test goes through
 * renderRow, whose two mocks record what the row hands to its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { FieldRecord } from '../../data/results/record-fields';
import { flatStyle, hostViewAround } from '../../test-support/layout';
import { renderApp } from '../../test-support/render-app';
import { ContestNavigation } from './contest-navigation';

/**
 * The next contest has both a number and a day, since the forward arrow needs both before it asks
 * for 6401.
 */
const FIELDS: FieldRecord = {
  numeroConcursoAnterior: 6399,
  numeroConcursoProximo: 6401,
  dataProximoConcurso: '17/06/2024',
};

/**
 * Returns fresh mocks for each rendering, so calls from one test cannot count in another.
 */
function renderRow(typed?: number) {
  const onTyped = jest.fn();
  const onRequest = jest.fn();
  renderApp(
    <ContestNavigation fields={FIELDS} typed={typed} onTyped={onTyped} onRequest={onRequest} />,
  );
  return { onTyped, onRequest };
}

const field = () => screen.getByLabelText('Número do concurso');

// Puts the real clock back even when a test fails after faking it.
afterEach(() => jest.useRealTimers());

describe('ContestNavigation', () => {
  it('sets the two arrows of size 40 and the centred numeric field in three equal columns', () => {
    renderRow();
    const arrows = screen.UNSAFE_getAllByType(IconButton).map(({ props }) => props);
    expect(arrows.map(({ size, accessibilityLabel }) => [size, accessibilityLabel])).toEqual([
      [40, 'Concurso anterior'],
      [40, 'Próximo concurso'],
    ]);
    const input = screen.UNSAFE_getByType(TextInput).props;
    // Digits on the keyboard, whose enter key reads "go".
    expect(input).toMatchObject({
      keyboardType: 'numeric',
      inputMode: 'numeric',
      enterKeyHint: 'go',
      placeholder: '000',
    });
    expect(flatStyle(field())).toMatchObject({
      textAlign: 'center',
      width: '100%',
      fontSize: 18,
      paddingVertical: 8,
      borderBottomWidth: 1,
    });
    // Climbs from the field to its column and from there to the row, whose children are the three
    // columns.
    const column = hostViewAround(field());
    const row = hostViewAround(column);
    expect(flatStyle(row)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    const columns = row.children.filter((child) => typeof child !== 'string');
    expect(columns.map((child) => flatStyle(child).flex)).toEqual([1, 1, 1]);
    expect(flatStyle(column)).toMatchObject({ alignItems: 'center' });
  });

  it.each([
    [undefined, ''],
    [42, '42'],
  ])('with the typed number %p shows %j', (typed, text) => {
    renderRow(typed);
    expect(field().props.value).toBe(text);
  });

  it('keeps the typed number on a text without a number, and requests nothing on an empty one', () => {
    const { onTyped, onRequest } = renderRow(42);
    fireEvent.changeText(field(), '');
    // Reaches the onEndEditing handler of the native endOfEditing. That handler reads the text
    // held in the field's state, not the text in the event.
    fireEvent(field(), 'endEditing', { nativeEvent: { text: '' } });
    // An empty text parses to NaN, which is not above 0, so the 42 kept by the caller is not
    // overwritten.
    expect(onTyped).not.toHaveBeenCalled();
    expect(onRequest).not.toHaveBeenCalled();
    // Leading digits are enough while typing: parseInt reads "17x" as 17. Ending the edit here
    // would request nothing, as the text is not wholly a number.
    fireEvent.changeText(field(), '17x');
    expect(onTyped.mock.calls).toEqual([[17]]);
  });

  it('steps forward at the very hour of the next draw, 21:00 of its day', () => {
    // Months count from 0, so 5 is June and the clock stands at 21:00 on 17/06/2024, the day in
    // FIELDS. This is the boundary that `<= 0` in the forward step lets through.
    jest.useFakeTimers({ now: new Date(2024, 5, 17, 21, 0, 0) });
    const { onRequest } = renderRow();
    fireEvent.press(screen.getByLabelText('Próximo concurso'));
    // Had the draw counted as still to come, the request would have been undefined, for the latest
    // contest, together with a toast.
    expect(onRequest.mock.calls).toEqual([[6401]]);
  });
});
