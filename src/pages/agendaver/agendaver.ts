/*
 * Shows one event from the record it is given, without a request of its own. The labelled rows are
 * derived from that record, and sharing hands its title and id to the share sheet.
 */
import { Component, computed, inject, input } from '@angular/core';
import { Detalhes, type LinhaDetalhe } from '../../components/detail/detalhes';
import { Markup } from '../../components/detail/markup';
import { Barra } from '../../components/frame/barra';
import { BotaoCompartilhar } from '../../components/frame/botao-compartilhar';
import { Tela } from '../../components/frame/tela';
import { Enderecos } from '../../content/enderecos';
import type { EventoItem } from '../../content/records';
import { periodo } from '../../content/rules';
import { ShareSheet } from '../../platform/share-sheet';

@Component({
  selector: 'page-agendaver',
  imports: [Barra, BotaoCompartilhar, Detalhes, Markup, Tela],
  templateUrl: './agendaver.html',
})
export class VerEvento {
  private readonly shareSheet = inject(ShareSheet);

  readonly evento = input.required<EventoItem>();

  protected readonly enderecos = inject(Enderecos);
  /**
   * Held as a field because a template reaches the members of its class, not imported functions.
   */
  protected readonly periodo = periodo;
  /**
   * Has to be lazy: a required input throws when read during construction, so a plain array here
   * would fail.
   */
  protected readonly linhas = computed((): LinhaDetalhe[] => [
    ['Data Início :', this.evento().datainicio],
    ['Data Fim:', this.evento().datafim],
    ['Cidade:', this.evento().cidade],
    ['Local:', this.evento().local],
  ]);

  protected Compartilhar(): void {
    this.shareSheet.Compartilhar(this.evento().titulo, 'ver_agenda', this.evento().id);
  }
}
