/*
 * Shows one promotion from the record it was opened with and makes no request. The discount text
 * is derived from that record, and sharing takes its title and id from there too.
 */
import { Component, computed, inject, input, type OnInit } from '@angular/core';
import { CardDetalhe } from '../../components/detail/card-detalhe';
import { Markup } from '../../components/detail/markup';
import { Barra } from '../../components/frame/barra';
import { BotaoCompartilhar } from '../../components/frame/botao-compartilhar';
import { Tela } from '../../components/frame/tela';
import { Enderecos } from '../../content/enderecos';
import type { PromocaoItem } from '../../content/records';
import { asText } from '../../content/rules';
import { ShareSheet } from '../../platform/share-sheet';

/** A promotion as a coupon. It is information only: nothing is redeemed. */
@Component({
  selector: 'page-promocao',
  imports: [Barra, BotaoCompartilhar, CardDetalhe, Markup, Tela],
  templateUrl: './promocao.html',
  styleUrl: './promocao.scss',
})
export class Promocao implements OnInit {
  private readonly shareSheet = inject(ShareSheet);

  /**
   * HomePage and Promocoes both open this screen with a `promocao` key, which has to match this
   * input's name.
   */
  readonly promocao = input.required<PromocaoItem>();

  protected readonly enderecos = inject(Enderecos);
  /**
   * Worked out on first read, when the required input is already set, and again only if the record
   * changes. A desconto that asText turns into 20 gives "20% de Desconto"; the percent sign is
   * added here, so the field should hold the bare figure.
   */
  protected readonly desconto = computed(() => `${asText(this.promocao().desconto)}% de Desconto`);

  ngOnInit(): void {
    console.log('ionViewDidLoad Promoção');
  }

  protected Compartilhar(): void {
    // The kind sent along is 'cupom', not the name of the page, so whatever handles the shared
    // item has to know it by that word.
    this.shareSheet.Compartilhar(this.promocao().titulo, 'cupom', this.promocao().id);
  }
}
