/**
 * How a focused text field shows its focus. On a phone a field shows its caret alone, whether a
 * tap or a key brought the focus there, so there is nothing to do here (fieldFocus.web.ts).
 */
export function installFieldFocus() {}
