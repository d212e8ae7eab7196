import { Component, OnInit } from '@angular/core';

@Component({
  selector: 'app-orvanemall',
  templateUrl: './orvanemall.page.html',
  styleUrls: ['./orvanemall.page.scss'],
  standalone: false,
})
export class OrvanemallPage implements OnInit {
  ngOnInit(): void {}
}
