/*
 * Embeds a video in a frame that keeps its shape at any width. The frame is in the page only while
 * isOnTop holds for this element, so covering the screen removes the player and coming back loads
 * it afresh. The padding before it reserves the height: at 400 px wide, 56.25% gives 225 px, plus
 * 25 px makes 250 px, unless the maximum height cuts it short.
 */
import { Component, computed, ElementRef, inject, input } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { Enderecos } from '../../content/enderecos';
import type { Campo } from '../../content/records';
import { Navigation } from '../../platform/navigation';

/** A video's player. It exists only while its screen is in view, where it can be stopped. */
@Component({
  selector: 'app-video-box',
  host: { class: 'videowrapper' },
  template: `
    @if (nav.isOnTop(host)) {
      <iframe
        title="Vídeo"
        width="640"
        height="550"
        frameborder="0"
        allowfullscreen
        [src]="address()"
      ></iframe>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      /* Never taller than the view under the bar, or its controls would be off screen. */
      max-height: calc(100vh - 56px - var(--ion-safe-area-top) - var(--ion-safe-area-bottom));
      overflow: hidden;
      background: var(--dark);
    }
    :host::before {
      content: '';
      display: block;
      padding: 25px 0 56.25%;
    }
    iframe {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
  `,
})
export class VideoBox {
  private readonly enderecos = inject(Enderecos);
  private readonly sanitizer = inject(DomSanitizer);
  protected readonly nav = inject(Navigation);
  /**
   * Handed to isOnTop by the template, as the element whose screen is asked about.
   */
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly videoId = input.required<Campo>();

  /** Worked out once: a new trusted value would reload the frame. */
  protected readonly address = computed(() => this.updateVideoUrl(this.videoId()));

  private updateVideoUrl(id: Campo): SafeResourceUrl {
    // Angular refuses a plain string as a frame's address, hence the wrapper, which passes on what
    // embedVideo returns without changing it.
    return this.sanitizer.bypassSecurityTrustResourceUrl(this.enderecos.embedVideo(id));
  }
}
