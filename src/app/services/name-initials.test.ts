/*
 * Pins the initials shown for a table of names, one or two letters each.
 */
import { nameInitials } from './name-initials';

describe('nameInitials', () => {
  // Titles such as "Professor", quoted nicknames, "of" and a leading "The" add no letter. A hyphen
  // splits only a name that is a single word: "Bhal-Ruun" gives BR, "Mae-Lin Soong" MS.
  it.each([
    ['Ada Rusk', 'AR'],
    ["Declan O'Rourke", 'DO'],
    ['Professor Edwin Harrow', 'EH'],
    ['Madame Imogen Sayer', 'IS'],
    ['Captain Abner Coyle', 'AC'],
    ['Father Benedikt Raas', 'BR'],
    ['Constable Gideon Ashcombe', 'GA'],
    ['Dr. Helena Marsh', 'HM'],
    ['Sister Maud Ferrier', 'MF'],
    ['Prior Halloway Venn', 'HV'],
    ["Bruno 'Brick' Kowal", 'BK'],
    ["Jonah 'Half-Tide' Pike", 'JP'],
    ['Lenore Ashby-Vance', 'LA'],
    ['Mae-Lin Soong', 'MS'],
    ['Herald of Hastur', 'HH'],
    ['The Unspoken Deacon', 'UD'],
    ['The Thornmother', 'T'],
    ['Bhal-Ruun', 'BR'],
    ['Briarborn', 'B'],
    ['Cultists', 'C'],
  ])('%s shows %s', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});
