/**
 * In the browser Enter in a one-line field leaves the focus on the field, where a phone's "done"
 * key leaves a screen reader: the next Tab goes on from the field, not from the top of the page.
 */
export const submitKeepsFocus = { blurOnSubmit: false };
