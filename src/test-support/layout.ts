import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The flattened style of a drawn element. */
export const flatStyle = (node: ReactTestInstance): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style) ?? {};

/** A drawn view, as the renderer names it. */
export const isHostView = (node: ReactTestInstance) => (node.type as unknown) === 'View';

/** The nearest drawn view that holds the element: the row or column it sits in. */
export function hostViewAround(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && !isHostView(parent)) parent = parent.parent;
  if (!parent) throw new Error('No view holds the element');
  return parent;
}

/** Both result cards: balls in a centred wrapping row 8 apart, clovers in one spaced evenly. */
export function expectBallAndCloverRows(ball: string, clover: string) {
  expect(flatStyle(hostViewAround(screen.getByLabelText(`Número ${ball}`)))).toMatchObject({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  });
  expect(flatStyle(hostViewAround(screen.getByLabelText(`Trevo ${clover}`)))).toMatchObject({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  });
}
