/*
 * Fills a landing screen from three remote lists, for businesses, banners and promotions, and
 * keeps a fourth list for search results. ngOnInit starts the first three one after another
 * without waiting for an answer, so each fills on its own. The fourth has no loader and works only
 * from a name to search for. An effect ties the search state to the scroll position. Taps leave
 * through Navigation: most targets are pushed above this page, while Promocoes takes its place as
 * the root.
 */
import { Component, effect, inject, type OnInit, viewChild } from '@angular/core';
import { BoxEmpresa } from '../../components/cards/box-empresa';
import { BoxPromocao } from '../../components/cards/box-promocao';
import { Markup } from '../../components/detail/markup';
import { CabecalhoLista } from '../../components/frame/cabecalho-lista';
import { Tela } from '../../components/frame/tela';
import { RemoteList } from '../../components/lists/list-state';
import { ListaSimples } from '../../components/lists/lista-simples';
import { Modelo } from '../../components/lists/modelo';
import { Carrossel } from '../../components/media/carrossel';
import { Enderecos } from '../../content/enderecos';
import type { EmpresaItem, PromocaoItem } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { StatusBar } from '../../platform/status-bar';
import { MontaHome } from '../../providers/home';
import { ATALHOS } from './atalhos';

@Component({
  selector: 'page-home',
  imports: [BoxEmpresa, BoxPromocao, CabecalhoLista, Carrossel, ListaSimples, Markup, Modelo, Tela],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage implements OnInit {
  private readonly data = inject(MontaHome);
  private readonly nav = inject(Navigation);
  private readonly tela = viewChild.required(Tela);

  protected readonly enderecos = inject(Enderecos);
  protected readonly atalhos = ATALHOS;
  protected readonly empresas = new RemoteList({ load: () => this.data.LoadEmpresas() });
  protected readonly banners = new RemoteList({ load: () => this.data.LoadBanners() });
  protected readonly promocoes = new RemoteList({ load: () => this.data.ListaPromocoes() });
  protected readonly resultados = new RemoteList({
    search: (name) => this.data.searchEmpresas(name),
  });
  /**
   * Class fields are initialised in order, so this one has to stay below resultados.
   */
  protected readonly busca = this.resultados.busca;

  constructor() {
    inject(StatusBar).configStatusBar();
    // Runs once at the start and again when a signal it read changes. While a search is active the
    // condition fails and the scroll position is left alone; when the search ends, the page
    // returns to its top.
    effect(() => {
      if (!this.busca.ativo()) this.tela().scrollToTop();
    });
  }

  ngOnInit(): void {
    this.empresas.loadInBackground();
    this.banners.loadInBackground();
    this.promocoes.loadInBackground();
  }

  /** No control calls this. */
  Refresh(): void {
    this.empresas.loadUntested(() => console.log('refresh completo'));
  }

  /**
   * With 377, the Pizzaria id in ATALHOS, ModalEmpresas opens with its id input set to 377. The
   * key in the parameters has to match the name of that input.
   */
  protected ListarEmpresas(id: number): void {
    this.nav.push('ModalEmpresas', { id });
  }

  protected openOndeficar(): void {
    this.nav.push('ModalOndeficar');
  }

  protected openOndecomer(): void {
    this.nav.push('ModalOndecomer');
  }

  protected openOquefazer(): void {
    this.nav.push('ModalOquefazer');
  }

  /**
   * Navigation gives every push the same key, so a second tap is dropped while the first push is
   * still under way, even if it is on another business.
   */
  protected Viewempresa(empresa: EmpresaItem): void {
    this.nav.push('Empresa', { empresa });
  }

  protected openPromocao(promocao: PromocaoItem): void {
    this.nav.push('Promocao', { promocao });
  }

  /**
   * Replaces the root instead of pushing, so Promocoes has no home screen beneath it to go back
   * to.
   */
  protected openPromocoes(): void {
    this.nav.setRoot('Promocoes');
  }
}
