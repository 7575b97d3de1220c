/*
 * Merges the signup wizard's answers into one flat record. The step answers and the postal lookup
 * are spread over the state, so a step sent twice replaces its whole member, and the clear returns
 * a record without even the empty steps.
 */
import { createReducer, on } from '@ngrx/store';
import * as CADASTRO from '@actions/cadastro.actions';
import { cepGetAssociatedInfoSuccess } from '@actions/cep.actions';
import { type State, initialState } from './cadastro.state';

export { type State, initialState };

export const reducer = createReducer<State>(
  initialState(),
  on(
    CADASTRO.signupNextPage,
    CADASTRO.signupNextPageSuccess,
    CADASTRO.signupNextPageFail,
    CADASTRO.signupGetTokenSuccess,
    CADASTRO.signupFinishedFail,
    cepGetAssociatedInfoSuccess,
    (state, { payload }): State => ({ ...state, ...payload }),
  ),
  // The password never enters the store.
  on(CADASTRO.signupFinishedSuccess, (state, { payload }): State => {
    // Naming the three members here keeps them out of the rest record.
    const { password: _p, password_confirm: _c, captchaToken: _t, ...cadastro } = payload;
    return { ...state, ...cadastro };
  }),
  on(CADASTRO.signupClearData, (): State => ({})),
);
