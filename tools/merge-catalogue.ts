/**
 * Writes the catalogue table from its drafts: the investigators and the other figures,
 * each entry with the short name the figure goes by. The table is kept in the order of
 * those short names, which is close to, but not strictly, the order of the full names.
 *
 *   npx tsx tools/merge-catalogue.ts
 */
import { writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { INVESTIGATORS } from './content-drafts/investigators';
import { FIGURES, CULT_LEADER_NAMES } from './content-drafts/figures';

const drafted = [...INVESTIGATORS, ...FIGURES];
const ordered = drafted
  .map((item, index) => ({ ...item, index }))
  .sort((a, b) => a.sortKey.localeCompare(b.sortKey, 'en', { sensitivity: 'base' }) || a.index - b.index);

function literal(value: unknown, indent: string): string {
  if (typeof value === 'string') {
    if (value.includes('\n')) {
      return '`' + value.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${') + '`';
    }
    return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  const inner = indent + '  ';
  if (Array.isArray(value)) {
    return `[\n${value.map((v) => inner + literal(v, inner)).join(',\n')},\n${indent}]`;
  }
  const fields = Object.entries(value as Record<string, unknown>).filter(([, v]) => v !== undefined);
  return `{\n${fields.map(([k, v]) => `${inner}${k}: ${literal(v, inner)}`).join(',\n')},\n${indent}}`;
}

const body = ordered.map(({ entry }) => '  ' + literal(entry, '  ')).join(',\n');
const target = 'src/app/services/content/catalogue.data.ts';
writeFileSync(
  target,
  `import { CatalogueEntry } from '../models';

/**
 * The catalogue: investigators, monsters, cultists and elder gods in one list, in the
 * order of the short names the figures go by. Every listing shows it in this order.
 */
export const CATALOGUE: CatalogueEntry[] = [
${body},
];

/** The three cult leaders of the first lost episode; the Randomizer never draws them. */
export const CULT_LEADER_NAMES: readonly string[] = ${literal(CULT_LEADER_NAMES, '')};
`,
);
execFileSync('npx', ['prettier', '--write', target], { stdio: 'inherit' });
console.log(`${ordered.length} entries written to ${target}`);
