/*
 * Runs the browser variant of picture sharing against a stubbed navigator and document. One test
 * lets the browser share files and inspects the file handed over; the other takes that ability
 * away and expects a download link to be clicked.
 */
import { captureRef } from 'react-native-view-shot';

import { sharePicture } from './share-picture.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/**
 * Encodes a known text, so the file decoded from this address can be read back and compared.
 */
const PNG_DATA_URI = `data:image/png;base64,${Buffer.from('png bytes').toString('base64')}`;
const view = { current: null };
/**
 * The cast lets the tests assign and delete globals that the standard types do not allow to be
 * changed this way.
 */
const browser = globalThis as unknown as { navigator: object; document?: object };
const realNavigator = browser.navigator;

// A page whose scripts are all in one chunk: the capture library loads on its own.
const page = { querySelector: () => null };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-09T14:05:07.042Z') });
  browser.document = page;
  jest.mocked(captureRef).mockResolvedValue(PNG_DATA_URI);
});
// Puts the real navigator back and removes the document, so no stub reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(browser, 'navigator', { value: realNavigator, configurable: true });
  delete browser.document;
});

/**
 * Defining the property works even where navigator has only a getter and assignment would fail. It
 * stays configurable so that it can be replaced again.
 */
function withNavigator(value: object) {
  Object.defineProperty(browser, 'navigator', { value, configurable: true });
}

describe('sharePicture on the web', () => {
  it('captures a PNG data address and shares it as a named file with the invitation', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    withNavigator({ canShare: () => true, share });
    await sharePicture(view);

    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'png',
      quality: 1,
      result: 'data-uri',
    });
    const data = share.mock.calls[0]?.[0];
    expect(data?.title).toBe('Trevalia');
    // Only the start of the link is matched, since the address comes from the settings.
    expect(data?.text).toMatch(/^Baixe o app Trevalia, disponível na Google Play: https?:\/\//);
    const [file] = data?.files ?? [];
    expect([file?.name, file?.type, await file?.text()]).toEqual([
      'Trevalia-20240309140507042.png',
      'image/png',
      'png bytes',
    ]);
  });

  it('downloads the picture under the same name where the browser cannot share files', async () => {
    const link = { href: '', download: '', click: jest.fn() };
    // Without canShare the optional call gives undefined, which selects the download branch.
    withNavigator({});
    browser.document = { ...page, createElement: () => link };
    await sharePicture(view);
    expect(link).toMatchObject({ href: PNG_DATA_URI, download: 'Trevalia-20240309140507042.png' });
    expect(link.click).toHaveBeenCalledTimes(1);
  });
});
