/*
 * Lists or searches the videos of the chosen city; in a search the text goes before the city.
 */
import { Injectable } from '@angular/core';
import type { VideoItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class VideosDados {
  private readonly api = contentClient();

  ListaVideos() {
    return this.api.getInCity<VideoItem>('Videos');
  }

  searchVideo(name: string) {
    return this.api.getInCity<VideoItem>('BuscaVideo', name);
  }
}
