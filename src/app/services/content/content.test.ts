/*
 * Holds the shipped content tables to exact counts, a fixed order and the links between their
 * records. The catalogue is split by type, and the marked-up texts are gathered into one flat list
 * while the module loads; the checks then read these shared arrays, so sorting one of them takes a
 * copy first. The early groups cover counts, boxes, sub-boxes, picture keys and statistics, the
 * middle ones names, minions, skills and order, and the last ones the figures that screens derive
 * and the markup itself. Because many expectations are literal numbers, adding a record to a table
 * means updating several of them together.
 */
import { KEYWORD_ICONS } from '../../list/keywords';
import { CatalogueEntry, StageStats } from './models';
import { CATALOGUE, CULT_LEADER_NAMES } from './catalogue.data';
import { EPISODES } from './episodes.data';
import { INSANITIES } from './insanities.data';
import { SKILLS } from './skills.data';

/*
 * The shipped content against the rules every screen relies on. Each check lists the
 * records that break it, so a failure names them.
 */

const COMMON_SKILLS = ['Marksman', 'Arcane Mastery', 'Stealth', 'Brawling', 'Swiftness', 'Toughness'];
/** The keyword tokens that the detail screen turns into icons. */
const TOKENS = KEYWORD_ICONS.map((icon) => icon.token);
/**
 * Tokens that belong to episode actions: no other kind of text may hold them, and each must stand
 * in at least one action.
 */
const ACTION_TOKENS = [':progress:', ':gateb:', ':gatey:', ':gater:'];

/**
 * The parameter is a plain string, so a misspelled type compiles and gives an empty list. A check
 * that expects no offenders would then pass without having looked at anything.
 */
const ofType = (type: string) => CATALOGUE.filter((e) => e.type === type);
const investigators = ofType('investigator');
const monsters = ofType('monster');
const cultists = ofType('cultist');
const elderGods = ofType('eldergod');
/**
 * Returns the first match, or undefined for an unknown name, hence the optional chaining at the
 * callers. One name stands for one entry because the content rules below forbid duplicates.
 */
const entryNamed = (name: string) => CATALOGUE.find((e) => e.name === name);
/**
 * Pairs each stage key with its stage, in rising order, so that a caller can drop the first stage
 * with `slice(1)`. An entry without elder god statistics gives four pairs holding undefined, which
 * lets callers run it over the whole catalogue.
 */
const stagesOf = (god: CatalogueEntry): [string, StageStats | undefined][] =>
  (['stage1', 'stage2', 'stage3', 'stage4'] as const).map((key) => [key, god.elderGodStats?.[key]]);
/** The titles that come before the name a figure goes by. */
const TITLES = ['Captain', 'Constable', 'Dr.', 'Father', 'Madame', 'Prior', 'Professor', 'Sister'];

/**
 * The short name under which the catalogue files a figure: the word after a title, the nickname
 * when the figure's pictures are keyed by it (some nicknamed figures still go by their first
 * name), the last word of a name that starts with "The" (the Deacon, the Thornmother), and
 * otherwise the first word.
 */
function shortName({ name, image }: CatalogueEntry): string {
  // The quotes need a blank on their outer sides, so the apostrophe in "Declan O'Rourke" is not
  // taken for a nickname. "Bruno 'Brick' Kowal" yields Brick, which counts only if the picture key
  // is also Brick.
  const nickname = / '([^']+)' /.exec(name)?.[1];
  if (nickname !== undefined && nickname === image) {
    return nickname;
  }
  const words = name.split(' ');
  // Tested before the titles and taking the last word, so "The Unspoken Deacon" gives Deacon and
  // the two-word "The Thornmother" gives Thornmother.
  if (words[0] === 'The') {
    return words[words.length - 1];
  }
  // "Dr. Helena Marsh" gives Helena and "Mourning Piper" gives Mourning. A title missing from
  // TITLES would itself become the short name and upset the alphabetical check.
  return TITLES.includes(words[0]) ? words[1] : words[0];
}
/**
 * Counts how often each value occurs. A missing value is counted under the key "undefined", which
 * is how the gender check can expect one investigator without a gender.
 */
const tally = (values: (string | undefined)[]) =>
  values.reduce<Record<string, number>>((counts, v) => ({ ...counts, [String(v)]: (counts[String(v)] ?? 0) + 1 }), {});
/**
 * Distinct values in the order they first appear, since a Set keeps insertion order. Undefined and
 * empty values are dropped.
 */
const firstOccurrences = (values: (string | undefined)[]) => [...new Set(values.filter((v): v is string => !!v))];
/**
 * Gives the second and later copies of a value, not the first: a, b, a, a yields a, a. An empty
 * result means all values differ.
 */
const duplicates = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);
/**
 * The blank case is handled apart because splitting an empty string gives one empty piece, which
 * would count as one die. ":gdice: :gdice: :bdice:" gives three tokens.
 */
const diceTokens = (dice: string) => (dice.trim() === '' ? [] : dice.trim().split(/\s+/));
/**
 * One or more dice tokens with blanks between them and none at either end. An empty string does
 * not match, so the stage check tests it only when there are dice to read.
 */
const DICE_FORM = /^(:gdice:|:bdice:)( +(:gdice:|:bdice:))*$/;

/** Every marked-up text of the tables, with where it stands. */
interface Text {
  /**
   * Goes into failure messages, so it has to lead back to one field, such as "S1E1 action1" or
   * "skill Stealth level2".
   */
  where: string;
  /**
   * Says which field the text came from, so that a check can confine a token or tag to one kind.
   * Elder god effects are "stage"; monsters and cultists both give "ability".
   */
  kind: 'ability' | 'stage' | 'skill' | 'episode' | 'action' | 'insanity';
  text: string;
}
/**
 * Optional fields are filtered out before they are read, because an undefined text would make the
 * string searches below throw. Dice strings are not included; the check on keyword tokens collects
 * those itself.
 */
const texts: Text[] = [
  ...CATALOGUE.flatMap((e): Text[] => [
    ...(e.monsterStats ? [{ where: `${e.name} ability`, kind: 'ability' as const, text: e.monsterStats.ability }] : []),
    ...stagesOf(e).flatMap(([key, stage]) =>
      (['effect1', 'effect2'] as const)
        .filter((f) => stage?.[f] !== undefined)
        .map((f) => ({ where: `${e.name} ${key}.${f}`, kind: 'stage' as const, text: stage![f]! })),
    ),
  ]),
  ...SKILLS.flatMap((s) =>
    (['level1', 'level2', 'level3', 'level4'] as const).map((f) => ({
      where: `skill ${s.title} ${f}`,
      kind: 'skill' as const,
      text: s[f],
    })),
  ),
  ...EPISODES.flatMap((ep): Text[] => [
    ...(['introduction', 'objective', 'advanceEffect', 'specialRules'] as const)
      .filter((f) => ep[f] !== undefined)
      .map((f) => ({ where: `${ep.id} ${f}`, kind: 'episode' as const, text: ep[f]! })),
    { where: `${ep.id} action1`, kind: 'action', text: ep.action1.action },
    { where: `${ep.id} action2`, kind: 'action', text: ep.action2.action },
  ]),
  ...INSANITIES.flatMap((ins): Text[] => [
    ...(ins.special !== undefined
      ? [{ where: `${ins.pathology} special`, kind: 'insanity' as const, text: ins.special }]
      : []),
    { where: `${ins.pathology} symptoms`, kind: 'insanity', text: ins.symptoms },
  ]),
];
/**
 * A plain substring search. "<p" therefore finds a paragraph tag with or without attributes, while
 * ":success:" does not find ":successw:", because the closing colon has to follow directly.
 */
const textsHolding = (fragment: string) => texts.filter((t) => t.text.includes(fragment));

describe('content tables: counts and boxes', () => {
  it('holds 85 entries (46 investigators, 26 monsters, 8 cultists, 5 elder gods), 15 episodes, 52 skills and 12 insanities', () => {
    expect([CATALOGUE.length, EPISODES.length, SKILLS.length, INSANITIES.length]).toEqual([85, 15, 52, 12]);
    // The four counts add up to 85. An entry of some other type would add a key of its own to the
    // tally and fail the comparison.
    expect(tally(CATALOGUE.map((e) => e.type))).toEqual({ investigator: 46, monster: 26, cultist: 8, eldergod: 5 });
  });

  // The columns add up to the overall counts: 22 + 28 + 19 + 10 + 3 + 2 + 1 = 85 entries. Adding
  // an entry changes its row here, the totals in the check above and the box counts of the side
  // menu below.
  it.each([
    ['Base Box', 22, 10, 9, 1, 2],
    ['Hushed Box', 28, 18, 5, 3, 2],
    ['Second Tide', 19, 10, 9, 0, 0],
    ['Chronicles Vol. 1', 10, 6, 0, 4, 0],
    ['Anthem Pack', 3, 1, 2, 0, 0],
    ['Thornmother', 2, 0, 1, 0, 1],
    ['First Tide Promo', 1, 1, 0, 0, 0],
  ])(
    '%s holds %i entries: %i investigators, %i monsters, %i cultists, %i elder gods',
    (box, total, inv, mon, cult, god) => {
      const inBox = CATALOGUE.filter((e) => e.box === box);
      const count = (type: string) => inBox.filter((e) => e.type === type).length;
      expect([inBox.length, count('investigator'), count('monster'), count('cultist'), count('eldergod')]).toEqual([
        total,
        inv,
        mon,
        cult,
        god,
      ]);
    },
  );

  it('uses only the seven boxes; episodes lie in the three boxes with episodes and insanities in "Base Box"', () => {
    const boxes = [
      'Base Box',
      'Hushed Box',
      'Second Tide',
      'Chronicles Vol. 1',
      'Anthem Pack',
      'Thornmother',
      'First Tide Promo',
    ];
    // Entries and episodes are reduced to pairs of label and box, so both tables go through one
    // test and a failure still shows whose box is unknown.
    const records = [...CATALOGUE.map((e) => [e.name, e.box]), ...EPISODES.map((e) => [e.id, e.box])];
    expect(records.filter(([, box]) => !boxes.includes(box))).toEqual([]);
    expect(tally(EPISODES.map((e) => e.box))).toEqual({ 'Base Box': 6, 'Second Tide': 6, 'Hushed Box': 3 });
    expect(INSANITIES.filter((i) => i.box !== 'Base Box' || i.type !== 'insanity').map((i) => i.pathology)).toEqual([]);
  });

  // Each row adds up to the investigators of its box, as in 4 + 5 + 1 = 10 for "Second Tide",
  // where the key "undefined" counts the one without a gender. "Thornmother" has no row because it
  // holds no investigators.
  it.each([
    ['Base Box', { male: 5, female: 5 }],
    ['Second Tide', { male: 4, female: 5, undefined: 1 }],
    ['Hushed Box', { male: 9, female: 9 }],
    ['Chronicles Vol. 1', { male: 3, female: 3 }],
    ['Anthem Pack', { male: 1 }],
    ['First Tide Promo', { female: 1 }],
  ])('the investigators of %s have the genders %o', (box, genders) => {
    expect(tally(investigators.filter((e) => e.box === box).map((e) => e.gender))).toEqual(genders);
  });

  it('gives gender only to investigators and size only to monsters, with their two values each', () => {
    // Looks only at values that are present. A missing gender or size passes here; the next check
    // settles which entries may lack one.
    const wrong = CATALOGUE.filter(
      (e) =>
        (e.gender !== undefined && (e.type !== 'investigator' || !['male', 'female'].includes(e.gender))) ||
        (e.size !== undefined && (e.type !== 'monster' || !['normal', 'large'].includes(e.size))),
    );
    expect(wrong.map((e) => e.name)).toEqual([]);
  });

  it('leaves out the gender of one "Second Tide" investigator and the size of the "Hastur" minion alone', () => {
    const genderless = investigators.filter((e) => e.gender === undefined);
    // Comparing the whole list of boxes fixes both the number, one, and the place. The same holds
    // for the sub-boxes two lines on, which is what makes reading the first sizeless monster sound
    // at the end.
    expect(genderless.map((e) => e.box)).toEqual(['Second Tide']);
    const sizeless = monsters.filter((e) => e.size === undefined);
    expect(sizeless.map((e) => e.subBox)).toEqual(['Hastur']);
    expect(entryNamed('Hastur')?.elderGodStats?.minions).toContain(sizeless[0].name);
  });
});

describe('content tables: sub-boxes and cult leaders', () => {
  // Sub-boxes refer to a lost episode by its full title, such as "LEP1: Vespers for the
  // Voiceless", not by its id. Changing that title means changing the sub-box of the entries that
  // carry it.
  const lep1 = EPISODES.find((e) => e.id === 'LEP1')!;
  const lep2 = EPISODES.find((e) => e.id === 'LEP2')!;
  const godNames = elderGods.map((g) => g.name);

  it('gives a sub-box to exactly ten entries, of three kinds and nothing else', () => {
    const withSubBox = CATALOGUE.filter((e) => e.subBox !== undefined);
    expect(withSubBox).toHaveLength(10);
    // The ten are made up of 2 for "Ulvareth", 3 for elder gods, 3 for the first lost episode and
    // 2 for the second. "Ulvareth" is listed separately because it is not the name of an elder god
    // entry, as the check on gods' names below requires monsters alone.
    const unknown = withSubBox.filter(
      (e) => e.subBox !== 'Ulvareth' && !godNames.includes(e.subBox!) && ![lep1.title, lep2.title].includes(e.subBox!),
    );
    expect(unknown.map((e) => `${e.name}: ${e.subBox}`)).toEqual([]);
    expect(investigators.filter((e) => e.subBox !== undefined).map((e) => e.name)).toEqual([]);
  });

  it('puts "Ulvareth" on one elder god of "Hushed Box" and its minion monster', () => {
    const ulvareth = CATALOGUE.filter((e) => e.subBox === 'Ulvareth');
    // Sorted because the order of the two in the catalogue is not the point here. The default sort
    // compares each pair as text, which puts "eldergod" before "monster".
    expect(ulvareth.map((e) => [e.type, e.box]).sort()).toEqual([
      ['eldergod', 'Hushed Box'],
      ['monster', 'Hushed Box'],
    ]);
    // The assertions of presence here hold because the expectation above has already established
    // one entry of each type.
    const god = ulvareth.find((e) => e.type === 'eldergod')!;
    const monster = ulvareth.find((e) => e.type === 'monster')!;
    expect(god.elderGodStats?.minions).toContain(monster.name);
  });

  it('names three elder gods, "Hastur" among them, on one minion monster each (two in "Base Box", one in "Hushed Box")', () => {
    const byGod = CATALOGUE.filter((e) => godNames.includes(e.subBox ?? ''));
    expect(byGod.every((e) => e.type === 'monster')).toBe(true);
    expect(byGod.map((e) => e.subBox)).toContain('Hastur');
    // Three different names over three entries, as the tally of 2 and 1 on the next line confirms,
    // mean that no god is named twice.
    expect(new Set(byGod.map((e) => e.subBox)).size).toBe(3);
    expect(tally(byGod.map((e) => e.box))).toEqual({ 'Base Box': 2, 'Hushed Box': 1 });
    // Follows the link backwards: the sub-box is looked up as an entry, and that god must list the
    // monster among its minions. Renaming either side alone breaks this.
    const notMinion = byGod.filter((e) => !entryNamed(e.subBox!)?.elderGodStats?.minions.includes(e.name));
    expect(notMinion.map((e) => `${e.name} is no minion of ${e.subBox}`)).toEqual([]);
  });

  it('names the first lost episode on its three cult leaders and the second on two monsters, all in "Hushed Box"', () => {
    const leaders = CATALOGUE.filter((e) => e.subBox === lep1.title);
    const lep2Monsters = CATALOGUE.filter((e) => e.subBox === lep2.title);
    expect(leaders.map((e) => [e.type, e.box])).toEqual(Array(3).fill(['cultist', 'Hushed Box']));
    expect(lep2Monsters.map((e) => [e.type, e.box])).toEqual(Array(2).fill(['monster', 'Hushed Box']));
    // With the three leaders fixed above, this leaves the other five cultists without a sub-box.
    expect(cultists.filter((e) => e.subBox !== undefined && e.subBox !== lep1.title).map((e) => e.name)).toEqual([]);
  });

  it('lists in CULT_LEADER_NAMES exactly the three cultists of "Hushed Box" that carry the first lost episode', () => {
    expect(CULT_LEADER_NAMES).toHaveLength(3);
    const leaders = cultists.filter((e) => e.box === 'Hushed Box' && e.subBox === lep1.title).map((e) => e.name);
    // The constant is copied before sorting, since `sort` reorders in place and the app and other
    // checks share that array. The list of leaders was built for this check alone and needs no
    // copy.
    expect([...CULT_LEADER_NAMES].sort()).toEqual(leaders.sort());
  });
});

describe('content tables: picture keys and miniatures', () => {
  const keys = CATALOGUE.map((e) => e.image);
  const miniatureKeys = CATALOGUE.flatMap((e) => e.miniatures ?? []);

  it('gives every entry a picture key of its own, but for the cultists that share the generic cultist\'s "Cultists"', () => {
    // Reports the second and later uses of a key. "Cultists" is exempt here, and the lines below
    // make sure that the generic entry owns it and that those who share it are cultists.
    const reused = keys.filter((k, i) => k !== 'Cultists' && keys.indexOf(k) !== i);
    expect(reused).toEqual([]);
    expect(entryNamed('Cultists')).toMatchObject({ type: 'cultist', image: 'Cultists' });
    const sharing = CATALOGUE.filter((e) => e.image === 'Cultists' && e.type !== 'cultist');
    expect(sharing.map((e) => e.name)).toEqual([]);
  });

  it('gives every entry 1 to 18 miniature keys', () => {
    const wrong = CATALOGUE.filter((e) => !e.miniatures || e.miniatures.length < 1 || e.miniatures.length > 18);
    expect(wrong.map((e) => `${e.name}: ${e.miniatures?.length ?? 'none'}`)).toEqual([]);
  });

  it('writes every miniature key as a lower-case stem, with "-up" or "-p" and an optional digit as a rule', () => {
    // The suffix is optional, and a digit is accepted only after "-up" or "-p": "hound-p2" passes,
    // "hound2" and "Hound-p" do not. The Set lists a faulty key once even if several entries use
    // it.
    const odd = [...new Set(miniatureKeys)].filter((k) => !/^[a-z][a-z-]*(-(up|p)\d?)?$/.test(k));
    expect(odd).toEqual([]);
  });
});

describe('content tables: statistics of figures', () => {
  it('gives every monster and cultist health 1 to 10, pool 1 to 18, an ability and 1 to 4 dice separated by blanks', () => {
    const wrong = [...monsters, ...cultists].filter((e) => {
      const s = e.monsterStats;
      if (!s) return true;
      // The form and the number of dice are tested separately, because the pattern sets no upper
      // limit. Five well-formed tokens would match it and be rejected by the count.
      const count = diceTokens(s.dice).length;
      return (
        !Number.isInteger(s.health) ||
        s.health < 1 ||
        s.health > 10 ||
        !Number.isInteger(s.pool) ||
        s.pool < 1 ||
        s.pool > 18 ||
        !s.ability ||
        !DICE_FORM.test(s.dice) ||
        count < 1 ||
        count > 4
      );
    });
    expect(wrong.map((e) => `${e.name}: ${JSON.stringify(e.monsterStats)}`)).toEqual([]);
  });

  it('keeps fight values and stages on the types that have them', () => {
    // Comparing two booleans with `!==` catches both directions: a monster without fight values
    // and an investigator that has them. For skills one of the three is enough here; the content
    // rules demand all of them.
    const wrong = CATALOGUE.filter(
      (e) =>
        (e.monsterStats !== undefined) !== (e.type === 'monster' || e.type === 'cultist') ||
        (e.elderGodStats !== undefined) !== (e.type === 'eldergod') ||
        (e.skill1 !== undefined || e.skill2 !== undefined || e.skill3 !== undefined) !== (e.type === 'investigator'),
    );
    expect(wrong.map((e) => e.name)).toEqual([]);
  });

  it('gives every elder god a first stage of effects only, with the second effect always and the first on exactly two gods', () => {
    const wrong = elderGods.filter((g) => {
      const stage = g.elderGodStats?.stage1;
      // Judges by the keys present, so a first stage with a health or dice key fails even if its
      // value is undefined.
      return !stage?.effect2 || Object.keys(stage).some((k) => k !== 'effect1' && k !== 'effect2');
    });
    expect(wrong.map((g) => g.name)).toEqual([]);
    expect(elderGods.filter((g) => g.elderGodStats?.stage1.effect1 !== undefined)).toHaveLength(2);
  });

  it('gives stages 2 to 4 health 12, 0 to 4 dice and both effects, with at least one stage without dice', () => {
    // Dropping the first stage leaves three for each of the five gods, so 15 stages are examined,
    // each labelled with its god and key.
    const later = elderGods.flatMap((g) =>
      stagesOf(g)
        .slice(1)
        .map(([key, stage]) => ({ name: `${g.name} ${key}`, stage })),
    );
    const wrong = later.filter(({ stage }) => {
      // A missing dice field is an error, while an empty string is the accepted way to say that a
      // stage has no dice. The last expectation requires at least one such stage.
      if (stage?.dice === undefined) return true;
      const count = diceTokens(stage.dice).length;
      return (
        stage.health !== 12 ||
        !stage.effect1 ||
        !stage.effect2 ||
        count > 4 ||
        (count > 0 && !DICE_FORM.test(stage.dice))
      );
    });
    expect(wrong.map((s) => s.name)).toEqual([]);
    expect(later.some(({ stage }) => stage?.dice === '')).toBe(true);
  });

  it('gives every elder god the minions "Cultists" and one monster, its image equal to its name, and names of both lengths', () => {
    const wrong = elderGods.filter((g) => {
      const minions = g.elderGodStats?.minions ?? [];
      // The order counts: the generic cultists come first and the monster second.
      return (
        minions.length !== 2 ||
        minions[0] !== 'Cultists' ||
        entryNamed(minions[1])?.type !== 'monster' ||
        g.image !== g.name
      );
    });
    expect(wrong.map((g) => `${g.name}: ${JSON.stringify(g.elderGodStats?.minions)}`)).toEqual([]);
    expect(elderGods.some((g) => g.name.length > 8)).toBe(true);
    expect(elderGods.some((g) => g.name.length <= 8)).toBe(true);
  });

  it('carries no display flag in the content', () => {
    // The `in` operator looks for the key itself, so a flag set to false or undefined is reported
    // as well.
    const flagged = [
      ...elderGods.flatMap((g) =>
        stagesOf(g)
          .filter(([, s]) => s && 'expanded' in s)
          .map(([key]) => `${g.name} ${key}`),
      ),
      ...SKILLS.filter((s) => 'expanded' in s).map((s) => s.title),
    ];
    expect(flagged).toEqual([]);
  });
});

describe('content rules', () => {
  it('names are unique, and no episode title or insanity pathology is an entry name', () => {
    expect(duplicates(CATALOGUE.map((e) => e.name))).toEqual([]);
    const names = new Set(CATALOGUE.map((e) => e.name));
    // `ContentService` joins the three tables into one list, where an episode's title and an
    // insanity's pathology become entry names. A clash would put two entries of the same name into
    // it.
    const clashes = [...EPISODES.map((e) => e.title), ...INSANITIES.map((i) => i.pathology)].filter((t) =>
      names.has(t),
    );
    expect(clashes).toEqual([]);
  });

  it('every minion of an elder god or an episode is a monster or cultist whose image is its name', () => {
    const lists = [
      ...elderGods.map((g) => [g.name, g.elderGodStats?.minions ?? []] as const),
      ...EPISODES.map((e) => [e.id, e.minions] as const),
    ];
    const wrong = lists.flatMap(([owner, minions]) =>
      minions
        .filter((name) => {
          // An unknown name counts as wrong too. The generic "Cultists" passes because its picture
          // key equals its name, whereas a cultist that borrows that picture could not be listed
          // as a minion.
          const entry = entryNamed(name);
          return !entry || (entry.type !== 'monster' && entry.type !== 'cultist') || entry.image !== entry.name;
        })
        .map((name) => `${owner}: ${name}`),
    );
    expect(wrong).toEqual([]);
  });

  it('investigators name a skill of their own and two different common skills, and every skill is used', () => {
    const titles = SKILLS.map((s) => s.title);
    const wrong = investigators.filter(
      (e) =>
        !titles.includes(e.skill1 ?? '') ||
        COMMON_SKILLS.includes(e.skill1 ?? '') ||
        !COMMON_SKILLS.includes(e.skill2 ?? '') ||
        !COMMON_SKILLS.includes(e.skill3 ?? '') ||
        e.skill2 === e.skill3,
    );
    expect(wrong.map((e) => `${e.name}: ${e.skill1} / ${e.skill2} / ${e.skill3}`)).toEqual([]);
    expect(duplicates(investigators.map((e) => e.skill1!))).toEqual([]);
    // Together with the unique first skills this accounts for the whole table: 46 skills of their
    // own and 6 common ones make 52.
    const used = new Set(investigators.flatMap((e) => [e.skill1, e.skill2, e.skill3]));
    expect(titles.filter((t) => !used.has(t))).toEqual([]);
  });

  it('every episode lists minions', () => {
    expect(EPISODES.filter((e) => !Array.isArray(e.minions) || e.minions.length === 0).map((e) => e.id)).toEqual([]);
  });
});

describe('content tables: episodes, skills and insanities', () => {
  it('keeps the episodes in order, each of type "episode" with its id leading its title', () => {
    const ids = [
      'S1E1',
      'S1E2',
      'S1E3',
      'S1E4',
      'S1E5',
      'S1E6',
      'S2E1',
      'S2E2',
      'S2E3',
      'S2E4',
      'S2E5',
      'S2E6',
      'LEP1',
      'LEP2',
      'LEP3',
    ];
    expect(EPISODES.map((e) => e.id)).toEqual(ids);
    expect(EPISODES.map((e) => e.box)).toEqual([
      ...Array<string>(6).fill('Base Box'),
      ...Array<string>(6).fill('Second Tide'),
      ...Array<string>(3).fill('Hushed Box'),
    ]);
    // The added 2 stands for the colon and blank after the id. "S1E1: " has 6 characters, 4 + 2,
    // and is rejected as a title with nothing behind its id.
    const wrong = EPISODES.filter(
      (e) => e.type !== 'episode' || !e.title.startsWith(`${e.id}: `) || e.title.length <= e.id.length + 2,
    );
    expect(wrong.map((e) => `${e.id}: ${e.title}`)).toEqual([]);
  });

  it('fills every field of every episode, with special rules on twelve', () => {
    // Special rules may be absent but not empty, because the count of twelve below takes any
    // defined value as a rule.
    const wrong = EPISODES.filter(
      (e) =>
        !e.introduction ||
        !e.objective ||
        !e.advanceEffect ||
        !e.action1?.name ||
        !e.action1?.action ||
        !e.action2?.name ||
        !e.action2?.action ||
        e.specialRules === '',
    );
    expect(wrong.map((e) => e.id)).toEqual([]);
    expect(EPISODES.filter((e) => e.specialRules !== undefined)).toHaveLength(12);
  });

  it('lets "LEP1" list the three cult leaders and every other episode two monsters, never "Cultists"', () => {
    const lep1 = EPISODES.find((e) => e.id === 'LEP1')!;
    // Both sides are copied before sorting: the minion list is the episode's own array, which
    // `entryFromEpisode` also hands on to the entry it makes.
    expect([...lep1.minions].sort()).toEqual([...CULT_LEADER_NAMES].sort());
    const wrong = EPISODES.filter(
      (e) => e.id !== 'LEP1' && (e.minions.length !== 2 || e.minions.some((m) => entryNamed(m)?.type !== 'monster')),
    );
    expect(wrong.map((e) => `${e.id}: ${e.minions.join(', ')}`)).toEqual([]);
    expect(EPISODES.filter((e) => e.minions.includes('Cultists')).map((e) => e.id)).toEqual([]);
  });

  it('keeps the action tokens, paragraphs and bordered tables to episode actions, which hold each of them', () => {
    // Works in both directions: a fragment found outside the actions is listed with its place, and
    // one found in no action at all fails too, so the rule cannot hold merely because the markup
    // has vanished.
    for (const fragment of [...ACTION_TOKENS, '<p', '<table']) {
      const holders = textsHolding(fragment);
      expect(holders.filter((t) => t.kind !== 'action').map((t) => `${t.where}: ${fragment}`)).toEqual([]);
      expect(holders.length, `no action text holds ${fragment}`).toBeGreaterThan(0);
    }
    const tables = texts.filter((t) => t.kind === 'action').flatMap((t) => t.text.match(/<table[^>]*>/g) ?? []);
    expect(tables.some((tag) => tag.includes('border'))).toBe(true);
  });

  it('starts the skills with the six common skills in order, then one unique skill per investigator', () => {
    expect(SKILLS.slice(0, 6).map((s) => s.title)).toEqual(COMMON_SKILLS);
    expect(duplicates(SKILLS.map((s) => s.title))).toEqual([]);
    // Both lists are sorted, so the skills after the first six may stand in any order as long as
    // they match the investigators' first skills one to one.
    expect(
      SKILLS.slice(6)
        .map((s) => s.title)
        .sort(),
    ).toEqual(investigators.map((e) => e.skill1!).sort());
    const empty = SKILLS.filter((s) => !s.level1 || !s.level2 || !s.level3 || !s.level4);
    expect(empty.map((s) => s.title)).toEqual([]);
  });

  it('keeps the insanities in alphabetical order of pathology, with symptoms on all and a special rule on three', () => {
    const pathologies = INSANITIES.map((i) => i.pathology);
    // The copy matters: sorting `pathologies` itself would reorder the very array under
    // comparison, and the check would pass whatever the table's order.
    expect(pathologies).toEqual([...pathologies].sort((a, b) => a.localeCompare(b, 'en')));
    expect(duplicates(pathologies)).toEqual([]);
    expect(INSANITIES.filter((i) => !i.symptoms).map((i) => i.pathology)).toEqual([]);
    expect(INSANITIES.filter((i) => i.special !== undefined)).toHaveLength(3);
  });

  it('keeps the catalogue in alphabetical order of the short names the figures go by', () => {
    const shortNames = CATALOGUE.map(shortName);
    // After `slice(1)` the index lags by one, so `shortNames[i]` is the name just before `short`.
    // Abner, Brick, Bess gives the pairs Abner-Brick and Brick-Bess and reports "Bess after
    // Brick". Equal neighbours are allowed.
    const misplaced = shortNames
      .slice(1)
      .map((short, i) => [shortNames[i], short])
      .filter(([before, after]) => before.localeCompare(after, 'en') > 0)
      .map(([before, after]) => `${after} after ${before}`);
    expect(misplaced).toEqual([]);
  });

  // Covers each branch of `shortName`: titles, nicknames that match the picture key and one that
  // does not, a name with an apostrophe, names starting with "The", and the plain first word.
  it.each([
    ['Captain Abner Coyle', 'Abner'],
    ['Dr. Helena Marsh', 'Helena'],
    ['Sister Coral Ninefold', 'Coral'],
    ['Prior Halloway Venn', 'Halloway'],
    ["Bruno 'Brick' Kowal", 'Brick'],
    ["Jonah 'Half-Tide' Pike", 'Half-Tide'],
    ["Otis 'Brass' Beaumont", 'Otis'],
    ["Declan O'Rourke", 'Declan'],
    ['The Unspoken Deacon', 'Deacon'],
    ['The Thornmother', 'Thornmother'],
    ['Mourning Piper', 'Mourning'],
  ])('files "%s" under "%s"', (name, short) => {
    const entry = entryNamed(name);
    expect(entry && shortName(entry)).toBe(short);
  });
});

describe('content tables: figures that the screens derive', () => {
  // The six counts add up to 92, two common skills for each of the 46 investigators. Changing one
  // investigator's skill therefore moves two of these numbers.
  it.each([
    ['Arcane Mastery', 16],
    ['Brawling', 15],
    ['Marksman', 14],
    ['Stealth', 15],
    ['Swiftness', 18],
    ['Toughness', 14],
  ])('the side menu lists %s for %i investigators', (skill, count) => {
    expect(CATALOGUE.filter((e) => e.skill2 === skill || e.skill3 === skill)).toHaveLength(count);
  });

  it.each([
    ['Base Box', 22],
    ['Hushed Box', 28],
    ['Second Tide', 19],
    ['Chronicles Vol. 1', 10],
    ['Anthem Pack', 3],
    ['Thornmother', 2],
    ['First Tide Promo', 1],
  ])('the side menu lists %s with %i entries', (box, count) => {
    expect(CATALOGUE.filter((e) => e.box === box)).toHaveLength(count);
  });

  it('the side menu finds the two "Ulvareth" entries through their sub-box', () => {
    expect(CATALOGUE.filter((e) => e.subBox === 'Ulvareth')).toHaveLength(2);
  });

  it('the filter dialog meets boxes, types and second skills in their fixed order of first occurrence', () => {
    // Joined in the same order as `browsableEntries` in `ContentService`, which is why "episode"
    // and "insanity" come last among the types. A new record near the start of the catalogue can
    // change these orders even when it is filed correctly.
    const records = [...CATALOGUE, ...EPISODES, ...INSANITIES];
    expect(firstOccurrences(records.map((r) => r.box))).toEqual([
      'Base Box',
      'Second Tide',
      'Hushed Box',
      'Chronicles Vol. 1',
      'Thornmother',
      'Anthem Pack',
      'First Tide Promo',
    ]);
    expect(firstOccurrences(records.map((r) => r.type))).toEqual([
      'investigator',
      'monster',
      'eldergod',
      'cultist',
      'episode',
      'insanity',
    ]);
    const second = firstOccurrences(CATALOGUE.map((e) => e.skill2));
    expect(second).toEqual(['Marksman', 'Brawling', 'Stealth', 'Arcane Mastery', 'Swiftness', 'Toughness']);
    // A third skill may not bring in a value that the second skills lack, so the list taken from
    // second skills is complete.
    expect(firstOccurrences(CATALOGUE.map((e) => e.skill3)).filter((s) => !second.includes(s))).toEqual([]);
  });
});

describe('content tables: markup', () => {
  // The first two columns serve the title alone. `as const` keeps each kind as a literal type, so
  // that it can be compared with the kind of a text.
  it.each([
    [
      'the light token variants',
      'monster and cultist abilities',
      'ability',
      [':eldersignw:', ':successw:', ':tentaclew:'],
    ],
    [
      'the plain elder sign, success and tentacle tokens',
      'skill levels',
      'skill',
      [':eldersign:', ':success:', ':tentacle:'],
    ],
  ] as const)('puts %s only in %s', (_, __, kind, tokens) => {
    for (const token of tokens) {
      expect(
        textsHolding(token)
          .filter((t) => t.kind !== kind)
          .map((t) => `${t.where}: ${token}`),
      ).toEqual([]);
    }
  });

  it('uses every keyword token, and no other token outside the episode actions', () => {
    // Action texts are left out of both halves: their own tokens are not reported as unknown, and
    // a keyword token found solely in an action still counts as unused.
    const shown = texts.filter((t) => t.kind !== 'action');
    const unknown = shown.flatMap((t) =>
      (t.text.match(/:[A-Za-z]+:/g) ?? []).filter((m) => !TOKENS.includes(m)).map((m) => `${t.where}: ${m}`),
    );
    // Dice strings are not among the texts, so they are gathered here; a token that appears only
    // as a die still counts as used.
    const dice = CATALOGUE.flatMap((e) => [e.monsterStats?.dice ?? '', ...stagesOf(e).map(([, s]) => s?.dice ?? '')]);
    expect(unknown).toEqual([]);
    expect(
      TOKENS.filter((token) => !shown.some((t) => t.text.includes(token)) && !dice.some((d) => d.includes(token))),
    ).toEqual([]);
  });

  it('closes every italic it opens, and no other', () => {
    // (An italic left open would run to the end of its block, over the rule that follows the flavour text.)
    const italics = (text: string) => text.match(/<\/?i\s*\/?>/g) ?? [];
    // Tags must alternate, opening at even positions and closing at odd ones, and come to an even
    // number. Nested italics fail at the second tag, and a variant such as "<i />" is matched but
    // equals neither form, so it fails as well.
    const unbalanced = texts.filter((t) => {
      const tags = italics(t.text);
      return tags.some((tag, i) => tag !== (i % 2 === 0 ? '<i>' : '</i>')) || tags.length % 2 !== 0;
    });
    expect(unbalanced.map((t) => `${t.where}: ${italics(t.text).join(' ')}`)).toEqual([]);
  });

  it('repeats no text across records', () => {
    // Runs of white space become one blank, so two texts that differ only in line breaks or
    // indentation count as the same. The first holder of a repeated text is not listed, only the
    // later ones.
    const normalized = texts.map((t) => t.text.replace(/\s+/g, ' ').trim());
    const repeated = texts.filter((_, i) => normalized.indexOf(normalized[i]) !== i).map((t) => t.where);
    expect(repeated).toEqual([]);
  });
});
