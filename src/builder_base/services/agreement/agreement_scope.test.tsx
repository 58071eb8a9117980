import { render, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { NavigatorKey } from '../../../toolkit/navigator/navigator_key';
import { useHolder, useHolderState } from '../../../toolkit/state/holder_provider';
import { AgreementCubit } from './agreement_cubit';
import { AgreementDisabledState, AgreementInitialState } from './agreement_state';
import { AgreementScope } from './agreement_scope';

function GateState() {
  const state = useHolderState(useHolder(AgreementCubit));
  return <p>{state instanceof AgreementDisabledState ? 'disabled' : 'not settled'}</p>;
}

test('the scope shows its content unchanged and its gate settles disabled', async () => {
  render(
    <AgreementScope navigatorKey={new NavigatorKey()}>
      <GateState />
    </AgreementScope>,
  );

  await waitFor(() => expect(screen.getByText('disabled')).toBeTruthy());
  expect(screen.queryByRole('dialog')).toBeNull();
});

test('the gate starts initial, and a second disabled state is not announced', async () => {
  const cubit = new AgreementCubit({ isAgreementRequired: async () => false });
  const announced: unknown[] = [];
  cubit.subscribe((state) => announced.push(state));
  expect(cubit.state).toBeInstanceOf(AgreementInitialState);

  await cubit.start();
  await cubit.start();

  expect(announced).toHaveLength(1);
  expect(announced[0]).toBeInstanceOf(AgreementDisabledState);
});

test('a gate closed before the dao answered settles nothing and does not fail', async () => {
  const cubit = new AgreementCubit({ isAgreementRequired: async () => false });
  const started = cubit.start();
  cubit.close();

  await expect(started).resolves.toBeUndefined();
  expect(cubit.state).toBeInstanceOf(AgreementInitialState);
});
