/** On a phone the drawer's panel is made as the drawer first opens; see panelAhead.web.ts. */
export function usePanelAhead(_made: boolean, _setMade: (made: boolean) => void, _nearTop: boolean) {}
