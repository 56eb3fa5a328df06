/*
 * Asks the guard directly, without a real navigation, about names that have and have not been
 * handed off. The hand-off goes through the storage service, with forward navigation and the
 * random source giving fixed answers, so the test knows the name to ask for. Fake timers must be
 * in place before it starts.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  RouterStateSnapshot,
  convertToParamMap,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CatalogueEntry } from '../services/content/models';
import { DataStorageService } from '../services/data-storage.service';
import { RandomSource } from '../services/platform/random-source.service';
import { handedOffOnly } from './handed-off.guard';

describe('handedOffOnly', () => {
  beforeEach(() => {
    // No screen enters here: a hand-off ends at the screen step's time limit, which the fake clock runs out.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward: () => Promise.resolve(true) } },
        { provide: RandomSource, useValue: { next: () => 0.25 } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function handOff(entry: CatalogueEntry) {
    const handedOff = TestBed.inject(DataStorageService).handOff(entry, 'tomarium');
    // Awaited only after the timers have run: nothing else moves the fake clock, so awaiting it
    // first would hang.
    await vi.runAllTimersAsync();
    await handedOff;
  }

  const check = (name?: string) =>
    TestBed.runInInjectionContext(() =>
      handedOffOnly(
        { paramMap: convertToParamMap(name === undefined ? {} : { name }) } as ActivatedRouteSnapshot,
        {} as RouterStateSnapshot,
      ),
    );

  it('lets a handed-off address through and sends any other home', async () => {
    await handOff(TestBed.inject(DataStorageService).data.data[0]);
    expect(check('0.25')).toBe(true);
    for (const name of ['0.5', undefined]) {
      const redirect = check(name) as RedirectCommand;
      expect(redirect).toBeInstanceOf(RedirectCommand);
      expect(TestBed.inject(Router).serializeUrl(redirect.redirectTo)).toBe('/home');
    }
  });

  it('on the first address of a run, home comes as a new entry after it', () => {
    // Nothing was handed off in this test, so even 0.25 is refused, and the router has not
    // navigated yet, which selects the explicit replaceUrl of false.
    expect((check('0.25') as RedirectCommand).navigationBehaviorOptions).toEqual({ replaceUrl: false });
  });
});
