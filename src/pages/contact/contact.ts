/*
 * Puts the general contact form on a screen and passes its message to the provider unchanged.
 */
import { Component, inject } from '@angular/core';
import { Barra } from '../../components/frame/barra';
import { Tela } from '../../components/frame/tela';
import { FormMensagem } from '../../components/message/form-mensagem';
import type { MensagemContato } from '../../content/records';
import { ContatoDados } from '../../providers/contato';

@Component({
  selector: 'page-contact',
  imports: [Barra, FormMensagem, Tela],
  templateUrl: './contact.html',
})
export class Contact {
  private readonly contato = inject(ContatoDados);

  /**
   * A field with an arrow function, not a method, so it keeps its `this` when handed on as a
   * value.
   */
  protected readonly post = (mensagem: MensagemContato) => this.contato.EnviaForm(mensagem);
}
