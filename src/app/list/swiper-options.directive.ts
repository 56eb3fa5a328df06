import { DOCUMENT, DestroyRef, Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { whenIdle } from '../scheduling/idle';

/**
 * Starts a `<swiper-container init="false">` with the given options once its slides are in
 * place and the browser is next idle: until then its pictures show as plain pictures, so the
 * screen's pictures and texts are drawn without waiting for the slider's set-up and measuring.
 * A container that leaves and re-enters the page (a section closed and reopened) is a new
 * element and gets its own start.
 */
@Directive({ selector: 'swiper-container[appSwiperOptions]' })
export class SwiperOptionsDirective {
  readonly appSwiperOptions = input.required<SwiperOptions>();

  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The container's own view stays empty until the slider starts, which would hide the slides
    // until then and push what follows down when they appear: meanwhile it shows the first slide
    // as a plain picture, where the slider will show it.
    const container = this.host.nativeElement;
    const document = inject(DOCUMENT);
    const firstSlide = document.createElement('style');
    firstSlide.textContent = ':host { display: block; } ::slotted(:not(:first-child)) { display: none; }';
    const plain = [firstSlide, document.createElement('slot')];
    container.shadowRoot?.append(...plain);
    afterNextRender(() => {
      const cancel = whenIdle(() => {
        plain.forEach((node) => node.remove());
        Object.assign(container, this.appSwiperOptions());
        container.initialize();
      });
      destroyRef.onDestroy(cancel);
    });
  }
}
