import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';

/** The part of Capacitor's native runtime that tells where the app runs. */
interface NativeRuntime {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

/** What the home screen asks of the banner advertisement. */
export interface BannerOptions {
  adUnitId: string;
  /** Live advertisements when false. */
  testing: boolean;
}

/** How a shared text left the app: through a share sheet, onto the clipboard, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** Capacitor's share plugin rejects with this when the sheet is closed without sharing. */
const NATIVE_SHARE_CANCELLED = 'Share canceled';

/**
 * Everything the app asks of the phone. On a phone it calls Capacitor plugins; in a browser
 * it does the browser's equivalent, or fails the way a missing feature fails on a phone.
 * Screens use this service only; none of them talks to a plugin or to `window` for these.
 */
@Injectable({ providedIn: 'root' })
export class PhoneBridge {
  private readonly platform = inject(Platform);
  private readonly window = inject(DOCUMENT).defaultView as Window;
  private banner: BannerOptions | undefined;

  /**
   * The phone app's native runtime announces itself before the page's scripts run; a browser has
   * none. (Reading it here keeps Capacitor's own code out of the start-up bundle.)
   */
  private readonly runtime = (this.window as Window & { Capacitor?: NativeRuntime }).Capacitor;

  /** True inside the phone app, false in a browser. */
  readonly native = this.runtime?.isNativePlatform?.() ?? false;

  /** Resolves when the platform is ready (on a phone, with the back button routed to the app). */
  async ready(): Promise<void> {
    await this.platform.ready();
    if (this.native) {
      // Capacitor's App plugin hands the Android back button to the page (as the `backbutton`
      // event that Ionic's handlers hear) only while a listener is registered; without one it
      // walks the web view's history itself, past every dialog, menu and screen rule.
      const { App } = await import('@capacitor/app');
      await App.addListener('backButton', () => undefined);
    }
  }

  async setDefaultStatusBarStyle(): Promise<void> {
    if (this.native) {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    }
  }

  async hideSplashScreen(): Promise<void> {
    if (this.native) {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    }
  }

  /**
   * Registers a hardware back-button handler; unsubscribe to release it. While a promise that the
   * handler returns is pending, Ionic lets further presses go (a burst takes one step at a time).
   */
  onBackButton(priority: number, handler: () => void | Promise<unknown>): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  /** A blocking OK/Cancel question; true for OK. */
  confirm(message: string): boolean {
    return this.window.confirm(message);
  }

  async exitApp(): Promise<void> {
    if (this.native) {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
    } else if (this.window.opener || this.window.matchMedia('(display-mode: standalone)').matches) {
      // An installed app's window, or one a script opened, may close itself.
      this.window.close();
    } else {
      // A tab the player opened cannot be closed by the page: leave the app instead.
      this.window.location.replace('about:blank');
    }
  }

  /** Whether the app with this package identifier is installed and can be launched. */
  async canLaunchApp(packageId: string): Promise<boolean> {
    if (!this.native) {
      // A browser cannot start an installed app.
      return false;
    }
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url: packageId })).value;
  }

  async launchApp(packageId: string): Promise<void> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: packageId });
  }

  /** Opens the store page of a package identifier. */
  async openStorePage(packageId: string): Promise<void> {
    const id = encodeURIComponent(packageId);
    if (this.native) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      await AppLauncher.openUrl({ url: `market://details?id=${id}` });
    } else {
      this.openExternal(`https://play.google.com/store/apps/details?id=${id}`);
    }
  }

  /** Opens this app's own store page, where a review can be written. */
  openAppReviewPage(): Promise<void> {
    return this.openStorePage(environment.appPackageId);
  }

  /** Whether the phone can show an in-app rating prompt. */
  isInAppRatingSupported(): boolean {
    return this.native && this.runtime?.getPlatform?.() === 'android';
  }

  async requestInAppRating(): Promise<void> {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  }

  /** Sets up the banner advertisement; `prepareBanner` then loads and shows it. */
  configureBanner(options: BannerOptions): void {
    this.banner = options;
  }

  /** Loads the configured banner; it shows as soon as it has loaded. */
  async prepareBanner(): Promise<void> {
    const banner = this.banner;
    if (!banner) {
      throw new Error('The banner advertisement has not been configured.');
    }
    if (!this.native) {
      throw new Error('Banner advertisements are not available in a browser.');
    }
    const { AdMob, BannerAdSize, BannerAdPosition } = await import('@capacitor-community/admob');
    await AdMob.initialize({ initializeForTesting: banner.testing });
    await AdMob.showBanner({
      adId: banner.adUnitId,
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      isTesting: banner.testing,
    });
  }

  /** Opens an address outside the app's own screens: a new browser window or tab. */
  openExternal(url: string): void {
    if (this.native) {
      void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url }));
    } else {
      this.window.open(url, '_blank', 'noopener,noreferrer');
    }
  }

  /**
   * Hands a plain text to the share sheet: Capacitor's share plugin on a phone, the Web Share API
   * in a browser that has it, else the clipboard (the screen then says that it was copied). A
   * sheet closed without sharing is no failure; a platform that refuses rejects.
   */
  async share(text: string): Promise<ShareOutcome> {
    if (this.native) {
      const { Share } = await import('@capacitor/share');
      return throughSheet(
        () => Share.share({ text }),
        (error) => (error as { message?: unknown } | null)?.message === NATIVE_SHARE_CANCELLED,
      );
    }
    const navigator = this.window.navigator;
    if (typeof navigator.share === 'function' && (navigator.canShare?.({ text }) ?? true)) {
      return throughSheet(
        () => navigator.share({ text }),
        (error) => (error as { name?: unknown } | null)?.name === 'AbortError',
      );
    }
    if (!navigator.clipboard) {
      throw new Error('This browser can neither share nor copy a text.');
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  }

  /** The debug log. */
  debug(...message: unknown[]): void {
    console.debug(...message);
  }
}

/** Opens a share sheet; one closed without sharing is 'cancelled', any other failure stands. */
async function throughSheet(
  open: () => Promise<unknown>,
  isCancel: (error: unknown) => boolean,
): Promise<ShareOutcome> {
  try {
    await open();
  } catch (error) {
    if (isCancel(error)) {
      return 'cancelled';
    }
    throw error;
  }
  return 'shared';
}
