/**
 * One press gesture, one action. On a phone the touch system keeps a touch with the control it
 * went down on: a second quick tap that begins on the screen below cannot end as a press on the
 * screen, menu or dialog drawn over it meanwhile, so there is nothing to do here. The web build
 * has its own (pressGate.web.ts): there a click goes to whatever lies under the pointer when it
 * is let go.
 */

/** A screen was pushed or popped, or a panel (drawer, menu, dialog, picker) opened or closed. */
export function layersChanged() {}
