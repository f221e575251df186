/*
 * Drives the render-fault path at two levels: the boundary alone around a small component that
 * throws on demand, and the whole app with its tabs replaced by a stub that can throw. In both, a
 * throw brings up the notice, and a press on its button runs the reset and mounts the children
 * again. The stub's flag and the render counter outlive a test, so the shared setup sets them
 * back.
 */
import { useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import App from '../App';
import { queryClient } from '../data/query-client';
import { EXPECTED_PALETTES } from '../test-support/expected/palettes';
import { renderApp } from '../test-support/render-app';
import { ErrorBoundary } from './error-boundary';
import { returnToFirstTabAddress } from './navigation/tab-platform';

// The tabs fail to draw while this is set, so the whole app is seen to fail.
let mockTabsFail = false;
// Jest hoists this call above the imports, so the factory fetches its own modules and may refer to
// an outer variable only if its name starts with `mock`. The flag is read at each draw, so a test
// can flip it midway.
jest.mock('./navigation/app-tabs', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: TabsText } = jest.requireActual('react-native');
  return {
    AppTabs: () => {
      if (mockTabsFail) throw new Error('tabs failed');
      return createElement(TabsText, null, 'Abas');
    },
  };
});

// On the web this sets the address back to the first tab's; the phone's tabs have none.
jest.mock('./navigation/tab-platform', () => ({
  ...jest.requireActual('./navigation/tab-platform'),
  returnToFirstTabAddress: jest.fn(),
}));

const NOTICE_TITLE = 'ALGO DEU ERRADO';
const NOTICE_MESSAGE =
  'O APLICATIVO ENCONTROU UM ERRO INESPERADO. TOQUE EM RECOMEÇAR PARA VOLTAR AO INÍCIO.';

let renders = 0;
/** Reads one cached value and fails to draw while `failing` holds. */
function Fragile({ failing }: { failing: () => boolean }) {
  renders++;
  // With an infinite stale time a value already in the cache is shown as it is, and `queryFn` does
  // not replace it with 'fresh'.
  const { data } = useQuery({ queryKey: ['value'], queryFn: () => 'fresh', staleTime: Infinity });
  if (failing()) throw new Error('boom');
  return <Text>valor {data ?? '…'}</Text>;
}

beforeEach(() => {
  renders = 0;
  mockTabsFail = false;
  // React reports every caught render fault on the console; the tests look at the notice.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it.each([
    ['light', EXPECTED_PALETTES.light],
    ['dark', EXPECTED_PALETTES.dark],
  ] as const)(
    'shows the notice on the %s background instead of a tree that throws',
    (scheme, palette) => {
      renderApp(
        <ErrorBoundary onStartOver={() => {}}>
          <Fragile failing={() => true} />
        </ErrorBoundary>,
        { scheme },
      );
      expect(screen.getByText(NOTICE_TITLE)).toBeTruthy();
      expect(screen.getByText(NOTICE_MESSAGE)).toBeTruthy();
      // Only host elements, whose type is a string, are counted; a component passing its style
      // down would otherwise match twice.
      const painted = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === palette.background,
      );
      expect(painted).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Recomeçar' })).toBeTruthy();
      expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^\[App\]: Error: boom\n/));
    },
  );

  it('starts over: runs its reset, then mounts the tree afresh', () => {
    let failing = true;
    // The reset itself cures the fault, so the new tree can draw only if the reset has run.
    const onStartOver = jest.fn(() => {
      failing = false;
    });
    const { client } = renderApp(
      <ErrorBoundary onStartOver={onStartOver}>
        <Fragile failing={() => failing} />
      </ErrorBoundary>,
    );
    client.setQueryData(['value'], 'stale');
    expect(screen.queryByText(/valor/)).toBeNull();
    // React may call a failing component more than once, so the count is compared with a baseline,
    // not a fixed number.
    const rendersBefore = renders;
    fireEvent.press(screen.getByRole('button', { name: 'Recomeçar' }));
    expect(onStartOver).toHaveBeenCalledTimes(1);
    expect(renders).toBeGreaterThan(rendersBefore);
    // The boundary leaves the cache alone: emptying it is up to the `onStartOver` it is given.
    expect(screen.getByText('valor stale')).toBeTruthy();
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
  });

  it('shows the notice again when the fresh tree fails too', () => {
    renderApp(
      <ErrorBoundary onStartOver={() => {}}>
        <Fragile failing={() => true} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Recomeçar' }));
    expect(screen.getByText(NOTICE_TITLE)).toBeTruthy();
  });
});

describe('App after a render fault', () => {
  afterEach(() => queryClient.clear());

  it('shows the notice, and starting over empties the cache and draws the tabs again on the first tab', async () => {
    mockTabsFail = true;
    queryClient.setQueryData(['kept'], 'old');
    render(<App />);
    expect(await screen.findByText(NOTICE_TITLE)).toBeTruthy();
    // Cleared before the press, or the fresh tree would throw again and bring the notice back.
    mockTabsFail = false;
    expect(returnToFirstTabAddress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Recomeçar' }));
    expect(await screen.findByText('Abas')).toBeTruthy();
    expect(queryClient.getQueryData(['kept'])).toBeUndefined();
    expect(returnToFirstTabAddress).toHaveBeenCalledTimes(1);
  });
});
