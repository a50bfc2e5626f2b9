import { createContext } from 'react';

/** See bodyLater.web.ts: on a phone a screen's body is drawn with its app bar. */
export const BodyAtOnce = createContext(false);

export const useBodyDrawn = (): boolean => true;
