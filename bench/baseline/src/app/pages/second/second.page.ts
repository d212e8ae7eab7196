/*
 * Template-only second screen; standalone: false lets its NgModule declare it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-second',
  templateUrl: './second.page.html',
  standalone: false,
})
export class SecondPage {}
