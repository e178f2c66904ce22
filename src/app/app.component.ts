/*
 * The root component: it holds the side menu's entries and state, and starts the app. Construction
 * sets the first screen, hooks the back button, then sets off the start-up checks and the loading
 * of the menu's remote list without waiting for either. After that the open methods do the work:
 * each closes the menu and hands a screen's name to the navigation service.
 */
import { Component, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { LoadingOverlay } from '../components/frame/loading-overlay';
import { RemoteList } from '../components/lists/list-state';
import type { Campo } from '../content/records';
import { Device } from '../platform/device';
import { Loading } from '../platform/loading';
import { logFailure } from '../platform/log';
import { Navigation } from '../platform/navigation';
import { NavigationStack } from '../platform/navigation-stack';
import { Notices } from '../platform/notices';
import { Push } from '../platform/push';
import type { PlainScreen } from '../platform/screens';
import { SideMenu } from '../platform/side-menu';
import { CatNoticias } from '../providers/noticias-categorias';

/**
 * The page is opened by name alone through openPage; a screen that needs parameters has a method
 * of its own, as openNoticias does.
 */
interface MenuEntry {
  readonly label: string;
  readonly icon: string;
  readonly page: PlainScreen;
}

const OFFLINE_NOTICE = {
  message: 'Por favor verifique sua conexão com a internet e tente novamente.',
  duration: 100_000,
  closeText: 'Fechar',
};

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, LoadingOverlay, NavigationStack],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class MyApp {
  private readonly nav = inject(Navigation);
  private readonly menu = inject(SideMenu);
  private readonly device = inject(Device);
  private readonly notices = inject(Notices);
  private readonly push = inject(Push);
  private readonly dataService = inject(CatNoticias);

  /** The city is chosen anew at every launch. */
  private readonly rootPage = 'WelcomePage';

  protected readonly loadingText = inject(Loading).text;
  protected readonly catnot = new RemoteList({ load: () => this.dataService.getMenus() });

  /** False while the menu slides, when it could not close and a second tap would repeat one. */
  protected readonly menuAtRest = signal(false);
  /**
   * One signal serves both groups, so at most one is open: opening 'classificados' while
   * 'noticias' is open closes the latter.
   */
  private readonly openGroup = signal<'noticias' | 'classificados' | null>(null);

  protected readonly classificados: readonly MenuEntry[] = [
    { label: 'Imóveis', icon: 'home-outline', page: 'ClassificadosImoveis' },
    { label: 'Automóveis', icon: 'car-outline', page: 'ClassificadosAutomoveis' },
    { label: 'Empregos', icon: 'school-outline', page: 'ClassificadosEmpregos' },
    { label: 'Diversos', icon: 'game-controller-outline', page: 'ClassificadosDiversos' },
  ];

  protected readonly lastEntries: readonly MenuEntry[] = [
    { label: 'Fotos', icon: 'images-outline', page: 'Fotos' },
    { label: 'Eventos', icon: 'calendar-outline', page: 'Eventos' },
    { label: 'Vídeos', icon: 'logo-youtube', page: 'Videos' },
    { label: ' Fale Conosco', icon: 'mail-outline', page: 'Contact' },
  ];

  constructor() {
    this.nav.setRoot(this.rootPage);
    // The back button does nothing while a loading text is set. Otherwise pop receives exitApp as
    // a callback, so it is navigation that decides when the app is left.
    this.device.onBackButton(() => {
      if (!this.loadingText()) this.nav.pop(() => this.device.exitApp());
    });
    // A constructor can't await, so a failed start-up is caught and logged here instead of
    // becoming an unhandled rejection.
    this.initializeApp().catch(logFailure);
    this.catnot.loadInBackground();
  }

  private async initializeApp(): Promise<void> {
    if ((await this.device.connectionType()) === 'none') {
      // Not awaited, so the splash screen is hidden and push is started while the notice is still
      // open. The app exits once the notice's promise resolves; if showing it fails, the failure
      // is logged and the app stays open.
      this.notices.show(OFFLINE_NOTICE).then(() => this.device.exitApp(), logFailure);
    }
    this.device.hideSplashScreen();
    await this.push.start((data) => console.log(`Notificações: ${JSON.stringify(data)}`));
  }

  protected goHome(): void {
    this.openPage('HomePage');
  }

  protected openPage(page: PlainScreen): void {
    this.menu.close();
    this.nav.setRoot(page);
  }

  protected openCategorias(): void {
    this.menu.close();
    // Pushed on top of the current screen, where the other menu methods set a new root.
    this.nav.push('ModalCategorias');
  }

  protected openNoticias(id: Campo): void {
    this.menu.close();
    this.nav.setRoot('ModalNoticias', { id });
  }

  protected isLevel1Shown(): boolean {
    return this.openGroup() === 'noticias';
  }

  protected isLevel3Shown(): boolean {
    return this.openGroup() === 'classificados';
  }

  protected toggleLevel1(): void {
    // Toggling the open group closes it; either way the other group ends up closed.
    this.openGroup.set(this.isLevel1Shown() ? null : 'noticias');
  }

  protected toggleLevel3(): void {
    this.openGroup.set(this.isLevel3Shown() ? null : 'classificados');
  }
}
