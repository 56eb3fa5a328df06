/** Swiper's elements and the one module the sliders use: what `sliderCode` loads, in one chunk. */
export { register } from 'swiper/element';
export { Zoom } from 'swiper/modules';
