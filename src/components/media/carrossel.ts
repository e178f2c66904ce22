/*
 * Renders one slide per record and hands the finished elements to Swiper. One effect builds the
 * Swiper after rendering and rebuilds it when the records or options change; the other starts or
 * stops autoplay on whichever instance is current. The swiper signal links the two, so a rebuilt
 * slider picks up its playing state again.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  afterRenderEffect,
  booleanAttribute,
  Component,
  computed,
  contentChild,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { A11y, Autoplay, Pagination, Parallax } from 'swiper/modules';
import { Navigation } from '../../platform/navigation';
import { Modelo } from '../lists/modelo';

/** One slide for each record of its `*appModelo`. With no more than it shows, it stands still. */
@Component({
  selector: 'app-carrossel',
  imports: [NgTemplateOutlet],
  host: { class: 'swiper' },
  template: `
    <div class="swiper-wrapper">
      @for (record of records(); track record) {
        <div class="swiper-slide">
          <ng-container *ngTemplateOutlet="modelo().template; context: { $implicit: record }" />
        </div>
      }
    </div>
    @if (pager()) {
      <div class="swiper-pagination"></div>
    }
  `,
  styleUrl: './carrossel.css',
  // Swiper's own style sheet must reach the elements that Swiper creates.
  encapsulation: ViewEncapsulation.None,
})
export class Carrossel {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly nav = inject(Navigation);
  private readonly swiper = signal<Swiper | undefined>(undefined);

  protected readonly modelo = contentChild.required<Modelo<unknown>>(Modelo);
  protected readonly records = computed(() => this.modelo().appModeloOf());

  /** Milliseconds from one slide to the next; 0 leaves it to the user. */
  readonly autoplay = input(0);
  readonly slidesPerView = input(1);
  readonly loop = input(true);
  readonly pager = input(false, { transform: booleanAttribute });

  /**
   * The comparison is strict: with one slide per view, three records move, but a single record
   * neither loops nor plays.
   */
  private readonly moves = computed(() => this.records().length > this.slidesPerView());

  constructor() {
    afterRenderEffect((onCleanup) => {
      // Read just to be tracked: Swiper works on the slides it finds in the page, so a new list
      // needs a new instance even when no option has changed.
      this.records();
      const swiper = new Swiper(this.host, {
        modules: [A11y, Autoplay, Pagination, Parallax],
        slidesPerView: this.slidesPerView(),
        loop: this.loop() && this.moves(),
        parallax: true,
        autoplay: { enabled: false, delay: this.autoplay() },
        pagination: { el: this.host.querySelector<HTMLElement>('.swiper-pagination') },
        a11y: { slideLabelMessage: '{{index}} de {{slidesLength}}' },
      });
      // Setting the signal reruns the effect below, which is what starts a new instance, since
      // each is created with autoplay disabled.
      this.swiper.set(swiper);
      // Runs before each rebuild and when the component goes, so two instances never share the
      // host element.
      onCleanup(() => swiper.destroy());
    });

    effect(() => {
      // A delay of 0 means no autoplay, and a slider whose screen is not on top is stopped, so it
      // does not turn unseen.
      const playing = this.autoplay() > 0 && this.moves() && this.nav.isOnTop(this.host);
      const autoplay = this.swiper()?.autoplay;
      if (playing) autoplay?.start();
      else autoplay?.stop();
    });
  }
}
