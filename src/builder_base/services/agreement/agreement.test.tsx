/*
 * Checks how the agreement state is decided and how the scope shares it with the pages. The cubit
 * tests supply different answers from the store and wait on `decided` before reading the state.
 * The scope test mounts two gates under one root and compares the cubits their children receive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppWideHolders, AppWideHolderSet } from '@/builder/app_wide_holders';
import { consoleLog } from '@/builder_base/helpers/log';

import {
  AgreementCubit,
  AgreementDisabledState,
  AgreementInitialState,
  useAgreementCubit,
} from './agreement_cubit';
import { AgreementDaoImpl, type AgreementDao } from './agreement_dao';
import { AgreementScope } from './agreement_scope';

// Keeps the real helpers and replaces just `consoleLog`, since the expected "Error: disk" text
// comes from the real `errorText`.
jest.mock('@/builder_base/helpers/log', () => ({
  ...jest.requireActual('@/builder_base/helpers/log'),
  consoleLog: jest.fn(),
}));

describe('AgreementCubit', () => {
  it('starts undecided and settles disabled when no agreement is required', async () => {
    const cubit = new AgreementCubit(new AgreementDaoImpl());
    // Readable before any wait, because the decision pauses at its first `await` inside the
    // constructor.
    expect(cubit.state).toStrictEqual(new AgreementInitialState());
    await cubit.decided;
    expect(cubit.state).toStrictEqual(new AgreementDisabledState());
  });

  it.each<[string, AgreementDao['isAgreementRequired'], string]>([
    ['an agreement is required', async () => true, 'no agreement dialog'],
    [
      'the answer cannot be read',
      async () => Promise.reject(new Error('disk')),
      'could not be decided: Error: disk',
    ],
  ])('stays undecided and says so when %s', async (_name, isAgreementRequired, logged) => {
    const cubit = new AgreementCubit({ isAgreementRequired });
    // Resolves even when the store rejects, since the cubit catches the error and logs it.
    await cubit.decided;
    expect(cubit.state).toStrictEqual(new AgreementInitialState());
    expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining(logged));
  });
});

describe('AgreementScope', () => {
  function Probe({ id, seen }: { id: string; seen: AgreementCubit[] }) {
    // Records the cubit on each render, so later renders are compared too.
    seen.push(useAgreementCubit());
    return <Text>{id}</Text>;
  }

  it('draws its pages unchanged under the one agreement holder of the root, which ends disabled', async () => {
    const holders = new AppWideHolderSet();
    const seen: AgreementCubit[] = [];
    render(
      <AppWideHolders holders={holders}>
        <AgreementScope navigatorRef={null}>
          <Probe id="first page" seen={seen} />
        </AgreementScope>
        <AgreementScope navigatorRef={null}>
          <Probe id="second page" seen={seen} />
        </AgreementScope>
      </AppWideHolders>,
    );
    // Waiting inside `act` lets React apply updates caused by the decision before the checks.
    await act(() => holders.agreementCubit().decided);

    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.getByText('second page')).toBeTruthy();
    // A set keeps one entry per distinct object, so size one proves both pages share the same
    // instance.
    expect(new Set(seen).size).toBe(1);
    expect(holders.agreementCubit().state).toStrictEqual(new AgreementDisabledState());
    // Two top-level nodes, one text per page: the gates add no view of their own.
    expect(screen.toJSON()).toHaveLength(2);
  });
});
