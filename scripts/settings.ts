/*
 * Turns environment variables into checked settings. The .env text and the process's variables
 * merge into one lookup; a value found there is tested against its form, while an absent or empty
 * one takes the caller's default, then the built-in one. Phone builds use a stricter entry that
 * demands the two service addresses, and a separate pass lists values that are well formed but
 * would cause trouble on a phone.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { SAMPLE_ORIGIN } from '../demo/origin.ts';
import type { Settings } from '../src/config/settings.ts';

export type Environment = Readonly<Record<string, string | undefined>>;

interface Form {
  readonly needs: string;
  readonly accepts: (value: string) => boolean;
}

const matching = (pattern: RegExp, needs: string): Form => ({
  needs,
  accepts: (value) => pattern.test(value),
});
const address = (pattern: RegExp, needs: string): Form => ({
  needs,
  accepts: (value) => pattern.test(value) && URL.canParse(value),
});

const BASE = address(/^https?:\/\/[^\s?#]+\/$/, 'an http(s) address ending in "/"');
const HOST = address(
  /^https?:\/\/[^\s/?#]+$/,
  'an http(s) scheme and host, with no "/" at the end',
);
const COLOUR = matching(/^#[\da-f]{6}$/i, '"#" and six hex digits');
const UUID = matching(/^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i, 'a UUID');
const SENDER = matching(/^\d{12}$/, '12 digits');

/** The process's environment over the `.env` file. */
export function loadEnvironment(): Environment {
  const file = existsSync('.env') ? readFileSync('.env', 'utf8') : '';
  // The later spread wins, even with an empty string: a variable set empty in the process hides
  // the one in .env and then counts as unset.
  return { ...parseDotEnv(file), ...process.env };
}

export function parseDotEnv(file: string): Environment {
  // A colour starts with the comment sign; unquoted, it would silently count as unset.
  return parseEnv(file.replace(/^(CORPADRAO=)(#\S*)/m, '$1"$2"'));
}

/** Throws, naming the setting and the form it needs, on a malformed value. Empty means unset. */
export function readSettings(env: Environment, defaults: Partial<Settings> = {}): Settings {
  function read(name: keyof Settings, form: Form, unset: string): string {
    const value = env[name];
    // Defaults skip the form check, so a caller must pass well-formed ones.
    if (!value) return defaults[name] ?? unset;
    if (!form.accepts(value)) throw new Error(`${name} must be ${form.needs}, not "${value}".`);
    return value;
  }

  return {
    URLAPI: read('URLAPI', BASE, `${SAMPLE_ORIGIN}/api/`),
    URLSITE: read('URLSITE', BASE, `${SAMPLE_ORIGIN}/`),
    CORPADRAO: read('CORPADRAO', COLOUR, '#ce0000'),
    URLMAPA: read('URLMAPA', HOST, 'https://www.google.com'),
    URLCHAT: read('URLCHAT', HOST, 'https://api.whatsapp.com'),
    URLVIDEO: read('URLVIDEO', HOST, 'https://www.youtube.com'),
    URLTHUMB: read('URLTHUMB', HOST, 'https://img.youtube.com'),
    PUSH_APP_ID: read('PUSH_APP_ID', UUID, ''),
    PUSH_SENDER: read('PUSH_SENDER', SENDER, ''),
  };
}

/** Like `readSettings`, but refuses to point an app for phones at the sample service. */
export function readPhoneSettings(env: Environment): Settings {
  // An empty string counts as missing here too, so readSettings never falls back to the sample
  // service for these two.
  const unset = ['URLAPI', 'URLSITE'].filter((name) => !env[name]);
  if (unset.length > 0) {
    throw new Error(
      `Set ${unset.join(' and ')} first (see .env.example): a phone can't reach the sample service.`,
    );
  }
  return readSettings(env);
}

/** What builds, but would fail on a phone. */
export function phoneWarnings({ URLAPI, URLSITE, URLVIDEO }: Settings): string[] {
  // The address patterns take the scheme in lower case only, so for values that passed them this
  // prefix test finds every plain http address.
  const warnings = Object.entries({ URLAPI, URLSITE, URLVIDEO })
    .filter(([, address]) => address.startsWith('http:'))
    .map(([name]) => `phones block plain http by default. Use https for ${name}.`);
  // Reading an empty environment yields the built-in default, which saves writing the address a
  // second time.
  if (URLVIDEO === readSettings({}).URLVIDEO) {
    warnings.push(
      'with the default URLVIDEO no video plays on iOS. Host docs/player.html, as the README says.',
    );
  }
  return warnings;
}
