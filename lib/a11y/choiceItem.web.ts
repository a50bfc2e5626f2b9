/** In the browser the item is a radio of the menu (a menu item itself takes no checked state). */
export function choiceItemProps(checked: boolean) {
  return { role: 'menuitemradio', 'aria-checked': checked } as unknown as { role: 'menuitem'; 'aria-checked': boolean };
}
