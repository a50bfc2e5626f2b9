/** What a slider does once a slide ends: on a phone nothing more (see afterSlide.web.ts). */
export const afterSlide: (() => void) | undefined = undefined;
