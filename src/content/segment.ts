import type { Campo } from './records';
import { asText } from './rules';

const utf8 = new TextEncoder();
const percent = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;

/**
 * A value as one path segment, or null for "." and "..", which no encoding keeps from changing
 * the path. `encodeURIComponent` won't do: it spares !'()* and throws on a lone surrogate.
 */
export function pathSegment(value: Campo): string | null {
  const text = asText(value);
  if (text === '.' || text === '..') return null;
  return text.replace(/[^\w.~-]+/g, (run) => Array.from(utf8.encode(run), percent).join(''));
}
