/** On a phone the keyboard's "done" key ends the editing as the platform does; see submitKeepsFocus.web.ts. */
export const submitKeepsFocus = {};
