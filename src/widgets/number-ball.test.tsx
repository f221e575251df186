/*
 * Checks that a ball shows its number as given and gains side padding only from three characters
 * on.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../test-support/render-app';
import { NumberBall } from './number-ball';

describe('NumberBall', () => {
  // '05' keeps its zero and, at two characters, stays a ball; '100' becomes a pill.
  it.each([
    ['5', undefined],
    ['05', undefined],
    ['100', 5],
    ['12345', 5],
  ])('shows %s unchanged, with side padding %s', (number, padding) => {
    renderApp(<NumberBall number={number} />);
    const style = StyleSheet.flatten(screen.getByText(number).props.style);
    expect(style).toMatchObject({
      height: 35,
      minWidth: 35,
      backgroundColor: '#fff',
      color: '#000',
    });
    expect(style.paddingHorizontal).toBe(padding);
  });
});
