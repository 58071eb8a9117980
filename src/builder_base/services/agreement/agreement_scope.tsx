import type { ReactNode } from 'react';
import type { NavigatorKey } from '../../../toolkit/navigator/navigator_key';
import { HolderProvider } from '../../../toolkit/state/holder_provider';
import { AgreementCubit } from './agreement_cubit';
import { AgreementDaoImpl } from './agreement_dao_impl';

interface AgreementScopeProps {
  /** The app's navigator, over which an agreement dialog would open. */
  readonly navigatorKey: NavigatorKey;
  readonly children: ReactNode;
}

function createAgreementCubit(): AgreementCubit {
  const cubit = new AgreementCubit(new AgreementDaoImpl());
  void cubit.start();
  return cubit;
}

/**
 * Wraps the navigator's content in the agreement gate. Neither state this app reaches opens the
 * dialog, so the content shows unchanged.
 */
export function AgreementScope({ children }: AgreementScopeProps) {
  return (
    <HolderProvider type={AgreementCubit} create={createAgreementCubit} eager>
      {children}
    </HolderProvider>
  );
}
