import { Component, OnInit } from '@angular/core';

@Component({
  selector: 'app-norvitv',
  templateUrl: './norvitv.page.html',
  styleUrls: ['./norvitv.page.scss'],
  standalone: false,
})
export class NorvitvPage implements OnInit {
  ngOnInit(): void {}
}
