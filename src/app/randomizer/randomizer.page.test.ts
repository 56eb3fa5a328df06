/*
 * Drives RandomizerPage in a TestBed whose content, random numbers, overlays, navigation and phone
 * bridge are stubs, and checks the form, the draws, the reveal, navigation, Share and redraws.
 * Each test calls setUp, which builds a fresh page and returns it with the records its stubs fill.
 * Seeded or fixed numbers make a draw repeatable where a test needs that. A test that watches the
 * reveal turns off the automatic closing before Start, then closes the overlays one by one with a
 * settle between them, because the page moves on only after a dismissal and the screen follows
 * only after rendering.
 */
import { WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonic } from '../shell/ionic.providers';
import { CatalogueService } from '../services/content/catalogue.service';
import { ContentService } from '../services/content/content.service';
import { DataStorageService } from '../services/data-storage.service';
import { CatalogueEntry } from '../services/content/models';
import { PhoneBridge } from '../services/platform/phone-bridge.service';
import { RandomSource } from '../services/platform/random-source.service';
import { ContentChecklistItem, isContentChecked } from './checklists';
import { randomizeAdvance, randomizeSimple } from './setup';
import { ScreenStep } from '../navigation/screen-step';
import { ScreenHistory } from '../navigation/screen-history';
import { RandomizerPage } from './randomizer.page';
import {
  REFUSED_DRAWS,
  TEST_CATALOGUE,
  TEST_CONTENT,
  only,
  seededRandom,
  sequence,
} from '../../testing/randomizer-content';

/**
 * One loading overlay as the page asked for it. The duration is only recorded, since no clock
 * closes a stub; close resolves its onDidDismiss in place of the time running out.
 */
interface Overlay {
  message: string;
  duration: number;
  spinner: null;
  translucent: boolean;
  close: () => void;
}

/**
 * The alert's whole options for a refused Start, the same in both modes. Tests compare them with
 * toEqual inside a one-element list, which also proves that no second alert was made.
 */
const NOT_ENOUGH = {
  message: 'The available investigators are not enough for the player count.',
  buttons: ['OK'],
  htmlAttributes: { 'aria-label': 'Randomizer' },
};

/**
 * Builds the page over the stubs and waits for its first render. The catalogue goes into both the
 * content and the catalogue service, so a test with a smaller one cannot leave the two in
 * disagreement.
 */
async function setUp(next: () => number = Math.random, catalogue: readonly CatalogueEntry[] = TEST_CATALOGUE) {
  const overlays: Overlay[] = [];
  /** When true every overlay closes as soon as it is shown; otherwise the test closes them. */
  const overlaysCloseAtOnce = { value: true };
  const alerts: unknown[] = [];
  // The stub for RandomSource is this very object, so a test that assigns random.next after setUp
  // changes the numbers of the following draws.
  const random = { next };
  // The type argument gives mock.calls its shape, which the navigation test takes apart into the
  // path and the params.
  const navigateForward = vi
    .fn<(commands: [string, { origin?: string }]) => Promise<boolean>>()
    .mockResolvedValue(true);
  const leaveTo = vi.fn().mockResolvedValue(undefined);
  const enable = vi.fn().mockResolvedValue(undefined);
  // The handler last registered with onBackButton. Unsubscribing does not empty it, so the test of
  // letting the button go looks at the unsubscribe mock and not at what pressBack does.
  let backHandler: (() => void) | undefined;
  const unsubscribe = vi.fn();
  const share = vi.fn().mockResolvedValue('shared');
  const debug = vi.fn();

  TestBed.configureTestingModule({
    providers: [
      provideIonic({}),
      provideRouter([]),
      { provide: ContentService, useValue: { ...TEST_CONTENT, catalogue } },
      { provide: CatalogueService, useValue: { data: catalogue } },
      { provide: RandomSource, useValue: random },
      { provide: NavController, useValue: { navigateForward } },
      { provide: ScreenHistory, useValue: { leaveTo } },
      { provide: ScreenStep, useValue: { next: () => Promise.resolve() } },
      { provide: MenuController, useValue: { enable } },
      {
        provide: PhoneBridge,
        useValue: {
          onBackButton: (_: number, handler: () => void) => {
            backHandler = handler;
            return { unsubscribe };
          },
          share,
          debug,
        },
      },
      {
        provide: AlertController,
        useValue: {
          // The comma expression first records the options and then yields the promise, so an
          // alert counts from its creation, before it is presented.
          create: (options: unknown) => (
            alerts.push(options),
            Promise.resolve({
              present: () => Promise.resolve(),
              // Never settles, so code that waited for this alert's dismissal would wait for good.
              // Tests that await a refused randomize() therefore also show that it returns without
              // waiting for the dismissal.
              onDidDismiss: () => new Promise<void>(() => undefined),
              dismiss: () => Promise.resolve(true),
            })
          ),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: (options: Omit<Overlay, 'close'>) => {
            let close!: () => void;
            // A promise runs its executor at once, so close is already assigned when the next line
            // stores it. That is what the definite assignment mark on close relies on.
            const dismissed = new Promise<void>((resolve) => (close = resolve));
            overlays.push({ ...options, close });
            return Promise.resolve({
              present: () => {
                // Read when the overlay is presented and not when setUp runs, so a test can switch
                // between closing by hand and at once halfway, as the one for two Starts does
                // after its reset. Closing before anyone has asked for onDidDismiss loses nothing:
                // the promise stays resolved for a later await.
                if (overlaysCloseAtOnce.value) {
                  close();
                }
                return Promise.resolve();
              },
              onDidDismiss: () => dismissed,
              dismiss: () => (close(), Promise.resolve(true)),
            });
          },
        },
      },
    ],
  });
  // Creating the component directly does not run Ionic's page lifecycle, so tests that need the
  // back button call ionViewDidEnter themselves.
  const fixture = TestBed.createComponent(RandomizerPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    page: fixture.componentInstance,
    element,
    /** Lets pending promise steps run, then the screen render. */
    settle: async () => {
      // A timer fires only after the promise steps already queued, and those they queue in turn,
      // have run. Then whenStable waits for Angular to render what they changed. With only one of
      // the two, an assertion on the DOM could still meet the previous screen.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
    },
    random,
    overlays,
    overlaysCloseAtOnce,
    alerts,
    navigateForward,
    leaveTo,
    host: element,
    enable,
    unsubscribe,
    share,
    debug,
    store: TestBed.inject(DataStorageService),
    // Looks the handler up at the moment of the press, since it may be registered only after setUp
    // has returned.
    pressBack: () => backHandler?.(),
    // Queried afresh on each call, because the form leaves the DOM while a result is shown and a
    // reset builds a new one with a new button.
    startButton: () => element.querySelector<HTMLElement>('ion-button.start'),
  };
}

/**
 * Sets the list straight on the signal instead of through the form's checkboxes. Callers that add
 * a box to the simple list name "Base Box" along with it.
 */
const tick = (list: WritableSignal<readonly ContentChecklistItem[]>, ...vals: string[]) =>
  list.set(only(list(), ...vals));
/**
 * Keeps the order of the rows, so an expected list must name its boxes in that order and not in
 * the order they were ticked.
 */
const checkedIn = (list: readonly ContentChecklistItem[]) => list.filter((row) => row.checked).map((row) => row.val);

describe('RandomizerPage settings', () => {
  it('opens in the simple mode with its defaults and the side menu off', async () => {
    const { page, element, enable } = await setUp();
    expect(page.isAdvancedMode()).toBe(false);
    expect(page.playerCount()).toBe(2);
    expect(page.randomizeCultist()).toBe(false);
    expect(page.randomizeInsanities()).toBe(true);
    expect(page.genderDistribution()).toBe('');
    expect(page.skillsPreference()).toEqual([]);
    expect(page.selectedAll()).toBe(false);
    expect(page.randomized()).toBe(false);
    // Compared by identity: before a draw the page holds the catalogue itself, not a narrowed
    // copy.
    expect(page.data()).toBe(TEST_CATALOGUE);
    expect(checkedIn(page.contentChecklist())).toEqual(['Base Box']);
    expect(page.contentChecklist()).toHaveLength(8);
    // Unlike the simple list, the lists of the advanced mode start with no tick at all, not even
    // on "Base Box".
    for (const list of [
      page.investigatorContentChecklist(),
      page.elderOneContentChecklist(),
      page.episodeContentChecklist(),
      page.cultistContentChecklist(),
    ]) {
      expect(list.some((row) => row.checked)).toBe(false);
    }
    expect(page.elderOneContentChecklist().map((row) => row.val)).toEqual([
      'Base Box',
      'Hushed Box',
      'Ulvareth',
      'Thornmother',
    ]);
    expect(enable).toHaveBeenCalledWith(false, 'main-menu');
    expect(element.querySelector('ion-list-header')?.textContent).toContain('SIMPLE MODE');
    expect(element.querySelectorAll('ion-checkbox')).toHaveLength(10);
  });

  it('select all ticks all eight rows; a second call leaves only "Base Box"', async () => {
    const { page } = await setUp();
    // selectAll takes no argument: it flips selectedAll and gives the rows the new value. The
    // first call goes from false to true, the second back to false, where "Base Box" alone keeps
    // its tick.
    page.selectAll();
    expect(page.selectedAll()).toBe(true);
    expect(page.contentChecklist().every((row) => row.checked)).toBe(true);
    page.selectAll();
    expect(page.selectedAll()).toBe(false);
    expect(checkedIn(page.contentChecklist())).toEqual(['Base Box']);
    expect(isContentChecked(page.contentChecklist(), 'Base Box')).toBe(true);
    expect(isContentChecked(page.contentChecklist(), 'Chronicles Vol. 1')).toBe(false);
  });

  it('a tapped box gives a new list with a new row, leaving the earlier list as it was', async () => {
    const { page, element, settle } = await setUp();
    // Held across the tap to show that nothing is altered in place. A signal compares by identity,
    // so a list changed in place would count as the same value and the form would not be told of
    // it.
    const before = page.contentChecklist();
    const secondTide = [...element.querySelectorAll('ion-checkbox')].find(
      (box) => box.textContent?.trim() === 'Second Tide',
    )!;
    // Sends the event the checkbox emits, with the new state in its detail, so the test does not
    // depend on how ion-checkbox turns a tap into a change.
    secondTide.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await settle();
    expect(checkedIn(page.contentChecklist())).toEqual(['Base Box', 'Second Tide']);
    expect(checkedIn(before)).toEqual(['Base Box']);
    // The rows not tapped are shared, the tapped one is new.
    expect(page.contentChecklist()[0]).toBe(before[0]);
    expect(page.contentChecklist()[1]).not.toBe(before[1]);
  });

  it('the mode switch restores the box lists and clears gender and skills, keeping the rest', async () => {
    const { page } = await setUp();
    page.selectAll();
    // The settings the switch must keep are first moved off their defaults (2 to 4, false to true,
    // true to false). Left at the defaults, they could not tell being kept from being set back.
    page.playerCount.set(4);
    page.randomizeCultist.set(true);
    page.randomizeInsanities.set(false);
    page.toggleMode();
    expect(page.isAdvancedMode()).toBe(true);
    tick(page.investigatorContentChecklist, 'Base Box');
    page.genderDistribution.set('Equal');
    page.skillsPreference.set(['Stealth']);
    page.toggleMode();
    expect(page.isAdvancedMode()).toBe(false);
    // The switch clears the gender to undefined, while the page starts with ''. Code that reads
    // this setting meets both forms of no choice.
    expect(page.genderDistribution()).toBeUndefined();
    expect(page.skillsPreference()).toEqual([]);
    expect(page.investigatorContentChecklist().some((row) => row.checked)).toBe(false);
    expect(checkedIn(page.contentChecklist())).toEqual(['Base Box']);
    expect([page.playerCount(), page.randomizeCultist(), page.randomizeInsanities(), page.selectedAll()]).toEqual([
      4,
      true,
      false,
      true,
    ]);
  });

  it('reset after a result brings the form back with every setting kept', async () => {
    const { page, store, element, settle } = await setUp(seededRandom(1));
    page.toggleMode();
    tick(page.investigatorContentChecklist, 'Hushed Box');
    page.genderDistribution.set('Female');
    page.skillsPreference.set(['Marksman', 'Stealth']);
    page.playerCount.set(3);
    // The overlays close as soon as they are shown here, so this await covers the draw and the
    // complete reveal.
    await page.randomize();
    await settle();
    expect(page.randomized()).toBe(true);
    expect(store.randomAnimationDone).toBe(true);
    expect(element.querySelector('app-randomizer-form')).toBeNull();
    page.reset();
    await settle();
    expect(element.querySelector('app-randomizer-form')).not.toBeNull();
    expect(page.randomized()).toBe(false);
    expect(store.randomAnimationDone).toBe(false);
    // The page holds the set-up twice: the parts the reveal has shown so far, checked here, and
    // the complete draw in randomizedData, checked below. A reset has to empty both, or the next
    // reveal would begin with parts of the old result.
    expect([page.investigators(), page.elderGod(), page.episode(), page.cultist()]).toEqual([
      [],
      undefined,
      undefined,
      undefined,
    ]);
    expect(page.randomizedData()).toEqual({
      investigators: [],
      elderGod: undefined,
      episode: undefined,
      cultist: undefined,
      insanities: [],
    });
    expect(page.isAdvancedMode()).toBe(true);
    expect(checkedIn(page.investigatorContentChecklist())).toEqual(['Hushed Box']);
    expect([page.genderDistribution(), page.skillsPreference(), page.playerCount()]).toEqual([
      'Female',
      ['Marksman', 'Stealth'],
      3,
    ]);
  });
});

describe('RandomizerPage draws', () => {
  it.each([
    ['simple', false],
    ['advanced', true],
  ])('a Start in the %s mode keeps what the pure draw gives for the same numbers', async (_, advanced) => {
    const { page } = await setUp(seededRandom(21));
    if (advanced) {
      page.toggleMode();
      tick(page.investigatorContentChecklist, 'Base Box', 'Hushed Box');
    }
    page.playerCount.set(4);
    // A second generator with the same seed gives the same numbers, so the results agree only if
    // the page takes them in the same order and takes none beforehand. One extra number would
    // shift the ones after it. The gender is read from the page because it is '' in the simple
    // mode and undefined once toggleMode has run.
    const expected = (advanced ? randomizeAdvance : randomizeSimple)(
      {
        playerCount: 4,
        randomizeInsanities: true,
        genderDistribution: page.genderDistribution(),
        skillsPreference: [],
        contentChecklist: page.contentChecklist(),
        investigatorContentChecklist: page.investigatorContentChecklist(),
        elderOneContentChecklist: page.elderOneContentChecklist(),
        episodeContentChecklist: page.episodeContentChecklist(),
        cultistContentChecklist: page.cultistContentChecklist(),
      },
      TEST_CONTENT,
      seededRandom(21),
    )!;
    await page.randomize();
    expect(page.randomizedData()).toEqual(expected.randomizedData);
    expect(page.data()).toEqual(expected.data);
    // The reveal shows the drawn list itself, not a copy, so the rows cannot drift from the
    // positions that pair them with their insanities.
    expect(page.investigators()).toBe(page.randomizedData().investigators);
  });

  it('the simple mode refuses, as the advanced one does, a catalogue without two investigators', async () => {
    const lone = TEST_CATALOGUE.find((entry) => entry.type === 'investigator' && entry.box === 'Base Box')!;
    // Drops the investigators but one and keeps every other entry, so their number is the only
    // reason left for a refusal.
    const small = TEST_CATALOGUE.filter((entry) => entry.type !== 'investigator' || entry === lone);
    const { page, alerts, overlays, settle } = await setUp(seededRandom(6), small);
    // One player and one investigator, and still a refusal: the draw wants two to choose from even
    // for a single player.
    page.playerCount.set(1);
    await page.randomize();
    await settle();
    expect(page.randomized()).toBe(false);
    expect(alerts).toEqual([NOT_ENOUGH]);
    // A refusal is known before the reveal starts, so no overlay may flash up ahead of the alert.
    expect(overlays).toEqual([]);
    // The next Start narrows the whole catalogue again, not what the refused one left.
    expect(page.data()).toBe(small);
  });

  it.each(REFUSED_DRAWS)(
    'a refused Start (%s) shows the alert and leaves the form as it was',
    async (_, boxes, players, gender, skills) => {
      const { page, alerts, overlays, store, element, settle } = await setUp(seededRandom(11));
      // The cases are draws of the advanced mode: boxes go to the investigators' list, and gender
      // and skills are set after the switch, which would otherwise clear them.
      page.toggleMode();
      tick(page.investigatorContentChecklist, ...boxes);
      page.playerCount.set(players);
      page.genderDistribution.set(gender);
      page.skillsPreference.set(skills);
      await settle();
      void page.randomize();
      await settle();
      expect(page.randomized()).toBe(false);
      expect(alerts).toEqual([NOT_ENOUGH]);
      expect(overlays).toEqual([]);
      // The checks from here on cover what a Start could leave behind although it was refused: the
      // flag in the store, the shown investigators, the drawn insanities and the result on screen.
      // The form's own values follow last.
      expect(store.randomAnimationDone).toBe(false);
      expect(page.investigators()).toEqual([]);
      expect(page.randomizedData().insanities).toEqual([]);
      expect(element.querySelector('app-randomizer-result')).toBeNull();
      expect(checkedIn(page.investigatorContentChecklist())).toEqual(boxes);
      expect([page.playerCount(), page.genderDistribution(), page.skillsPreference()]).toEqual([
        players,
        gender,
        skills,
      ]);
    },
  );

  it('"Hushed Box" investigators and episodes: refused on "LEP3", accepted on the next Start', async () => {
    // The episode is the first thing drawn: 0.9 lands on LEP3 of the three, 0 on LEP1.
    const { page, random, alerts, settle } = await setUp();
    page.toggleMode();
    tick(page.investigatorContentChecklist, 'Hushed Box');
    tick(page.episodeContentChecklist, 'Hushed Box');
    random.next = sequence(0.9);
    await page.randomize();
    await settle();
    expect(page.randomized()).toBe(false);
    expect(alerts).toHaveLength(1);
    // Only the numbers differ from the refused Start; boxes and player count are untouched. The
    // refusal thus hangs on the episode drawn, and the page must not remember it.
    random.next = sequence(0, 0.3, 0.6, 0.1, 0.8, 0.5);
    await page.randomize();
    expect(page.randomized()).toBe(true);
    expect(page.randomizedData().episode?.id).toBe('LEP1');
    expect(page.randomizedData().investigators.every((entry) => entry.box === 'Hushed Box')).toBe(true);
  });
});

describe('RandomizerPage Start, pressed again', () => {
  it('runs one draw and one reveal for two Starts in a row; after a reset Start draws anew', async () => {
    // The spy wraps the seeded generator to count the numbers taken, which exposes a second draw
    // even if its result were thrown away.
    const next = vi.fn(seededRandom(3));
    const { page, overlays, overlaysCloseAtOnce, settle, startButton } = await setUp(next);
    overlaysCloseAtOnce.value = false;
    // Two taps in the same task, before the screen has redrawn.
    startButton()!.click();
    startButton()!.click();
    // The draw happens within the tap itself, before any promise step, so the result and the count
    // are already final here. A second draw later would raise the count or put another object in
    // the signal.
    const drawn = page.randomizedData();
    const numbersTaken = next.mock.calls.length;
    await settle();
    void page.randomize();
    await settle();
    expect(next.mock.calls.length).toBe(numbersTaken);
    expect(page.randomizedData()).toBe(drawn);
    expect(overlays.map((overlay) => overlay.message)).toEqual(['Recruiting Investigators..']);
    // A simple draw with the cultist hidden has three overlays. Closing one lets the page create
    // the next, which exists only after settle, so the loop cannot close them together.
    for (let k = 0; k < 3; k++) {
      overlays[k].close();
      await settle();
      if (k < 2) {
        // Still revealing: a Start now would stack a second reveal.
        void page.randomize();
      }
    }
    expect(overlays).toHaveLength(3);
    expect(page.randomizedData()).toBe(drawn);

    page.reset();
    await settle();
    overlaysCloseAtOnce.value = true;
    startButton()!.click();
    await settle();
    // Compared by identity and not by content, because a new draw may by chance give the same
    // parts. Three further overlays, six in total, confirm a second complete reveal.
    expect(page.randomizedData()).not.toBe(drawn);
    expect(overlays).toHaveLength(6);
  });

  it('shows one alert for two Starts in a row that are refused', async () => {
    const { page, alerts, settle } = await setUp(seededRandom(2));
    page.toggleMode();
    // With this box alone the advanced draw is refused for the default two players.
    tick(page.investigatorContentChecklist, 'Anthem Pack');
    void page.randomize();
    // Comes while the first refusal is still bringing up its alert, so it must be ignored, not
    // queued. The Start after settle is answered again, which shows that the block is lifted after
    // a refusal too.
    void page.randomize();
    await settle();
    expect(alerts).toHaveLength(1);
    // Once the alert is up and closed, Start answers again.
    void page.randomize();
    await settle();
    expect(alerts).toHaveLength(2);
  });
});

describe('RandomizerPage reveal', () => {
  // Each case gives a title, the advanced mode, "Randomize Cultist", the player count and the
  // durations expected. The first overlay takes 1000 ms per player, so five players give 5000, and
  // the later ones 1000 each. A fourth overlay appears only when the cultist is revealed, which
  // the advanced mode does even with the setting off.
  const cases: [string, boolean, boolean, number, number[]][] = [
    ['simple, one player, cultist hidden', false, false, 1, [1000, 1000, 1000]],
    ['simple, five players, cultist revealed', false, true, 5, [5000, 1000, 1000, 1000]],
    ['advanced, three players', true, false, 3, [3000, 1000, 1000, 1000]],
  ];

  it.each(cases)(
    '%s: overlays in order, each piece shown once the one before has closed',
    async (_, advanced, cultist, players, durations) => {
      const { page, overlays, overlaysCloseAtOnce, store, settle, element } = await setUp(seededRandom(9));
      overlaysCloseAtOnce.value = false;
      if (advanced) {
        page.toggleMode();
      } else {
        tick(page.contentChecklist, 'Base Box', 'Chronicles Vol. 1');
      }
      page.randomizeCultist.set(cultist);
      page.playerCount.set(players);
      // Kept and not awaited: the promise resolves only after the last overlay has closed, and
      // here the test closes them. An await at this point would hang.
      const done = page.randomize();
      const generic = TEST_CATALOGUE.find((entry) => entry.name === 'Cultists');
      // Whatever came out, let the revealed cultist be one that differs from the generic entry.
      const acolyte = TEST_CATALOGUE.find((entry) => entry.box === 'Chronicles Vol. 1' && entry.type === 'cultist');
      // Runs in the same task as the Start, before the reveal's waiting steps, so the reveal finds
      // the replaced cultist when it gets there. The object is a new one, which is why drawn is
      // read after it for the identity checks below.
      page.randomizedData.update((drawn) => ({ ...drawn, cultist: acolyte }));
      const drawn = page.randomizedData();

      await settle();
      expect(page.randomized()).toBe(true);
      expect(page.investigators()).toBe(drawn.investigators);
      // The elder god and the episode stay undefined until their turn, but the cultist's place
      // holds the generic entry from the start, so what is still hidden does not look missing.
      expect([page.elderGod(), page.episode(), page.cultist()]).toEqual([undefined, undefined, generic]);
      expect(overlays.map((overlay) => overlay.message)).toEqual(['Recruiting Investigators..']);
      expect(element.querySelectorAll('ion-item.investigator.fade-in')).toHaveLength(drawn.investigators.length);
      expect(element.querySelector('.elder-god-card')).toBeNull();

      overlays[0].close();
      await settle();
      expect(page.elderGod()).toBe(drawn.elderGod);
      expect(page.episode()).toBeUndefined();
      expect(overlays[1].message).toBe('Calling Upon the Elder One..');
      expect(element.querySelector('.elder-god-card')).not.toBeNull();

      overlays[1].close();
      await settle();
      expect(page.episode()).toBe(drawn.episode);
      expect(page.cultist()).toBe(generic);
      expect(overlays[2].message).toBe('Preparing the Rituals..');
      expect(store.randomAnimationDone).toBe(false);

      overlays[2].close();
      await settle();
      // Four durations mean that the cultist is revealed. It is shown as soon as the third overlay
      // has closed, while the fourth is up, and the animation counts as done only after that one
      // too.
      if (durations.length === 4) {
        expect(overlays[3].message).toBe('Gathering Cultists..');
        expect(page.cultist()).toBe(drawn.cultist);
        expect(store.randomAnimationDone).toBe(false);
        overlays[3].close();
        await settle();
      } else {
        // The draw does hold another cultist, put in above, yet with the reveal of it off the page
        // must go on showing the generic one.
        expect(page.cultist()).toBe(generic);
      }
      await done;
      await settle();
      expect(store.randomAnimationDone).toBe(true);
      // With the animation done the class is gone from the rows and cards, so showing the result
      // again, as on the way back from a detail screen, does not replay the fade.
      expect(element.querySelectorAll('.fade-in')).toHaveLength(0);
      expect(overlays.map((overlay) => overlay.duration)).toEqual(durations);
      expect(overlays.every((overlay) => overlay.spinner === null && overlay.translucent)).toBe(true);
    },
  );

  it('a reset between two overlays brings the form back for good; the reveal runs out behind it', async () => {
    const { page, overlays, overlaysCloseAtOnce, settle, element } = await setUp(seededRandom(9));
    overlaysCloseAtOnce.value = false;
    const done = page.randomize();
    await settle();
    overlays[0].close();
    // Closing the overlay only queues the reveal's next step, and the reset runs before it in the
    // same task. The reveal therefore resumes on a page that has already been reset.
    page.reset();
    await settle();
    expect(page.randomized()).toBe(false);
    // The reveal is not cancelled by the reset: it still creates its second and third overlays,
    // and they must be closed for done to resolve. What matters is that its late steps do not set
    // randomized again.
    overlays[1].close();
    await settle();
    overlays[2].close();
    await done;
    await settle();
    expect(page.randomized()).toBe(false);
    expect(element.querySelector('app-randomizer-form')).not.toBeNull();
    expect(element.querySelector('app-randomizer-result')).toBeNull();
  });

  it('"Randomize Cultist" left on with "Chronicles Vol. 1" unticked still reveals the cultist', async () => {
    const { page, overlays } = await setUp(seededRandom(4));
    page.randomizeCultist.set(true);
    await page.randomize();
    expect(overlays.map((overlay) => overlay.message)).toContain('Gathering Cultists..');
    expect(page.cultist()?.name).toBe('Cultists');
  });

  it('with "Assign Insanities" off the rows show no insanity', async () => {
    const { page, element, settle } = await setUp(seededRandom(5));
    page.randomizeInsanities.set(false);
    await page.randomize();
    await settle();
    // Two rows for the default two players; the thumbnails in the end slot are where a row shows
    // its insanity.
    expect(element.querySelectorAll('ion-item.investigator')).toHaveLength(2);
    expect(element.querySelectorAll('ion-thumbnail[slot="end"]')).toHaveLength(0);
  });
});

describe('RandomizerPage navigation', () => {
  it('opens drawn items on the detail screen with the origin "randomizer"', async () => {
    const { page, store, navigateForward } = await setUp(seededRandom(3));
    await page.randomize();
    const investigator = page.investigators()[0];
    await page.openData(investigator);
    // The detail screen gets its entry through the store. It must be the drawn object itself,
    // while the navigation call below is checked only for its path and origin.
    expect(store.storage).toBe(investigator);

    // Minions are listed by name only, so openData also takes a string and has to find the entry
    // of that name in the catalogue.
    const minion = page.elderGod()!.elderGodStats!.minions[1];
    await page.openData(minion);
    expect(store.storage).toBe(TEST_CATALOGUE.find((entry) => entry.name === minion));
    expect(store.storage?.type).toBe('monster');

    await page.openEpisode(page.episode()!);
    // Episodes and insanities are records of their own, not catalogue entries. They are handed on
    // as entries made for the purpose: an episode's title becomes the name and its id the image,
    // an insanity's pathology becomes the name.
    expect(store.storage).toMatchObject({ type: 'episode', name: page.episode()!.title, image: page.episode()!.id });

    const insanity = page.randomizedData().insanities[1];
    await page.openInsanity(insanity);
    expect(store.storage).toMatchObject({ type: 'insanity', name: insanity.pathology });

    // A name that is no entry's opens nothing (and is logged as the content fault it is).
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The false tells the caller that nothing was opened. The store must keep the insanity from
    // before, and the count below stays at four: investigator, minion, episode and insanity.
    expect(await page.openData('No such figure')).toBe(false);
    expect(store.storage).toMatchObject({ type: 'insanity', name: insanity.pathology });

    expect(navigateForward).toHaveBeenCalledTimes(4);
    for (const [[path, params]] of navigateForward.mock.calls) {
      expect(path).toBe('/list');
      expect(params.origin).toBe('randomizer');
    }
    // The result stands as it was for the way back.
    expect(page.randomized()).toBe(true);
    expect(store.randomAnimationDone).toBe(true);
  });

  it('a tapped picture of the result opens its entry', async () => {
    const { page, store, element, settle } = await setUp(seededRandom(3));
    await page.randomize();
    await settle();
    element.querySelector<HTMLElement>('.elder-god-avatar')!.click();
    // Checked before settle: the entry is stored within the click itself, and only the navigation
    // is still pending.
    expect(store.storage).toBe(page.elderGod());
    await settle(); // the previous hand-off's navigation has arrived
    element.querySelector<HTMLElement>('ion-item.investigator .investigator-main ion-thumbnail button')!.click();
    expect(store.storage).toBe(page.investigators()[0]);
    await settle();
    element.querySelector<HTMLElement>('ion-item.investigator ion-thumbnail.insanity button')!.click();
    expect(store.storage).toMatchObject({ type: 'insanity', name: page.randomizedData().insanities[0].pathology });
    await settle();
    element.querySelector<HTMLElement>('.episode-card button')!.click();
    expect(store.storage).toMatchObject({ type: 'episode', image: page.episode()!.id });
  });

  it.each([
    ['the close button', (ctx: Awaited<ReturnType<typeof setUp>>) => ctx.page.close()],
    ['the hardware back button', (ctx: Awaited<ReturnType<typeof setUp>>) => ctx.pressBack()],
  ])('%s resets, goes home and switches the side menu on again', async (_, leave) => {
    const ctx = await setUp(seededRandom(8));
    const { page, store, leaveTo, enable, settle } = ctx;
    // Stands in for Ionic entering the page, which is when the back handler is registered. Without
    // it pressBack would do nothing.
    page.ionViewDidEnter();
    await page.randomize();
    void leave(ctx);
    await settle();
    expect(page.randomized()).toBe(false);
    expect(store.randomAnimationDone).toBe(false);
    expect(leaveTo).toHaveBeenCalledWith('/home', 'back');
    // The last call is what counts, because opening the page has already called enable with false.
    expect(enable).toHaveBeenLastCalledWith(true, 'main-menu');
  });

  it('the hardware back button does nothing while the reveal runs', async () => {
    const { page, overlays, overlaysCloseAtOnce, leaveTo, pressBack, settle } = await setUp(seededRandom(8));
    overlaysCloseAtOnce.value = false;
    page.ionViewDidEnter();
    const done = page.randomize();
    await settle();
    // Pressed once under the first overlay and again under the second, so the block is shown to
    // last through the reveal and not only through its first step. After done the same press
    // leaves the page.
    pressBack();
    overlays[0].close();
    await settle();
    pressBack();
    expect(leaveTo).not.toHaveBeenCalled();
    expect(page.randomized()).toBe(true);
    overlays[1].close();
    await settle();
    overlays[2].close();
    await done;
    pressBack();
    await settle();
    expect(leaveTo).toHaveBeenCalledWith('/home', 'back');
  });

  it('lets the back button go while a detail screen is shown above', async () => {
    const { page, unsubscribe, host } = await setUp();
    page.ionViewDidEnter();
    // Ionic sends this event to a page's element when another screen covers it. The covered page
    // stays alive in the stack, so waiting for its destruction would leave its handler answering
    // presses meant for the screen above.
    host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('RandomizerPage share', () => {
  const shareButton = (element: HTMLElement) => element.querySelector<HTMLElement>('ion-button.share-button');
  // Gives undefined when the element is missing and '' when it is there but empty, so a test that
  // expects '' also proves that the result has its place for the note.
  const note = (element: HTMLElement) => element.querySelector('.share-note')?.textContent?.trim();
  /** What the result shows: its cards' text and pictures (Ionic's own classes may still settle meanwhile). */
  const shown = (element: HTMLElement) => {
    const grid = element.querySelector('app-randomizer-result ion-grid')!;
    return { text: grid.textContent, pictures: [...grid.querySelectorAll('img')].map((img) => img.src) };
  };

  it('offers Share only once the reveal has finished, never on the form or a refused Start', async () => {
    const { page, element, overlays, overlaysCloseAtOnce, share, settle } = await setUp(seededRandom(12));
    expect(shareButton(element)).toBeNull();
    overlaysCloseAtOnce.value = false;
    const done = page.randomize();
    // Three overlays again, with the button looked for under each. Closing the third ends the
    // reveal, which is why the button is expected only after done.
    for (let k = 0; k < 3; k++) {
      await settle();
      expect(shareButton(element)).toBeNull();
      // Asked while the reveal runs, it hands nothing on.
      await page.share();
      overlays[k].close();
    }
    await done;
    await settle();
    expect(share).not.toHaveBeenCalled();
    expect(shareButton(element)).not.toBeNull();

    // The second half starts from the form again and is refused, since "Anthem Pack" alone is not
    // enough for two players. The earlier finished reveal must not let the button through.
    page.reset();
    page.toggleMode();
    tick(page.investigatorContentChecklist, 'Anthem Pack');
    await settle();
    await page.randomize();
    await settle();
    expect(page.randomized()).toBe(false);
    expect(shareButton(element)).toBeNull();
  });

  it.each([
    ['simple, cultist hidden, insanities', false, false, true],
    ['simple, cultist revealed, no insanities', false, true, false],
    ['advanced, always with the cultist', true, false, true],
  ])('hands on the result as shown (%s)', async (_, advanced, cultist, insanities) => {
    const { page, element, share, settle } = await setUp(seededRandom(13));
    if (advanced) {
      page.toggleMode();
    } else {
      tick(page.contentChecklist, 'Base Box', 'Chronicles Vol. 1');
    }
    page.randomizeCultist.set(cultist);
    page.randomizeInsanities.set(insanities);
    page.playerCount.set(3);
    await page.randomize();
    await settle();
    shareButton(element)!.click();
    await settle();
    expect(share).toHaveBeenCalledOnce();
    const drawn = page.randomizedData();
    const lines = (share.mock.calls[0][0] as string).split('\n');
    expect(lines[0]).toBe(`Episode ${drawn.episode!.title}`);
    expect(lines[1]).toBe(`Elder God: ${drawn.elderGod!.name}`);
    // Two checks, since one is not enough: the first wants the right cultist named when it is
    // revealed, the second also catches a line with some other cultist, such as the generic one,
    // when it is hidden.
    expect(lines.includes(`Cultist: ${drawn.cultist!.name}`)).toBe(advanced || cultist);
    expect(lines.some((line) => line.startsWith('Cultist'))).toBe(advanced || cultist);
    // Investigator and insanity belong together by position, so index k has to be the same in both
    // lists.
    const rows = drawn.investigators.map((investigator, k) =>
      insanities ? `${investigator.name} (insanity: ${drawn.insanities[k].pathology})` : investigator.name,
    );
    // Six lines from the end: the heading, three investigators, the player count and the closing
    // line. The exact slice also shows that nothing stands between them.
    expect(lines.slice(-6)).toEqual(['Investigators:', ...rows, 'Players: 3', 'Drawn with Tomarium+']);
  });

  it.each([
    ['shared through a sheet', () => Promise.resolve('shared'), '', false],
    ['the sheet closed without sharing', () => Promise.resolve('cancelled'), '', false],
    ['copied to the clipboard', () => Promise.resolve('copied'), 'Set-up copied to the clipboard.', false],
    [
      'refused by the platform',
      () => Promise.reject(new Error('Not allowed')),
      'The set-up could not be shared or copied.',
      true,
    ],
  ])('%s: the result stands as it was', async (_, answer, shownNote, logged) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Registered before the first assertion, so the console is given back even when the test fails
    // halfway.
    onTestFinished(() => error.mockRestore());
    const { page, element, share, debug, overlays, store, navigateForward, settle } = await setUp(seededRandom(14));
    await page.randomize();
    await settle();
    // What is on screen, the drawn object and the number of overlays are recorded before Share and
    // compared after it, since no outcome of sharing, not even an error, may draw, reveal or
    // navigate.
    const result = shown(element);
    const drawn = page.randomizedData();
    const overlaysBefore = overlays.length;
    // Replaces the default answer only now, after the reveal. The rejecting case returns its
    // promise from a function, so no rejected promise lies about unhandled before Share is
    // pressed.
    share.mockImplementation(answer);
    await page.share();
    await settle();
    expect(note(element)).toBe(shownNote);
    expect(error.mock.calls.length).toBe(logged ? 1 : 0);
    if (logged) {
      // The platform's own error is the second argument of the log call, after the message, so the
      // cause is not lost behind the note.
      expect(error.mock.calls[0][1]).toEqual(new Error('Not allowed'));
    }
    expect(debug).not.toHaveBeenCalled();
    expect(page.randomizedData()).toBe(drawn);
    expect(page.randomized()).toBe(true);
    expect(store.randomAnimationDone).toBe(true);
    expect(overlays).toHaveLength(overlaysBefore);
    expect(navigateForward).not.toHaveBeenCalled();
    expect(shown(element)).toEqual(result);
  });

  it('opens one sheet for two taps; the copied note goes with a reset', async () => {
    const { page, element, share, settle } = await setUp(seededRandom(15));
    await page.randomize();
    await settle();
    let answer!: (outcome: string) => void;
    // Leaves the sheet open until the test calls answer, so the second tap surely falls while the
    // first is pending. The page calls share within page.share() itself, so answer is assigned by
    // the time it is used.
    share.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = page.share();
    void page.share();
    expect(share).toHaveBeenCalledOnce();
    answer('copied');
    await first;
    await settle();
    expect(note(element)).toBe('Set-up copied to the clipboard.');
    page.reset();
    await settle();
    await page.randomize();
    await settle();
    // The copied note would last 4000 ms by itself, far longer than these steps take, so an empty
    // one here is the work of the reset.
    expect(note(element)).toBe('');
  });
});

describe('RandomizerPage redraw', () => {
  /** The names of the redraw buttons (Ionic hands a button's name on to the native button inside). */
  const redrawButtons = (element: HTMLElement) =>
    [...element.querySelectorAll<HTMLElement>('ion-button.redraw')].map(
      (button) =>
        button.getAttribute('aria-label') ?? button.shadowRoot?.querySelector('button')?.getAttribute('aria-label'),
    );
  const announced = (element: HTMLElement) =>
    element.querySelector('app-randomizer-result .visually-hidden')?.textContent;
  // As with the Share note, '' means that the card is there without a line, and undefined that the
  // card or its place for the line is missing.
  const cardNote = (element: HTMLElement, card: string) => element.querySelector(`.${card} .card-note`)?.textContent;

  it('offers its buttons once the reveal has finished, names each, and puts the focus on the result', async () => {
    const { page, element, overlays, overlaysCloseAtOnce, settle } = await setUp(seededRandom(21));
    page.toggleMode();
    overlaysCloseAtOnce.value = false;
    const done = page.randomize();
    // Four overlays, because the advanced mode always reveals the cultist. For the same reason a
    // redraw button for the cultist is expected below.
    for (let k = 0; k < 4; k++) {
      await settle();
      expect(redrawButtons(element)).toEqual([]);
      // Asked while the reveal runs, it changes nothing.
      const drawn = page.randomizedData();
      page.redraw({ kind: 'episode' });
      expect(page.randomizedData()).toBe(drawn);
      overlays[k].close();
    }
    await done;
    await settle();
    const names = page.investigators().map((investigator) => `Redraw ${investigator.name}`);
    expect(redrawButtons(element)).toEqual(['Redraw episode', 'Redraw elder god', 'Redraw cultist', ...names]);
    expect(announced(element)).toBe('The set-up is ready.');
    // The Start button that had the focus goes away with the form, which would leave the focus
    // nowhere useful. It must land on the first heading, where reading the set-up begins.
    expect(document.activeElement?.textContent).toBe('Episode');
    expect(document.activeElement?.tagName).toBe('H2');
  });

  it('replaces only the part asked for, under the settings of the Start, not of the form since', async () => {
    const { page, element, settle } = await setUp(seededRandom(22));
    page.playerCount.set(3);
    await page.randomize();
    await settle();
    // The form is hidden, but its settings could still change: the redraw keeps to the Start's.
    tick(page.contentChecklist, 'Base Box', 'Hushed Box', 'Second Tide');
    page.playerCount.set(5);
    // A single redraw could give a "Base Box" investigator by luck even if it used the boxes
    // ticked since. Twenty in a row make such a mistake very likely to show.
    for (let k = 0; k < 20; k++) {
      const before = page.randomizedData();
      // Slots count from 0, so this is the second of the three investigators; positions 0 and 2
      // must come through unchanged.
      page.redraw({ kind: 'investigator', slot: 1 });
      await settle();
      const after = page.randomizedData();
      expect(after.investigators).toHaveLength(3);
      expect(after.investigators[1]).not.toBe(before.investigators[1]);
      expect(after.investigators[1].box).toBe('Base Box');
      expect([after.investigators[0], after.investigators[2]]).toEqual([
        before.investigators[0],
        before.investigators[2],
      ]);
      // The same list object: an insanity belongs to the position, so the new investigator takes
      // over the one its predecessor had.
      expect(after.insanities).toBe(before.insanities);
      expect([after.episode, after.elderGod, after.cultist]).toEqual([before.episode, before.elderGod, before.cultist]);
    }
    expect(announced(element)).toBe(`Investigator: ${page.investigators()[1].name}`);
    expect(element.querySelectorAll('ion-item.investigator h3')[1].textContent?.trim()).toBe(
      page.investigators()[1].name,
    );
  });

  it('says in the card that nothing else fits, and changes nothing; the line goes with a reset', async () => {
    const { page, element, settle } = await setUp(seededRandom(23));
    page.randomizeCultist.set(true);
    await page.randomize();
    await settle();
    // "Base Box" alone has only the generic cultist.
    const drawn = page.randomizedData();
    page.redraw({ kind: 'cultist' });
    await settle();
    // Identity shows that a redraw without an alternative does not even write an equal copy, which
    // appFadeInOnChange could take for a new part and fade in again.
    expect(page.randomizedData()).toBe(drawn);
    expect(cardNote(element, 'elder-god-card')).toBe('No other cultist fits these settings.');
    expect(cardNote(element, 'episode-card')).toBe('');
    expect(cardNote(element, 'investigators-card')).toBe('');
    // The announcement tells of parts that changed, so a redraw that found nothing leaves the
    // earlier one standing.
    expect(announced(element)).toBe('The set-up is ready.');
    page.reset();
    await page.randomize();
    await settle();
    expect(cardNote(element, 'elder-god-card')).toBe('');
  });

  it('shares the set-up as it stands after a redraw', async () => {
    const { page, share, element, settle } = await setUp(seededRandom(24));
    await page.randomize();
    await settle();
    page.redraw({ kind: 'episode' });
    await settle();
    element.querySelector<HTMLElement>('ion-button.share-button')!.click();
    await settle();
    // The title is read from the page after the redraw, so a text prepared when the reveal ended
    // would fail here if the episode has changed since.
    expect((share.mock.calls[0][0] as string).split('\n')[0]).toBe(`Episode ${page.randomizedData().episode!.title}`);
    expect(announced(element)).toBe(`Episode: ${page.randomizedData().episode!.title}`);
  });
});
