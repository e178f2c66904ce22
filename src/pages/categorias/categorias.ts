/*
 * Lists the categories and opens the subcategories of the one chosen. The RemoteList gets a load
 * function and no search, and only the id goes on to the next screen.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { Barra } from '../../components/frame/barra';
import { Tela } from '../../components/frame/tela';
import { RemoteList } from '../../components/lists/list-state';
import type { Campo } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { StatusBar } from '../../platform/status-bar';
import { Categorias } from '../../providers/categorias';

@Component({
  selector: 'page-categorias',
  imports: [Barra, Tela],
  templateUrl: './categorias.html',
  styleUrl: './categorias.scss',
})
export class ModalCategorias implements OnInit {
  private readonly data = inject(Categorias);
  private readonly nav = inject(Navigation);

  protected readonly categorias = new RemoteList({ load: () => this.data.LoadCategorias() });

  constructor() {
    // inject needs an injection context, which the constructor has; the same line in ngOnInit
    // would throw.
    inject(StatusBar).configStatusBar();
  }

  ngOnInit(): void {
    this.categorias.loadUntested();
  }

  protected ListaSubcategorias(id: Campo): void {
    this.nav.push('ModalSubcategorias', { id });
  }
}
