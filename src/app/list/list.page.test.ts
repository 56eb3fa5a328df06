/*
 * Tests the detail screen with its real child components and the real `DataStorageService`, while
 * the content, navigation, history and phone services are replaced by plain objects. An entry
 * reaches the screen as in the app: `configure` sets up the providers and the address, `setUp`
 * hands the entry off and creates the component, which looks the entry up by the name in its
 * address. `show` then calls the Ionic lifecycle hooks by hand, because the later parts of the
 * screen wait for them. `render` does all of this in one go, and the tests check the page's
 * fields, its text or the calls on the mocks.
 */
import type { Mock } from 'vitest';
import { Directive, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonic } from '../shell/ionic.providers';
import { Subscription } from 'rxjs';
import { CatalogueService } from '../services/content/catalogue.service';
import { entryFromEpisode, entryFromInsanity } from '../services/content/conversions';
import { DataStorageService } from '../services/data-storage.service';
import { EpisodesService } from '../services/content/episodes.service';
import { CatalogueEntry, SkillRecord } from '../services/content/models';
import { PhoneBridge } from '../services/platform/phone-bridge.service';
import { RandomSource } from '../services/platform/random-source.service';
import { SkillsService } from '../services/content/skills.service';
import { ScreenStep } from '../navigation/screen-step';
import { ScreenHistory } from '../navigation/screen-history';
import { testEpisode } from '../../testing/test-episode';
import { ListPage } from './list.page';
import { MiniatureSliderComponent } from './miniature-slider.component';
import { SwiperOptionsDirective } from './swiper-options.directive';

/** jsdom has no layout for the slider to measure: its options are taken and nothing starts. */
@Directive({ selector: 'swiper-container[appSwiperOptions]' })
class InertSwiperOptions {
  /**
   * Carries the name of the real directive's input, so that the bindings in the templates still
   * have a target; nothing reads it.
   */
  readonly appSwiperOptions = input<unknown>();
}

const skill = (title: string): SkillRecord => ({ title, level1: 'a', level2: 'b', level3: 'c', level4: 'd' });

/**
 * Made afresh for every test, since the records are shared with the screen and one test writes to
 * a stage directly. Tests pick entries by position: 0 Ada, 1 Brann, 2 Byakhee, 3 Hastur.
 */
function fixtures() {
  // Has no miniatures, but all three skills have a record, so only the miniature message is
  // expected for her.
  const ada: CatalogueEntry = {
    name: 'Ada Pemberton',
    image: 'Ada',
    type: 'investigator',
    box: 'Base Box',
    skill1: 'Lamplighter',
    skill2: 'Marksman',
    skill3: 'Stealth',
  };
  // The reverse of Ada: he has a miniature, but no record is titled Lockbreaker, and one missing
  // skill is enough to lose all three.
  const brann: CatalogueEntry = { ...ada, name: 'Brann', skill1: 'Lockbreaker', miniatures: ['brann-p'] };
  const byakhee: CatalogueEntry = {
    name: 'Byakhee',
    image: 'Byakhee',
    type: 'monster',
    box: 'Base Box',
    subBox: 'Hastur',
    miniatures: ['byakhee-up'],
    monsterStats: { health: 3, dice: ':gdice:', ability: 'Swoops.', pool: 4 },
  };
  // A function, so that each stage is an object of its own; with one shared object, closing stage
  // 3 would close stages 2 and 4 as well.
  const stage = () => ({ health: 12, dice: ':bdice:', effect1: 'Wakes.', effect2: 'Stirs.' });
  // Names Byakhee as a minion, which is what makes this elder god show up in the monster's list of
  // appearances.
  const hastur: CatalogueEntry = {
    name: 'Hastur',
    image: 'Hastur',
    type: 'eldergod',
    box: 'Base Box',
    miniatures: ['hastur-up'],
    elderGodStats: {
      stage1: { effect2: 'Signs.' },
      stage2: stage(),
      stage3: stage(),
      stage4: stage(),
      minions: ['Byakhee'],
    },
  };
  // The skills are deliberately in another order than on Ada's entry, so a test can tell the
  // entry's order from the table's. Only the first episode has minions and an introduction; the
  // second serves the messages for missing ones.
  return {
    catalogue: [ada, brann, byakhee, hastur],
    skills: [skill('Marksman'), skill('Stealth'), skill('Lamplighter')],
    episodes: [
      testEpisode('S1E1', { title: 'S1E1: The Fog', minions: ['Byakhee'], introduction: 'Fog rolls in.' }),
      testEpisode('S1E2', { title: 'S1E2: Quiet' }),
    ],
  };
}

describe('ListPage', () => {
  let data: ReturnType<typeof fixtures>;
  let nav: Record<'navigateRoot' | 'navigateForward' | 'navigateBack' | 'back', ReturnType<typeof vi.fn>>;
  let onBackButton: Mock<PhoneBridge['onBackButton']>;
  let history: Record<'back' | 'leaveTo', ReturnType<typeof vi.fn>>;
  /** The hand-offs' fresh names, 0.5 unless a test gives others. */
  let random: Mock<() => number>;

  /** The screen's providers, its route at the address `name` (with `origin`); the store they share. */
  function configure(origin?: string, name = '0.5') {
    // The default address name '0.5' is the text form of the number that `random` gives, so a
    // hand-off made with the default mock is found at this address.
    TestBed.configureTestingModule({
      providers: [
        provideIonic({}),
        provideRouter([]),
        { provide: NavController, useValue: nav },
        { provide: RandomSource, useValue: { next: random } },
        { provide: CatalogueService, useValue: { data: data.catalogue } },
        { provide: SkillsService, useValue: { skills: data.skills } },
        { provide: EpisodesService, useValue: { episodes: data.episodes } },
        { provide: PhoneBridge, useValue: { onBackButton } },
        { provide: ScreenHistory, useValue: history },
        { provide: ScreenStep, useValue: { next: () => Promise.resolve() } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap(origin === undefined ? { name } : { name, origin }) },
          },
        },
      ],
    });
    // Both components import the directive themselves, so each needs the swap. It has to happen
    // before the `inject` below, because TestBed refuses overrides once its injector exists.
    for (const withSlider of [ListPage, MiniatureSliderComponent]) {
      TestBed.overrideComponent(withSlider, {
        remove: { imports: [SwiperOptionsDirective] },
        add: { imports: [InertSwiperOptions] },
      });
    }
    return TestBed.inject(DataStorageService);
  }

  /** A detail screen made as the app makes one: at the address of a hand-off of `entry`. */
  async function setUp(entry: CatalogueEntry, origin?: string) {
    // The hand-off comes before the component, whose constructor reads the entry for its address
    // straight away.
    await configure(origin).handOff(entry, origin);
    // Forgets the navigation of this first hand-off, so that tests count only what the screen
    // itself starts. The mock still resolves to `true` afterwards.
    nav.navigateForward.mockClear();
    return TestBed.createComponent(ListPage);
  }

  /**
   * The screen shows as Ionic's outlet shows it (about to enter, then entered; `entered: false`
   * stops before that), and the rest of it follows, part by part.
   */
  async function show(fixture: ComponentFixture<ListPage>, { entered = true } = {}) {
    fixture.componentInstance.ionViewWillEnter();
    if (entered) {
      fixture.componentInstance.ionViewDidEnter();
    }
    // The panels and details arrive in later steps, so the element is complete only once the
    // fixture is stable.
    await fixture.whenStable();
  }

  async function render(entry: CatalogueEntry, origin?: string, { entered = true } = {}) {
    const fixture = await setUp(entry, origin);
    await show(fixture, { entered });
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    data = fixtures();
    // The navigations resolve at once, since a hand-off waits for its navigation and holds back
    // the next one until then.
    nav = {
      navigateRoot: vi.fn().mockResolvedValue(true),
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
      back: vi.fn(),
    };
    onBackButton = vi.fn<PhoneBridge['onBackButton']>(() => new Subscription());
    random = vi.fn(() => 0.5);
    history = {
      back: vi.fn().mockResolvedValue(undefined),
      leaveTo: vi.fn().mockResolvedValue(undefined),
    };
    // The screen asks for its width after its first render, and jsdom has no `matchMedia`. The
    // stub answers as a narrow screen would.
    vi.stubGlobal(
      'matchMedia',
      vi.fn(() => ({ matches: false })),
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  // An empty origin counts as none and leads home. Only 'randomizer' has a target of its own; any
  // other origin, whether a screen or an entry's name, means one step back.
  it.each([
    ['no origin', undefined, 'leaveTo', ['/home', 'forward']],
    ['an empty origin', '', 'leaveTo', ['/home', 'forward']],
    ['the randomizer', 'randomizer', 'leaveTo', ['/randomizer', 'back']],
    ['the grid', 'tomarium', 'back', []],
    ['another entry', 'Hastur', 'back', []],
  ] as const)('closes towards %s, once however often it is asked', async (_case, origin, method, args) => {
    const { page } = await render(data.catalogue[0], origin);
    void page.close();
    // The second call comes while the first is still under way, as with a double tap, and must not
    // leave twice.
    void page.close();
    expect(history[method]).toHaveBeenCalledExactlyOnceWith(...args);
    const other = method === 'back' ? 'leaveTo' : 'back';
    expect(history[other]).not.toHaveBeenCalled();
    // Closing goes through `ScreenHistory` alone, so the controller must stay untouched on every
    // path.
    for (const navigation of Object.values(nav)) {
      expect(navigation).not.toHaveBeenCalled();
    }
  });

  it('holds the back button at priority 666666 while visible, doing what close does', async () => {
    // A real subscription, so that its `closed` flag shows whether the screen has let go of the
    // button.
    const subscription = new Subscription();
    onBackButton.mockReturnValue(subscription);
    // Stops before the screen has entered, to show that the button is not taken while the screen
    // is still sliding in.
    const { page, element } = await render(data.catalogue[0], 'randomizer', { entered: false });
    expect(onBackButton).not.toHaveBeenCalled();
    page.ionViewDidEnter();
    expect(onBackButton).toHaveBeenCalledWith(666666, expect.any(Function));
    // Runs the handler that the screen registered, as a press of the button would.
    void onBackButton.mock.calls[0][1]();
    expect(history.leaveTo).toHaveBeenCalledWith('/randomizer', 'back');
    // The page has no method for leaving; the release follows from this event on its host element.
    element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(subscription.closed).toBe(true);
  });

  it('shows the entry its address was handed off with, though a later hand-off filled the store', async () => {
    const store = configure('tomarium', '0.1');
    // Only the first hand-off is named 0.1, the address of this test; the second falls back to
    // 0.5. The address therefore belongs to Hastur, although Byakhee is the last entry stored.
    random.mockReturnValueOnce(0.1);
    await store.handOff(data.catalogue[3], 'tomarium');
    await store.handOff(data.catalogue[2], 'tomarium');
    expect(store.storage).toBe(data.catalogue[2]);
    expect(TestBed.createComponent(ListPage).componentInstance.pageData).toBe(data.catalogue[3]);
  });

  it('hands related entries off with its own name as origin', async () => {
    const { page } = await render(data.catalogue[2]);
    const store = TestBed.inject(DataStorageService);
    // Each tap waits for the previous hand-off's navigation: one in flight blocks the next.
    const arrived = () => new Promise((resolve) => setTimeout(resolve));
    page.openNewData('Hastur');
    // Holds without waiting: the store is filled before the navigation has finished.
    expect(store.storage).toBe(data.catalogue[3]);
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/list', { name: 0.5, origin: 'Byakhee' }]);
    await arrived();
    page.openEpisode(data.episodes[0]);
    // Compared by content, because the page converts the episode record into an entry of its own.
    expect(store.storage).toEqual(entryFromEpisode(data.episodes[0]));
    await arrived();
    // A name that differs in letter case is no entry's: nothing opens (and the fault is logged).
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.openNewData('hastur');
    // The failed lookup leaves the previous entry in the store and starts no navigation, so the
    // count stays at the two successful ones.
    expect(store.storage).toEqual(entryFromEpisode(data.episodes[0]));
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
  });

  it('opens all four stages of an elder god on every visit, on the shared records', async () => {
    const hastur = data.catalogue[3];
    // Stands for a stage that was closed on an earlier visit; the new visit has to open it again.
    hastur.elderGodStats!.stage3.expanded = false;
    const { page, element } = await render(hastur);
    expect(page.stages).toEqual([
      hastur.elderGodStats!.stage1,
      hastur.elderGodStats!.stage2,
      hastur.elderGodStats!.stage3,
      hastur.elderGodStats!.stage4,
    ]);
    expect(page.stages.every((stage) => stage.expanded === true)).toBe(true);
    // Checked by identity: the page passes on the entry's own list, not a copy.
    expect(page.minions).toBe(hastur.elderGodStats!.minions);
    expect(element.textContent).toContain('Final Stage');
  });

  it('lists where a monster appears: elder gods, then episodes', async () => {
    const { page, element } = await render(data.catalogue[2]);
    // Both name Byakhee as a minion. The second episode has none and must be absent.
    expect(page.episodes).toEqual([data.catalogue[3], data.episodes[0]]);
    expect(element.textContent).toContain('Monster, Base Box, Hastur');
    expect(element.querySelector('.pool-badge')?.textContent).toMatch(/4\s*Pool/);
  });

  // The entries are functions because this table is built while the tests are being collected,
  // before `beforeEach` has filled `data`.
  it.each<[string, () => CatalogueEntry, string[]]>([
    ['an investigator with an unknown skill', () => data.catalogue[1], ['Skills unavailable.']],
    ['an investigator without miniatures', () => data.catalogue[0], ['Miniature unavailable.']],
    [
      'an episode without introduction and minions',
      () => entryFromEpisode(data.episodes[1]),
      ['Episode introduction unavailable.', 'Episode minions unavailable'],
    ],
    [
      'an insanity without symptoms',
      () => entryFromInsanity({ pathology: 'Dread', symptoms: '', box: 'Base Box', type: 'insanity' }),
      // Under the pathology, and again under the symptoms it stands in for.
      ['Pathology', 'Insanity information unavailable.', 'Symptoms', 'Insanity information unavailable.'],
    ],
  ])('tells the player about %s', async (_case, entry, messages) => {
    const { element } = await render(entry());
    // The messages in page order, with the insanity panel's headings between them.
    const shown = Array.from(element.querySelectorAll('.message, .insanity-heading')).map((node) =>
      node.textContent?.trim(),
    );
    // Compares the whole list, so a message too many fails as much as a missing one.
    expect(shown).toEqual(messages);
  });

  it('shows the skills of an investigator whose three titles are all found', async () => {
    const { page, element } = await render(data.catalogue[0]);
    // Follows `skill1` to `skill3` of the entry; the table itself starts with Marksman and ends
    // with Lamplighter.
    expect(page.skills.map((found) => found.title)).toEqual(['Lamplighter', 'Marksman', 'Stealth']);
    const titles = Array.from(element.querySelectorAll('.skill .panel-toggle')).map((bar) => bar.textContent?.trim());
    expect(titles).toEqual(['Unique Skill: Lamplighter', 'Skill 2: Marksman', 'Skill 3: Stealth']);
  });

  it('shows a skill opened on one screen as open on every other screen that shows it', async () => {
    const [ada] = data.catalogue;
    // Shares all three skills with Ada but keeps only Marksman in the same place, so the same
    // title can be looked for on both screens.
    const cora: CatalogueEntry = { ...ada, name: 'Cora', skill1: 'Stealth', skill3: 'Lamplighter' };
    const first = await setUp(ada);
    await show(first);
    // A hand-off of the same fresh name: the second screen is made at the same address.
    await TestBed.inject(DataStorageService).handOff(cora);
    const second = TestBed.createComponent(ListPage);
    await show(second);
    // Finds the panel by its title and gives its body, or nothing while the panel is closed.
    const body = (screen: typeof first) =>
      Array.from((screen.nativeElement as HTMLElement).querySelectorAll('.skill'))
        .find((panel) => panel.textContent?.includes('Skill 2: Marksman'))
        ?.querySelector('.panel-body');

    expect(body(second)).toBeFalsy();
    // Index 1 is the second skill, Marksman. The first one is always open and would prove nothing.
    (first.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.skill .panel-toggle')[1].click();
    await first.whenStable();
    // Nobody touched the second screen, so it has to notice the change and render again by itself.
    await second.whenStable();
    expect(body(first)?.querySelectorAll('.level')).toHaveLength(4);
    expect(body(second)?.querySelectorAll('.level')).toHaveLength(4);
  });
});
