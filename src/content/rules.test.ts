/*
 * Pins down how the loosely typed answers of the service are read: what counts as an empty result,
 * which entries are records, and how flags, prices, dates and path segments turn out. Nearly all
 * of it is tables of input and expected output, so a new edge case is one more row.
 */
import { describe, expect, it } from 'vitest';
import type { Campo, Resposta } from './records';
import { estrelas, isNothingFound, periodo, precoTexto, recordsOf } from './rules';
import { pathSegment } from './segment';

describe('isNothingFound', () => {
  // Each case is wrapped in a list because the callback destructures its argument: a bare [0]
  // would arrive as 0.
  it.for(
    [0, false, '', ' \n', '0', '-0.0', '0e3', '0x0', [], [0], [null], [' '], [[]], [['0']]].map(
      (a) => [a],
    ),
  )('counts %j', ([answer]) => expect(isNothingFound(answer)).toBe(true));

  // Number('-0x0') is NaN, while '0x0' gives 0. A bare false counts but [false] does not, and [0,
  // 0] fails on its length alone.
  it.for(
    [null, true, 1, 'abc', '-0x0', {}, [false], [{}], [0, 0], [{ toString: 1 }]].map((a) => [a]),
  )('does not count %j', ([answer]) => expect(isNothingFound(answer)).toBe(false));
});

it('recordsOf keeps the very records of a list and nothing else', () => {
  const record = { id: 1 };
  const rows = recordsOf([null, 7, 'x', [record], record] as Resposta<object>);
  expect(rows).toHaveLength(1);
  // toBe compares identity, so a copy of the record would fail here.
  expect(rows[0]).toBe(record);
  for (const answer of [null, 0, 'texto', { length: 1, 0: record }])
    expect(recordsOf(answer)).toEqual([]);
});

it.for<[Campo, Campo, string | undefined]>([
  ['1', '1', 'vip'],
  [1, undefined, 'vip'],
  [true, 0, 'vip'],
  ['0', undefined, 'destaque'],
  [0, '2', 'destaque'],
  [false, '', 'destaque'],
  ['0', 1, undefined],
  [0, '1', undefined],
  ['', '2', undefined],
  ['01', '2', undefined],
  [null, '2', undefined],
])('d3 %j with plano %j gives the stars %s', ([d3, plano, row]) => {
  expect(estrelas({ d3, plano })).toBe(row);
});

// The text '0' is truthy and stays a price; the number 0 is not, and falls back to CONSULTE.
it.for<[Campo, string]>([
  ['1.200,00', 'R$ 1.200,00'],
  [1200.5, 'R$ 1200.5'],
  ['0', 'R$ 0'],
  [0, 'R$ CONSULTE'],
  ['', 'R$ CONSULTE'],
  [undefined, 'R$ CONSULTE'],
])('the price %j reads %s', ([preco, text]) => {
  expect(precoTexto(preco)).toBe(text);
});

it.for<[Campo, Campo, string]>([
  ['01/02', '03/02', '01/02 à 03/02'],
  ['01/02', '01/02', '01/02'],
  [2027, '2027', '2027'],
  ['01/02', undefined, '01/02 à '],
  [undefined, null, ''],
])('an event from %j to %j is headed %j', ([datainicio, datafim, heading]) => {
  expect(periodo({ datainicio, datafim })).toBe(heading);
});

it.for<[Campo, string | null]>([
  ['a/b ?#%', 'a%2Fb%20%3F%23%25'],
  ["!'()*", '%21%27%28%29%2A'],
  ['Az09-._~', 'Az09-._~'],
  ['pão🙂\n', 'p%C3%A3o%F0%9F%99%82%0A'],
  ['\ud83d', '%EF%BF%BD'],
  [12, '12'],
  [undefined, ''],
  ['...', '...'],
  ['.', null],
  ['..', null],
])('%j becomes the path segment %j', ([value, segment]) => {
  expect(pathSegment(value)).toBe(segment);
});
