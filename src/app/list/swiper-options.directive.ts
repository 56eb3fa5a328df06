import { DOCUMENT, DestroyRef, Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { whenIdle } from '../scheduling/idle';
import { sliderCode } from './slider-code';

/**
 * Starts a `<swiper-container init="false">` with the given options (and the zoom module) once its
 * slides are in place and the browser is next idle, Swiper's code loaded first if it is not in
 * yet (`sliderCode`): until then its pictures show as plain pictures, so the screen's pictures and
 * texts are drawn without waiting for the slider's code, set-up and measuring. A container that
 * leaves and re-enters the page (a section closed and reopened) is a new element and gets its own
 * start. The host's styles show a container whose code is not in yet as it shows here
 * (`plain-slider` in `list/`).
 */
@Directive({ selector: 'swiper-container[appSwiperOptions]' })
export class SwiperOptionsDirective {
  readonly appSwiperOptions = input.required<SwiperOptions>();

  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);

  constructor() {
    const destroyRef = inject(DestroyRef);
    let gone = false;
    // A container of Swiper's, its code in, keeps its own view empty until the slider starts,
    // which would hide the slides until then and push what follows down when they appear:
    // meanwhile it shows the first slide as a plain picture, where the slider will show it.
    const container = this.host.nativeElement;
    const document = inject(DOCUMENT);
    const firstSlide = document.createElement('style');
    firstSlide.textContent = ':host { display: block; } ::slotted(:not(:first-child)) { display: none; }';
    const plain = [firstSlide, document.createElement('slot')];
    container.shadowRoot?.append(...plain);
    afterNextRender(() => {
      const cancel = whenIdle(() => {
        void sliderCode().then(({ zoom }) => {
          if (gone) {
            return;
          }
          plain.forEach((node) => node.remove());
          Object.assign(container, { modules: [zoom], ...this.appSwiperOptions() });
          container.initialize();
        });
      });
      destroyRef.onDestroy(cancel);
    });
    destroyRef.onDestroy(() => (gone = true));
  }
}
