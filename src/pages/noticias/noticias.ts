/*
 * Loads the news for the id it was opened with and searches news by title or name text through the
 * same RemoteList. The load waits for ngOnInit because it depends on the id input. Opening an item
 * pushes Noticia with the full record, which lets that page show it without a request of its own.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { CabecalhoLista } from '../../components/frame/cabecalho-lista';
import { Tela } from '../../components/frame/tela';
import { RemoteList } from '../../components/lists/list-state';
import { ListaSimples } from '../../components/lists/lista-simples';
import { Modelo } from '../../components/lists/modelo';
import { SemResultado } from '../../components/lists/sem-resultado';
import { Enderecos } from '../../content/enderecos';
import type { Campo, NoticiaItem } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { StatusBar } from '../../platform/status-bar';
import { NoticiasDados } from '../../providers/noticias';

/** The news of one category. */
@Component({
  selector: 'page-noticias',
  imports: [CabecalhoLista, ListaSimples, Modelo, SemResultado, Tela],
  templateUrl: './noticias.html',
  styleUrl: './noticias.scss',
})
export class ModalNoticias implements OnInit {
  private readonly data = inject(NoticiasDados);
  private readonly nav = inject(Navigation);

  readonly id = input.required<Campo>();

  protected readonly enderecos = inject(Enderecos);
  protected readonly lista = new RemoteList({
    // id is read on each load, not when the list is built, since the input has no value yet at
    // that point.
    load: () => this.data.ListaNoticias(this.id()),
    // The search hands on the name alone, without the category id.
    search: (name) => this.data.searchNoticia(name),
  });
  /**
   * Reads from lista while the fields are being initialised, so it must stay below it.
   */
  protected readonly noticias = this.lista.items;

  constructor() {
    inject(StatusBar).configStatusBar();
  }

  ngOnInit(): void {
    this.lista.load();
  }

  protected Viewnoticia(noticia: NoticiaItem): void {
    // The push leaves this page in the stack, so going back returns to the list as it was built.
    this.nav.push('Noticia', { noticia });
  }
}
