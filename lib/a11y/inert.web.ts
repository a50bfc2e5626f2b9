/**
 * In the browser a part drawn only as a picture of a control (the radio's own circle, which is
 * focusable) is made inert: nothing in it takes the focus or is read.
 */
export const inertProps = { inert: true } as object;
