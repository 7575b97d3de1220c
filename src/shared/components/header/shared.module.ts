import { HeaderModule } from './header.module';

/**
 * What most pages import: the header and the shared input directives. The invisible captcha is the
 * app-wide `CaptchaService`, injected where a page runs it.
 */
export const SharedModule = [...HeaderModule] as const;
