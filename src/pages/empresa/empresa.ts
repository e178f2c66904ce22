/*
 * Shows one business from the record passed in and loads its photos and videos as two separate
 * lists, both by idAnuncio. Picture addresses and social links are computed from those photos and
 * that record. The header follows the scrolling: after the first render a listener compares each
 * position with the one before and sets `showheader`. The other actions pass control on, to the
 * message form, the share sheet, the browser or the previous screen.
 */
import {
  afterNextRender,
  Component,
  computed,
  inject,
  input,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { CardDetalhe } from '../../components/detail/card-detalhe';
import { Markup } from '../../components/detail/markup';
import { Barra } from '../../components/frame/barra';
import { BotaoCompartilhar } from '../../components/frame/botao-compartilhar';
import { Tela } from '../../components/frame/tela';
import { RemoteList } from '../../components/lists/list-state';
import { Modelo } from '../../components/lists/modelo';
import { Carrossel } from '../../components/media/carrossel';
import { FotosTopo } from '../../components/media/fotos-topo';
import { VideoBox } from '../../components/media/video-box';
import { Enderecos } from '../../content/enderecos';
import type { Campo, EmpresaItem, RedeSocial } from '../../content/records';
import { InAppBrowser } from '../../platform/in-app-browser';
import { Navigation } from '../../platform/navigation';
import { ShareSheet } from '../../platform/share-sheet';
import { StatusBar } from '../../platform/status-bar';
import { TudoEmpresa } from '../../providers/tudo-empresa';
import { showsSolidHeader } from './solid-header';

/**
 * The order here is the order of the links, whatever order the record's fields have.
 */
const REDES: readonly { campo: RedeSocial; nome: string }[] = [
  { campo: 'facebook', nome: 'Facebook' },
  { campo: 'twitter', nome: 'Twitter' },
  { campo: 'youtube', nome: 'YouTube' },
  { campo: 'google', nome: 'Google' },
  { campo: 'instagram', nome: 'Instagram' },
];

@Component({
  selector: 'page-empresa',
  imports: [
    Barra,
    BotaoCompartilhar,
    CardDetalhe,
    Carrossel,
    FotosTopo,
    Markup,
    Modelo,
    Tela,
    VideoBox,
  ],
  templateUrl: './empresa.html',
  styleUrl: './empresa.scss',
})
export class Empresa implements OnInit {
  private readonly data = inject(TudoEmpresa);
  private readonly nav = inject(Navigation);
  private readonly shareSheet = inject(ShareSheet);
  private readonly browser = inject(InAppBrowser);
  private readonly tela = viewChild.required(Tela);
  private readonly listaFotos = new RemoteList({
    load: () => this.data.ListaFotosEmpresa(this.empresa().idAnuncio),
  });

  readonly empresa = input.required<EmpresaItem>();

  protected readonly enderecos = inject(Enderecos);
  protected readonly showheader = signal(false);
  protected readonly videos = new RemoteList({
    load: () => this.data.ListaVideoEmpresa(this.empresa().idAnuncio),
  });
  protected readonly fotos = computed(() =>
    this.listaFotos.items().map((foto) => ({ src: this.enderecos.fotoEmpresa(foto) })),
  );
  /**
   * Keeps the networks whose field is truthy: with facebook '' and instagram 'abc', only Instagram
   * is left.
   */
  protected readonly redes = computed(() => REDES.filter(({ campo }) => this.empresa()[campo]));

  constructor() {
    inject(StatusBar).configStatusBar('#000000');
    // The scroll area exists only after rendering; reading the required `tela` query directly in
    // the constructor would throw.
    afterNextRender(() => this.followScrolling(this.tela().area().nativeElement));
  }

  ngOnInit(): void {
    // Neither load is awaited, so the page must cope with photos and videos arriving in either
    // order.
    this.listaFotos.loadInBackground();
    this.videos.loadInBackground();
  }

  favoritos(): void {
    // The app keeps no favourites, and no control calls this.
  }

  protected Mensagem(empresa: EmpresaItem): void {
    this.nav.push('FormEmpresa', { empresa });
  }

  protected Compartilhar(): void {
    this.shareSheet.Compartilhar(this.empresa().empresa, 'empresa', this.empresa().idAnuncio);
  }

  protected openUrl(address: Campo): void {
    this.browser.openUrl(address);
  }

  protected goBack(): void {
    this.nav.pop();
  }

  private followScrolling(ionScroll: HTMLElement): void {
    // Lives in the closure, one per page, and starts at 0 so that the first scroll counts as
    // downward.
    let slideHeaderPrevious = 0;
    ionScroll.addEventListener('scroll', () => {
      // Compare first, store after: the other way round the offset would never exceed the previous
      // one and the header would stay hidden. Going from 250 to 300 shows it, from 300 to 260
      // hides it, and from 0 to 150 leaves it hidden, since 150 is not past 200.
      this.showheader.set(showsSolidHeader(slideHeaderPrevious, ionScroll.scrollTop));
      slideHeaderPrevious = ionScroll.scrollTop;
    });
  }
}
