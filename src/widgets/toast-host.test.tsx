/*
 * Runs the browser's toast host under fake timers: `showToast` publishes to a store held at module
 * level, the mounted host draws from it, and moving the clock shows when a notice leaves. That
 * store outlives a test, so each case ends with no notice showing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, toastTabShown, ToastHost } from './toast.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web toast host', () => {
  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('shows a %s notice as a status for %i ms', (length, duration) => {
    render(<ToastHost />);
    act(() => showToast('O resultado da QUINA foi copiado!', length));
    expect(screen.getByRole('status')).toHaveTextContent('O resultado da QUINA foi copiado!');
    // Stops one millisecond early, so a short notice still stands at 1999 ms and is gone at 2000.
    act(() => jest.advanceTimersByTime(duration - 1));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('replaces a notice still shown, and times the new one from its own start', () => {
    render(<ToastHost />);
    act(() => showToast('primeiro', 'long'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showToast('segundo', 'short'));
    // The clock reaches 4000, past the first notice's end at 3500, while the second, begun at
    // 3000, lasts until 5000.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('status')).toHaveTextContent('segundo');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps a notice to the tab it was asked for on, and drops it when another is shown', () => {
    render(<ToastHost />);
    act(() => toastTabShown('Simulador'));
    act(() => showToast('Selecione a quantidade correta de dezenas!', 'long'));
    // Naming the tab already shown leaves the notice alone.
    act(() => toastTabShown('Simulador'));
    expect(screen.getByRole('status')).toHaveTextContent(
      'Selecione a quantidade correta de dezenas!',
    );
    act(() => toastTabShown('Resultados'));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => toastTabShown('Simulador'));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
