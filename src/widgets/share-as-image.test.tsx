/*
 * Drives the share flow from a button press to the share sheet, with the capture, the file move
 * and the sheet mocked. A small card joins the real hook and action bar, so pressing share hides
 * the bar, captures, moves the file, opens the sheet and shows the bar again. The failure cases
 * check that the bar also returns when a step rejects. A second group checks which buttons the bar
 * offers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { moveAsync } from 'expo-file-system/legacy';
import { Text, View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { captureLog } from '../test-support/capture-log';
import { renderApp } from '../test-support/render-app';
import { CardActions } from './card-actions';
import { useShareableView } from './use-shareable-view';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  moveAsync: jest.fn(async () => undefined),
}));

const capture = jest.mocked(captureRef);
const share = jest.mocked(Share.open);

/**
 * The bar sits inside the captured view, so it would be in the picture if the hook's flag did not
 * hide it.
 */
function Card() {
  const { view, hiddenAction, share: onShare } = useShareableView();
  return (
    <View ref={view}>
      <Text>MEGA-SENA</Text>
      <CardActions hidden={hiddenAction} onShare={onShare} onCopy={() => undefined} />
    </View>
  );
}

const barShown = () => screen.queryByLabelText('Compartilhar') !== null;

let debug: jest.SpyInstance;
beforeEach(() => {
  // The file name is built from the current time, so the clock starts at a fixed instant.
  jest.useFakeTimers({ now: new Date('2024-03-09T14:05:07.042Z') });
  debug = captureLog();
  // Resetting drops the rejections set by a failure case, which would otherwise reach the next
  // test.
  capture.mockReset();
  share.mockReset().mockResolvedValue({ success: true, message: '' });
});
afterEach(() => {
  jest.useRealTimers();
});

async function pressShare() {
  fireEvent.press(screen.getByLabelText('Compartilhar'));
  // Fires the pending timers and lets promises settle between them, so the redraw wait, capture,
  // move and sheet can follow one another inside act.
  await act(() => jest.runAllTimersAsync());
}

describe('shareAsImage', () => {
  it('captures the card without its bar, shares the PNG and brings the bar back', async () => {
    // Read during the capture, because the bar is back once the press has finished. It starts
    // undefined, so a capture that is not called fails the check too.
    let barInPicture: boolean | undefined;
    capture.mockImplementation(async () => {
      barInPicture = barShown();
      return 'file:///cache/Trevalia-20240309140507042-8123.png';
    });
    renderApp(<Card />);
    await pressShare();

    expect(barInPicture).toBe(false);
    // Named by the UTC instant of the capture, a few milliseconds after the press at 14:05:07.042.
    const name = capture.mock.calls[0]?.[1]?.fileName;
    // Accepts milliseconds 042 to 049, as the fake clock may move on before the name is made.
    expect(name).toMatch(/^Trevalia-2024030914050704[2-9]$/);
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      quality: 1,
      fileName: name,
    });
    // Shared under the exact name, without the capture's temporary suffix.
    const named = `file:///cache/${name}.png`;
    expect(moveAsync).toHaveBeenCalledWith({
      from: 'file:///cache/Trevalia-20240309140507042-8123.png',
      to: named,
    });
    // One sheet with the picture, its title and the invitation; closing it unshared is no failure.
    expect(share.mock.calls).toEqual([
      [
        {
          url: named,
          type: 'image/png',
          title: 'Trevalia',
          message: 'Baixe o app Trevalia, disponível na Google Play: https://trevalia.app/android',
          failOnCancel: false,
        },
      ],
    ]);
    await waitFor(() => expect(barShown()).toBe(true));
  });

  it.each([
    ['capture', () => capture.mockRejectedValue(new Error('no view'))],
    ['share sheet', () => share.mockRejectedValue(new Error('no sheet'))],
  ])('logs a failed %s and shows the bar again', async (_step, fail) => {
    // The capture succeeds by default so that the share sheet case gets as far as the sheet; in
    // the capture case `fail` then replaces this with a rejection.
    capture.mockResolvedValue('file:///cache/picture.png');
    fail();
    renderApp(<Card />);
    await pressShare();

    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/error.*no (view|sheet)/));
    await waitFor(() => expect(barShown()).toBe(true));
  });
});

describe('CardActions', () => {
  // Leaving out `onCopy` removes the copy button; the labels are compared in drawing order.
  it.each([
    ['share and copy', () => undefined, ['Compartilhar', 'Copiar']],
    ['share only', undefined, ['Compartilhar']],
  ])('offers %s', (_case, onCopy, labels) => {
    renderApp(<CardActions hidden={false} onShare={() => undefined} onCopy={onCopy} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  it('draws nothing while hidden', () => {
    renderApp(<CardActions hidden onShare={() => undefined} onCopy={() => undefined} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
