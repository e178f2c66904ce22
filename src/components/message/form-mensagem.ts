/*
 * Collects a contact message and sends it through a function supplied by the parent, so the same
 * form can serve different destinations. Sending runs behind the loading overlay, whose text also
 * serves as the lock against a second send. Success clears the form, shows the parent's notice and
 * emits sent; failure is logged and shows a fixed notice.
 */
import { Component, inject, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import type { Observable } from 'rxjs';
import type { MensagemContato, RespostaContato } from '../../content/records';
import { Loading } from '../../platform/loading';
import { logFailure } from '../../platform/log';
import { Notices } from '../../platform/notices';

const FAILURE_NOTICE =
  'Não foi possível enviar a mensagem. Verifique sua conexão e tente novamente.';

/**
 * A factory, because each field needs a control of its own. Being non-nullable, a control resets
 * to the empty string and not to null, so the raw value always holds strings.
 */
const requiredText = () =>
  new FormControl('', { nonNullable: true, validators: (control) => Validators.required(control) });

/** The form of both message screens. Projected content is the note above it. */
@Component({
  selector: 'app-form-mensagem',
  imports: [ReactiveFormsModule],
  templateUrl: './form-mensagem.html',
  styleUrl: './form-mensagem.scss',
})
export class FormMensagem {
  private readonly loading = inject(Loading);
  private readonly notices = inject(Notices);

  /**
   * Called once for each submission that gets past the lock; the request starts when enviar
   * subscribes to what it returns.
   */
  readonly post = input.required<(mensagem: MensagemContato) => Observable<RespostaContato>>();
  readonly successNotice = input.required<string>();
  readonly sent = output();

  protected readonly contatoForm = new FormGroup({
    nome: requiredText(),
    email: requiredText(),
    assunto: requiredText(),
    tel: requiredText(),
    msg: requiredText(),
  });

  /**
   * Each name is a key of contatoForm, and the constant assertion keeps them as literal types. The
   * msg control is left out, as it is not a one-line field.
   */
  protected readonly oneLineFields = [
    { name: 'nome', placeholder: 'Seu Nome' },
    { name: 'email', placeholder: 'E-mail' },
    { name: 'assunto', placeholder: 'Assunto' },
    { name: 'tel', placeholder: 'Tel com DDD' },
  ] as const;

  /** The form is emptied only once the service has the message, so a failure loses nothing. */
  protected enviar(): void {
    if (this.loading.text()) return; // a second tap, before the overlay was drawn
    this.loading
      .presentLoading(this.post()(this.contatoForm.getRawValue()), 'Enviando...')
      .subscribe({
        next: (resposta) => {
          console.log(resposta?.mensage);
          this.contatoForm.reset();
          this.notify(this.successNotice());
          // Emitted last, so a listener finds the form already cleared and the notice already
          // requested.
          this.sent.emit();
        },
        error: (failure) => {
          logFailure(failure);
          this.notify(FAILURE_NOTICE);
        },
      });
  }

  private notify(message: string): void {
    // The promise is not awaited, so a notice that fails to show is logged here and does not end
    // as an unhandled rejection.
    this.notices.show({ message, duration: 5000 }).catch(logFailure);
  }
}
