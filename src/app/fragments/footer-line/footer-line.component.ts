import { Component } from '@angular/core';

/** The closing line of a showcase screen. */
@Component({
  selector: 'app-footer-line',
  template: `<div align="center"><p>&copy; Orvane TV 2019</p></div>`,
})
export class FooterLineComponent {}
