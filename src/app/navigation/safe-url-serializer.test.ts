/*
 * Parses each address and writes it out again, showing what is left after named outlets are
 * dropped at every depth and a broken escape falls back to home.
 */
import { SafeUrlSerializer } from './safe-url-serializer';

describe('SafeUrlSerializer', () => {
  const serializer = new SafeUrlSerializer();

  it.each([
    ['/home(aux:x)', '/home'],
    ['/tomarium(aux:list)', '/tomarium'],
    ['/(popup:evil)', '/'],
    ['/list;name=1/(aux:x//b:y)', '/list;name=1'],
    ['/list;name=0.5;origin=tomarium', '/list;name=0.5;origin=tomarium'],
    ['/%E0%A4%A', '/home'],
  ])('reads %s as %s', (address, read) => {
    expect(serializer.serialize(serializer.parse(address))).toBe(read);
  });
});
