import { Component, computed, inject, input, type OnInit } from '@angular/core';
import { Barra } from '../../components/barra';
import { BotaoCompartilhar } from '../../components/botao-compartilhar';
import { CardDetalhe } from '../../components/card-detalhe';
import { Markup } from '../../components/markup';
import { Tela } from '../../components/tela';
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

  readonly promocao = input.required<PromocaoItem>();

  protected readonly enderecos = inject(Enderecos);
  protected readonly desconto = computed(() => `${asText(this.promocao().desconto)}% de Desconto`);

  ngOnInit(): void {
    console.log('ionViewDidLoad Promoção');
  }

  protected Compartilhar(): void {
    this.shareSheet.Compartilhar(this.promocao().titulo, 'cupom', this.promocao().id);
  }
}
