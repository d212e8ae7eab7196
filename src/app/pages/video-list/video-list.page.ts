/*
 * Offers three fixed programmes to its template and loads nothing. The rows are built once, when
 * the code is first evaluated, with each banner's file name joined to the media address from the
 * settings; every instance of the page shares that one array.
 */
import { Component, OnInit } from '@angular/core';

import { settings } from '../../../settings/settings';

/** The channel's programmes, the same whichever channel opened the list. */
const ROWS = [
  { path: '/video/2', banner: 'video2_banner.jpg', title: 'Zadari Vod ir Uveviv Uziz' },
  { path: '/video/1', banner: 'video1_banner.jpg', title: 'Electronic Appliances Must Required' },
  { path: '/video/3', banner: 'video3_banner.jpg', title: 'Granolia Flakes Breakfast Challenge' },
].map(({ path, banner, title }) => ({
  path,
  title,
  image: `${settings.videoFiles}/img/upload/${banner}`,
}));

@Component({
  selector: 'app-video-list',
  templateUrl: './video-list.page.html',
  styleUrls: ['./video-list.page.scss'],
  standalone: false,
})
export class VideoListPage implements OnInit {
  readonly rows = ROWS;

  ngOnInit(): void {}
}
