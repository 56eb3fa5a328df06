/*
 * Runs the real `PhoneBridge` on a fake window with fake plugins, and checks what it calls and
 * what its caller gets. Whether it is on a phone is settled as the service is created, so
 * `bridgeIn` provides the window first and injects afterwards. The plugin mocks are shared by the
 * whole file, so each group clears them before every test.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { PhoneBridge } from './phone-bridge.service';

const addListener = vi.fn().mockResolvedValue({ remove: () => Promise.resolve() });
// Vitest lifts this call above the imports. The factory may still use `addListener`, because the
// bridge imports the plugin only when a method needs it, after the constant is set.
vi.mock('@capacitor/app', () => ({ App: { addListener } }));
const nativeShare = vi.fn();
vi.mock('@capacitor/share', () => ({ Share: { share: nativeShare } }));

/** A bridge in a window that looks like the phone app's (a native runtime) or a browser's. */
function bridgeIn(native: boolean, navigator: Partial<Navigator> = {}): PhoneBridge {
  const runtime = native ? { isNativePlatform: () => true, getPlatform: () => 'android' } : undefined;
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: DOCUMENT, useValue: { defaultView: { Capacitor: runtime, navigator } } },
    ],
  });
  return TestBed.inject(PhoneBridge);
}

describe('PhoneBridge.ready', () => {
  // `mockClear` forgets the calls but keeps the resolved value given at the top.
  beforeEach(() => addListener.mockClear());

  it('on a phone, listens for the back button so that the App plugin passes every press to the page', async () => {
    await bridgeIn(true).ready();
    expect(addListener).toHaveBeenCalledOnce();
    expect(addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it('in a browser, leaves the plugin alone', async () => {
    await bridgeIn(false).ready();
    expect(addListener).not.toHaveBeenCalled();
  });
});

describe('PhoneBridge.share', () => {
  const text = 'Episode S1E1: A test\nPlayers: 2\nDrawn with Tomarium+';
  const webShare = vi.fn();
  const writeText = vi.fn();
  const clipboard = { writeText } as unknown as Clipboard;
  // Functions rather than ready promises: a rejection made here in advance would be reported as
  // unhandled before any row used it.
  const answers = {
    opens: () => Promise.resolve(),
    pluginCancel: () => Promise.reject(new Error('Share canceled')),
    pluginFails: () => Promise.reject(new Error('No app can take it')),
    // The same message as the plugin's, but in a browser the bridge recognises a closed sheet by
    // the name `AbortError`; on a phone it goes by the message.
    browserCancel: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    browserFails: () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError')),
  };

  beforeEach(() => {
    nativeShare.mockReset();
    webShare.mockReset();
    // `mockReset` drops the implementation as well, so the clipboard is given its answer again.
    writeText.mockReset().mockResolvedValue(undefined);
  });

  // Columns: title, on a phone or not, how the share sheet answers, the browser's abilities, the
  // outcome, and the one route that may be called.
  it.each<[string, boolean, keyof typeof answers, Partial<Navigator>, string, 'plugin' | 'web' | 'clipboard' | 'none']>(
    [
      ['on a phone, the plugin shares', true, 'opens', { share: webShare, clipboard }, 'shared', 'plugin'],
      ['on a phone, the sheet is closed', true, 'pluginCancel', { share: webShare, clipboard }, 'cancelled', 'plugin'],
      ['on a phone, the plugin fails', true, 'pluginFails', { share: webShare, clipboard }, 'fails', 'plugin'],
      ['in a browser with Web Share', false, 'opens', { share: webShare, clipboard }, 'shared', 'web'],
      ['in a browser, the sheet is closed', false, 'browserCancel', { share: webShare, clipboard }, 'cancelled', 'web'],
      ['in a browser that refuses', false, 'browserFails', { share: webShare, clipboard }, 'fails', 'web'],
      [
        'in a browser whose Web Share takes no text',
        false,
        'opens',
        { share: webShare, canShare: () => false, clipboard },
        'copied',
        'clipboard',
      ],
      ['in a browser without Web Share', false, 'opens', { clipboard }, 'copied', 'clipboard'],
      ['in a browser with neither', false, 'opens', {}, 'fails', 'none'],
    ],
  )('%s: %s', async (_, native, answer, navigator, expected, where) => {
    // Both sheets give the same answer, so the outcome alone would not show a wrong route; the
    // call lists below do.
    nativeShare.mockImplementation(answers[answer]);
    webShare.mockImplementation(answers[answer]);
    const outcome = await bridgeIn(native, navigator)
      .share(text)
      .catch(() => 'fails');
    expect(outcome).toBe(expected);
    // Whole call lists are compared, which proves one call with the right text and none elsewhere.
    // In the rows where a sheet fails, it also proves that the bridge does not fall back to the
    // clipboard.
    expect(nativeShare.mock.calls).toEqual(where === 'plugin' ? [[{ text }]] : []);
    expect(webShare.mock.calls).toEqual(where === 'web' ? [[{ text }]] : []);
    expect(writeText.mock.calls).toEqual(where === 'clipboard' ? [[text]] : []);
  });
});
