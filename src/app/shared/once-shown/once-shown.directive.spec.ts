/*
 * Checks when the directive draws its template, using a host with two sibling screens. `render`
 * mounts the host and returns readers of its DOM, and `screenShown` stands in for the kit by
 * firing its event on one screen. A test has to run change detection after each event before it
 * reads the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OnceShownDirective } from './once-shown.directive';

@Component({
  imports: [OnceShownDirective],
  template: `
    <section class="screen" id="this-screen">
      <p id="first" *appOnceShown="false">first screenful</p>
      @if (present()) {
        <p id="below" *appOnceShown>below it</p>
      }
    </section>
    <section class="screen" id="other-screen"></section>
  `,
})
class ScreenHost {
  readonly present = signal(true);
}

/**
 * The kit fires its screen events on the screen itself, without bubbling. Resolves once the
 * tasks that the event started have run.
 */
async function screenShown(id: string): Promise<void> {
  document
    .getElementById(id)
    ?.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
  // The directive sets its own zero-delay timer while the event is dispatched, so this later timer
  // fires after it and the part is already drawn.
  await new Promise((resolve) => setTimeout(resolve));
}

function render() {
  const fixture = TestBed.createComponent(ScreenHost);
  const host = fixture.nativeElement as HTMLElement;
  // Both the lookup by id and the capturing listener on `document` need the host inside the
  // document.
  document.body.appendChild(host);
  fixture.detectChanges();
  const count = (id: string) => host.querySelectorAll(`#${id}`).length;
  const shown = (id: string) => count(id) > 0;
  return { fixture, shown, count };
}

describe('OnceShownDirective', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('draws a waiting part only when its own screen is on show, and a non-waiting one at once', async () => {
    const { fixture, shown, count } = render();
    expect([shown('first'), shown('below')]).toEqual([true, false]);

    // The listener on `document` sees this event too, but its target does not contain the part's
    // anchor, so the part keeps waiting.
    await screenShown('other-screen');
    fixture.detectChanges();
    expect(shown('below')).toBe(false);

    await screenShown('this-screen');
    fixture.detectChanges();
    expect(shown('below')).toBe(true);

    // A later entry of the same screen draws nothing twice.
    await screenShown('this-screen');
    fixture.detectChanges();
    expect(count('below')).toBe(1);
  });

  it('stops listening when it goes before its screen was shown', async () => {
    const removed = vi.spyOn(document, 'removeEventListener');
    const { fixture, shown } = render();
    fixture.componentInstance.present.set(false);
    fixture.detectChanges();
    // The capture flag must match the one used when adding, or the listener would stay registered.
    expect(removed).toHaveBeenCalledWith('ionViewDidEnter', expect.any(Function), true);

    await screenShown('this-screen');
    fixture.detectChanges();
    expect(shown('below')).toBe(false);
  });
});
