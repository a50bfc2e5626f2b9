/** Props that take a part out of the focus order and out of what is read: on a phone, none are needed (see inert.web.ts). */
export const inertProps = {};
