import { Component, OnInit } from '@angular/core';

@Component({
  selector: 'app-orvanetv',
  templateUrl: './orvanetv.page.html',
  styleUrls: ['./orvanetv.page.scss'],
  standalone: false,
})
export class OrvanetvPage implements OnInit {
  ngOnInit(): void {}
}
