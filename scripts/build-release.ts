// Builds the app for a deployment. Further arguments go to `ng build`.

import { existsSync } from 'node:fs';

import { ng } from './angular-cli.ts';

/**
 * The pattern asks for a host and refuses spaces, queries and fragments; `canParse` then rejects
 * what still is no URL, such as a port out of range.
 */
const isHttpsUrl = (value: string) =>
  /^https:\/\/[^\s/?#][^\s?#]*$/.test(value) && URL.canParse(value);

const SETTINGS = [
  {
    name: 'NORVO_API_URL',
    form: 'an HTTPS URL that ends with /api/',
    accepts: (value: string) => isHttpsUrl(value) && new URL(value).pathname.endsWith('/api/'),
  },
  { name: 'NORVO_OFFICE_DOOR_URL', form: 'an HTTPS URL', accepts: isHttpsUrl },
  {
    name: 'NORVO_OFFICE_QR_TEXT',
    form: 'a text of 16 letters',
    accepts: (value: string) => /^\p{L}{16}$/u.test(value),
  },
  {
    name: 'NORVO_OFFICE_EMAIL_DOMAIN',
    form: 'a domain, without the at sign',
    accepts: (value: string) => /^[\p{L}\d-]+(\.[\p{L}\d-]+)*$/u.test(value),
  },
];

// Variables already set in the environment win over those in the file.
if (existsSync('.env')) {
  process.loadEnvFile('.env');
}

const valueOf = (name: string) => process.env[name] ?? '';
/**
 * Collects all faulty settings first, so that one run reports them together.
 */
const faulty = SETTINGS.filter(({ name, accepts }) => !accepts(valueOf(name)));

for (const { name, form } of faulty) {
  console.error(`${name} ${valueOf(name) ? 'is not valid' : 'is missing'}: it must be ${form}.`);
}
if (faulty.length > 0) {
  console.error('Settings come from the environment or from .env; see .env.example.');
  process.exit(1);
}

// `--define` takes an expression, so `JSON.stringify` adds the quotes that make each value a
// string literal.
process.exitCode = await ng(
  'build',
  '--configuration=release',
  ...SETTINGS.flatMap(({ name }) => ['--define', `${name}=${JSON.stringify(valueOf(name))}`]),
  ...process.argv.slice(2),
);
