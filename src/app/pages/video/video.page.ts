import { Component, OnInit } from '@angular/core';

@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrls: ['./video.page.scss'],
  standalone: false,
})
export class VideoPage implements OnInit {
  ngOnInit(): void {}
}
