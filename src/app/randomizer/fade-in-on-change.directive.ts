import { Directive, ElementRef, Renderer2, effect, inject, input, untracked } from '@angular/core';

/** The class whose animation is the result's short fade-in (see the result's styles). */
const FADING = 'redrawn';

/**
 * Fades the element in again whenever the part it shows is replaced (a redraw), with the same
 * short fade as the reveal; the part it is first shown with does not fade here. The element stays,
 * and with it the focus of anything inside it.
 */
@Directive({ selector: '[appFadeInOnChange]' })
export class FadeInOnChangeDirective {
  /** The part shown: a record, compared by identity. */
  readonly appFadeInOnChange = input.required<unknown>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  constructor() {
    let first = true;
    effect(() => {
      this.appFadeInOnChange();
      if (first) {
        first = false;
        return;
      }
      untracked(() => this.restart());
    });
    this.renderer.listen(this.element, 'animationend', (event: AnimationEvent) => {
      if (event.target === this.element) {
        this.renderer.removeClass(this.element, FADING);
      }
    });
  }

  private restart(): void {
    this.renderer.removeClass(this.element, FADING);
    // Read the layout once, so that the class added again starts the animation from its beginning.
    void this.element.offsetWidth;
    this.renderer.addClass(this.element, FADING);
  }
}
