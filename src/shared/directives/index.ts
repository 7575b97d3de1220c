/*
 * Collects the directive classes in one readonly tuple and also exports each by name, so an
 * importer can take the whole set or a single class.
 */
import { CpfCnpjDirective } from './cpf-cnpj.directive';
import { CursorToEndDirective } from './cursor-to-end.directive';
import { EmailTelefoneDirective } from './email-telefone.directive';
import { FixImageDirective } from './fix-image.directive';
import { FixScrollDirective } from './fix-scroll.directive';
import { MaskedInputDirective } from './masked-input.directive';
import { RootPushDirective } from './root-push.directive';

/** The input and scroll-area directives that the shared module hands to every page. */
export const SHARED_DIRECTIVES = [
  RootPushDirective,
  MaskedInputDirective,
  FixImageDirective,
  CursorToEndDirective,
  FixScrollDirective,
  CpfCnpjDirective,
  EmailTelefoneDirective,
] as const;

/**
 * The classes are imported first and exported here, because the tuple above needs them as local
 * values.
 */
export {
  CpfCnpjDirective,
  CursorToEndDirective,
  EmailTelefoneDirective,
  FixImageDirective,
  FixScrollDirective,
  MaskedInputDirective,
  RootPushDirective,
};
