/*
 * Follows the settings from raw .env text to the finished object: which source wins, which
 * malformed values are refused, and what stops a phone build or only earns it a warning.
 */
import { expect, it } from 'vitest';
import { SAMPLE_ORIGIN } from '../demo/origin.ts';
import { parseDotEnv, phoneWarnings, readPhoneSettings, readSettings } from './settings.ts';

it('takes a setting over its default, and an empty one as unset', () => {
  // The colour is unquoted here, so this also covers the quoting step that keeps "#00AA00" from
  // being read as a comment.
  const env = parseDotEnv('URLAPI=https://a.example/api/\nCORPADRAO=#00AA00\nURLSITE=\n');
  expect(readSettings(env, { URLVIDEO: SAMPLE_ORIGIN, URLAPI: 'unused' })).toMatchObject({
    URLAPI: 'https://a.example/api/',
    CORPADRAO: '#00AA00',
    URLSITE: `${SAMPLE_ORIGIN}/`,
    URLVIDEO: SAMPLE_ORIGIN,
    PUSH_APP_ID: '',
  });
});

it.for([
  ['URLAPI', 'https://a.example/api', 'ending in "/"'],
  ['URLSITE', 'ftp://a.example/', 'http(s)'],
  ['URLSITE', 'https://a:b:c/', 'http(s)'],
  ['CORPADRAO', '#c00', 'six hex digits'],
  ['URLVIDEO', 'https://a.example/', 'scheme and host'],
  ['PUSH_APP_ID', 'abc', 'UUID'],
  ['PUSH_SENDER', '123', '12 digits'],
] as const)('refuses %s=%s, naming the form it needs', ([name, value, form]) => {
  const read = () => readSettings({ [name]: value });
  expect(read).toThrow(`${name} must be`);
  expect(read).toThrow(form);
});

it('refuses a phone build that would point at the sample service', () => {
  expect(() => readPhoneSettings({})).toThrow('Set URLAPI and URLSITE');
  expect(() => readPhoneSettings({ URLAPI: 'https://a.example/' })).toThrow('Set URLSITE');
});

it.for<[Record<string, string>, string[]]>([
  [{}, []],
  [{ URLVIDEO: '' }, ['docs/player.html']],
  [{ URLSITE: 'http://a.example/' }, ['https for URLSITE']],
])('warns a phone build with %j of %j', ([change, warnings]) => {
  // Raises no warning by itself, so each row shows the effect of its one change. An empty URLVIDEO
  // falls back to the built-in host, which brings the player warning.
  const sound = {
    URLAPI: 'https://a.example/',
    URLSITE: 'https://a.example/',
    URLVIDEO: 'https://a.example',
  };
  expect(phoneWarnings(readSettings({ ...sound, ...change }))).toEqual(
    warnings.map((words): unknown => expect.stringContaining(words)),
  );
});
