import { createContext } from 'react';
import type { AppNavigator, NavEntry } from './app_navigator';

export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The entry a component is rendered in: its page, dialog or sheet. */
export const EntryContext = createContext<NavEntry | undefined>(undefined);
