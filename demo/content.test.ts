/*
 * Checks, through `answerTo`, which paths of the sample service give records and which give 0.
 */
import { expect, it } from 'vitest';
import { ATALHOS } from '../src/pages/home/atalhos.ts';
import { answerTo } from './content.ts';

it('has businesses behind every shortcut in the lively cities, and none in the empty one', () => {
  for (const { id } of ATALHOS) {
    // The cities are in the order lively, lively, empty; the empty one answers the number 0, not
    // an empty list.
    const answers = ['1', '2', '3'].map((city) => answerTo(['ListaEmpresas', String(id), city]));
    expect(answers, `shortcut ${id}`).toEqual([expect.any(Array), expect.any(Array), 0]);
  }
});

it('searches ignoring case and accents', () => {
  expect(answerTo(['BuscaEvento', 'VERAO', '2'])).toMatchObject([{ titulo: 'Festival de Verão' }]);
  expect(answerTo(['BuscaEvento', 'inverno', '2'])).toBe(0);
});
