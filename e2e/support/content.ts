import type { EmpresaItem } from '../../src/content/records.ts';

/** A long business list, with every field that a real service sends. */
export function manyBusinesses(count: number): EmpresaItem[] {
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    return {
      idAnuncio: id,
      empresa: `Empresa ${id}`,
      logo: `loja-${id}.svg`,
      thumb: `loja-${id}.svg`,
      tel1: `(12) 5550-${id}`,
      tel2: '',
      whatsapp: '',
      endereco: `Rua das Palmeiras, ${id}`,
      latitude: '-23.4',
      longitude: '-45.1',
      descricao: '',
      facebook: '',
      twitter: '',
      youtube: '',
      google: '',
      instagram: '',
      d3: String(id % 2),
      plano: '2',
    };
  });
}
