import { InsanityRecord } from './models';

/** The twelve insanity cards, in alphabetical order of their pathology. */
export const INSANITIES: InsanityRecord[] = [
  {
    pathology: 'Abyssal Vertigo',
    symptoms: `You cannot bear to look down.
      <br>You may not move into a flooded space, and you roll 1 fewer :gdice: while standing next to one.`,
    box: 'Base Box',
    type: 'insanity',
  },
  {
    pathology: 'Candle Dependence',
    special: 'Set-up: place a fire token in your starting space.',
    symptoms:
      'At the end of your turn, if you are not in or next to a space with fire, lose 1 :sanity:.<br>While you stand in fire you suffer no wound from it.',
    box: 'Base Box',
    type: 'insanity',
  },
  {
    pathology: 'Compulsive Counting',
    symptoms: `Everything must be counted twice.
      <br>The first time you roll dice each turn, roll them again and keep the second result, even when it is worse.`,
    box: 'Base Box',
    type: 'insanity',
  },
  {
    pathology: 'Echolalia',
    symptoms:
      'You repeat what others say. When another investigator in your space trades, you must take the same action next, if you can.',
    box: 'Base Box',
    type: 'insanity',
  },
  {
    pathology: 'False Memory',
    symptoms:
      'You remember a way that is not there. Once per round, when you move, the investigator to your left may move you 1 space in a direction of their choice.',
    box: 'Base Box',
    type: 'insanity',
  },
  {
    pathology: 'Hydrophobia',
    symptoms: `<i>It is in the water. It is always in the water.</i>
      <br>Each time you enter a space with water, lose 1 :sanity:. You may never rest in such a space.`,
    box: 'Base Box',
    type: 'insanity',
  },
  {
    pathology: 'Night Terrors',
    symptoms:
      'When you take the rest action, roll 1 :bdice: first. On a success you wake screaming: you recover no :sanity: this turn.',
    box: 'Base Box',
    type: 'insanity',
  },
  {
    pathology: 'Paranoia',
    special: 'Set-up: you cannot start in the same space as another investigator.',
    symptoms: `Your companions whisper behind your back.
      <br/>You may not trade, and you never gain :bonus: from another investigator.`,
    box: 'Base Box',
    type: 'insanity',
  },
  {
    pathology: 'Phantom Limb',
    symptoms:
      'You reach with a hand you no longer trust. Each time you attack, the first :gdice: you roll counts as a blank if it shows a success and you already carry any wound.',
    box: 'Base Box',
    type: 'insanity',
  },
  {
    pathology: 'Somnambulism',
    symptoms: `You walk while you sleep.
      <br>At the end of each round, if you took the rest action, move 1 space toward the gate.`,
    box: 'Base Box',
    type: 'insanity',
  },
  {
    pathology: 'Stellar Fixation',
    special: 'Set-up: take 1 :bonus: token; you may spend it only on the first round.',
    symptoms:
      'You cannot stop looking up. You may not attack a monster that stands in a space with darkness, but each time you end your turn outdoors you regain 1 :sanity:.',
    box: 'Base Box',
    type: 'insanity',
  },
  {
    pathology: 'Tremors',
    symptoms: `Your hands will not keep still.
      <br>Attack with 1 :bdice: fewer, to a minimum of one die. When you lose :sanity:, suffer 1 wound as well.`,
    box: 'Base Box',
    type: 'insanity',
  },
];
