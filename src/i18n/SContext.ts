import { createContext } from 'react';
import { S } from './S';

/** The texts of the current language; the app root provides a new value on every language change. */
export const SContext = createContext<S>(S.current);
