import { EpisodeRecord } from './models';

/** The fifteen episodes: two seasons of six and the three lost episodes, in play order. */
export const EPISODES: EpisodeRecord[] = [
  {
    id: 'S1E1',
    type: 'episode',
    title: 'S1E1: Fog Over Candlewharf',
    box: 'Base Box',
    introduction: `The lamplighters of Candlewharf have stopped coming home. Each dusk the fog rolls in thicker, and something in it bays like a hound.
      <br>Down in the gutters, thin grey shapes lap at the runoff and wait for the lamps to fail.`,
    objective: 'Light the four harbour beacons before the elder god reaches its final stage.',
    advanceEffect: 'Summon 1 Fog Hound in the space of every unlit beacon.',
    action1: {
      name: 'Light a Beacon',
      action: `<p>In a space with an unlit beacon, spend 1 action to roll 2 :gdice:.</p>
        <p>On one or more successes, light the beacon and place :progress: on the episode track.</p>`,
    },
    action2: {
      name: 'Follow the Lamplighter',
      action:
        'Move up to 3 spaces along the lit streets. If you end in a space with a Gutter Gaunt, place :progress: and kill it.',
    },
    minions: ['Fog Hound', 'Gutter Gaunt'],
  },
  {
    id: 'S1E2',
    type: 'episode',
    title: 'S1E2: The Tallow Chandlery',
    box: 'Base Box',
    introduction:
      "Old Widow Hesketh's candles burn without ever getting shorter, and the workmen who dip them have grown soft and waxen. Moths as large as hands crowd every window of the chandlery. Someone must find out what is in the vats.",
    objective: 'Destroy the three wax vats, then escape through the loading doors.',
    advanceEffect:
      'Each Tallow Man on the board moves 1 space toward the nearest fire.<br/>Then summon 1 Lamplight Moth.',
    specialRules: `Fire does not spread in the cellar.
      <br>A Tallow Man killed next to a vat adds its wax to it: take back one progress already placed on that vat.`,
    action1: {
      name: 'Smash a Vat',
      action: `Attack a vat in your space. It has health 4.
        <table border="1"><tr><th>Successes</th><th>Result</th></tr><tr><td>0</td><td>Lose 1 :sanity:</td></tr><tr><td>1-2</td><td>Place 1 :progress:</td></tr><tr><td>3+</td><td>The vat bursts: place 2 :progress:</td></tr></table>`,
    },
    action2: {
      name: 'Bank the Fires',
      action: '<p>Remove one fire token from your space or an adjacent one.</p>',
    },
    minions: ['Tallow Men', 'Lamplight Moth'],
  },
  {
    id: 'S1E3',
    type: 'episode',
    title: 'S1E3: Bells Beneath the Harbour',
    box: 'Base Box',
    introduction: `At low tide the fishermen hear bells under the mud, ringing a hymn no chapel in Morrowgast has ever sung.
      A drowned bellringer was seen climbing the pier steps at midnight, and behind him walked a procession of stitched-mouthed singers.`,
    objective: 'Silence the three sunken bells by taking the "Muffle the Bell" action at each of them.',
    advanceEffect: 'Every investigator within 2 spaces of a ringing bell loses 1 :sanity:.',
    specialRules: 'Bell spaces are flooded. Investigators may not rest in a flooded space.',
    action1: {
      name: 'Muffle the Bell',
      action: 'In a bell space, discard 1 :bonus: to place a sailcloth token on the bell and mark :progress:.',
    },
    action2: {
      name: 'Sound the Counter-Peal',
      action: `<p>Roll 3 :gdice:. For each success, move one Choir Husk 1 space away from you.</p>`,
    },
    minions: ['Drowned Bellringer', 'Choir Husk'],
  },
  {
    id: 'S1E4',
    type: 'episode',
    title: 'S1E4: A Hanging at Greyside',
    box: 'Base Box',
    introduction:
      'The magistrate of Greyside hangs a man every night, though no court has sat in a year. Crows gather on the gallows long before the trapdoor falls, and thin figures drag the bodies down into the drains.',
    objective: 'Cut down the three condemned before dawn and lead them to the chapel.',
    advanceEffect:
      'One of the condemned still on the gallows dies. If none remain, every investigator suffers 1 wound.',
    specialRules: `A condemned prisoner follows the investigator who freed them and is killed if a Gallows Crow enters their space.
      <br/>Prisoners cannot take actions of their own.`,
    action1: {
      name: 'Cut the Rope',
      action: 'On the gallows space, free one prisoner and place :progress:. The gallows space gains a :gateb: marker.',
    },
    action2: {
      name: 'Bar the Drains',
      action: '<p>Place a grate token in your space. Gutter Gaunts cannot enter or leave through it.</p>',
    },
    minions: ['Gallows Crow', 'Gutter Gaunt'],
  },
  {
    id: 'S1E5',
    type: 'episode',
    title: 'S1E5: The Cistern Gate',
    box: 'Base Box',
    introduction: `Beneath the old waterworks lies a cistern wider than a cathedral, and the water in it has begun to breathe.
      <br>Hounds of fog pour out of the overflow pipes each night, and the city engineers say the drains have started to pull rather than flow.`,
    objective: 'Close the sluice gates in the right order before the Cistern Leviathan surfaces twice.',
    advanceEffect: 'The water level rises: every space marked low becomes flooded.',
    specialRules:
      'The Cistern Leviathan begins in the central pool and is placed there again whenever it would be summoned.',
    action1: {
      name: 'Turn the Sluice Wheel',
      action: `<table border="1"><tr><th>Gate</th><th>Marker</th></tr><tr><td>North sluice</td><td>:gatey:</td></tr><tr><td>East sluice</td><td>:gater:</td></tr><tr><td>West sluice</td><td>:gateb:</td></tr></table>
        <p>Close the sluice in your space; if it is the next in order, place :progress:.</p>`,
    },
    action2: {
      name: "Read the Engineer's Log",
      action:
        'Look at the order of the next two sluices. You may trade this knowledge with an investigator in your space.',
    },
    minions: ['Cistern Leviathan', 'Fog Hound'],
  },
  {
    id: 'S1E6',
    type: 'episode',
    title: 'S1E6: Tatters of the Yellow Court',
    box: 'Base Box',
    introduction:
      'A play is being staged at the Orpheum, and nobody who has seen its second act has spoken a sane word since. Winged heralds circle the theatre roof, and moths crowd the footlights. Tonight the curtain rises on the final act.',
    objective: 'Burn the three prompt books before the last act is performed.',
    advanceEffect: 'The play advances one act. Every investigator in the auditorium loses 1 :sanity:.',
    specialRules: `<i>Do not read the script aloud.</i>
      <br>An investigator who loses their last :sanity: in the theatre takes a seat in the audience and is out of the episode.`,
    action1: {
      name: 'Burn a Prompt Book',
      action: 'In a space with a prompt book and fire, destroy the book and place :progress:.',
    },
    action2: {
      name: 'Bring Down the Curtain',
      action:
        '<p>Once per round, stop the play: the next advance of the elder god is ignored. Each investigator loses 1 :sanity:.</p>',
    },
    minions: ['Herald of Hastur', 'Lamplight Moth'],
  },
  {
    id: 'S2E1',
    type: 'episode',
    title: 'S2E1: Salt in the Wound',
    box: 'Second Tide',
    introduction:
      'The sea came over the walls in one night and did not go back. Among the wreckage the drowned walk again, crusted with barnacles, and dry white shapes rise from the salt flats to touch the living.',
    objective: 'Reach the salt warehouse and carry out three sacks of rock salt.',
    advanceEffect: 'Summon 1 Barnacle Thrall in every flooded space adjacent to an investigator.',
    action1: {
      name: 'Haul a Sack',
      action: 'In the warehouse, pick up a salt sack. When you carry it to the seawall, place :progress:.',
    },
    action2: {
      name: 'Scatter Salt',
      action: `<p>Discard a salt sack to kill every Saltwight in your space and adjacent spaces.</p>
        <p>The space gains a :gatey: marker and no longer floods.</p>`,
    },
    minions: ['Barnacle Thrall', 'Saltwight'],
  },
  {
    id: 'S2E2',
    type: 'episode',
    title: "S2E2: The Brine Hag's Bargain",
    box: 'Second Tide',
    introduction: `The fishing families of Cray's End have made a deal with the old woman in the kelp beds.
      Their nets come up full, but every week one child walks into the sea and does not come back.
      Something in the weeds stands between you and her hut.`,
    objective: "Find the Brine Hag's ledger in her hut and tear out the page that binds the village.",
    advanceEffect: 'A child walks into the sea: place a lost child token in the deepest flooded space.',
    specialRules:
      'The Brine Hag cannot be killed while her ledger is intact; at 0 health she sinks and returns at the next advance.',
    action1: {
      name: 'Search the Hut',
      action:
        'Roll 2 :gdice: in the hut. Each success reveals one page. The third page revealed is the ledger: place :progress:.',
    },
    action2: {
      name: 'Cut the Kelp',
      action: '<p>Remove a kelp token from your space. A Kelp Strangler holding you lets go.</p>',
    },
    minions: ['Brine Hag', 'Kelp Strangler'],
  },
  {
    id: 'S2E3',
    type: 'episode',
    title: 'S2E3: Reef of Lost Ships',
    box: 'Second Tide',
    introduction:
      'A reef has risen where the shipping lanes ran clear for a century, and every hulk that ran aground there is moving. Timbers and anchors have knitted into something that walks, and the stalkers of the shallows hunt between its legs.',
    objective: 'Plant charges at the three hulls and get off the reef before the tide turns.',
    advanceEffect:
      'The tide rises: remove one dry reef tile. Any investigator on it must swim 1 space or suffer 2 wounds.',
    specialRules: `The reef is all water. Reef Stalkers begin the episode hidden beneath two random hull tiles.
      <br>Charges explode when the last one is planted.`,
    action1: {
      name: 'Plant a Charge',
      action: `<table border="1"><tr><th>Hull</th><th>Needs</th></tr><tr><td>Bow</td><td>1 success</td></tr><tr><td>Midships</td><td>2 successes</td></tr><tr><td>Stern</td><td>3 successes</td></tr></table>
        <p>Roll your attack dice against the hull in your space; on enough successes place :progress:.</p>`,
    },
    action2: {
      name: 'Signal the Boat',
      action: 'The rowing boat moves 2 spaces toward you. It marks the way off the reef with :gater:.',
    },
    minions: ['Reef Stalker', 'Wreck Golem'],
  },
  {
    id: 'S2E4',
    type: 'episode',
    title: 'S2E4: The Ghost Tide',
    box: 'Second Tide',
    introduction:
      'Once a year the sea draws back so far that the old drowned harbour lies bare. Tonight a crew of pale sailors has come ashore from it to collect their debts, and the water that should return is waiting, gaping, in the deep.',
    objective: "Pay the drowned crew in full: deliver five coins to the harbour master's ghost before the sea returns.",
    advanceEffect:
      'The sea creeps back: flood the lowest dry row of the board. The Undertow Maw moves 1 space toward the shore.',
    specialRules: 'Coins are found under the bodies of Pale Mariners: each one killed drops a coin in its space.',
    action1: {
      name: 'Settle a Debt',
      action: `<p>Give a coin to the harbour master's ghost in your space.</p>
        <p>Place :progress:. If it is the fifth coin, the Pale Mariners return to the sea.</p>`,
    },
    action2: {
      name: 'Cut the Mooring',
      action: 'Discard 1 :bonus: to free an adjacent boat; the next flood skips the space it is in.',
    },
    minions: ['Pale Mariners', 'Undertow Maw'],
  },
  {
    id: 'S2E5',
    type: 'episode',
    title: 'S2E5: Call of the Tidecaller',
    box: 'Second Tide',
    introduction: `A vast eel coils through the flooded lower town, and wherever it sings the water rises another foot.
      <br>Barnacled thralls follow its song like pilgrims, and the last dry rooftops are shrinking.`,
    objective: 'Drive three iron stakes into the ancient tide stones to pin the Tidecaller Eel in place, then kill it.',
    advanceEffect: 'The Tidecaller Eel sings: flood 2 spaces of your choice adjacent to it.',
    specialRules: 'Rooftop spaces never flood. A stake can only be driven into a tide stone that is not flooded.',
    action1: {
      name: 'Drive a Stake',
      action:
        'In a tide stone space, roll 1 :bdice:. On a success, place the stake and :progress:; the stone gains a :gateb: marker.',
    },
    action2: {
      name: 'Cross the Rooftops',
      action: '<p>Move 2 spaces from rooftop to rooftop, ignoring flooded spaces between them.</p>',
    },
    minions: ['Tidecaller Eel', 'Barnacle Thrall'],
  },
  {
    id: 'S2E6',
    type: 'episode',
    title: 'S2E6: When the Sea Stood Up',
    box: 'Second Tide',
    introduction:
      'The sea has become a wall of water that towers over Morrowgast and does not fall. At its foot a maw as wide as a street swallows everything the tide pulls in, and golems of wreckage march out of it toward the last lighthouse.',
    objective: 'Hold the lighthouse for six rounds while the keeper finishes the rite, then bring the wall down.',
    advanceEffect:
      'The wall leans closer: every investigator outside the lighthouse suffers 1 wound or loses 1 :sanity:, their choice.',
    specialRules: `The lighthouse has three floors. Monsters climb 1 floor per activation.
      <br>If a monster reaches the lamp room, the rite fails and the investigators lose.`,
    action1: {
      name: 'Guard the Stairs',
      action: `<table border="1"><tr><th>Floor</th><th>Marker</th><th>Effect</th></tr><tr><td>Ground</td><td>:gateb:</td><td>No effect</td></tr><tr><td>Middle</td><td>:gatey:</td><td>Monsters climbing here lose their next move</td></tr><tr><td>Lamp room</td><td>:gater:</td><td>Roll 1 extra die on attacks</td></tr></table>`,
    },
    action2: {
      name: 'Assist the Rite',
      action: '<p>In the lamp room, spend 2 actions to place :progress: on the rite track.</p>',
    },
    minions: ['Undertow Maw', 'Wreck Golem'],
  },
  {
    id: 'LEP1',
    type: 'episode',
    title: 'LEP1: Vespers for the Voiceless',
    box: 'Hushed Box',
    introduction: `In the abbey on Gallow Hill the bells have been cut down and the monks have cut out their tongues.
      Three leaders keep the silent mass: a prior in grey, a sister who gave up her voice nine times, and a deacon whose name nobody can remember.
      <br>When they finish the last vesper, something that has been waiting between the words will answer.`,
    objective: 'Defeat the three leaders of the silent mass before they finish the last vesper.',
    advanceEffect: 'The vesper advances: every investigator who spoke aloud this round loses 1 :sanity:.',
    specialRules: `Players may not talk during their turns.
      <br>Each leader, when defeated, drops a hymnal; read it aloud to restore 1 :sanity: to everyone in the space.`,
    action1: {
      name: 'Ring the Broken Bell',
      action:
        '<p>In the bell tower, roll 2 :gdice:. On any success, every leader loses its ability until the end of the round and you place :progress:.</p>',
    },
    action2: {
      name: 'Speak a True Name',
      action: 'Name one leader in your space. If it is the Deacon, place :progress:; otherwise lose 1 :sanity:.',
    },
    minions: ['Prior Halloway Venn', 'Sister Coral Ninefold', 'The Unspoken Deacon'],
  },
  {
    id: 'LEP2',
    type: 'episode',
    title: 'LEP2: The Unlit Lighthouse',
    box: 'Hushed Box',
    introduction:
      'The Greyhook light went dark three nights ago, and the ships that steered by it are all on the rocks. Something has eaten every wick and candle on the headland, and at the top of the tower a great lens still turns, looking for anyone foolish enough to carry a lamp.',
    objective: 'Relight the lamp at the top of the tower and keep it burning until the end of the round.',
    advanceEffect: 'A Wick Eater is summoned in the lit space nearest the tower, and that fire goes out.',
    action1: {
      name: 'Carry the Flame',
      action: `<p>Light a torch at any fire and carry it. A torch lets you enter darkness without losing :sanity:.</p>
        <p>If you reach the lamp room with a lit torch, place :progress:.</p>`,
    },
    action2: {
      name: 'Shatter the Lens',
      action:
        '<table border="1"><tr><td>Roll</td><td>2 :bdice:</td></tr><tr><td>Success</td><td>The Lensback Horror cannot attack at range this round</td></tr></table>',
    },
    minions: ['Wick Eater', 'Lensback Horror'],
  },
  {
    id: 'LEP3',
    type: 'episode',
    title: 'LEP3: Where Sound Goes to Die',
    box: 'Hushed Box',
    introduction: `The company of the Hushed Lodge went up into the mountains to find the source of the quiet, and none of them came down.
      <br>Follow their footprints into a valley where the snow swallows every sound, where small grey things feed on voices, and where something enormous and silent walks.`,
    objective: "Reach the Lodge's last camp and read the expedition journal, then make it back to the valley mouth.",
    advanceEffect: 'The quiet deepens: place a darkness token in every space adjacent to the Mute Colossus.',
    specialRules: `The members of the Hushed Lodge are lost in the valley: no investigator from the Hushed Box may take part in this episode.
      <br>Investigators cannot trade.`,
    action1: {
      name: 'Read the Journal',
      action:
        '<p>At the last camp, roll 3 :gdice:. For every success, place :progress:. Three progress reveal the way out.</p>',
    },
    action2: {
      name: 'Shout into the Snow',
      action:
        'Lose 1 :sanity: to push every Hushling in your space 1 space away. The echo marks the valley mouth with :gatey:.',
    },
    minions: ['Mute Colossus', 'Hushling'],
  },
];
