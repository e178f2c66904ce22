/*
 * Opens a single video by its id and gives the status bar a colour of its own. The page does no
 * loading itself.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { Barra } from '../../components/frame/barra';
import { Tela } from '../../components/frame/tela';
import { VideoBox } from '../../components/media/video-box';
import type { Campo } from '../../content/records';
import { StatusBar } from '../../platform/status-bar';

@Component({
  selector: 'page-videos-ver',
  imports: [Barra, Tela, VideoBox],
  templateUrl: './videos-ver.html',
  styleUrl: './videos-ver.scss',
})
export class VideoVer implements OnInit {
  /**
   * The odd spelling matters: Videos pushes `{ video_id }`, and the parameter reaches this input
   * by name.
   */
  readonly video_id = input.required<Campo>();

  constructor() {
    // The other pages call this without an argument; here black is passed explicitly.
    inject(StatusBar).configStatusBar('#000000');
  }

  ngOnInit(): void {
    console.log('ionViewDidLoad VideoSinglePage');
  }
}
