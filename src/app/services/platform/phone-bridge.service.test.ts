import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { PhoneBridge } from './phone-bridge.service';

const addListener = vi.fn().mockResolvedValue({ remove: () => Promise.resolve() });
vi.mock('@capacitor/app', () => ({ App: { addListener } }));

describe('PhoneBridge.ready', () => {
  /** A bridge in a window that looks like the phone app's (a native runtime) or a browser's. */
  function bridgeIn(native: boolean): PhoneBridge {
    const runtime = native ? { isNativePlatform: () => true, getPlatform: () => 'android' } : undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: DOCUMENT, useValue: { defaultView: { Capacitor: runtime } } },
      ],
    });
    return TestBed.inject(PhoneBridge);
  }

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
