/*
 * A screen with no state or logic of its own, drawn from its template.
 */
import { Component, OnInit } from '@angular/core';

@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrls: ['./help.page.scss'],
  standalone: false,
})
export class HelpPage implements OnInit {
  ngOnInit(): void {}
}
