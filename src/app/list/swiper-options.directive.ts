import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

/**
 * Starts a `<swiper-container init="false">` with the given options once its slides are in
 * place. A container that leaves and re-enters the page (a section closed and reopened) is a
 * new element and gets its own start.
 */
@Directive({ selector: 'swiper-container[appSwiperOptions]' })
export class SwiperOptionsDirective {
  readonly appSwiperOptions = input.required<SwiperOptions>();

  private readonly host: ElementRef<SwiperContainer> = inject(ElementRef);

  constructor() {
    afterNextRender(() => {
      const container = this.host.nativeElement;
      Object.assign(container, this.appSwiperOptions());
      container.initialize();
    });
  }
}
