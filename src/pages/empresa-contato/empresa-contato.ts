import { Component, inject, input } from '@angular/core';
import { Barra } from '../../components/barra';
import { FormMensagem } from '../../components/form-mensagem';
import { Tela } from '../../components/tela';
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
  protected readonly post = (mensagem: MensagemContato) =>
    this.contato.EnviaForm({ ...mensagem, idempresa: this.empresa().idAnuncio });
}
