/*
 * Runs the history service against a test router and a spy location, while Ionic's navigation is
 * mocked. Steps that go through history therefore show up as a changed path, and steps that
 * replace the current entry show up only as calls on the mock. Browser moves are followed
 * asynchronously, so tests wait for arrival before reading the path or taking another step.
 */
import { Location } from '@angular/common';
import { SpyLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, UrlSerializer } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenStep } from './screen-step';
import { SafeUrlSerializer } from './safe-url-serializer';
import { ScreenHistory } from './screen-history';
import { provideTestRouter } from '../../testing/test-router';

/** Lets the router follow a Back or Forward of the browser. */
const arrived = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('ScreenHistory', () => {
  let router: Router;
  let location: Location;
  let history: ScreenHistory;
  let nav: Record<'navigateBack' | 'navigateForward' | 'setDirection', ReturnType<typeof vi.fn>>;

  beforeEach(async () => {
    nav = {
      navigateBack: vi.fn().mockResolvedValue(true),
      navigateForward: vi.fn().mockResolvedValue(true),
      setDirection: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTestRouter(),
        { provide: UrlSerializer, useClass: SafeUrlSerializer },
        { provide: NavController, useValue: nav },
        // A step ends soon after it began (no screen here announces its entry).
        { provide: ScreenStep, useValue: { next: () => new Promise((resolve) => setTimeout(resolve)) } },
      ],
    });
    // Created before the initial navigation, because its constructor subscribes to the router's
    // events: created later, it would miss the entry for home that many tests go back to.
    history = TestBed.inject(ScreenHistory);
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    // The app starts at home, as a browser opening it would.
    (location as SpyLocation).setInitialPath('/home');
    router.initialNavigation();
    await arrived();
  });

  /** The browser's Back and Forward, one after another, each followed by the router. */
  async function browse(...moves: ('back' | 'forward')[]): Promise<void> {
    for (const move of moves) {
      location[move]();
      // The router has to follow one move before the next, or the recorded page number would lag
      // behind the browser.
      await arrived();
    }
  }

  /** Pushes one history entry per address, as forward navigations do. */
  async function visit(...urls: string[]): Promise<void> {
    for (const url of urls) {
      await router.navigateByUrl(url);
    }
  }

  it.each([
    ['the screen just below', ['/randomizer', '/list;name=1;origin=randomizer'], '/randomizer', 'back'],
    ['home beneath a grid and two detail screens', ['/tomarium', '/list;name=1', '/list;name=2'], '/home', 'forward'],
  ] as const)('goes back through history to %s, pushing nothing', async (_case, urls, target, direction) => {
    await visit(...urls);
    // In the second case home lies three entries down, behind two detail screens and the grid, and
    // history is used although the direction is forward: direction counts only when no entry is
    // found.
    void history.leaveTo(target, direction);
    await arrived();
    expect(location.path()).toBe(target);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['back', 'navigateBack'],
    ['forward', 'navigateForward'],
  ] as const)(
    'without an earlier entry for the screen, goes %s in place of the current entry',
    async (direction, method) => {
      await visit('/tomarium', '/list;name=1');
      void history.leaveTo('/randomizer', direction);
      // No wait is needed, as a step starts within the call itself.
      expect(nav[method]).toHaveBeenCalledExactlyOnceWith('/randomizer', { replaceUrl: true });
    },
  );

  it('one step back goes to the entry before, or home in place of the current entry when this run made none', async () => {
    await visit('/tomarium', '/list;name=1;origin=tomarium');
    void history.back();
    // The wait also lets the step end; a call made sooner would be answered with the step still
    // under way.
    await arrived();
    expect(location.path()).toBe('/tomarium');
    void history.back();
    await arrived();
    expect(location.path()).toBe('/home');
    void history.back();
    // Home is the first entry here, with none below it, and the search skips the current one, so
    // the distance is 0 and the mocked navigation is called.
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/home', { replaceUrl: true });
  });

  it('forgets the entries ahead once a new one is pushed, as the browser does', async () => {
    await visit('/tomarium', '/randomizer');
    await browse('back', 'back');
    expect(location.path()).toBe('/home');
    // Pushed from home, this takes the page number that the grid had, and the higher entry for the
    // randomizer is deleted. Only home is left below, so the grid can no longer be reached through
    // history.
    await visit('/privacy-policy');
    void history.leaveTo('/tomarium', 'back');
    expect(nav.navigateBack).toHaveBeenCalledWith('/tomarium', { replaceUrl: true });
  });

  it('knows the entries that Back and Forward return to', async () => {
    await visit('/tomarium', '/list;name=1;origin=tomarium', '/list;name=2;origin=x');
    // From the second detail screen this goes to the first, to the grid, then forward to the first
    // again. Entries ahead are kept during such moves, and the page number comes from the restored
    // state.
    await browse('back', 'back', 'forward');
    expect(location.path()).toBe('/list;name=1;origin=tomarium');
    void history.back();
    await arrived();
    expect(location.path()).toBe('/tomarium');
  });

  it('the back button of a screen without a handler of its own never goes past home', async () => {
    await visit('/tomarium');
    void history.stepBack();
    await arrived();
    expect(location.path()).toBe('/home');
    // Already at home, this resolves without taking a step, whereas a plain back would have called
    // the mocked navigation.
    await history.stepBack();
    expect(location.path()).toBe('/home');
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('takes one step at a time: a second way back while the first is under way goes no further', async () => {
    await visit('/tomarium', '/list;name=1;origin=tomarium', '/list;name=2;origin=x');
    const historyGo = vi.spyOn(location, 'historyGo');
    const first = history.leaveTo('/home', 'forward');
    // Compared by identity: every caller gets the very promise of the step under way.
    expect(history.leaveTo('/home', 'forward')).toBe(first);
    expect(history.back()).toBe(first);
    await arrived();
    // Home is three entries below the second detail screen, and the two refused calls add nothing
    // to that.
    expect(historyGo).toHaveBeenCalledExactlyOnceWith(-3);
    expect(location.path()).toBe('/home');
  });

  it('moves the screen stack as the browser moves: Back to the screen below, Forward on top of the one shown', async () => {
    // How the router is following the browser when the screens change over.
    const replacing: (boolean | undefined)[] = [];
    router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) replacing.push(router.currentNavigation()?.extras.replaceUrl);
    });
    await visit('/tomarium', '/list;name=1;origin=tomarium');
    // Drops what the two pushes recorded, so only the four browser moves are compared.
    replacing.length = 0;
    await browse('back', 'back', 'forward', 'forward');
    expect(location.path()).toBe('/list;name=1;origin=tomarium');
    expect(nav.setDirection.mock.calls).toEqual([['back'], ['back'], ['forward'], ['forward']]);
    // Back takes the place of the screen left; Forward replaces nothing.
    expect(replacing).toEqual([true, true, false, false]);
  });

  it("shows the screen's own address again when the browser brings one that leads to the screen shown", async () => {
    // Changes the address without telling the router; the simulated pop then makes it look. Once
    // the named outlet is dropped, the address equals the screen shown, so the navigation is
    // skipped and the address is rewritten.
    location.go('/home(aux:x)');
    (location as SpyLocation).simulateUrlPop('/home(aux:x)');
    await arrived();
    expect(router.url).toBe('/home');
    expect(location.path()).toBe('/home');
  });
});
