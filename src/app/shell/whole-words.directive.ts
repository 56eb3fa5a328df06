import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Shrinks the element's text until its longest word fits its width: the lines of a title or a
 * name break between words only, and a word that is wider than the bar makes the whole text a
 * little smaller instead of breaking in two ("TOMARIU / M"). It follows the element's width and
 * text as they change (a narrower window, a larger text, another name).
 */
@Directive({
  selector: '[appWholeWords]',
  host: { class: 'whole-words' },
})
export class WholeWordsDirective {
  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const fit = () => fitWholeWords(element);
      // A new size is fitted to in the next frame: a change of size in the observer's own
      // callback would be one it cannot report (and the browser calls that an error).
      let frame = 0;
      const resized = new ResizeObserver(() => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(fit);
      });
      resized.observe(element);
      const changed = new MutationObserver(fit);
      changed.observe(element, { characterData: true, childList: true, subtree: true });
      destroyRef.onDestroy(() => {
        cancelAnimationFrame(frame);
        resized.disconnect();
        changed.disconnect();
      });
    });
  }
}

/** The most times the size is narrowed: the width of a word is nearly in proportion to it. */
const TRIES = 4;

/** Sets the element's font size to the largest, up to its own, at which no word overflows it. */
function fitWholeWords(element: HTMLElement): void {
  element.style.removeProperty('font-size');
  if (element.clientWidth === 0) {
    // Not laid out: out of view, or not yet in the page.
    return;
  }
  let size = parseFloat(getComputedStyle(element).fontSize);
  for (let tries = 0; tries < TRIES && element.scrollWidth > element.clientWidth; tries++) {
    size = Math.floor(((size * element.clientWidth) / element.scrollWidth) * 10) / 10;
    element.style.fontSize = `${size}px`;
  }
}
