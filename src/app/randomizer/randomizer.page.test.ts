import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { CatalogueService } from '../services/catalogue.service';
import { DataStorageService } from '../services/data-storage.service';
import { CATALOGUE, CULT_LEADER_NAMES } from '../services/content/catalogue.data';
import { EPISODES } from '../services/content/episodes.data';
import { CatalogueEntry } from '../services/models';
import { PhoneBridge } from '../services/phone-bridge.service';
import { RandomSource } from '../services/random-source.service';
import { ContentChecklistItem } from './checklists';
import { GenderDistribution, drawCount, matchesCheckedBox } from './draw';
import { ScreenHistory } from '../shell/screen-history';
import { RandomizerPage } from './randomizer.page';
import { seededRandom, sequence } from './test-content';

// These tests run on the shipped tables and pick their entries by rule (box, type, gender).
const namesWhere = (test: (entry: CatalogueEntry) => boolean) =>
  CATALOGUE.filter(test)
    .map((entry) => entry.name)
    .sort();

interface Overlay {
  message: string;
  duration: number;
  spinner: null;
  translucent: boolean;
  close: () => void;
}

function setUp(next: () => number = Math.random, catalogue?: readonly CatalogueEntry[]) {
  const overlays: Overlay[] = [];
  /** When true every overlay closes as soon as it is shown; otherwise the test closes them. */
  const overlaysCloseAtOnce = { value: true };
  const alerts: unknown[] = [];
  const random = { next };
  const navigateForward = vi.fn().mockResolvedValue(true);
  const leaveTo = vi.fn().mockResolvedValue(undefined);
  const host = document.createElement('app-randomizer');
  const enable = vi.fn().mockResolvedValue(undefined);
  let backHandler: (() => void) | undefined;
  const unsubscribe = vi.fn();

  // Loops over seeds build one page after another.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...(catalogue ? [{ provide: CatalogueService, useValue: { data: catalogue } }] : []),
      { provide: RandomSource, useValue: random },
      { provide: NavController, useValue: { navigateForward } },
      { provide: ScreenHistory, useValue: { leaveTo } },
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: MenuController, useValue: { enable } },
      {
        provide: PhoneBridge,
        useValue: {
          onBackButton: (_: number, handler: () => void) => {
            backHandler = handler;
            return { unsubscribe };
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: (options: unknown) => (alerts.push(options), Promise.resolve({ present: () => Promise.resolve() })),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: (options: Omit<Overlay, 'close'>) => {
            let close!: () => void;
            const dismissed = new Promise<void>((resolve) => (close = resolve));
            overlays.push({ ...options, close });
            return Promise.resolve({
              present: () => {
                if (overlaysCloseAtOnce.value) {
                  close();
                }
                return Promise.resolve();
              },
              onDidDismiss: () => dismissed,
            });
          },
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new RandomizerPage());
  page.ngOnInit();
  return {
    page,
    random,
    overlays,
    overlaysCloseAtOnce,
    alerts,
    navigateForward,
    leaveTo,
    host,
    enable,
    unsubscribe,
    store: TestBed.inject(DataStorageService),
    pressBack: () => backHandler?.(),
  };
}

/** Lets pending promise steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

const times = <T>(n: number, value: T): T[] => Array.from({ length: n }, () => value);
const tick = (rows: { val: string; checked: boolean }[], ...vals: string[]) => {
  for (const row of rows) {
    row.checked = vals.includes(row.val);
  }
};

describe('RandomizerPage settings', () => {
  it('opens in the simple mode with its defaults and the side menu off', () => {
    const { page, enable } = setUp();
    expect(page.isAdvancedMode).toBe(false);
    expect(page.playerCount).toBe(2);
    expect(page.randomizeCultist).toBe(false);
    expect(page.randomizeInsanities).toBe(true);
    expect(page.genderDistribution).toBe('');
    expect(page.skillsPreference).toEqual([]);
    expect(page.selectedAll).toBe(false);
    expect(page.randomized).toBe(false);
    expect(page.data).toBe(CATALOGUE);
    expect(page.contentChecklist.filter((row) => row.checked).map((row) => row.val)).toEqual(['Base Box']);
    expect(page.contentChecklist).toHaveLength(8);
    for (const list of [
      page.investigatorContentChecklist,
      page.elderOneContentChecklist,
      page.episodeContentChecklist,
      page.cultistContentChecklist,
    ]) {
      expect(list.some((row) => row.checked)).toBe(false);
    }
    expect(page.elderOneContentChecklist.map((row) => row.val)).toEqual([
      'Base Box',
      'Hushed Box',
      'Ulvareth',
      'Thornmother',
    ]);
    expect(enable).toHaveBeenCalledWith(false, 'main-menu');
  });

  it('select all ticks all eight rows; a second call leaves only "Base Box"', () => {
    const { page } = setUp();
    page.selectAll();
    expect(page.selectedAll).toBe(true);
    expect(page.contentChecklist.every((row) => row.checked)).toBe(true);
    page.selectAll();
    expect(page.selectedAll).toBe(false);
    expect(page.contentChecklist.filter((row) => row.checked).map((row) => row.val)).toEqual(['Base Box']);
    expect(page.isContentChecked('Base Box')).toBe(true);
    expect(page.isContentChecked('Chronicles Vol. 1')).toBe(false);
  });

  it('the mode switch restores the box lists and clears gender and skills, keeping the rest', () => {
    const { page } = setUp();
    page.selectAll();
    page.playerCount = 4;
    page.randomizeCultist = true;
    page.randomizeInsanities = false;
    page.toggleMode();
    expect(page.isAdvancedMode).toBe(true);
    page.investigatorContentChecklist[0].checked = true;
    page.genderDistribution = 'Equal';
    page.skillsPreference = ['Stealth'];
    page.toggleMode();
    expect(page.isAdvancedMode).toBe(false);
    expect(page.genderDistribution).toBeUndefined();
    expect(page.skillsPreference).toEqual([]);
    expect(page.investigatorContentChecklist.some((row) => row.checked)).toBe(false);
    expect(page.contentChecklist.filter((row) => row.checked).map((row) => row.val)).toEqual(['Base Box']);
    expect([page.playerCount, page.randomizeCultist, page.randomizeInsanities, page.selectedAll]).toEqual([
      4,
      true,
      false,
      true,
    ]);
  });

  it('reset after a result brings the form back with every setting kept', async () => {
    const { page, store } = setUp(seededRandom(1));
    page.toggleMode();
    tick(page.investigatorContentChecklist, 'Hushed Box');
    page.genderDistribution = 'Female';
    page.skillsPreference = ['Marksman', 'Stealth'];
    page.playerCount = 3;
    await page.randomize();
    expect(page.randomized).toBe(true);
    expect(store.randomAnimationDone).toBe(true);
    page.reset();
    expect(page.randomized).toBe(false);
    expect(store.randomAnimationDone).toBe(false);
    expect([page.investigators, page.elderGod, page.episode, page.cultist]).toEqual([
      [],
      undefined,
      undefined,
      undefined,
    ]);
    expect(page.randomizedData).toEqual({
      investigators: [],
      elderGod: undefined,
      episode: undefined,
      cultist: undefined,
      insanities: [],
    });
    expect(page.isAdvancedMode).toBe(true);
    expect(page.investigatorContentChecklist.filter((row) => row.checked).map((row) => row.val)).toEqual([
      'Hushed Box',
    ]);
    expect([page.genderDistribution, page.skillsPreference, page.playerCount]).toEqual([
      'Female',
      ['Marksman', 'Stealth'],
      3,
    ]);
  });
});

describe('RandomizerPage draws', () => {
  it('simple mode with only "Base Box" draws everything from that box', async () => {
    for (let seed = 1; seed <= 40; seed++) {
      const { page } = setUp(seededRandom(seed));
      page.playerCount = 1 + (seed % 5);
      await page.randomize();
      const drawn = page.randomizedData;
      expect(drawn.episode?.id).toMatch(/^S1E[1-6]$/);
      expect(drawn.elderGod?.box).toBe('Base Box');
      expect(drawn.cultist?.name).toBe('Cultists');
      expect(drawn.investigators.every((entry) => entry.box === 'Base Box')).toBe(true);
      expect(drawn.investigators).toHaveLength(drawCount(page.playerCount));
      expect(new Set(drawn.investigators).size).toBe(drawn.investigators.length);
      expect(drawn.insanities).toHaveLength(drawCount(page.playerCount));
      expect(new Set(drawn.insanities).size).toBe(drawn.insanities.length);
    }
  });

  it('simple mode with "Chronicles Vol. 1" draws one of its four cultists or the generic one', async () => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 80; seed++) {
      const { page } = setUp(seededRandom(seed));
      tick(page.contentChecklist, 'Base Box', 'Chronicles Vol. 1', 'Hushed Box');
      await page.randomize();
      seen.add(page.randomizedData.cultist!.name);
    }
    expect([...seen].sort()).toEqual(
      namesWhere((entry) => entry.type === 'cultist' && ['Base Box', 'Chronicles Vol. 1'].includes(entry.box)),
    );
    expect(seen.size).toBe(5);
  });

  it('simple mode refuses, as the advanced one does, a catalogue without two investigators', async () => {
    const lone = CATALOGUE.find((entry) => entry.type === 'investigator' && entry.box === 'Base Box')!;
    const small = CATALOGUE.filter((entry) => entry.type !== 'investigator' || entry === lone);
    const { page, alerts, overlays } = setUp(seededRandom(6), small);
    page.playerCount = 1;
    await page.randomize();
    await settle();
    expect(page.randomized).toBe(false);
    expect(alerts).toHaveLength(1);
    expect(overlays).toEqual([]);
    // The next Start narrows the whole catalogue again, not what the refused one left.
    expect(page.data).toBe(small);
  });

  it('with "Assign Insanities" off no insanity is drawn', async () => {
    const { page } = setUp(seededRandom(5));
    page.randomizeInsanities = false;
    await page.randomize();
    expect(page.randomizedData.investigators).toHaveLength(2);
    expect(page.randomizedData.insanities).toEqual([]);
  });

  it.each([
    ['"Base Box": its two, never the "Ulvareth" one', ['Base Box'], (e: CatalogueEntry) => e.box === 'Base Box', 2],
    ['"Ulvareth": always that one', ['Ulvareth'], (e: CatalogueEntry) => e.subBox === 'Ulvareth', 1],
    ['"Hushed Box": its two', ['Hushed Box'], (e: CatalogueEntry) => e.box === 'Hushed Box', 2],
    ['nothing: any of the five', [], () => true, 5],
  ])('advanced elder-one list with %s', async (_, boxes, belongs, count) => {
    const expected = namesWhere((entry) => entry.type === 'eldergod' && belongs(entry));
    expect(expected).toHaveLength(count);
    const seen = new Set<string>();
    for (let seed = 1; seed <= 60; seed++) {
      const { page } = setUp(seededRandom(seed));
      page.toggleMode();
      tick(page.elderOneContentChecklist, ...boxes);
      expect(page.randomizeAdvance()).toBe(true);
      seen.add(page.randomizedData.elderGod!.name);
    }
    expect([...seen].sort()).toEqual(expected);
  });

  it('advanced mode with nothing ticked draws from all content of each kind', async () => {
    const episodes = new Set<string>();
    const cultists = new Set<string>();
    for (let seed = 1; seed <= 150; seed++) {
      const { page } = setUp(seededRandom(seed));
      page.toggleMode();
      expect(page.randomizeAdvance()).toBe(true);
      episodes.add(page.randomizedData.episode!.id);
      cultists.add(page.randomizedData.cultist!.name);
    }
    expect(episodes.size).toBe(EPISODES.length);
    expect([...cultists].sort()).toEqual(
      namesWhere((entry) => entry.type === 'cultist' && !CULT_LEADER_NAMES.includes(entry.name)),
    );
    expect(cultists.size).toBe(5);
  });

  const refusals: [string, string[], number, GenderDistribution | '', string[]][] = [
    ['"Anthem Pack" only, one player: the check passes, the draw lacks a second', ['Anthem Pack'], 1, '', []],
    ['"Female" over "Chronicles Vol. 1", four players: three acceptable', ['Chronicles Vol. 1'], 4, 'Female', []],
    ['"Brawling" over "Base Box", four players: three qualify', ['Base Box'], 4, '', ['Brawling']],
    [
      '"Male" over "Anthem Pack" and "First Tide Promo", two players',
      ['Anthem Pack', 'First Tide Promo'],
      2,
      'Male',
      [],
    ],
    ['"Anthem Pack" only, two players: the count check fails', ['Anthem Pack'], 2, '', []],
  ];
  it.each(refusals)('refuses %s', async (_, boxes, players, gender, skills) => {
    for (const next of [seededRandom(11), () => 0, () => 0.999]) {
      const { page, alerts, overlays, store } = setUp(next);
      page.toggleMode();
      tick(page.investigatorContentChecklist, ...boxes);
      page.playerCount = players;
      page.genderDistribution = gender;
      page.skillsPreference = skills;
      await page.randomize();
      await settle();
      expect(page.randomized).toBe(false);
      expect(alerts).toEqual([
        { message: 'The available investigators are not enough for the player count.', buttons: ['OK'] },
      ]);
      expect(overlays).toEqual([]);
      expect(store.randomAnimationDone).toBe(false);
      expect(page.investigators).toEqual([]);
      expect(page.randomizedData.insanities).toEqual([]);
      // The form is as the user left it.
      expect(page.investigatorContentChecklist.filter((row) => row.checked).map((row) => row.val)).toEqual(boxes);
      expect([page.playerCount, page.genderDistribution, page.skillsPreference]).toEqual([players, gender, skills]);
    }
  });

  it.each([
    ['one player, one investigator in the boxes', ['Anthem Pack'], 1, 'LEP1', true],
    ['two players, one investigator in the boxes', ['Anthem Pack'], 2, 'LEP1', false],
    ['"Hushed Box" only during "LEP3"', ['Hushed Box'], 2, 'LEP3', false],
    [
      '"Hushed Box" and "Chronicles Vol. 1" during "LEP3", five players',
      ['Hushed Box', 'Chronicles Vol. 1'],
      5,
      'LEP3',
      true,
    ],
    ['nothing ticked, five players during "LEP3"', [], 5, 'LEP3', true],
  ])('the count check: %s', (_, boxes, players, episodeId, expected) => {
    const { page } = setUp();
    page.toggleMode();
    tick(page.investigatorContentChecklist, ...boxes);
    page.playerCount = players;
    // Gender and skills do not count here.
    page.genderDistribution = 'Female';
    page.skillsPreference = ['Brawling'];
    page.randomizedData.episode = EPISODES.find((episode) => episode.id === episodeId);
    expect(page.validateEnoughInvestigators(page.investigatorContentChecklist)).toBe(expected);
  });

  it('"Equal" over "Base Box" with four players draws two of each', async () => {
    for (let seed = 1; seed <= 30; seed++) {
      const { page } = setUp(seededRandom(seed));
      page.toggleMode();
      tick(page.investigatorContentChecklist, 'Base Box');
      page.genderDistribution = 'Equal';
      page.playerCount = 4;
      expect(page.randomizeAdvance()).toBe(true);
      const genders = page.randomizedData.investigators.map((entry) => entry.gender).sort();
      expect(genders).toEqual(['female', 'female', 'male', 'male']);
    }
  });

  it('"Hushed Box" investigators and episodes: refused on "LEP3", accepted otherwise, on the same settings', async () => {
    // The episode is the first thing drawn: 0.9 lands on LEP3 of the three, 0 on LEP1.
    const { page, random, alerts } = setUp();
    page.toggleMode();
    tick(page.investigatorContentChecklist, 'Hushed Box');
    tick(page.episodeContentChecklist, 'Hushed Box');
    random.next = sequence(0.9);
    await page.randomize();
    expect(page.randomized).toBe(false);
    expect(alerts).toHaveLength(1);
    random.next = sequence(0, 0.3, 0.6, 0.1, 0.8, 0.5);
    await page.randomize();
    expect(page.randomized).toBe(true);
    expect(page.randomizedData.episode?.id).toBe('LEP1');
    expect(page.randomizedData.investigators.every((entry) => entry.box === 'Hushed Box')).toBe(true);
  });
});

describe('RandomizerPage draws, over many random settings', () => {
  const boxesOf = (rows: { val: string }[], next: () => number) =>
    rows.filter(() => next() < 0.35).map((row) => row.val);
  const genders: (GenderDistribution | '' | undefined)[] = ['', undefined, 'Random', 'Equal', 'Male', 'Female'];
  const skills = ['Arcane Mastery', 'Brawling', 'Marksman', 'Stealth', 'Swiftness', 'Toughness'];

  it('every Start ends accepted or refused, and an accepted one keeps every rule', async () => {
    let accepted = 0;
    let refused = 0;
    for (let seed = 1; seed <= 400; seed++) {
      const settings = seededRandom(seed * 7919);
      const { page, alerts } = setUp(seededRandom(seed));
      const advanced = settings() < 0.75;
      if (advanced) {
        page.toggleMode();
        for (const list of [
          page.investigatorContentChecklist,
          page.elderOneContentChecklist,
          page.episodeContentChecklist,
          page.cultistContentChecklist,
        ]) {
          tick(list, ...boxesOf(list, settings));
        }
        page.genderDistribution = genders[Math.floor(settings() * genders.length)];
        page.skillsPreference = settings() < 0.5 ? [] : skills.filter(() => settings() < 0.3);
      } else {
        tick(page.contentChecklist, 'Base Box', ...boxesOf(page.contentChecklist, settings));
      }
      page.playerCount = 1 + Math.floor(settings() * 5);
      page.randomizeInsanities = settings() < 0.7;
      await page.randomize();
      await settle();

      if (!page.randomized) {
        refused++;
        expect(advanced).toBe(true);
        expect(alerts).toHaveLength(1);
        continue;
      }
      accepted++;
      const drawn = page.randomizedData;
      const investigators = drawn.investigators;
      expect(investigators).toHaveLength(drawCount(page.playerCount));
      expect(new Set(investigators).size).toBe(investigators.length);
      expect(investigators.every((entry: CatalogueEntry) => entry.type === 'investigator')).toBe(true);
      if (drawn.episode?.id === 'LEP3') {
        expect(investigators.some((entry) => entry.box === 'Hushed Box')).toBe(false);
      }
      if (page.genderDistribution === 'Male' || page.genderDistribution === 'Female') {
        expect(investigators.every((entry) => entry.gender === page.genderDistribution!.toLowerCase())).toBe(true);
      }
      if (page.genderDistribution === 'Equal') {
        for (let k = 1; k <= investigators.length; k++) {
          const prefix = investigators.slice(0, k);
          const m = prefix.filter((entry) => entry.gender === 'male').length;
          const f = prefix.filter((entry) => entry.gender === 'female').length;
          expect(Math.abs(m - f)).toBeLessThanOrEqual(1);
        }
      }
      if (page.skillsPreference.length > 0) {
        for (const entry of investigators) {
          expect([entry.skill2, entry.skill3].some((skill) => page.skillsPreference.includes(skill!))).toBe(true);
        }
      }
      expect(drawn.insanities).toHaveLength(page.randomizeInsanities ? investigators.length : 0);
      expect(new Set(drawn.insanities).size).toBe(drawn.insanities.length);
      // Each kind comes from its own ticked boxes, or from all of its kind when none is ticked.
      const lists = advanced
        ? [
            page.investigatorContentChecklist,
            page.elderOneContentChecklist,
            page.episodeContentChecklist,
            page.cultistContentChecklist,
          ]
        : times(4, page.contentChecklist);
      const fromList = (record: { box: string; subBox?: string }, list: ContentChecklistItem[]) =>
        !list.some((row) => row.checked) || matchesCheckedBox(record, list);
      expect(investigators.every((entry) => fromList(entry, lists[0]))).toBe(true);
      expect(fromList(drawn.elderGod!, lists[1])).toBe(true);
      expect(fromList(drawn.episode!, lists[2])).toBe(true);
      expect(fromList(drawn.cultist!, lists[3])).toBe(true);
      expect(drawn.elderGod?.type).toBe('eldergod');
      expect(drawn.cultist?.type).toBe('cultist');
      expect(CULT_LEADER_NAMES).not.toContain(drawn.cultist?.name);
      expect(page.investigators).toBe(investigators);
    }
    // Both outcomes occur, so the run says something about each.
    expect(accepted).toBeGreaterThan(50);
    expect(refused).toBeGreaterThan(10);
  });
});

describe('RandomizerPage reveal', () => {
  const cases: [string, boolean, boolean, number, number[]][] = [
    ['simple, one player, cultist hidden', false, false, 1, [1000, 1000, 1000]],
    ['simple, five players, cultist revealed', false, true, 5, [5000, 1000, 1000, 1000]],
    ['advanced, three players', true, false, 3, [3000, 1000, 1000, 1000]],
  ];

  it.each(cases)(
    '%s: overlays in order, each piece shown once the one before has closed',
    async (_, advanced, cultist, players, durations) => {
      const { page, overlays, overlaysCloseAtOnce, store } = setUp(seededRandom(9));
      overlaysCloseAtOnce.value = false;
      if (advanced) {
        page.toggleMode();
      } else {
        tick(page.contentChecklist, 'Base Box', 'Chronicles Vol. 1');
      }
      page.randomizeCultist = cultist;
      page.playerCount = players;
      const done = page.randomize();
      const drawn = page.randomizedData;
      const generic = CATALOGUE.find((entry) => entry.name === 'Cultists');
      // Whatever came out, let the revealed cultist be one that differs from the generic entry.
      drawn.cultist = CATALOGUE.find((entry) => entry.box === 'Chronicles Vol. 1' && entry.type === 'cultist');

      await settle();
      expect(page.randomized).toBe(true);
      expect(page.investigators).toBe(drawn.investigators);
      expect([page.elderGod, page.episode, page.cultist]).toEqual([undefined, undefined, generic]);
      expect(overlays.map((overlay) => overlay.message)).toEqual(['Recruiting Investigators..']);

      overlays[0].close();
      await settle();
      expect(page.elderGod).toBe(drawn.elderGod);
      expect(page.episode).toBeUndefined();
      expect(overlays[1].message).toBe('Calling Upon the Elder One..');

      overlays[1].close();
      await settle();
      expect(page.episode).toBe(drawn.episode);
      expect(page.cultist).toBe(generic);
      expect(overlays[2].message).toBe('Preparing the Rituals..');
      expect(store.randomAnimationDone).toBe(false);

      overlays[2].close();
      await settle();
      if (durations.length === 4) {
        expect(overlays[3].message).toBe('Gathering Cultists..');
        expect(page.cultist).toBe(drawn.cultist);
        expect(store.randomAnimationDone).toBe(false);
        overlays[3].close();
        await settle();
      } else {
        expect(page.cultist).toBe(generic);
      }
      await done;
      expect(store.randomAnimationDone).toBe(true);
      expect(overlays.map((overlay) => overlay.duration)).toEqual(durations);
      expect(overlays.every((overlay) => overlay.spinner === null && overlay.translucent)).toBe(true);
    },
  );

  it('"Randomize Cultist" left on with "Chronicles Vol. 1" unticked still reveals the cultist', async () => {
    const { page, overlays } = setUp(seededRandom(4));
    page.randomizeCultist = true;
    await page.randomize();
    expect(overlays.map((overlay) => overlay.message)).toContain('Gathering Cultists..');
    expect(page.cultist?.name).toBe('Cultists');
  });
});

describe('RandomizerPage navigation', () => {
  it('opens drawn items on the detail screen with the origin "randomizer"', async () => {
    const { page, store, navigateForward } = setUp(seededRandom(3));
    await page.randomize();
    const investigator = page.investigators[0];
    await page.openData(investigator);
    expect(store.storage).toBe(investigator);

    const minion = page.elderGod!.elderGodStats!.minions[1];
    await page.openData(minion);
    expect(store.storage).toBe(CATALOGUE.find((entry) => entry.name === minion));
    expect(store.storage?.type).toBe('monster');

    await page.openEpisode(page.episode!);
    expect(store.storage).toMatchObject({ type: 'episode', name: page.episode!.title, image: page.episode!.id });

    const insanity = page.randomizedData.insanities[1];
    await page.openInsanity(insanity);
    expect(store.storage).toMatchObject({ type: 'insanity', name: insanity.pathology });

    await page.openData('No such figure');
    expect(store.storage).toBeUndefined();

    expect(navigateForward).toHaveBeenCalledTimes(5);
    for (const [[path, params]] of navigateForward.mock.calls) {
      expect(path).toBe('/list');
      expect(params.origin).toBe('randomizer');
    }
    // The result stands as it was for the way back.
    expect(page.randomized).toBe(true);
    expect(store.randomAnimationDone).toBe(true);
  });

  it.each([
    ['the close button', (ctx: ReturnType<typeof setUp>) => ctx.page.close()],
    ['the hardware back button', (ctx: ReturnType<typeof setUp>) => ctx.pressBack()],
  ])('%s resets, goes home and switches the side menu on again', async (_, leave) => {
    const ctx = setUp(seededRandom(8));
    const { page, store, leaveTo, enable } = ctx;
    page.ionViewDidEnter();
    await page.randomize();
    leave(ctx);
    await settle();
    expect(page.randomized).toBe(false);
    expect(store.randomAnimationDone).toBe(false);
    expect(leaveTo).toHaveBeenCalledWith('/home', 'back');
    expect(enable).toHaveBeenLastCalledWith(true, 'main-menu');
  });

  it('the hardware back button does nothing while the reveal runs', async () => {
    const { page, overlays, overlaysCloseAtOnce, leaveTo, pressBack } = setUp(seededRandom(8));
    overlaysCloseAtOnce.value = false;
    page.ionViewDidEnter();
    const done = page.randomize();
    await settle();
    pressBack();
    overlays[0].close();
    await settle();
    pressBack();
    expect(leaveTo).not.toHaveBeenCalled();
    expect(page.randomized).toBe(true);
    overlays[1].close();
    await settle();
    overlays[2].close();
    await done;
    pressBack();
    await settle();
    expect(leaveTo).toHaveBeenCalledWith('/home', 'back');
  });

  it('lets the back button go while a detail screen is shown above', () => {
    const { page, unsubscribe, host } = setUp();
    page.ionViewDidEnter();
    host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(unsubscribe).toHaveBeenCalled();
  });
});
