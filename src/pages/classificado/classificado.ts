/*
 * Shows one classified ad, of any of the four sections, from the record passed in, and requests
 * only its photos. The ad's fields become labelled rows, while the photos come through a
 * RemoteList and are turned into addresses. The four share methods differ only in the page of the
 * public site they name, and all end in one private method that reads the title and id from the
 * ad.
 */
import { Component, computed, inject, input, type OnInit } from '@angular/core';
import { Detalhes, type LinhaDetalhe } from '../../components/detail/detalhes';
import { Markup } from '../../components/detail/markup';
import { Barra } from '../../components/frame/barra';
import { BotaoCompartilhar } from '../../components/frame/botao-compartilhar';
import { Tela } from '../../components/frame/tela';
import { RemoteList } from '../../components/lists/list-state';
import { FotosTopo } from '../../components/media/fotos-topo';
import { Enderecos, type PaginaDoSite } from '../../content/enderecos';
import type { AnuncioItem } from '../../content/records';
import { asText, emReais } from '../../content/rules';
import { Navigation } from '../../platform/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { ClassificadoDados } from '../../providers/classificados';

@Component({
  selector: 'page-classificado',
  imports: [Barra, BotaoCompartilhar, Detalhes, FotosTopo, Markup, Tela],
  templateUrl: './classificado.html',
})
export class Classificado implements OnInit {
  private readonly data = inject(ClassificadoDados);
  private readonly nav = inject(Navigation);
  private readonly shareSheet = inject(ShareSheet);
  /**
   * Stands above the input it reads, which works because the closure runs only once loading
   * starts. By ngOnInit the input is set; loading from the constructor would throw.
   */
  private readonly listaFotos = new RemoteList({
    load: () => this.data.ListaFotosAnuncio(this.anuncio().idCl),
  });

  readonly anuncio = input.required<AnuncioItem>();
  /** No field tells a job ad apart, so the job list says so. */
  readonly emprego = input(false);

  protected readonly enderecos = inject(Enderecos);
  protected readonly emReais = emReais;
  protected readonly linhas = computed(() => linhasDoAnuncio(this.anuncio()));
  /**
   * An ad's photo carries no id, so the ad goes along with it: idCl 7 and img 'a.jpg' give an
   * address ending in arquivos/galerias-class/7/a.jpg.
   */
  protected readonly fotos = computed(() =>
    this.listaFotos
      .items()
      .map((foto) => ({ src: this.enderecos.fotoAnuncio(this.anuncio(), foto) })),
  );

  ngOnInit(): void {
    this.listaFotos.loadInBackground();
    console.log('ionViewDidLoad classificado');
  }

  /** No control calls this: the bar has its own way back. */
  goBack(): void {
    this.nav.pop();
  }

  protected CompartilharImovel(): void {
    this.Compartilhar('imoveis');
  }

  protected CompartilharAutomovel(): void {
    this.Compartilhar('automoveis');
  }

  protected CompartilharDiverso(): void {
    this.Compartilhar('diversos');
  }

  protected CompartilharEmprego(): void {
    this.Compartilhar('empregos');
  }

  private Compartilhar(pagina: PaginaDoSite): void {
    this.shareSheet.Compartilhar(this.anuncio().titulo, pagina, this.anuncio().idCl);
  }
}

/**
 * One fixed set of rows serves every section. Nothing is filtered here: a field the ad lacks stays
 * in the list as a row with an empty value.
 */
function linhasDoAnuncio(anuncio: AnuncioItem): LinhaDetalhe[] {
  const { area_util, condominio, iptu } = anuncio;
  // Unit and currency are added to truthy values only: an area_util of '80' becomes '80 M2', while
  // undefined, '' and 0 pass through unchanged, so no row reads just ' M2' or 'R$ '.
  return [
    ['Categoria:', anuncio.nome],
    ['Oferta:', anuncio.tipo_oferta],
    ['Área:', area_util && `${asText(area_util)} M2`],
    ['Quartos:', anuncio.quartos],
    ['Banheiros:', anuncio.banheiros],
    ['Vagas Garagem:', anuncio.vagas_garagem],
    ['Condomínio:', condominio && emReais(condominio)],
    ['Iptu:', iptu && emReais(iptu)],
    ['Marca:', anuncio.marca],
    ['Modelo:', anuncio.modelo],
    ['Câmbio:', anuncio.cambio],
    ['Combustível:', anuncio.combustivel],
    ['Kilometragem:', anuncio.km],
    ['Ano:', anuncio.ano],
    ['Final Placa:', anuncio.final_placa],
  ];
}
