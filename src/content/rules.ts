import type { Campo, EmpresaItem, EventoItem, Resposta } from './records';

// A field is "set" when it is truthy, so the text "0" is set and the number 0 is not.
// Templates test that directly.

export function asText(value: Campo): string {
  return String(value ?? '');
}

/** The rows of an answer: none unless it is a list, and only the entries that are records. */
export function recordsOf<T extends object>(answer: Resposta<T>): readonly T[] {
  if (!Array.isArray(answer)) return [];
  return (answer as readonly unknown[]).filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/**
 * The service says "nothing found" with anything loosely equal to 0. Spelled out because
 * `answer == 0` would first join a whole list of records into one text.
 */
export function isNothingFound(answer: unknown): boolean {
  if (Array.isArray(answer)) {
    const only: unknown = answer[0] ?? 0;
    return answer.length <= 1 && only !== false && isNothingFound(only);
  }
  return typeof answer !== 'object' && Number(answer) === 0;
}

function isFlag(value: Campo, flag: 0 | 1): boolean {
  return value === flag || value === String(flag) || value === Boolean(flag);
}

/** The star row that a business's plan gives it: gold (`vip`), grey (`destaque`) or none. */
export function estrelas({ d3, plano }: EmpresaItem): 'vip' | 'destaque' | undefined {
  if (isFlag(d3, 1)) return 'vip';
  return isFlag(d3, 0) && !isFlag(plano, 1) ? 'destaque' : undefined;
}

export function emReais(value: Campo): string {
  return `R$ ${asText(value)}`;
}

export function precoTexto(preco: Campo): string {
  return emReais(preco ? preco : 'CONSULTE');
}

export function periodo({ datainicio, datafim }: EventoItem): string {
  // eslint-disable-next-line eqeqeq -- one date may come as a number and the other as a text
  const oneDay = datafim == datainicio;
  return oneDay ? asText(datainicio) : `${asText(datainicio)} à ${asText(datafim)}`;
}
