/*
 * Drives the donation screen through its two actions, copying the wallet and opening the page, and
 * checks how the address shrinks on a narrow screen. The clipboard mocks are shared by the whole
 * file and reset before each test, so a test that presses the chip first decides what reading back
 * gives. Both actions end in promises, which is why the tests wait inside an async act before they
 * look at toasts or texts. The size tests send layout events by hand, since nothing is measured
 * under Jest.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dimensions, Linking, StyleSheet, ToastAndroid } from 'react-native';

import { settings } from '../../settings';
import { EXPECTED_SETTINGS_DEFAULTS } from '../../test-support/expected/settings-defaults';
import { TEXTS } from '../../test-support/expected/texts';
import { renderApp } from '../../test-support/render-app';
import { Donation } from './donation';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

const write = jest.mocked(Clipboard.setStringAsync);
const read = jest.mocked(Clipboard.getStringAsync);
let toast: jest.MockedFunction<typeof ToastAndroid.show>;

beforeEach(() => {
  toast = jest.mocked(ToastAndroid.show);
  // Resetting also drops the recorded calls, which the tests that count writes rely on. Writing
  // succeeds unless a test says otherwise, while reading has no answer until a test gives one.
  write.mockReset().mockResolvedValue(true);
  read.mockReset();
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

// A screen reader hears what the chip does to what.
async function pressChip() {
  fireEvent.press(
    screen.getByRole('button', {
      name: `Copiar endereço da carteira ${EXPECTED_SETTINGS_DEFAULTS.donationWallet}`,
    }),
  );
  // Lets the write, the read back and the toast that follows them finish; without this wait the
  // expectations would run before the toast.
  await act(async () => undefined);
}

describe('Donation wallet chip', () => {
  it.each([
    [
      'the address reads back',
      () => read.mockResolvedValue(EXPECTED_SETTINGS_DEFAULTS.donationWallet),
      TEXTS.toasts.walletCopied,
    ],
    [
      'another text reads back',
      () => read.mockResolvedValue('0x123'),
      TEXTS.toasts.walletNotCopied,
    ],
    [
      'the write fails',
      () => {
        // A refused write does not end the copy silently: the clipboard can still be read, it does
        // not hold the address, and so the failure toast shows.
        write.mockRejectedValue(new Error('denied'));
        read.mockResolvedValue('');
      },
      TEXTS.toasts.walletNotCopied,
    ],
  ])('when %s, shows its short toast', async (_case, arrange, notice) => {
    arrange();
    renderApp(<Donation />);
    await pressChip();
    expect(write).toHaveBeenCalledWith(EXPECTED_SETTINGS_DEFAULTS.donationWallet);
    expect(toast.mock.calls).toEqual([[notice, ToastAndroid.SHORT]]);
  });

  // With no way to read back, nobody knows whether the address arrived. confirmedCopy then gives
  // undefined, and copyWallet claims neither success nor failure.
  it('shows no toast when the clipboard cannot be read', async () => {
    read.mockRejectedValue(new Error('no access'));
    renderApp(<Donation />);
    await pressChip();
    expect(toast).not.toHaveBeenCalled();
  });

  it('copies and confirms again on every press', async () => {
    read.mockResolvedValue(EXPECTED_SETTINGS_DEFAULTS.donationWallet);
    renderApp(<Donation />);
    await pressChip();
    await pressChip();
    expect(write).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('Donation page button', () => {
  // The outcomes are functions so that the rejected promise is made when the button is pressed and
  // the screen's catch is there to take it. One made in the table would be rejected with no
  // handler.
  it.each([
    ['opens', () => Promise.resolve(true)],
    ['fails to open', () => Promise.reject(new Error('no browser'))],
  ])(
    'asks the platform for the donation page, which %s, and shows nothing',
    async (_case, outcome) => {
      const open = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
      renderApp(<Donation />);
      fireEvent.press(screen.getByText('Doar Agora'));
      await act(async () => undefined);
      expect(open).toHaveBeenCalledWith(settings.donationPageUrl);
      expect(toast).not.toHaveBeenCalled();
      expect(screen.getByText('Faça uma Doação')).toBeTruthy();
    },
  );
});

describe('Donation wallet chip on a narrow screen', () => {
  const wallet = EXPECTED_SETTINGS_DEFAULTS.donationWallet;
  const window = Dimensions.get('window');
  // Puts back the window saved before any test changed it. This runs before the file's outer
  // afterEach, so the screen may still be mounted and redraw, hence the act.
  afterEach(() => act(() => Dimensions.set({ window })));

  const laidOut = (width: number) =>
    fireEvent(screen.getByLabelText(`Copiar endereço da carteira ${wallet}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } },
    });
  const textSize = () => StyleSheet.flatten(screen.getByText(wallet).props.style).fontSize;

  // For 360 and 400 the room is 360 - 20 = 340, and 14 * (340 - 50) / (400 - 50) = 11.6, rounded
  // down to 11. A chip of exactly 340 fits and stays at 14. A screen 20 wide leaves no room at
  // all, and the full size is kept instead of a zero or negative one.
  it.each([
    // screen width, the chip's width at size 14, the size it is drawn in: 10 from either edge,
    // of which 50 are the icon and paddings that do not shrink
    [360, 400, 11],
    [360, 340, 14],
    [800, 400, 14],
    [20, 400, 14],
  ])(
    '%i wide, with a chip %i wide at full size, writes the address in size %i',
    (width, natural, size) => {
      act(() => Dimensions.set({ window: { ...window, width } }));
      renderApp(<Donation />);
      expect(textSize()).toBe(14);
      laidOut(natural);
      expect(textSize()).toBe(size);
    },
  );

  it('keeps the size it fitted when the shrunk chip is laid out again', () => {
    act(() => Dimensions.set({ window: { ...window, width: 360 } }));
    renderApp(<Donation />);
    laidOut(400);
    // The shrunk chip reports 280, which must not count as its natural width: 280 fits in 340, so
    // the text would jump back to 14, overflow and shrink again without end.
    laidOut(280);
    expect(textSize()).toBe(11);
  });
});
