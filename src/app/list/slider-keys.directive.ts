import { Directive, ElementRef, inject, input, signal } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { slidePosition, zoomAnnouncement } from './sections';

type Swiper = NonNullable<SwiperContainer['swiper']>;

/** What each key does to a slider that has the focus. */
const SLIDER_KEYS: Record<string, (swiper: Swiper) => void> = {
  ArrowLeft: (swiper) => swiper.slidePrev(),
  ArrowRight: (swiper) => swiper.slideNext(),
  ArrowUp: (swiper) => swiper.zoom.in(),
  '+': (swiper) => swiper.zoom.in(),
  ArrowDown: (swiper) => swiper.zoom.out(),
  '-': (swiper) => swiper.zoom.out(),
};

/**
 * A picture slider (or one-picture zoom viewer) worked by the keyboard: Tab reaches it, the left
 * and right arrows turn its slides, up and down (or + and -) zoom the picture shown. Each turn is
 * read out as "slide N of M" through `announcement`, which the slider's live region shows, and so
 * is each zoom in or out, however it was asked for (keys, pinch or double tap). The
 * slides carry the same words as their labels, so a screen reader moving through them says where
 * it is. (Swiper's own keyboard module acts on every slider in view at once; its a11y module
 * costs more than this and reads out only its navigation buttons, which these sliders do not have.)
 */
@Directive({
  selector: 'swiper-container[appSliderKeys]',
  exportAs: 'sliderKeys',
  host: {
    tabindex: '0',
    role: 'group',
    'aria-roledescription': 'carousel',
    '[attr.aria-label]': 'appSliderKeys()',
    '(keydown)': 'press($event)',
    '(swiperslidechange)': 'announce()',
    '(swiperzoomchange)': 'announceZoom($event)',
  },
})
export class SliderKeysDirective {
  /** The slider's name for screen readers. */
  readonly appSliderKeys = input.required<string>();
  /**
   * "slide N of M" once the slide has changed, "Zoomed in" or "Zoomed out" once the zoom has; empty
   * until then, so that nothing is read at first.
   */
  readonly announcement = signal('');
  /** The slide shown; the slider reports changes of its own at start (looping), which move nothing. */
  private shown = 0;

  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);

  protected press(event: KeyboardEvent): void {
    const swiper = this.host.nativeElement.swiper;
    const action = SLIDER_KEYS[event.key];
    if (!swiper || !action || event.altKey || event.ctrlKey || event.metaKey) {
      return;
    }
    event.preventDefault();
    action(swiper);
  }

  /** The slider reports each new scale of the picture: above 1 it is zoomed in, at 1 out again. */
  protected announceZoom(event: Event): void {
    const [, scale] = (event as CustomEvent<[unknown, number]>).detail;
    this.announcement.set(zoomAnnouncement(scale));
  }

  protected announce(): void {
    const swiper = this.host.nativeElement.swiper;
    if (swiper && swiper.realIndex !== this.shown) {
      this.shown = swiper.realIndex;
      this.announcement.set(slidePosition(swiper.realIndex, swiper.slides.length));
    }
  }
}
