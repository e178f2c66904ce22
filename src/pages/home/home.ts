import { Component, inject, type OnInit, signal } from '@angular/core';
import { BoxEmpresa } from '../../components/box-empresa';
import { BoxPromocao } from '../../components/box-promocao';
import { CabecalhoLista } from '../../components/cabecalho-lista';
import { Carrossel } from '../../components/carrossel';
import { remoteList, searchInto } from '../../components/list-state';
import { Markup } from '../../components/markup';
import { Modelo } from '../../components/modelo';
import { Tela } from '../../components/tela';
import { SITE } from '../../config/urlglobal';
import { Enderecos } from '../../content/enderecos';
import type { EmpresaItem, PromocaoItem } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { StatusBar } from '../../platform/status-bar';
import { MontaHome } from '../../providers/home';
import { ATALHOS } from './atalhos';

@Component({
  selector: 'page-home',
  imports: [BoxEmpresa, BoxPromocao, CabecalhoLista, Carrossel, Markup, Modelo, Tela],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage implements OnInit {
  private readonly data = inject(MontaHome);
  private readonly nav = inject(Navigation);

  protected readonly enderecos = inject(Enderecos);
  protected readonly atalhos = ATALHOS;
  protected readonly empresas = remoteList(() => this.data.LoadEmpresas());
  protected readonly banners = remoteList(() => this.data.LoadBanners());
  protected readonly promocoes = remoteList(() => this.data.ListaPromocoes());
  protected readonly resultados = signal<readonly EmpresaItem[]>([]);
  protected readonly busca = searchInto(this.resultados, (name) => this.data.searchEmpresas(name));

  constructor() {
    inject(StatusBar).configStatusBar(inject(SITE).CORPADRAO);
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

  protected Viewempresa(empresa: EmpresaItem): void {
    this.nav.push('Empresa', { empresa });
  }

  protected openPromocao(promocao: PromocaoItem): void {
    this.nav.push('Promocao', { promocao });
  }

  protected openPromocoes(): void {
    this.nav.setRoot('Promocoes');
  }
}
