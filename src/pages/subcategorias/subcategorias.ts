/*
 * Loads the subcategories of the category it was opened with and leads from a chosen one to its
 * businesses. The id input is the category, while the id given to ListarEmpresas is a subcategory.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { Barra } from '../../components/frame/barra';
import { Tela } from '../../components/frame/tela';
import { RemoteList } from '../../components/lists/list-state';
import type { Campo } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { StatusBar } from '../../platform/status-bar';
import { Subcategorias } from '../../providers/subcategorias';

@Component({
  selector: 'page-subcategorias',
  imports: [Barra, Tela],
  templateUrl: './subcategorias.html',
})
export class ModalSubcategorias implements OnInit {
  private readonly data = inject(Subcategorias);
  private readonly nav = inject(Navigation);

  readonly id = input.required<Campo>();

  protected readonly subcategorias = new RemoteList({
    load: () => this.data.ListaSubcategorias(this.id()),
  });

  constructor() {
    inject(StatusBar).configStatusBar();
  }

  ngOnInit(): void {
    this.subcategorias.loadUntested();
  }

  protected ListarEmpresas(id: Campo): void {
    // Unlike the push on HomePage, this replaces the root, so there is no way back to the
    // subcategories. The key includes the parameters: a second tap on id 5 is dropped while the
    // first is under way, but a tap on id 7 is queued and runs after it.
    this.nav.setRoot('ModalEmpresas', { id });
  }
}
