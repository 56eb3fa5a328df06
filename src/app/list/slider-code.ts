import type { SwiperOptions } from 'swiper/types';

/** The slider's code, once in: its elements defined, and its zoom module. */
export interface SliderCode {
  readonly zoom: NonNullable<SwiperOptions['modules']>[number];
}

let loading: Promise<SliderCode> | undefined;

/**
 * Loads Swiper's code once, the first time a slider is to start: its elements are defined then,
 * and the sliders already in the page start as they are upgraded. The detail screen's own code
 * then holds none of Swiper's (most of what it would weigh), so a tap that opens it before it was
 * loaded ahead reads less, and its pictures show as plain pictures until their slider starts.
 */
export function sliderCode(): Promise<SliderCode> {
  loading ??= import('./slider-element').then(({ register, Zoom }) => {
    register();
    return { zoom: Zoom };
  });
  return loading;
}
