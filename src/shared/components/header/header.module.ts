import { HeaderComponent } from './header.component';

/** The page header alone, for pages that need nothing else of the shared kit. */
export const HeaderModule = [HeaderComponent] as const;
export { HeaderComponent };
