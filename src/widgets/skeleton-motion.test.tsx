/*
 * Checks that the skeleton's shimmer and the loading spinner follow the system's remove-animations
 * setting. The setting's first answer and its change events are both mocked, so a test decides
 * when each arrives. Animation loops are wrapped to record which are running, while the real loops
 * still start and stop underneath. Unmounting must end both the loop and the listener.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { renderApp } from '../test-support/render-app';
import { LoadingSpinner } from './loading-spinner';
import { SkeletonCard } from './skeleton-card';

type Listener = (enabled: boolean) => void;

let listeners: Listener[];
let running: Set<Animated.CompositeAnimation>;

/** The system's remove-animations setting: its first answer, and its changes later on. */
function reduceMotion(answer: Promise<boolean>) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
}

/**
 * Runs inside act so that the state change and the effect that starts or stops the loop are done
 * before the next check.
 */
const changeSetting = (enabled: boolean) =>
  act(() => listeners.forEach((listener) => listener(enabled)));

beforeEach(() => {
  listeners = [];
  running = new Set();
  const listen = (event: string, listener: Listener) => {
    // Listeners for other events are not recorded, so the listener count covers this setting
    // alone.
    if (event === 'reduceMotionChanged') listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((other) => other !== listener);
      },
    };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  // The shimmer's loops, and whether each is running.
  const loop = Animated.loop;
  // `loop` was taken before the spy went in, so the call inside reaches the real function and not
  // this mock again.
  jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
    const animation = loop(...args);
    return {
      ...animation,
      start: (callback) => {
        running.add(animation);
        animation.start(callback);
      },
      // Deleting the same object that `start` added keeps the set exact when an effect stops one
      // loop and a later one starts another.
      stop: () => {
        running.delete(animation);
        animation.stop();
      },
    };
  });
});
afterEach(() => {
  // Unmounting comes first, so the components' own clean-up still runs against the mocks that
  // recorded them.
  cleanup();
  jest.restoreAllMocks();
});

async function drawPlaceholder() {
  renderApp(<SkeletonCard loading />);
  // Lets the setting's promised answer arrive and be applied before a test counts loops.
  await act(async () => undefined);
  expect(screen.getByTestId('skeleton-title')).toBeTruthy();
}

describe('SkeletonCard shimmer and the remove-animations setting', () => {
  // A failed answer counts as no request for less motion, so the shimmer runs.
  it.each([
    ['off', true, () => Promise.resolve(false)],
    ['on', false, () => Promise.resolve(true)],
    ['unknown (the answer fails)', true, () => Promise.reject(new Error('no service'))],
  ])('with the setting %s, the shimmer runs: %s', async (_case, runs, answer) => {
    reduceMotion(answer());
    await drawPlaceholder();
    // The count is 1 and not 5 because the five bones share one sweep and one loop.
    expect(running.size).toBe(runs ? 1 : 0);
  });

  it('stands still when the setting is turned on, and moves again when it is turned off', async () => {
    reduceMotion(Promise.resolve(false));
    await drawPlaceholder();
    // Turning the setting on stops the loop through the effect's clean-up; turning it off makes
    // the effect start a new one.
    changeSetting(true);
    expect(running.size).toBe(0);
    changeSetting(false);
    expect(running.size).toBe(1);
  });

  // The event says on, then the held-back first answer says off. The late answer must not
  // overwrite the event, so no loop may be running.
  it('keeps a change heard before the first answer, which is older', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    reduceMotion(new Promise((resolve) => (answer = resolve)));
    renderApp(<SkeletonCard loading />);
    changeSetting(true);
    await act(async () => answer(false));
    expect(running.size).toBe(0);
  });

  it('stops listening once the placeholder gives way to the content', async () => {
    reduceMotion(Promise.resolve(false));
    await drawPlaceholder();
    expect(listeners).toHaveLength(1);
    // Switching `loading` off unmounts the bones but keeps the card, so their clean-up is what
    // removes the listener and stops the loop.
    screen.rerender(<SkeletonCard loading={false} />);
    expect(listeners).toHaveLength(0);
    expect(running.size).toBe(0);
  });
});

describe('LoadingSpinner and the remove-animations setting', () => {
  // The last two columns are opposites: `on` is the mocked setting and `turns` the expected
  // `animating` prop.
  it.each([
    ['off', true, false],
    ['on', false, true],
  ])('with the setting %s, turns: %s, and stays shown under its name', async (_case, turns, on) => {
    reduceMotion(Promise.resolve(on));
    renderApp(<LoadingSpinner label="Carregando resultado" color="#77F786" />);
    await act(async () => undefined);
    // Stopped, the kit's spinner stays drawn unless told to hide.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      animating: turns,
      hidesWhenStopped: false,
    });
    expect(screen.getByLabelText('Carregando resultado').props.accessibilityRole).toBe(
      'progressbar',
    );
  });
});
