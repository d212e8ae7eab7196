/*
 * Template-only start screen; standalone: false lets its NgModule declare it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  standalone: false,
})
export class StartPage {}
