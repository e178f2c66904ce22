import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { Enderecos } from '../../content/enderecos';
import type { Campo } from '../../content/records';

@Component({
  selector: 'app-video-box',
  host: { class: 'videowrapper' },
  template: `
    <iframe
      title="Vídeo"
      width="640"
      height="550"
      frameborder="0"
      allowfullscreen
      [src]="address()"
    ></iframe>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      padding: 25px 0 56.25%;
      background: var(--dark);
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

  readonly videoId = input.required<Campo>();

  /** Worked out once: a new trusted value would reload the frame. */
  protected readonly address = computed(() => this.updateVideoUrl(this.videoId()));

  private updateVideoUrl(id: Campo): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(this.enderecos.embedVideo(id));
  }
}
