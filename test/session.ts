import { act } from '@testing-library/react-native';

import { store, updateData } from '@/store';

import { sandbox } from './sandbox';

export const DEMO_CPF = '52998224725';

let sessions = 0;

/** Signs the demo user in as the sign-in screen would, with a session the sandbox knows. */
export function startSession(): string {
  const authorization = `sess-test-${++sessions}`;
  sandbox().state.sessions.set(authorization, { authorization, cpf: DEMO_CPF });
  act(() => {
    store.dispatch(
      updateData({
        authorization,
        user: { Nome: 'Maria Demo', idPessoa: 1001, cpf: DEMO_CPF, ativo: true },
      }),
    );
  });
  return authorization;
}
