import { SHARED_DIRECTIVES } from './directives';
import { HeaderModule } from './components/header/header.module';

/**
 * What most pages import: the header and the shared input and scroll-area directives. The invisible
 * captcha is the app-wide `CaptchaService`, injected where a page runs it.
 */
export const SharedModule = [...HeaderModule, ...SHARED_DIRECTIVES] as const;

// The compiler imports each member through the module a page names, so the members are exported here too.
export { HeaderComponent } from './components/header/header.module';
export * from './directives';
