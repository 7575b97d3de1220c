/*
 * Runs the captcha decision over pairs of platform and build switch, showing that only Android
 * with the switch on gives true.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAppInfo } from '@testing/index';
import Environment from './environment.service';
import { AppInfoService, type PlataformaApp } from './platform/app-info.service';
import { RecaptchaService } from './recaptcha.service';

describe('RecaptchaService.exibirRecaptcha', () => {
  const original = Environment.exibirCaptcha;
  // `Environment` is one object shared by the tests, so the switch must be put back after each
  // row.
  afterEach(() => (Environment.exibirCaptcha = original));

  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
    ['web', true, false],
  ] as [PlataformaApp, boolean, boolean][])('%s com a chave %s: %s', (plataforma, chave, esperado) => {
    TestBed.configureTestingModule({
      providers: [{ provide: AppInfoService, useValue: new FakeAppInfo({ plataforma }) }],
    });
    Environment.exibirCaptcha = chave;
    expect(TestBed.inject(RecaptchaService).exibirRecaptcha()).toBe(esperado);
  });
});
