// Writes the phone-number metadata the app ships: Indonesia's entry only, taken
// from the installed libphonenumber-js, so the parser carries 1 KB in place of 80.
// Run after upgrading libphonenumber-js: node scripts/phone-metadata.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'src', 'services', 'phoneMetadata.id.json');

const require = createRequire(import.meta.url);
const full = JSON.parse(readFileSync(require.resolve('libphonenumber-js/metadata.min.json'), 'utf8'));
const indonesia = {
  version: full.version,
  country_calling_codes: { 62: ['ID'] },
  countries: { ID: full.countries.ID },
  nonGeographic: {},
};
writeFileSync(OUT, `${JSON.stringify(indonesia)}\n`);
console.log(`Wrote ${path.relative(ROOT, OUT)}`);
