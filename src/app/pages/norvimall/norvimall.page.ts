import { Component, OnInit } from '@angular/core';

@Component({
  selector: 'app-norvimall',
  templateUrl: './norvimall.page.html',
  styleUrls: ['./norvimall.page.scss'],
  standalone: false,
})
export class NorvimallPage implements OnInit {
  ngOnInit(): void {}
}
