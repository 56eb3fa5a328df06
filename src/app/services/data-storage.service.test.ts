/*
 * Tests how the shared store passes a catalogue entry to the detail route. Navigation, screen
 * entry and random names are replaced by stubs, while the catalogue is the real one, so entries
 * are compared by identity with those it holds. A hand-off stores its entry, navigates, then waits
 * for the new screen to enter. The tests hold or fail one of these stages at a time to see when
 * the next hand-off is let through. The last ones cover a missing entry and the look-up of earlier
 * entries by name.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenStep } from '../navigation/screen-step';
import { CatalogueService } from './content/catalogue.service';
import { DataStorageService } from './data-storage.service';
import { RandomSource } from './platform/random-source.service';

/** The navigation a hand-off makes: to the detail route with its parameters. */
type Navigate = (commands: [string, { name: number; origin?: string }]) => Promise<boolean>;

describe('DataStorageService hand-off', () => {
  let store: DataStorageService;
  let navigateForward: Mock<Navigate>;
  /** Resolves when the screen a navigation goes to has entered; at once unless a test holds it. */
  let nextStep: Mock<() => Promise<void>>;

  beforeEach(() => {
    navigateForward = vi.fn<Navigate>().mockResolvedValue(true);
    nextStep = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
    // Starts again at zero for each test, so the first hand-off is named 0.25, the second 0.75 and
    // a third 0.25 again.
    let n = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: ScreenStep, useValue: { next: nextStep } },
        { provide: RandomSource, useValue: { next: () => [0.25, 0.75][n++ % 2] } },
      ],
    });
    store = TestBed.inject(DataStorageService);
  });

  it('starts empty, with the catalogue service itself as data', () => {
    expect(store.storage).toBeUndefined();
    expect(store.randomAnimationDone).toBe(false);
    expect(store.tomariumActiveFilters).toEqual([]);
    expect(store.data).toBe(TestBed.inject(CatalogueService));
  });

  it.each([
    ['with an origin', 'tomarium', [{ name: 0.25, origin: 'tomarium' }]],
    ['without an origin, leaving the parameter out', undefined, [{ name: 0.25 }]],
  ])('stores the very entry, then navigates to /list %s', async (_, origin, params) => {
    const entry = store.data.data[0];
    const seenAtNavigation: unknown[] = [];
    // Reads the store at the moment of the call: the entry must be in place before navigation
    // starts, since checking only afterwards would also accept a late write.
    navigateForward.mockImplementation(() => {
      seenAtNavigation.push(store.storage);
      return Promise.resolve(true);
    });
    await store.handOff(entry, origin);
    expect(store.storage).toBe(entry);
    expect(seenAtNavigation).toEqual([entry]);
    expect(navigateForward).toHaveBeenCalledWith(['/list', ...params]);
  });

  it('gives every hand-off a fresh name and keeps only the last entry', async () => {
    const [a, b] = store.data.data;
    await store.handOff(a, 'x');
    await store.handOff(b, 'x');
    expect(store.storage).toBe(b);
    const names = navigateForward.mock.calls.map(([[, params]]) => params.name);
    expect(names[0]).not.toBe(names[1]);
  });

  it('a second hand-off while the first is navigating opens nothing; after it, the next one does', async () => {
    const [a, b, c] = store.data.data;
    // The promise executor runs synchronously inside `handOff`, so `arrive` is set by the time it
    // is called below.
    let arrive!: (done: boolean) => void;
    navigateForward.mockImplementationOnce(() => new Promise<boolean>((resolve) => (arrive = resolve)));
    const first = store.handOff(a, 'tomarium');
    const second = store.handOff(b, 'tomarium');
    expect(store.storage).toBe(a);
    expect(navigateForward).toHaveBeenCalledTimes(1);
    arrive(true);
    // The second caller gets the first hand-off's own promise, hence true although `b` was never
    // stored or opened.
    expect(await second).toBe(true);
    await first;
    await store.handOff(c, 'tomarium');
    expect(store.storage).toBe(c);
    expect(navigateForward).toHaveBeenCalledTimes(2);
  });

  it('after its navigation has ended, a hand-off still opens nothing more until its screen has entered', async () => {
    const [a, b, c] = store.data.data;
    let entered!: () => void;
    nextStep.mockImplementationOnce(() => new Promise<void>((resolve) => (entered = resolve)));
    const first = store.handOff(a, 'Hastur');
    // Waits for the navigation alone; `first` stays pending because `nextStep` has not resolved
    // yet.
    await navigateForward.mock.results[0].value;
    // A double click: the second click reaches the screen beneath while the new one slides in.
    expect(await Promise.race([store.handOff(b, 'Hastur').then(() => 'answered'), Promise.resolve('pending')])).toBe(
      'pending',
    );
    expect(store.storage).toBe(a);
    expect(navigateForward).toHaveBeenCalledTimes(1);
    entered();
    expect(await first).toBe(true);
    await store.handOff(c, 'Hastur');
    expect(store.storage).toBe(c);
    expect(navigateForward).toHaveBeenCalledTimes(2);
  });

  it('a navigation that came to nothing does not wait for a screen to enter', async () => {
    // This promise never settles, so a hand-off that waited for it after a false navigation would
    // hang the test.
    nextStep.mockReturnValue(new Promise<void>(() => undefined));
    navigateForward.mockResolvedValueOnce(false);
    expect(await store.handOff(store.data.data[0])).toBe(false);
    // Not awaited, because this navigation succeeds and then waits forever for its screen. The
    // entry is stored and the navigation called synchronously, so both can be checked at once.
    void store.handOff(store.data.data[1]);
    expect(store.storage).toBe(store.data.data[1]);
    expect(navigateForward).toHaveBeenCalledTimes(2);
  });

  it('a failed navigation does not block the next hand-off', async () => {
    // The rejection reaches the caller, yet the pending hand-off is still cleared on the way,
    // which lets the next one through.
    navigateForward.mockRejectedValueOnce(new Error('no route'));
    await expect(store.handOff(store.data.data[0])).rejects.toThrow('no route');
    await store.handOff(store.data.data[1]);
    expect(navigateForward).toHaveBeenCalledTimes(2);
  });

  it('a look-up that found nothing opens nothing, keeps the store as it was and logs the fault', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = store.data.data[0];
    await store.handOff(shown);
    expect(await store.handOff(undefined, 'Someone')).toBe(false);
    expect(store.storage).toBe(shown);
    expect(navigateForward).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Nothing to open from Someone: no catalogue entry was found');
    // The next tap opens as ever.
    await store.handOff(store.data.data[1]);
    expect(navigateForward).toHaveBeenCalledTimes(2);
  });

  it('remembers which entry each hand-off address carried, and only those of this run', async () => {
    const [a, b] = store.data.data;
    await store.handOff(a, 'tomarium');
    await store.handOff(b, a.name);
    // Names are numbers when drawn but are remembered as strings, so 0.25 is found under '0.25'.
    expect(store.handedOff('0.25')).toBe(a);
    expect(store.handedOff('0.75')).toBe(b);
    expect(store.handedOff('0.5')).toBeUndefined();
    expect(store.handedOff(null)).toBeUndefined();
  });

  it('forgets the oldest hand-offs beyond what a browser keeps in its history', async () => {
    let n = 0;
    // Distinct names are needed here: the two alternating ones would overwrite each other and
    // never fill the memory.
    TestBed.inject(RandomSource).next = () => n++;
    const entry = store.data.data[0];
    // One more than the 50 remembered: names run from 0 to 50, and storing '50' drops '0'. Each
    // hand-off is awaited, as one started during another would store nothing.
    for (let i = 0; i < 51; i++) {
      await store.handOff(entry);
    }
    expect(store.handedOff('0')).toBeUndefined();
    expect(store.handedOff('1')).toBe(entry);
    expect(store.handedOff('50')).toBe(entry);
  });
});
