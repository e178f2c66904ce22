/*
 * Lets the user pick a city and then moves on to HomePage. The cities load in the background from
 * ngOnInit, and pickCity offers them in an option sheet. The `picking` flag keeps a second sheet
 * from opening and is cleared only when nothing usable was picked.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { RemoteList } from '../../components/lists/list-state';
import type { Campo } from '../../content/records';
import { asText } from '../../content/rules';
import { logFailure } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { OptionSheet } from '../../platform/option-sheet';
import { StatusBar } from '../../platform/status-bar';
import { FranquiasDados } from '../../providers/franquias';

@Component({
  selector: 'page-welcome',
  templateUrl: './welcome.html',
  styleUrl: './welcome.scss',
})
export class WelcomePage implements OnInit {
  private readonly data = inject(FranquiasDados);
  private readonly nav = inject(Navigation);
  private readonly sheet = inject(OptionSheet);
  private readonly franquias = new RemoteList({ load: () => this.data.ListaFranquias() });

  /** Set while the sheet is up, and for good once a city is picked. */
  private picking = false;

  protected readonly label = 'Selecione a sua Cidade';

  constructor() {
    inject(StatusBar).configStatusBar();
  }

  ngOnInit(): void {
    this.franquias.loadInBackground();
  }

  protected async pickCity(): Promise<void> {
    if (this.picking) return;
    // Set before the first await, so a second tap finds it set even while the sheet is still being
    // loaded.
    this.picking = true;
    // The signal itself is passed, not its present value, so the sheet can follow cities that
    // arrive while it is open. A failure is logged and yields undefined, which goHome treats like
    // a dismissed sheet.
    const franquia = await this.sheet
      .choose(this.label, this.franquias.items, ({ cidade }) => asText(cidade))
      .catch(logFailure);
    this.goHome(franquia?.idFranquia);
  }

  private goHome(idcidade: Campo): void {
    // Tests for null and undefined only, so an id of 0 still counts as a choice.
    if (idcidade === null || idcidade === undefined) {
      this.picking = false;
      return;
    }
    // The city is handed to the provider before the move is requested, so this call comes ahead of
    // building HomePage.
    this.data.GravaFranquia(idcidade);
    this.nav.setRoot('HomePage');
  }
}
