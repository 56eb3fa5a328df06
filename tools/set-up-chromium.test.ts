/*
 * Checks, from tables of cases, how a failed command is summed up in one line and which font
 * families count as Arial. Importing the module starts no search or download, since it sets up a
 * Chromium only when it is itself the script being run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { failureLine, servesArial } from './set-up-chromium';

/** What Playwright's download prints when its host cannot be reached: one trace per host it tries. */
const UNREACHABLE = [
  'Downloading Chrome for Testing 161.0 (playwright chromium v1260) from https://downloads.example/chrome.zip',
  'Error: getaddrinfo ENOTFOUND downloads.example',
  '    at GetAddrInfoReqWrap.onlookupall [as oncomplete] (node:internal/dns/promises:99:17) {',
  "  code: 'ENOTFOUND',",
  '}',
  'Error: getaddrinfo ENOTFOUND mirror.example',
  'Failed to install browsers',
].join('\n');

describe('failureLine', () => {
  // Each row holds the title, output, exit status, signal and expected line. The status is null
  // when a signal ended the command. The refused connection has no word "error", so it matches by
  // its code, and its indent is trimmed.
  const cases: [string, string, number | null, string | null, string][] = [
    ['the first line that names an error', UNREACHABLE, 1, null, 'Error: getaddrinfo ENOTFOUND downloads.example'],
    [
      'a refused connection',
      'Downloading…\n  connect ECONNREFUSED 127.0.0.1:443\n',
      1,
      null,
      'connect ECONNREFUSED 127.0.0.1:443',
    ],
    ['the exit code when no line names an error', 'Downloading…\nFailed to install browsers\n', 1, null, 'exit code 1'],
    ['the signal of a download stopped at its time limit', '', null, 'SIGTERM', 'stopped by SIGTERM'],
  ];
  for (const [what, output, status, signal, expected] of cases) {
    it(`tells ${what}`, () => assert.equal(failureLine(output, status, signal), expected));
  }
});

describe('servesArial', () => {
  // Noto Sans shares a word with Liberation Sans, but only a full name counts.
  const cases: [string, boolean][] = [
    ['Liberation Sans', true],
    ['Arimo', true],
    ['Arial', true],
    ['DejaVu Sans', false],
    ['Noto Sans', false],
  ];
  for (const [family, serves] of cases) {
    it(`takes ${family} ${serves ? 'for' : 'for no'} Arial`, () => assert.equal(servesArial(family), serves));
  }
});
