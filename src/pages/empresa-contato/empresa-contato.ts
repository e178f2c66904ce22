/*
 * Shows the message form for one business and sends the result with that business's id added, so
 * the form need not know who it writes to.
 */
import { Component, inject, input } from '@angular/core';
import { Barra } from '../../components/frame/barra';
import { Tela } from '../../components/frame/tela';
import { FormMensagem } from '../../components/message/form-mensagem';
import type { EmpresaItem, MensagemContato } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { TudoEmpresa } from '../../providers/tudo-empresa';

@Component({
  selector: 'page-empresa-contato',
  imports: [Barra, FormMensagem, Tela],
  templateUrl: './empresa-contato.html',
})
export class FormEmpresa {
  private readonly contato = inject(TudoEmpresa);

  readonly empresa = input.required<EmpresaItem>();

  protected readonly nav = inject(Navigation);
  /**
   * The spread leaves the form's own object untouched, and idempresa comes last so that it
   * replaces one already there.
   */
  protected readonly post = (mensagem: MensagemContato) =>
    this.contato.EnviaForm({ ...mensagem, idempresa: this.empresa().idAnuncio });
}
