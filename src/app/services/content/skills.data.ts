import { SkillRecord } from './models';

/**
 * The skill table: the six common skills first, then every investigator's unique skill,
 * in the order of the investigators in the catalogue. Level texts are marked up.
 */
export const SKILLS: SkillRecord[] = [
  // The six common skills.
  {
    title: 'Marksman',
    level1: 'You may attack a figure up to 2 spaces away in a straight line. Dark spaces block your line of sight.',
    level2:
      'You may attack a figure up to 3 spaces away in a straight line, and gain 1 :bonus: when it stands in a lit space.',
    level3:
      'Your ranged attacks reach any figure in your line of sight. Each :eldersign: you roll while attacking counts as 2 :success:.',
    level4: `Your ranged attacks reach any figure in your line of sight and gain 1 :bonus:.<br>
      When a ranged attack kills its target, you may at once attack another figure, free of any action.`,
  },
  {
    title: 'Arcane Mastery',
    level1: 'Once per turn, when you roll an :eldersign:, recover 1 :sanity:.',
    level2: 'Once per turn, you may spend 1 :sanity: to turn one blank die of your roll into an :eldersign:.',
    level3: 'For each :eldersign: you roll, choose one: recover 1 :sanity:, or add 1 :gdice: to the roll.',
    level4:
      'Each :eldersign: you roll counts as 2 :success: and recovers 1 :sanity:. Once per turn, you may cancel one :tentacle: you roll.',
  },
  {
    title: 'Stealth',
    level1: 'While you stand in a dark space, enemies cannot target you unless they share your space.',
    level2:
      'You may move through spaces that hold enemies without stopping. While you stand in a dark space, enemies 2 or more spaces away cannot target you.',
    level3:
      'Enemies that activate while you stand in a dark space ignore you. Your first attack each turn against an enemy that has not noticed you gains 2 :bonus:.',
    level4: `Enemies ignore you wherever you stand, until you attack.
      Each attack you make from a dark space gains 2 :bonus:, and every :eldersign: in it counts as 2 :success:.`,
  },
  {
    title: 'Brawling',
    level1: 'When you attack an enemy in your space, add 1 :gdice: to your roll.',
    level2: 'When you attack an enemy in your space, add 1 :gdice:. Each :eldersign: you roll deals 1 extra wound.',
    level3:
      'Attacks against enemies in your space add 2 :gdice:. After the attack, you may shove one surviving enemy into an adjacent space.',
    level4:
      'Attacks against enemies in your space add 2 :gdice: and 1 :bonus:. Every :success: beyond what the target needed deals 1 wound to another enemy in your space.',
  },
  {
    title: 'Swiftness',
    level1: 'Once per turn, you may move 1 extra space as part of a move action.',
    level2:
      'Your move actions carry you up to 3 spaces, and leaving a space that holds enemies costs you nothing extra.',
    level3:
      'Once per turn, you may take a free move action. Enemies cannot attack you while you pass through their space.',
    level4: `Take two free move actions on each of your turns.<br/>
      You may attack or trade at any point during a move, then finish it.`,
  },
  {
    title: 'Toughness',
    level1: 'Once per turn, when you suffer wounds, suffer 1 fewer.',
    level2: 'Your health is increased by 1. Once per turn, when you suffer wounds, suffer 1 fewer.',
    level3:
      'Your health is increased by 2. Once per turn, when you suffer wounds, suffer 1 fewer; you also roll 1 extra :bdice: whenever you defend.',
    level4:
      'Your health is increased by 3. You roll 2 extra :bdice: whenever you defend, and ignore the first wound you would suffer each turn.',
  },

  // The unique skills, one for each investigator.
  {
    title: 'Storm Reckoner',
    level1: `<i>"I've seen worse off the Skerries."</i><br>
      Once per turn, when an investigator in your space rolls a :tentacle:, they may reroll that die.`,
    level2: 'Once per turn, when an investigator within 2 spaces rolls a :tentacle:, they may reroll that die.',
    level3: 'Investigators within 2 spaces may reroll every :tentacle: they roll, once per roll.',
    level4:
      'Investigators within 3 spaces may reroll every :tentacle: they roll, and each :eldersign: that comes up on such a reroll restores 1 :sanity:.',
  },
  {
    title: 'Net and Hook',
    level1: 'After you attack an enemy in your space, it cannot move on its next activation.',
    level2:
      'After you attack an enemy in your space, it cannot move on its next activation. If you rolled an :eldersign:, it cannot attack either.',
    level3:
      'After each of your attacks, every enemy in your space is tangled and cannot move on its next activation. Each :eldersign: you rolled also keeps one of them from attacking.',
    level4:
      'Enemies in your space can never move away from you. Each :eldersign: you roll while attacking keeps one of them from attacking until your next turn.',
  },
  {
    title: 'Restricted Stacks',
    level1: `<i>Catalogued, cross-referenced and locked away, until tonight.</i><br>
      Once per turn, when you roll an :eldersign:, you may reroll one other die of that roll.`,
    level2: 'Once per turn, you may reroll up to two dice that do not show an :eldersign:.',
    level3:
      'Once per turn, you may reroll any number of your dice. If the new roll shows no :tentacle:, recover 1 :sanity:.',
    level4:
      'Twice per turn, you may reroll any number of your dice. Every :eldersign: still showing after a reroll counts as 2 :success:.',
  },
  {
    title: 'Six Months of Night',
    level1: 'Once per turn, when you would lose :sanity: while standing in a dark space, lose 1 less.',
    level2: 'While you stand in a dark space, you lose 1 less :sanity: from every source.',
    level3:
      'You lose 1 less :sanity: from every source, and in a dark space you ignore the first :tentacle: you roll each turn.',
    level4: `You lose 1 less :sanity: from every source and ignore every :tentacle: you roll while in a dark space.
      Investigators who share your space lose 1 less :sanity: as well: <i>the polar dark taught you to keep others warm.</i>`,
  },
  {
    title: "Mason's Mallet",
    level1: 'When you roll at least one :eldersign: while attacking an enemy in your space, deal 1 extra wound.',
    level2: 'Each :eldersign: you roll while attacking an enemy in your space deals 1 extra wound.',
    level3:
      'Each :eldersign: you roll while attacking deals 1 extra wound. When you defend, each :success: on your :bdice: beyond the first chips 1 wound off the attacker.',
    level4:
      'Each :eldersign: you roll while attacking deals 2 extra wounds. When you defend, every :success: on your :bdice: deals 1 wound to the attacker.',
  },
  {
    title: 'Rite of Expulsion',
    level1: 'Once per turn, you may spend 1 :sanity: to add 1 :gdice: to an attack against a cultist.',
    level2: 'Once per turn, you may spend 1 :sanity: to add 2 :gdice: to an attack against a cultist or a monster.',
    level3:
      'Once per turn, you may spend 1 :sanity: to add 2 :gdice: to any attack. If the attack kills its target, recover the :sanity: you spent.',
    level4: `Once per turn, add 3 :gdice: to an attack without spending anything.<br>
        If that roll shows two or more :eldersign:, the target is cast out at once, whatever its health, unless it is an elder god.`,
  },
  {
    title: 'Iron Jaw',
    level1: 'After an enemy in your space attacks you, if you suffered no more than 1 wound, deal 1 wound to it.',
    level2: 'After an enemy in your space attacks you, deal 1 wound to it, however hard it hit.',
    level3:
      'After an enemy in your space attacks you, deal 1 wound to it. You also roll 1 extra :bdice: against every attack.',
    level4:
      'After any enemy attacks you, make a free attack against it with 2 :bonus:. You roll 2 extra :bdice: against every attack.',
  },
  {
    title: 'Now You See Me',
    level1:
      'Once per turn, after an enemy targets you, you may move 1 space before its attack is rolled. If you leave its reach, the attack is lost.',
    level2: 'Once per turn, after an enemy targets you, you may move up to 2 spaces before its attack is rolled.',
    level3:
      'Twice per turn, after an enemy targets you, you may move up to 2 spaces before its attack is rolled. Each escape gives your next attack 1 :bonus:.',
    level4: `Whenever an enemy targets you, you may vanish and place your figure in any dark space within 4 spaces.
        <i>The applause can wait.</i>`,
  },
  {
    title: 'Torch Song',
    level1: 'Once per turn, as an action, one investigator in your space recovers 1 :sanity:.',
    level2: 'As an action, every investigator in your space recovers 1 :sanity:.',
    level3:
      'As an action, every investigator within 1 space recovers 1 :sanity:, and one of them may at once take a free move action.',
    level4:
      'Once per turn, as a free action, every investigator within 2 spaces recovers 2 :sanity:. Enemies in your space lose their next attack while the last note hangs in the air.',
  },
  {
    title: 'Contraband',
    level1: 'When you trade, you may give or take one extra item.',
    level2: 'You may trade with an investigator up to 2 spaces away, and give or take one extra item.',
    level3:
      'Trading costs you no action. Once per turn, an investigator you trade with gains 1 :bonus: on their next roll.',
    level4:
      'Trading costs you no action and reaches any investigator within 3 spaces. Everyone you trade with gains 2 :bonus: on their next roll, <i>no questions asked</i>.',
  },
  {
    title: 'Double or Nothing',
    level1: 'Once per turn, after a roll, you may reroll all its dice. You must keep the second result.',
    level2: 'Once per turn, after a roll, you may reroll all its dice and keep the better of the two results.',
    level3:
      'Once per turn, after a roll, you may reroll all its dice and keep the better result. If the new roll shows no :tentacle:, add 1 :success:.',
    level4:
      'Once per turn, after a roll, reroll all its dice and keep whichever result you like. If both rolls showed an :eldersign:, the one you keep counts its :success: twice.',
  },
  {
    title: 'Annotated Margins',
    level1: 'At the start of the episode, name one kind of monster. Your attacks against it add 1 :gdice:.',
    level2: 'At the start of the episode, name two kinds of monster. Your attacks against them add 1 :gdice:.',
    level3:
      'Your attacks against any monster add 1 :gdice:; against the two kinds you named at the start of the episode they add 2 :gdice:.',
    level4: `Your attacks against any monster add 2 :gdice:.
        Investigators in your space share your notes: their attacks against monsters add 1 :gdice:.`,
  },
  {
    title: 'Magnesium Flash',
    level1: 'Once per turn, as a free action, the space you stand in becomes lit until the end of the round.',
    level2:
      'Once per turn, as a free action, light your space until the end of the round. One enemy in it cannot attack you on its next activation.',
    level3:
      'Once per turn, as a free action, light your space and every adjacent space. Enemies in your space cannot attack on their next activation.',
    level4:
      'Once per turn, as a free action, light every space within 2 spaces. Enemies there cannot attack on their next activation, and investigators caught in the flash gain 1 :bonus: on their next attack.',
  },
  {
    title: 'Barnstormer',
    level1: 'If you move 3 or more spaces during your turn, your next attack this turn gains 1 :bonus:.',
    level2: 'If you move 3 or more spaces during your turn, your next attack this turn gains 2 :bonus:.',
    level3:
      'If you move 2 or more spaces during your turn, your next attack gains 2 :bonus:, and you may make it in the middle of the move.',
    level4: `Every space you moved this turn adds 1 :bonus: to your next attack, up to 4.<br/>
        You may attack at any point of a move and carry on flying.`,
  },
  {
    title: 'Whistle and Truncheon',
    level1:
      'Once per turn, when an enemy within 1 space attacks another investigator, you may become its target instead.',
    level2:
      'Once per turn, when an enemy within 2 spaces attacks another investigator, you may become its target instead and roll 1 extra :bdice:.',
    level3:
      'Whenever an enemy within 2 spaces attacks another investigator, you may become its target instead and roll 2 extra :bdice:.',
    level4:
      'Whenever an enemy within 3 spaces attacks another investigator, you may step in, roll 2 extra :bdice:, and strike back with a free attack once the roll is done.',
  },
  {
    title: 'Slow Ascent',
    level1: 'When you rest, recover 1 extra wound.',
    level2: 'When you rest, recover 1 extra wound and 1 :sanity:.',
    level3:
      'When you rest, recover 2 extra wounds and 1 :sanity:. Enemies that attack you before your next turn roll 1 die fewer.',
    level4:
      'Once per turn, you may rest as a free action, recovering 2 extra wounds and 2 :sanity:. Every investigator in your space recovers 1 wound with you.',
  },
  {
    title: 'Field Surgeon',
    level1: 'As an action, an investigator in your space recovers 1 wound.',
    level2: 'As an action, an investigator in your space recovers 2 wounds.',
    level3: 'As an action, an investigator within 1 space, you included, recovers 2 wounds and 1 :sanity:.',
    level4: `Once per turn, as a free action, an investigator within 1 space recovers 3 wounds.
        If they had fallen, they stand up again with all their :sanity: restored.`,
  },
  {
    title: 'Witch Bottle',
    level1:
      'As an action, bury a witch bottle in your space. The first enemy to enter that space suffers 1 wound, and the bottle breaks.',
    level2:
      'As an action, bury a witch bottle in your space. Every enemy that enters it suffers 1 wound; the bottle breaks at the end of the round.',
    level3:
      'Once per turn, as a free action, bury a witch bottle in your space or an adjacent one. Enemies that enter it suffer 1 wound and end their move there.',
    level4:
      'Once per turn, as a free action, bury a witch bottle within 2 spaces. Enemies that enter its space or start their activation there suffer 2 wounds and cannot leave. It lasts until you bury another.',
  },
  {
    title: 'Full Head of Steam',
    level1: 'Once per turn, you may move through one space that holds enemies; one enemy there suffers 1 wound.',
    level2: 'You may move through spaces that hold enemies. One enemy in each space you pass through suffers 1 wound.',
    level3:
      'You may move through spaces that hold enemies, and every enemy in them suffers 1 wound. You roll 1 extra :bdice: until your next turn.',
    level4:
      'You may move through spaces that hold enemies; every enemy you pass suffers 2 wounds and is shoved into an adjacent space of your choice. Nothing can stop your move.',
  },
  {
    title: 'Rope Team',
    level1: 'When you move, one investigator in your space may move with you.',
    level2: 'When you move, up to two investigators in your space may move with you.',
    level3:
      'When you move, every investigator in your space may move with you, and none of you can be attacked during the move.',
    level4:
      'When you move, every investigator within 1 space may join you and end the move in your space. Each of them recovers 1 :sanity: for being roped to you.',
  },
  {
    title: "Undertaker's Calm",
    level1: 'When an enemy in your space is killed, recover 1 :sanity:.',
    level2: 'When an enemy within 2 spaces is killed, recover 1 :sanity:.',
    level3: 'When an enemy within 2 spaces is killed, recover 1 :sanity: and gain 1 :bonus: for your next roll.',
    level4: `When any enemy is killed, recover 1 :sanity:.<br>
        Once per episode, when an investigator within 2 spaces falls, they rise again with 3 wounds recovered. <i>Not yet, friend.</i>`,
  },
  {
    title: 'Voices Beyond the Veil',
    level1:
      'Once per round, when an enemy attacks an investigator in your space, you may make it reroll one of its dice.',
    level2:
      'Once per round, when an enemy attacks an investigator within 2 spaces, you may make it reroll up to two of its dice.',
    level3:
      'Twice per round, when an enemy attacks an investigator within 2 spaces, you may make it reroll up to two of its dice.',
    level4:
      'Whenever an enemy attacks an investigator within 3 spaces, you may make it reroll any of its dice, and the target recovers 1 :sanity:.',
  },
  {
    title: 'Tide-Reader',
    level1: 'Once per round, after an enemy moves to a space within 2 spaces of you, you may move 1 space.',
    level2: 'Once per round, after an enemy moves to a space within 2 spaces of you, you may move up to 2 spaces.',
    level3:
      'Twice per round, after an enemy moves within 3 spaces of you, you may move up to 2 spaces or make a free attack against it.',
    level4:
      'Whenever an enemy moves within 3 spaces of you, you may move up to 2 spaces or make a free attack against it with 1 :bonus:, once for each enemy.',
  },
  {
    title: 'Thrown from the Ring',
    level1: 'Once per turn, after you attack an enemy in your space, you may throw it into an adjacent space.',
    level2:
      'Once per turn, after you attack an enemy in your space, you may throw it up to 2 spaces. It suffers 1 wound when it lands.',
    level3:
      'After each attack against an enemy in your space, you may throw it up to 2 spaces. It suffers 1 wound when it lands, and so does one enemy where it lands.',
    level4: `After each attack against an enemy in your space, you may throw it up to 3 spaces.
        It suffers 2 wounds when it lands, and every enemy it lands among suffers 1. <i>The crowd roars.</i>`,
  },
  {
    title: 'Three Moves Ahead',
    level1: 'At the start of each round, you may move one other investigator 1 space.',
    level2: 'At the start of each round, you may move up to two other investigators 1 space each.',
    level3: 'At the start of each round, you may move up to two investigators, yourself included, up to 2 spaces each.',
    level4:
      'At the start of each round, you may move any investigators up to 2 spaces each. Every investigator you moved gains 1 :bonus: on their first roll of the round.',
  },
  {
    title: 'Blank Slate',
    level1: 'The first time in each episode that you would lose your last :sanity:, keep 1 instead.',
    level2:
      'Each time your :sanity: would drop to 0, roll 1 :gdice:. On a :success: or an :eldersign:, keep 1 :sanity: instead.',
    level3:
      'Each time your :sanity: would drop to 0, keep 1 instead and recover 1 wound. You cannot do this again until you have rested.',
    level4:
      'Your :sanity: never drops below 1. Each :tentacle: that would take your last point gives you 1 :bonus: instead, <i>for there is nothing left in you to take</i>.',
  },
  {
    title: 'Mourning Veil',
    level1: 'Your first attack each turn against an enemy that has not attacked you this round gains 1 :bonus:.',
    level2: 'Your first attack each turn against an enemy that has not attacked you this round gains 2 :bonus:.',
    level3:
      'Each of your attacks against an enemy that has not attacked you this round gains 2 :bonus:. Enemies in your space choose another target whenever one is in reach.',
    level4:
      'Enemies choose any other investigator over you while one is in reach. Your attacks against an enemy that has not attacked you gain 2 :bonus:, and each :tentacle: in them counts as a blank face.',
  },
  {
    title: 'Tinctures and Tonics',
    level1: 'As an action, give a tonic to an investigator in your space: their next roll gains 1 :bonus:.',
    level2:
      'As an action, give a tonic to an investigator in your space: they recover 1 :sanity: and their next roll gains 1 :bonus:.',
    level3:
      'Once per turn, as a free action, give a tonic to an investigator within 1 space: they recover 1 :sanity: and their next roll gains 2 :bonus:.',
    level4: `Twice per turn, as a free action, give a tonic to an investigator within 2 spaces.
        They recover 1 wound and 1 :sanity:, and their next roll gains 2 :bonus:.`,
  },
  {
    title: 'Litany of the Lamp',
    level1: 'While you stand in a lit space, your attacks add 1 :gdice:.',
    level2:
      'While you stand in a lit space, your attacks add 1 :gdice:, and investigators in your space lose 1 less :sanity: the first time each turn they lose any.',
    level3:
      'While you stand in a lit space, your attacks add 2 :gdice:, and investigators in your space ignore the first :tentacle: they roll each turn.',
    level4: `The space you stand in is always lit.<br>
        Your attacks add 2 :gdice:, and every investigator in your space ignores each :tentacle: they roll.`,
  },
  {
    title: 'Forbidden Folio',
    level1: 'As an action, spend 1 :sanity: to deal 1 wound to an enemy within 2 spaces.',
    level2:
      'As an action, spend 1 :sanity: to roll 2 :gdice: against an enemy within 3 spaces. Each :success: deals 1 wound.',
    level3:
      'As an action, spend 1 :sanity: to roll 3 :gdice: against an enemy in your line of sight. Each :success: deals 1 wound, each :eldersign: deals 2.',
    level4:
      'Once per turn, as a free action, spend 1 :sanity: to roll 4 :gdice: against every enemy in one space within sight. Any :eldersign: among them returns the :sanity: you spent.',
  },
  {
    title: "Sniper's Nest",
    level1: 'If you have not moved this turn, your ranged attacks gain 1 :bonus:.',
    level2: 'If you have not moved this turn, your ranged attacks gain 2 :bonus:.',
    level3:
      'If you have not moved this turn, your ranged attacks gain 2 :bonus: and each :eldersign: deals 1 extra wound.',
    level4:
      'If you have not moved this turn, one attack action lets you make two ranged attacks, each with 2 :bonus:, and each :eldersign: deals 1 extra wound.',
  },
  {
    title: 'Keeper of the Lamp',
    level1: 'As an action, light a dark space within 2 spaces. It stays lit for the rest of the episode.',
    level2:
      'As an action, light a dark space within 3 spaces for the rest of the episode. An enemy standing in it when the light comes on suffers 1 wound.',
    level3:
      'Once per turn, as a free action, light a dark space in your line of sight for the rest of the episode. Enemies standing in it suffer 1 wound.',
    level4: `Once per turn, as a free action, sweep the beam: every space in one straight line from you is lit for the rest of the episode.
        Enemies caught in it suffer 1 wound and lose their next attack.`,
  },
  {
    title: 'Brass Anthem',
    level1: 'As an action, push every enemy in your space into adjacent spaces of your choice.',
    level2: 'As an action, push every enemy in your space or an adjacent one 1 space farther away from you.',
    level3:
      'As an action, push every enemy within 2 spaces 1 space farther away from you. An enemy that cannot be pushed suffers 1 wound instead.',
    level4: `Once per turn, as a free action, sound the anthem: push every enemy within 2 spaces up to 2 spaces away from you.<br>
        Every investigator who hears it gains 1 :bonus: on their next roll.`,
  },
  {
    title: 'Last Orders',
    level1: 'Once per round, when an enemy enters your space, you may attack it before it acts.',
    level2: 'Once per round, when an enemy enters your space or an adjacent one, you may attack it before it acts.',
    level3:
      'Twice per round, when an enemy enters your space or an adjacent one, you may attack it with 1 :bonus: before it acts.',
    level4: `Whenever an enemy enters your space or an adjacent one, you may attack it with 2 :bonus: before it acts.
        <i>Time, gentlemen.</i>`,
  },
  {
    title: 'Party Line',
    level1:
      'Once per round, when an enemy attacks an investigator within 3 spaces, that investigator rolls 1 extra :bdice:.',
    level2: 'Once per round, when an enemy attacks any investigator, the target rolls 1 extra :bdice:.',
    level3:
      'Twice per round, when an enemy attacks any investigator, the target rolls 1 extra :bdice: and may move 1 space once the attack is done.',
    level4:
      'Whenever an enemy attacks any investigator, the target rolls 1 extra :bdice:. Once per round your warning comes in time, and the attack is called off before it is rolled.',
  },
  {
    title: 'Knows Every Street',
    level1: 'When you run, move 1 extra space.',
    level2: 'When you run, move 2 extra spaces and ignore enemies in the spaces you cross.',
    level3:
      'When you run, move 2 extra spaces, ignoring enemies, and take one investigator from your starting space along for the ride.',
    level4:
      'Once per turn, you may run without spending an action. Move up to 3 extra spaces, ignoring enemies, and take up to two investigators along.',
  },
  {
    title: 'Breaking Story',
    level1:
      'Once per turn, when you roll an :eldersign:, another investigator within 2 spaces gains 1 :bonus: on their next roll.',
    level2: 'Each :eldersign: you roll gives another investigator within 2 spaces 1 :bonus: on their next roll.',
    level3:
      'Each :eldersign: you roll gives any other investigator 1 :bonus: on their next roll, and you may reroll one blank die of that roll.',
    level4: `Each :eldersign: you roll gives 2 :bonus:, shared as you like among the other investigators for their next rolls.<br/>
        You may reroll every blank die of that roll. <i>Hold the front page.</i>`,
  },
  {
    title: "Tracker's Eye",
    level1: 'Dark spaces do not block your line of sight.',
    level2:
      'Dark spaces do not block your line of sight, and your attacks against an enemy in a dark space gain 1 :bonus:.',
    level3:
      'Dark spaces do not block your line of sight, and your attacks against an enemy in a dark space gain 2 :bonus:. At the start of your turn, you may move 1 space toward the nearest enemy.',
    level4:
      'Dark spaces do not block the sight of any investigator within 2 spaces of you. Your attacks against an enemy in a dark space gain 2 :bonus:, and each :eldersign: deals 1 extra wound.',
  },
  {
    title: 'Hunch',
    level1:
      'Once per turn, before a roll, you may play a hunch: if the roll shows at least one :eldersign:, add 1 :success:.',
    level2:
      'Once per turn, before a roll, you may play a hunch: if the roll shows an :eldersign:, add 2 :success:; if it does not, reroll one die.',
    level3:
      'Before each of your rolls, you may play a hunch: if the roll shows an :eldersign:, add 2 :success:; if it does not, reroll one die.',
    level4: `Before any roll made by an investigator in your space, you may play a hunch.
        If the roll shows an :eldersign:, add 2 :success:; if it does not, reroll up to two dice.`,
  },
  {
    title: 'Harpoon Line',
    level1: 'After a ranged attack, you may pull the target 1 space toward you.',
    level2:
      'After a ranged attack, you may pull the target up to 2 spaces toward you. It cannot move on its next activation.',
    level3:
      'After a ranged attack, you may reel the target into your space. If it arrives there, make a free attack against it.',
    level4: `After a ranged attack, reel the target into your space and make a free attack against it with 2 :bonus:.<br>
        A hooked enemy cannot leave your space until you let go of the line.`,
  },
  {
    title: 'Signals in the Static',
    level1: 'Once per round, you may make one enemy within 3 spaces activate last.',
    level2: 'Once per round, you may make one enemy anywhere on the board activate last. It moves 1 space less.',
    level3:
      'Once per round, you may make up to two enemies activate last. Each of them moves 1 space less and rolls 1 die fewer.',
    level4:
      'Once per round, you may jam the signal: one enemy skips its activation altogether. Listening costs you 1 :sanity:, but any :eldersign: you roll this round gives it back.',
  },
  {
    title: 'Down the Drains',
    level1:
      'Once per turn, as part of a move, you may slip from one dark space to another dark space up to 2 spaces away.',
    level2:
      'Once per turn, as part of a move, you may slip from one dark space to another up to 3 spaces away. Enemies do not see you arrive.',
    level3:
      'As part of a move, you may slip between dark spaces up to 4 spaces apart. Your first attack after arriving gains 2 :bonus:.',
    level4: `Going from any dark space to any other dark space on the board costs you a single step.
        Your first attack after arriving gains 2 :bonus:, and <i>Nip</i>, your terrier, deals 1 wound to the target before you roll.`,
  },
  {
    title: 'Tell the Bees',
    level1: 'As an action, loose the swarm on an enemy in your space: it rolls 1 die fewer on its next attack.',
    level2:
      'As an action, loose the swarm on an enemy within 1 space: it suffers 1 wound and rolls 1 die fewer on its next attack.',
    level3:
      'As an action, loose the swarm on one space within 2 spaces: every enemy there suffers 1 wound and rolls 1 die fewer on its next attack.',
    level4: `Once per turn, as a free action, the swarm stings every enemy within 1 space.
        Each suffers 1 wound and cannot attack on its next activation. <i>Tell the bees, and they remember.</i>`,
  },
  {
    title: 'Charted Ground',
    level1: 'Another investigator who starts a move in your space may move 1 extra space.',
    level2: 'Every investigator who starts a move in your space or an adjacent one may move 1 extra space.',
    level3:
      'Every investigator within 2 spaces of you may move 1 extra space on each move, and passes through dark spaces as if they were lit.',
    level4:
      'Every investigator may move 1 extra space on each move. Once per round, one of them may move straight to any space in your line of sight.',
  },
  {
    title: 'Lesson Plan',
    level1:
      'As an action, teach an investigator in your space one of your common skills at level 1, until your next turn.',
    level2:
      'As an action, teach an investigator within 1 space one of your common skills at level 1, until your next turn. Your pupil recovers 1 :sanity:.',
    level3:
      'Once per turn, as a free action, teach an investigator within 2 spaces one of your common skills at your own level, until your next turn.',
    level4: `Once per turn, as a free action, teach both of your common skills at your own level to every investigator within 2 spaces.
        The lesson lasts until your next turn. <i>Settle down, all of you.</i>`,
  },
  {
    title: 'Cave-In',
    level1: 'As an action, choke an adjacent space with rubble until the end of the round: no figure may enter it.',
    level2:
      'As an action, bring down rubble in an adjacent space: every enemy there suffers 1 wound, and no figure may enter it until the end of the round.',
    level3:
      'As an action, bring down rubble in a space within 2 spaces: every enemy there suffers 2 wounds, and no figure may enter it until your next turn.',
    level4:
      'Once per turn, as a free action, bring down rubble in a space within 2 spaces: every enemy there suffers 2 wounds and cannot act on its next activation, and no figure may enter it until your next turn.',
  },
];
