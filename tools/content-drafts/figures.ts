import { CatalogueEntry } from '../../src/app/services/models';

/**
 * The monsters, cultists and elder gods of the catalogue, each with the short name the
 * figure goes by. The merge script sorts them in among the investigators by that name.
 */
export const FIGURES: { sortKey: string; entry: CatalogueEntry }[] = [
  // ---------------------------------------------------------------- Elder gods
  {
    sortKey: 'Hastur',
    entry: {
      name: 'Hastur',
      image: 'Hastur',
      type: 'eldergod',
      box: 'Base Box',
      miniatures: ['hastur-up', 'hastur-p'],
      elderGodStats: {
        stage1: {
          effect1:
            'Set-up: place the Yellow Sign on the gate space. Every investigator begins the episode with 1 :sanity: already lost.',
          effect2: `<i>The King in Tatters has not yet come.</i>
            <br>Each time the elder god advances, every investigator in a space with a Herald of Hastur loses 1 :sanity:.`,
        },
        stage2: {
          health: 12,
          dice: ':gdice: :gdice: :bdice:',
          effect1: 'Hastur takes shape on the gate space. Investigators cannot take the rest action in his space.',
          effect2:
            'At the end of each investigator turn, the active investigator may lose 1 :sanity: to move Hastur 1 space away from them.',
        },
        stage3: {
          health: 12,
          dice: ':gdice: :bdice: :bdice:',
          effect1:
            'The tatters spread. Hastur attacks every investigator within 1 space, rolling separately against each.',
          effect2: "Whenever a Herald of Hastur is summoned, place it in Hastur's space and give it 1 :bonus:.",
        },
        stage4: {
          health: 12,
          dice: ':bdice: :bdice: :bdice: :bdice:',
          effect1: `The Yellow Court is crowned.<br>
            Investigators who have lost all their :sanity: do not fall: they join the court and fight for Hastur until the episode ends.`,
          effect2:
            '<i>Have you seen the Yellow Sign?</i> Every investigator rolls 1 fewer die on attacks against Hastur.',
        },
        minions: ['Cultists', 'Herald of Hastur'],
      },
    },
  },
  {
    sortKey: 'Bhal-Ruun',
    entry: {
      name: 'Bhal-Ruun',
      image: 'Bhal-Ruun',
      type: 'eldergod',
      box: 'Base Box',
      miniatures: ['bhal-ruun-up', 'bhal-ruun-p'],
      elderGodStats: {
        stage1: {
          effect2:
            'Somewhere under the harbour a bell begins to toll. When the elder god advances, summon 1 Choir Husk at the gate.',
        },
        stage2: {
          health: 12,
          dice: ':gdice: :gdice:',
          effect1:
            'Bhal-Ruun rises from the gate, a cathedral of hollow throats. It moves 1 space toward the loudest investigator: the one who attacked last.',
          effect2: 'Investigators in its space lose 1 :sanity: at the start of their turn.',
        },
        stage3: {
          health: 12,
          dice: ':gdice: :bdice: :bdice:',
          effect1: 'The Hollow Choir swells. Each Choir Husk on the board rolls 1 extra :gdice: when it attacks.',
          effect2:
            'An investigator who takes the run action must first lose 1 :sanity:, as the hymn drags at their feet.',
        },
        stage4: {
          health: 12,
          dice: '',
          effect1: `<i>The last verse needs no teeth.</i>
            <br>Bhal-Ruun no longer attacks. At the end of each round, every investigator loses 2 :sanity:.`,
          effect2:
            'Each wound dealt to Bhal-Ruun in this stage silences one voice; when it falls, the song ends with it.',
        },
        minions: ['Cultists', 'Choir Husk'],
      },
    },
  },
  {
    sortKey: 'Nyssaroth',
    entry: {
      name: 'Nyssaroth',
      image: 'Nyssaroth',
      type: 'eldergod',
      box: 'Hushed Box',
      miniatures: ['nyssaroth-up', 'nyssaroth-p'],
      elderGodStats: {
        stage1: {
          effect1: "Set-up: remove the trade action from every investigator's board. Words cannot cross the quiet.",
          effect2: 'While Nyssaroth sleeps between the stars, each summoning places 1 Hushling in the darkest space.',
        },
        stage2: {
          health: 12,
          dice: ':bdice:',
          effect1: 'Nyssaroth seeps through the gate. Spaces with darkness cost 2 moves to enter.',
          effect2: 'Whenever an investigator rolls no successes on an attack, they lose 1 :sanity:.',
        },
        stage3: {
          health: 12,
          dice: ':gdice: :bdice:',
          effect1: 'The quiet spreads outward. Place a darkness token in every space adjacent to Nyssaroth.',
          effect2: `<i>Nothing can be heard now, not even the screaming.
            <br>Investigators may not spend :bonus: while they stand in darkness.`,
        },
        stage4: {
          health: 12,
          dice: ':gdice:  :bdice: :bdice:',
          effect1: 'The stars go out one by one. Every space without fire is a space with darkness.',
          effect2:
            'At the start of each investigator turn, the active investigator loses 1 :sanity: for every Hushling on the board.',
        },
        minions: ['Cultists', 'Hushling'],
      },
    },
  },
  {
    sortKey: 'Sael-Thuum',
    entry: {
      name: 'Sael-Thuum',
      image: 'Sael-Thuum',
      type: 'eldergod',
      box: 'Hushed Box',
      subBox: 'Ulvareth',
      miniatures: ['sael-thuum-up', 'sael-thuum-p'],
      elderGodStats: {
        stage1: {
          effect2: `Drowned Ulvareth dreams of the surface.
            <br>When the elder god advances, the gate floods: investigators in the gate space must run or suffer 1 wound.`,
        },
        stage2: {
          health: 12,
          dice: ':gdice: :gdice: :gdice:',
          effect1: 'Sael-Thuum surfaces at the gate with the smell of a thousand years of brine.',
          effect2: 'Ulvar Deepkin in a space with water roll 1 extra :gdice: when they attack.',
        },
        stage3: {
          health: 12,
          dice: ':gdice: :gdice: :bdice: :bdice:',
          effect1: 'The tide comes in. At the end of each round, every space adjacent to a flooded space floods.',
          effect2: 'Investigators in flooded spaces cannot rest; they tread water instead and regain nothing.',
        },
        stage4: {
          health: 12,
          dice: ':bdice: :bdice: :bdice:',
          effect1: `The sunken city rises beneath Morrowgast.<br>
            Sael-Thuum cannot be moved, and every Ulvar Deepkin in play moves 1 space toward the nearest investigator after each of its attacks.`,
          effect2: 'If Sael-Thuum ends a round with no investigator in its space, it heals 2 wounds.',
        },
        minions: ['Cultists', 'Ulvar Deepkin'],
      },
    },
  },
  {
    sortKey: 'Thornmother',
    entry: {
      name: 'The Thornmother',
      image: 'The Thornmother',
      type: 'eldergod',
      box: 'Thornmother',
      miniatures: ['thornmother', 'thornmother-up', 'thornmother-p'],
      elderGodStats: {
        stage1: {
          effect2:
            'Roots crack the cellar floors. When the elder god advances, place a Briarborn in the space farthest from every fire.',
        },
        stage2: {
          health: 12,
          dice: ':gdice: :bdice:',
          effect1: 'The Thornmother blooms at the gate. Any investigator who moves through her space suffers 1 wound.',
          effect2: 'Fire in her space deals her 1 wound at the end of each round.',
        },
        stage3: {
          health: 12,
          dice: ':gdice: :gdice: :bdice:',
          effect1:
            'Her briars cross the streets. Investigators must spend 1 extra move to leave any space with a Briarborn.',
          effect2:
            'Each time a Briarborn is killed, the investigator who killed it may remove 1 fire token to heal 1 wound.',
        },
        stage4: {
          health: 12,
          dice: ':bdice: :bdice: :bdice:',
          effect1: `The whole city is her garden.
                <br>At the start of each round, summon 1 Briarborn in every space where an investigator lost :sanity: last round.`,
          effect2: 'The Thornmother takes no wounds from attacks made from outside her space.',
        },
        minions: ['Cultists', 'Briarborn'],
      },
    },
  },

  // ---------------------------------------------------------------- Monsters: Base Box
  {
    sortKey: 'Herald',
    entry: {
      name: 'Herald of Hastur',
      image: 'Herald of Hastur',
      type: 'monster',
      box: 'Base Box',
      subBox: 'Hastur',
      miniatures: ['herald-up', 'herald-p'],
      monsterStats: {
        health: 4,
        dice: ':gdice: :bdice:',
        ability:
          'Flies on tattered wings: moves 3 spaces, ignoring walls and other figures.<br>Each :tentaclew: it rolls also costs the target 1 :sanity:.',
        pool: 3,
      },
    },
  },
  {
    sortKey: 'Choir',
    entry: {
      name: 'Choir Husk',
      image: 'Choir Husk',
      type: 'monster',
      box: 'Base Box',
      subBox: 'Bhal-Ruun',
      size: 'normal',
      miniatures: ['choir-husk-up', 'choir-husk-p'],
      monsterStats: {
        health: 3,
        dice: ':gdice: :gdice:',
        ability: `Sings instead of attacking when an investigator is 2 spaces away: that investigator loses 1 :sanity:.
          <br><i>Its mouth is stitched open.</i>`,
        pool: 5,
      },
    },
  },
  {
    sortKey: 'Gutter',
    entry: {
      name: 'Gutter Gaunt',
      image: 'Gutter Gaunt',
      type: 'monster',
      box: 'Base Box',
      size: 'normal',
      miniatures: ['gutter-gaunt-up', 'gutter-gaunt-p'],
      monsterStats: {
        health: 2,
        dice: ':gdice:',
        ability:
          'Slips through drains: a Gutter Gaunt may move from any sewer grate to any other.<br>Attacks against it need one more :successw: to wound.',
        pool: 8,
      },
    },
  },
  {
    sortKey: 'Lamplight',
    entry: {
      name: 'Lamplight Moth',
      image: 'Lamplight Moth',
      type: 'monster',
      box: 'Base Box',
      size: 'normal',
      miniatures: ['lamplight-moth-up'],
      monsterStats: {
        health: 1,
        dice: ':gdice:',
        ability:
          'Drawn to flame: at the start of the enemy phase it moves to the nearest space with fire and puts it out.<br/>If it cannot reach a fire, it attacks the nearest investigator instead.',
        pool: 10,
      },
    },
  },
  {
    sortKey: 'Fog',
    entry: {
      name: 'Fog Hound',
      image: 'Fog Hound',
      type: 'monster',
      box: 'Base Box',
      size: 'normal',
      miniatures: ['fog-hound-up', 'fog-hound-p'],
      monsterStats: {
        health: 3,
        dice: ':gdice:  :gdice:',
        ability: `Hunts in packs: rolls 1 extra :gdice: for each other Fog Hound in its space.
          <br>An :eldersignw: rolled against it scatters the mist: move it 1 space away.`,
        pool: 6,
      },
    },
  },
  {
    sortKey: 'Drowned',
    entry: {
      name: 'Drowned Bellringer',
      image: 'Drowned Bellringer',
      type: 'monster',
      box: 'Base Box',
      size: 'normal',
      miniatures: ['bellringer-up', 'bellringer-p'],
      monsterStats: {
        health: 5,
        dice: ':gdice: :bdice:',
        ability:
          'Tolls for the dead: whenever an investigator in its space loses :sanity:, every other investigator within 2 spaces loses 1 :sanity: too.',
        pool: 2,
      },
    },
  },
  {
    sortKey: 'Cistern',
    entry: {
      name: 'Cistern Leviathan',
      image: 'Cistern Leviathan',
      type: 'monster',
      box: 'Base Box',
      size: 'large',
      miniatures: ['cistern-leviathan-up', 'cistern-leviathan-p', 'cistern-leviathan-up2'],
      monsterStats: {
        health: 9,
        dice: ':bdice: :bdice: :bdice:',
        ability: `Too vast to leave the water: it never moves out of a space with water, but attacks every investigator in or next to its space.
          <br>Each :tentaclew: it rolls drags the target 1 space toward it.`,
        pool: 1,
      },
    },
  },
  {
    sortKey: 'Tallow',
    entry: {
      name: 'Tallow Men',
      image: 'Tallow Men',
      type: 'monster',
      box: 'Base Box',
      size: 'normal',
      miniatures: ['tallow-men-up', 'tallow-men-p'],
      monsterStats: {
        health: 2,
        dice: ':gdice: :gdice:',
        ability:
          'Melt in the heat: a Tallow Man that ends its activation in a space with fire is killed, and the fire spreads to one adjacent space.',
        pool: 9,
      },
    },
  },
  {
    sortKey: 'Gallows',
    entry: {
      name: 'Gallows Crow',
      image: 'Gallows Crow',
      type: 'monster',
      box: 'Base Box',
      size: 'normal',
      miniatures: ['gallows-crow-up'],
      monsterStats: {
        health: 1,
        dice: ':bdice:',
        ability:
          'Picks at the wounded: it always attacks the investigator with the most wounds within 3 spaces, flying to them first.<br/>It cannot be attacked by an investigator who has taken the rest action this round.',
        pool: 7,
      },
    },
  },

  // ---------------------------------------------------------------- Monsters: Hushed Box
  {
    sortKey: 'Hushling',
    entry: {
      name: 'Hushling',
      image: 'Hushling',
      type: 'monster',
      box: 'Hushed Box',
      subBox: 'Nyssaroth',
      size: 'normal',
      miniatures: ['hushling-up', 'hushling-p'],
      monsterStats: {
        health: 2,
        dice: ':gdice: :bdice:',
        ability:
          'Eats sound: investigators in its space cannot use :bonus: and roll their dice in silence, ignoring every :eldersignw:.',
        pool: 6,
      },
    },
  },
  {
    sortKey: 'Ulvar',
    entry: {
      name: 'Ulvar Deepkin',
      image: 'Ulvar Deepkin',
      type: 'monster',
      box: 'Hushed Box',
      subBox: 'Ulvareth',
      size: 'normal',
      miniatures: ['deepkin-up', 'deepkin-p'],
      monsterStats: {
        health: 4,
        dice: ':gdice: :gdice: :bdice:',
        ability: `Children of the sunken city: an Ulvar Deepkin in a space with water recovers 1 wound at the end of each round.
          <br/>When one is killed, the gate floods.`,
        pool: 5,
      },
    },
  },
  {
    sortKey: 'Wick',
    entry: {
      name: 'Wick Eater',
      image: 'Wick Eater',
      type: 'monster',
      box: 'Hushed Box',
      subBox: 'LEP2: The Unlit Lighthouse',
      size: 'normal',
      miniatures: ['wick-eater-up'],
      monsterStats: {
        health: 3,
        dice: ':bdice: :bdice:',
        ability:
          'Swallows light: when it enters a space with fire, remove the fire and place a darkness token there.<br>Each :successw: against it in darkness counts as half, rounded down.',
        pool: 4,
      },
    },
  },
  {
    sortKey: 'Lensback',
    entry: {
      name: 'Lensback Horror',
      image: 'Lensback Horror',
      type: 'monster',
      box: 'Hushed Box',
      subBox: 'LEP2: The Unlit Lighthouse',
      size: 'large',
      miniatures: ['lensback-up', 'lensback-p'],
      monsterStats: {
        health: 8,
        dice: ':gdice: :bdice: :bdice:',
        ability:
          'The great lens on its back focuses what little light remains: it attacks investigators up to 3 spaces away in a straight line, through darkness but not through walls.',
        pool: 1,
      },
    },
  },
  {
    sortKey: 'Mute',
    entry: {
      name: 'Mute Colossus',
      image: 'Mute Colossus',
      type: 'monster',
      box: 'Hushed Box',
      size: 'large',
      miniatures: ['mute-colossus-up', 'mute-colossus-p'],
      monsterStats: {
        health: 10,
        dice: ':bdice: :bdice: :bdice: :bdice:',
        ability: `Moves only 1 space, but every space it leaves is left in darkness.
          <br>It suffers no more than 2 wounds from a single attack, however many :successw: are rolled.`,
        pool: 1,
      },
    },
  },

  // ---------------------------------------------------------------- Monsters: Second Tide
  {
    sortKey: 'Barnacle',
    entry: {
      name: 'Barnacle Thrall',
      image: 'Barnacle Thrall',
      type: 'monster',
      box: 'Second Tide',
      size: 'normal',
      miniatures: ['barnacle-thrall-up', 'barnacle-thrall-p'],
      monsterStats: {
        health: 3,
        dice: ':gdice: :gdice:',
        ability:
          'Encrusted: the first wound dealt to it in each attack is ignored.<br>When it dies it breaks into shells; the space counts as water until the end of the round.',
        pool: 8,
      },
    },
  },
  {
    sortKey: 'Brine',
    entry: {
      name: 'Brine Hag',
      image: 'Brine Hag',
      type: 'monster',
      box: 'Second Tide',
      size: 'normal',
      miniatures: ['brine-hag-up', 'brine-hag-p'],
      monsterStats: {
        health: 4,
        dice: ':gdice: :bdice:',
        ability: `Offers a bargain before she attacks: the target may lose 2 :sanity: to let her heal 2 wounds and skip the attack.
          <br><i>She keeps every promise. That is the trouble.</i>`,
        pool: 2,
      },
    },
  },
  {
    sortKey: 'Reef',
    entry: {
      name: 'Reef Stalker',
      image: 'Reef Stalker',
      type: 'monster',
      box: 'Second Tide',
      size: 'normal',
      miniatures: ['reef-stalker-up'],
      monsterStats: {
        health: 3,
        dice: ':gdice: :gdice: :gdice:',
        ability:
          'Waits beneath the surface: while it is in a space with water it cannot be attacked from another space.<br>Each :tentaclew: it rolls pulls the target under: they lose their next move.',
        pool: 4,
      },
    },
  },
  {
    sortKey: 'Saltwight',
    entry: {
      name: 'Saltwight',
      image: 'Saltwight',
      type: 'monster',
      box: 'Second Tide',
      size: 'normal',
      miniatures: ['saltwight-up', 'saltwight-p'],
      monsterStats: {
        health: 2,
        dice: ':bdice:',
        ability:
          'Its touch dries the living: every wound it deals also costs 1 :sanity:.<br>A Saltwight hit by fire crumbles at once, whatever its health.',
        pool: 6,
      },
    },
  },
  {
    sortKey: 'Tidecaller',
    entry: {
      name: 'Tidecaller Eel',
      image: 'Tidecaller Eel',
      type: 'monster',
      box: 'Second Tide',
      size: 'large',
      miniatures: ['tidecaller-up', 'tidecaller-p'],
      monsterStats: {
        health: 7,
        dice: ':gdice: :bdice: :bdice:',
        ability: `Calls the tide: at the end of its activation, flood the space it is in and one adjacent space.
          <br>It moves through flooded spaces without counting them.`,
        pool: 2,
      },
    },
  },
  {
    sortKey: 'Wreck',
    entry: {
      name: 'Wreck Golem',
      image: 'Wreck Golem',
      type: 'monster',
      box: 'Second Tide',
      size: 'large',
      miniatures: ['wreck-golem-up', 'wreck-golem-p'],
      monsterStats: {
        health: 9,
        dice: ':bdice:  :bdice:',
        ability:
          'Built of keels and anchors: it ignores the first :eldersignw: rolled in each attack against it.<br>When it moves into a space with another monster, push that monster 1 space ahead of it.',
        pool: 1,
      },
    },
  },
  {
    sortKey: 'Kelp',
    entry: {
      name: 'Kelp Strangler',
      image: 'Kelp Strangler',
      type: 'monster',
      box: 'Second Tide',
      size: 'normal',
      miniatures: ['kelp-strangler-up'],
      monsterStats: {
        health: 4,
        dice: ':gdice: :gdice:',
        ability:
          'Holds fast: an investigator it wounds cannot take the move or run action until they roll at least one :successw: on an attack.',
        pool: 5,
      },
    },
  },
  {
    sortKey: 'Pale',
    entry: {
      name: 'Pale Mariners',
      image: 'Pale Mariners',
      type: 'monster',
      box: 'Second Tide',
      size: 'normal',
      miniatures: ['pale-mariners-up', 'pale-mariners-p'],
      monsterStats: {
        health: 3,
        dice: ':gdice: :bdice:',
        ability: `A drowned crew that still answers the bosun's whistle: when one Pale Mariner activates, every Pale Mariner on the board moves 1 space toward it.
          <br><i>They sing shanties nobody alive remembers.</i>`,
        pool: 6,
      },
    },
  },
  {
    sortKey: 'Undertow',
    entry: {
      name: 'Undertow Maw',
      image: 'Undertow Maw',
      type: 'monster',
      box: 'Second Tide',
      size: 'large',
      miniatures: ['undertow-maw-up', 'undertow-maw-p'],
      monsterStats: {
        health: 8,
        dice: ':gdice: :gdice: :bdice: :bdice:',
        ability:
          'Swallows whole: an investigator it kills is removed from the board with everything they carry.<br>Every :tentaclew: it rolls moves each investigator within 2 spaces 1 space closer to it.',
        pool: 1,
      },
    },
  },

  // ---------------------------------------------------------------- Monsters: Anthem Pack
  {
    sortKey: 'Mourning',
    entry: {
      name: 'Mourning Piper',
      image: 'Piper',
      type: 'monster',
      box: 'Anthem Pack',
      size: 'normal',
      miniatures: ['piper-up'],
      monsterStats: {
        health: 4,
        dice: ':gdice: :gdice: :bdice:',
        ability: `Plays a dirge as it walks: every other monster within 2 spaces moves 1 extra space.
          <br><i>It plays the tune your mother hummed, and never finishes it.<i/>`,
        pool: 2,
      },
    },
  },
  {
    sortKey: 'Ode-Eater',
    entry: {
      name: 'Ode-Eater of the Last Verse',
      image: 'Ode-Eater',
      type: 'monster',
      box: 'Anthem Pack',
      size: 'large',
      miniatures: ['ode-eater-up'],
      monsterStats: {
        health: 7,
        dice: ':bdice: :bdice: :bdice:',
        ability:
          'Feeds on memory: each :sanity: an investigator loses within 3 spaces of it heals it 1 wound.<br>An investigator with no :sanity: left cannot attack it at all.',
        pool: 1,
      },
    },
  },

  // ---------------------------------------------------------------- Monsters: Thornmother
  {
    sortKey: 'Briarborn',
    entry: {
      name: 'Briarborn',
      image: 'Briarborn',
      type: 'monster',
      box: 'Thornmother',
      size: 'normal',
      miniatures: ['briarborn-up'],
      monsterStats: {
        health: 3,
        dice: ':gdice: :bdice:',
        ability: `Thorned: an investigator who attacks it and rolls any :tentaclew: suffers 1 wound from its barbs.
          <br>Fire deals it 2 wounds instead of 1.`,
        pool: 7,
      },
    },
  },

  // ---------------------------------------------------------------- Cultists
  {
    sortKey: 'Cultists',
    entry: {
      name: 'Cultists',
      image: 'Cultists',
      type: 'cultist',
      box: 'Base Box',
      miniatures: [
        'cultists-up',
        'cultists-p',
        'cultists-up2',
        'cultists-p2',
        'cultists-up3',
        'cultists-p3',
        'cultists-up4',
        'cultists-p4',
        'cultists-up5',
        'cultists-p5',
        'cultists-up6',
        'cultists-p6',
        'cultists-up7',
        'cultists-p7',
        'cultists-up8',
        'cultists-p8',
        'cultists-up9',
        'cultists-p9',
      ],
      monsterStats: {
        health: 2,
        dice: ':gdice:',
        ability: `Cultists move 1 space toward the gate rather than toward investigators.
          <br>A Cultist that begins the enemy phase on the gate space is sacrificed: remove it, and the elder god advances 1 step.`,
        pool: 12,
      },
    },
  },
  {
    sortKey: 'Venn',
    entry: {
      name: 'Prior Halloway Venn',
      image: 'Prior Halloway Venn',
      type: 'cultist',
      box: 'Hushed Box',
      subBox: 'LEP1: Vespers for the Voiceless',
      miniatures: ['prior-up', 'prior-p'],
      monsterStats: {
        health: 6,
        dice: ':gdice: :gdice: :bdice:',
        ability:
          'Leads the silent mass: while the Prior lives, Cultists in his space cannot be wounded.<br>Every :eldersignw: rolled against him breaks his sermon: one Cultist in his space flees 2 spaces.',
        pool: 1,
      },
    },
  },
  {
    sortKey: 'Ninefold',
    entry: {
      name: 'Sister Coral Ninefold',
      image: 'Sister Coral Ninefold',
      type: 'cultist',
      box: 'Hushed Box',
      subBox: 'LEP1: Vespers for the Voiceless',
      miniatures: ['ninefold-up', 'ninefold-p'],
      monsterStats: {
        health: 5,
        dice: ':gdice: :bdice:',
        ability: `She gave up her voice nine times over.
          <br>Once per round, when an investigator within 2 spaces rolls a :tentaclew:, that investigator loses 1 additional :sanity:.`,
        pool: 1,
      },
    },
  },
  {
    sortKey: 'Deacon',
    entry: {
      name: 'The Unspoken Deacon',
      image: 'The Unspoken Deacon',
      type: 'cultist',
      box: 'Hushed Box',
      subBox: 'LEP1: Vespers for the Voiceless',
      miniatures: ['deacon-up', 'deacon-p'],
      monsterStats: {
        health: 7,
        dice: ':bdice: :bdice:',
        ability:
          'Nobody remembers his name: he cannot be attacked by an investigator who did not move this turn.<br>Each :successw: against him makes the attacker forget: they discard 1 :bonus:.',
        pool: 1,
      },
    },
  },
  {
    sortKey: 'Lantern',
    entry: {
      name: 'Lantern Bearers',
      image: 'Cultists',
      type: 'cultist',
      box: 'Chronicles Vol. 1',
      miniatures: ['lantern-bearers-up', 'cultists-up3'],
      monsterStats: {
        health: 2,
        dice: ':gdice:',
        ability: 'They carry the flame to the gate: when a Lantern Bearer is killed, place a fire token in its space.',
        pool: 6,
      },
    },
  },
  {
    sortKey: 'Saltmarsh',
    entry: {
      name: 'Saltmarsh Zealots',
      image: 'Cultists',
      type: 'cultist',
      box: 'Chronicles Vol. 1',
      miniatures: ['saltmarsh-zealots-up', 'cultists-p4'],
      monsterStats: {
        health: 3,
        dice: ':gdice:  :gdice:',
        ability:
          'Wade through the reeds: they move through spaces with water as if they were clear, and each one rolls 1 extra :gdice: while standing in water.',
        pool: 6,
      },
    },
  },
  {
    sortKey: 'Keepers',
    entry: {
      name: 'Keepers of the Ninth Bell',
      image: 'Cultists',
      type: 'cultist',
      box: 'Chronicles Vol. 1',
      miniatures: ['keepers-up', 'cultists-up5', 'cultists-p5'],
      monsterStats: {
        health: 2,
        dice: ':bdice:',
        ability: `When a Keeper is summoned, ring the ninth bell: each investigator within 2 spaces of it loses 1 :sanity:.
          <br><i>There are only eight bells in the tower.</i>`,
        pool: 4,
      },
    },
  },
  {
    sortKey: 'Penitents',
    entry: {
      name: 'Penitents of the Ember',
      image: 'Cultists',
      type: 'cultist',
      box: 'Chronicles Vol. 1',
      miniatures: ['penitents-up', 'cultists-up6'],
      monsterStats: {
        health: 1,
        dice: ':gdice: :bdice:',
        ability:
          'Burn themselves for their god: a Penitent ignores fire, and when one is killed in a space with fire every investigator there suffers 1 wound.',
        pool: 8,
      },
    },
  },
];

/** The three cult leaders of the first lost episode. */
export const CULT_LEADER_NAMES: string[] = ['Prior Halloway Venn', 'Sister Coral Ninefold', 'The Unspoken Deacon'];
