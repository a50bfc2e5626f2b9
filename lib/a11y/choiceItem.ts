/** A menu item that is one of a choice (a dropdown's value), marked while it is the chosen one. See choiceItem.web.ts. */
export function choiceItemProps(checked: boolean) {
  return { role: 'menuitem', 'aria-checked': checked } as const;
}
