/*
 * Shows one news item that the caller passes in whole, so nothing is fetched here. The same record
 * supplies the title and id for sharing.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { Markup } from '../../components/detail/markup';
import { Barra } from '../../components/frame/barra';
import { BotaoCompartilhar } from '../../components/frame/botao-compartilhar';
import { Tela } from '../../components/frame/tela';
import { Enderecos } from '../../content/enderecos';
import type { NoticiaItem } from '../../content/records';
import { ShareSheet } from '../../platform/share-sheet';

@Component({
  selector: 'page-noticia',
  imports: [Barra, BotaoCompartilhar, Markup, Tela],
  templateUrl: './noticia.html',
  styleUrl: './noticia.scss',
})
export class Noticia implements OnInit {
  private readonly shareSheet = inject(ShareSheet);

  /**
   * Filled from the `noticia` key of the push in ModalNoticias; renaming one side means renaming
   * the other. As a required input, it throws if read before it is set.
   */
  readonly noticia = input.required<NoticiaItem>();

  protected readonly enderecos = inject(Enderecos);

  ngOnInit(): void {
    console.log('ionViewDidLoad Noticia');
  }

  protected Compartilhar(): void {
    // Title and id are read at the moment of the call, so both come from the record now on show.
    // The middle argument tells the share sheet which kind of content the id belongs to.
    this.shareSheet.Compartilhar(this.noticia().titulo, 'noticia', this.noticia().id);
  }
}
