import { Component, OnInit } from '@angular/core';

@Component({
  selector: 'app-video-list',
  templateUrl: './video-list.page.html',
  styleUrls: ['./video-list.page.scss'],
  standalone: false,
})
export class VideoListPage implements OnInit {
  ngOnInit(): void {}
}
