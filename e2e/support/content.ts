import type { EmpresaItem, NoticiaItem, PromocaoItem } from '../../src/content/records.ts';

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

/** Records that serve as businesses, news and promotions alike, each named "Item" and its number. */
export function manyItems(count: number): (EmpresaItem & NoticiaItem & PromocaoItem)[] {
  return manyBusinesses(count).map((empresa) => ({
    ...empresa,
    id: empresa.idAnuncio,
    titulo: `Item ${String(empresa.idAnuncio)}`,
    empresa: `Item ${String(empresa.idAnuncio)}`,
    imagem: empresa.thumb,
    desconto: 10,
    chamada: 'Cidade',
    subtitulo: 'Trecho de quatro quilômetros abre no domingo',
    data1: '20/12/2026',
    nhora: '10:30',
  }));
}
