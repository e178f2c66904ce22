import { Component, inject } from '@angular/core';
import { Barra } from '../../components/barra';
import { FormMensagem } from '../../components/form-mensagem';
import { Tela } from '../../components/tela';
import type { MensagemContato } from '../../content/records';
import { ContatoDados } from '../../providers/contato';

@Component({
  selector: 'page-contact',
  imports: [Barra, FormMensagem, Tela],
  templateUrl: './contact.html',
})
export class Contact {
  private readonly contato = inject(ContatoDados);

  protected readonly post = (mensagem: MensagemContato) => this.contato.EnviaForm(mensagem);
}
