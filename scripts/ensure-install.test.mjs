// The install is redone only when the lock asks for something the install lacks, whatever the files' times.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { missingPackages } from './ensure-install.mjs';

const lock = {
  packages: {
    '': { name: 'app' },
    'node_modules/rxjs': { version: '7.8.2' },
    'node_modules/@esbuild/darwin-arm64': { version: '0.28.1', optional: true },
  },
};

describe('missingPackages', () => {
  const casos = [
    [
      'a instalação igual ao lock (sem o opcional de outra plataforma)',
      { 'node_modules/rxjs': { version: '7.8.2' } },
      [],
    ],
    ['um pacote em outra versão', { 'node_modules/rxjs': { version: '7.8.1' } }, ['node_modules/rxjs']],
    ['um pacote que falta', {}, ['node_modules/rxjs']],
  ];
  for (const [caso, installed, expected] of casos) {
    it(caso, () => assert.deepEqual(missingPackages(lock, { packages: installed }), expected));
  }
});
