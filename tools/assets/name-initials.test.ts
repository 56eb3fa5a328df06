/*
 * Runs nameInitials over a table of names and expected initials, registering one test per pair so
 * that a failure points at the name that broke.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { nameInitials } from './name-initials';

describe('nameInitials', () => {
  // "The Unspoken Deacon" loses its title and keeps two words; "The Thornmother" keeps one, hence
  // a single letter.
  const cases: [string, string][] = [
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
  ];
  for (const [name, initials] of cases) {
    it(`${name} shows ${initials}`, () => assert.equal(nameInitials(name), initials));
  }
});
