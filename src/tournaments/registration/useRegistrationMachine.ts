import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useAddParticipantsMutation,
  useRemoveParticipantsMutation,
  useSetActiveParticipantMutation,
} from '@/core/api';
import type { GameProfile, TeamRecord, TournamentRecord, UserAccount } from '@/core/api/records';
import { EPeopleFilter, Route } from '@/core/constants';
import { alerts } from '@/core/platform/alert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getTournamentErrorMessage, refusalMessage } from '@/tournaments/tournamentErrors';
import {
  MachineStates,
  setActions,
  setCanAccess,
  setIsPrivate,
  setUserRegistration,
} from '@/tournaments/tournamentSlice';
import { setPeopleSelected } from '@/ui/filters/fabSlice';
import type { BottomSheetRef } from '@/ui/sheets';

import {
  FSM,
  alert as alertTexts,
  handleTournamentUpdates,
  handleViewDetails as viewDetailsTarget,
  isRegistrationReady,
  type AlertKey,
  type Chip,
  type Effect,
  type SheetPanel,
  type ViewDetailsEntry,
} from './machine';

export interface RegistrationInput {
  /** The latest reply of the tournament query; absent while the query rests. */
  tournament?: TournamentRecord;
  user?: UserAccount;
  isLoggedIn: boolean;
  profiles?: readonly GameProfile[];
  teams?: readonly TeamRecord[];
  /** Asks the tournament again and gives its reply; nothing while the query rests. */
  refetch: () => Promise<TournamentRecord | undefined>;
}

function sameChips(a: Chip[], b: Chip[]): boolean {
  return a.length === b.length && a.every((chip, n) => chip.value === b[n]?.value);
}

/**
 * The detail screen's registration road: derives the slice from each new reply, steps the
 * machine after each change of `actions`, runs the participant requests and owns the sheet's
 * selected panel.
 */
export function useRegistrationMachine(input: RegistrationInput) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const actions = useAppSelector((state) => state.tournament.actions);
  const sheetRef = useRef<BottomSheetRef>(null);
  const [panel, setPanel] = useState<SheetPanel | undefined>(undefined);
  const [chips, setChips] = useState<Chip[]>([]);

  const [addParticipants, { isLoading: isRegistering }] = useAddParticipantsMutation();
  const [removeParticipants, { isLoading: isUnregistering }] = useRemoveParticipantsMutation();
  const [setActiveParticipant, { isLoading: isChecking }] = useSetActiveParticipantMutation();

  // Steps and request outcomes read the values of the moment they run, not of a past render.
  const latest = useRef(input);
  const panelRef = useRef(panel);
  const sheetOpen = useRef(false);
  useEffect(() => {
    latest.current = input;
  });

  const selectPanel = useCallback((next: SheetPanel | undefined) => {
    panelRef.current = next;
    setPanel(next);
  }, []);

  const openSheet = useCallback(() => {
    sheetOpen.current = true;
    // Let the sheet take the selected panel's content and size before it moves.
    setTimeout(() => sheetRef.current?.present(), 0);
  }, []);

  // Whatever closes the sheet over the password panel puts the machine back on the rules.
  const closeRule = useCallback(() => {
    if (panelRef.current === 'PASSWORD') dispatch(setActions(MachineStates.REGISTERING));
  }, [dispatch]);

  const closeSheet = useCallback(() => {
    closeRule();
    sheetOpen.current = false;
    sheetRef.current?.close();
  }, [closeRule]);

  /** The sheet's position: -1 once it has closed, by its controls, the back key or a drag. */
  const onSheetChanges = useCallback(
    (index: number) => {
      if (index >= 0) {
        sheetOpen.current = true;
        return;
      }
      // A close asked for by `closeSheet` has had its rule applied already.
      if (!sheetOpen.current) return;
      sheetOpen.current = false;
      closeRule();
    },
    [closeRule],
  );

  // --- derivation -------------------------------------------------------------------------
  const lastApplied = useRef<TournamentRecord | undefined>(undefined);
  const apply = useCallback(
    (reply: TournamentRecord) => {
      lastApplied.current = reply;
      const derived = handleTournamentUpdates(reply);
      setChips((previous) => (sameChips(previous, derived.chips) ? previous : derived.chips));
      dispatch(setIsPrivate(derived.isPrivate));
      dispatch(setUserRegistration(derived.isUserRegistered));
      dispatch(setCanAccess(derived.canAccess));
      if (derived.actions) dispatch(setActions(derived.actions));
    },
    [dispatch],
  );
  const { tournament } = input;
  useEffect(() => {
    if (!tournament) {
      // The query rests (or has not answered): its next reply counts as new.
      lastApplied.current = undefined;
      return;
    }
    if (tournament !== lastApplied.current) apply(tournament);
  }, [apply, tournament]);

  const refetch = useCallback(() => {
    void latest.current.refetch();
  }, []);

  /**
   * After a failed request the optimistic state is wrong, and the reply that corrects it may be
   * equal to the last one: it is applied all the same.
   */
  const refetchAndApply = useCallback(async () => {
    const reply = await latest.current.refetch();
    if (reply) apply(reply);
  }, [apply]);

  // --- alerts -----------------------------------------------------------------------------
  const showAlert = useCallback(
    async (key: AlertKey) => {
      const record = alertTexts[key];
      const confirmed = await alerts.confirm({
        title: record.title ?? '',
        message: record.message,
        cancelText: record.buttonCancel,
        confirmText: record.buttonAction,
      });
      if (!confirmed) return;
      if (key === 'login') {
        router.replace(Route.LOGIN as Href);
      } else if (key === 'team') {
        dispatch(setPeopleSelected(EPeopleFilter.Teams));
        router.replace(Route.PEOPLE as Href);
      } else {
        selectPanel('profile');
        openSheet();
      }
    },
    [dispatch, openSheet, router, selectPanel],
  );

  // --- requests ---------------------------------------------------------------------------
  const register = useCallback(
    async (body: Parameters<typeof addParticipants>[0]) => {
      const result = await addParticipants(body);
      if (!('error' in result)) {
        closeSheet();
        refetch();
        return;
      }
      dispatch(setActions(MachineStates.IDLE));
      refetch();
      const ok = await alerts.confirm({
        title: 'Cannot join tournament',
        message: refusalMessage(result.error),
        cancelText: 'Cancel',
        confirmText: 'Ok',
      });
      if (ok) {
        dispatch(setActions(MachineStates.IDLE));
        closeSheet();
      }
    },
    [addParticipants, closeSheet, dispatch, refetch],
  );

  const unregister = useCallback(
    async (id: number, participantId: number) => {
      const result = await removeParticipants({ id, participantId });
      if ('error' in result) {
        void refetchAndApply();
        await alerts.alert('Cannot leave tournament', getTournamentErrorMessage(result.error));
        return;
      }
      refetch();
    },
    [refetch, refetchAndApply, removeParticipants],
  );

  const checkin = useCallback(
    async (id: number) => {
      const result = await setActiveParticipant({ id });
      if ('error' in result) {
        dispatch(setActions(MachineStates.REGISTERED));
        void refetchAndApply();
        await alerts.alert('Check-in failed', getTournamentErrorMessage(result.error));
        return;
      }
      dispatch(setActions(MachineStates.CHECKED));
      refetch();
    },
    [dispatch, refetch, refetchAndApply, setActiveParticipant],
  );

  const run = useCallback(
    (effects: Effect[]) => {
      for (const effect of effects) {
        switch (effect.type) {
          case 'selectPanel':
            selectPanel(effect.panel);
            break;
          case 'setActions':
            dispatch(setActions(effect.actions));
            break;
          case 'closeSheet':
            closeSheet();
            break;
          case 'alert':
            void showAlert(effect.key);
            break;
          case 'register':
            void register(effect.body);
            break;
          case 'unregister':
            void unregister(effect.id, effect.participantId);
            break;
          case 'checkin':
            void checkin(effect.id);
            break;
        }
      }
    },
    [checkin, closeSheet, dispatch, register, selectPanel, showAlert, unregister],
  );

  // --- stepping ---------------------------------------------------------------------------
  const secretCode = useAppSelector((state) => state.tournament.secretCode);
  const isPrivate = useAppSelector((state) => state.tournament.isPrivate);
  const canAccess = useAppSelector((state) => state.tournament.canAccess);
  const slice = useRef({ secretCode, isPrivate, canAccess });
  useEffect(() => {
    slice.current = { secretCode, isPrivate, canAccess };
  });

  const stepped = useRef(actions);
  useEffect(() => {
    // One step per change; several changes in one update step only the last value.
    if (stepped.current === actions) return;
    stepped.current = actions;
    const { tournament: current, user, teams } = latest.current;
    // A change made before the tournament and the user are there is not stepped later.
    if (!current || !user) return;
    run(
      FSM(actions, {
        tournament: current,
        userId: user.id,
        isPrivate: slice.current.isPrivate,
        secretCode: slice.current.secretCode,
        teams,
      }),
    );
  }, [actions, run]);

  // --- handlers of the bar and the panels ---------------------------------------------------
  const handleTournamentFlow = useCallback(() => {
    const { tournament: current, isLoggedIn, teams, profiles } = latest.current;
    if (!current) return;
    const readiness = isRegistrationReady({
      canAccess: slice.current.canAccess,
      isLoggedIn,
      tournament: current,
      teams,
      profiles,
    });
    if (readiness === 'ready') {
      selectPanel('registration');
      dispatch(setActions(MachineStates.REGISTERING));
      openSheet();
    } else if (readiness !== 'closed') {
      void showAlert(readiness);
    }
  }, [dispatch, openSheet, selectPanel, showAlert]);

  const handleUnregister = useCallback(
    () => dispatch(setActions(MachineStates.UNREGISTER)),
    [dispatch],
  );
  const handleCheckin = useCallback(() => dispatch(setActions(MachineStates.CHECKIN)), [dispatch]);
  const acceptRules = useCallback(() => dispatch(setActions(MachineStates.RULES)), [dispatch]);
  const registerWithPassword = useCallback(
    () => dispatch(setActions(MachineStates.REGISTER)),
    [dispatch],
  );

  const handleViewDetails = useCallback(
    (entry?: ViewDetailsEntry | null) => {
      const current = latest.current.tournament;
      if (!current) return;
      const target = viewDetailsTarget(current, entry);
      if (target) router.push(target as Href);
    },
    [router],
  );

  /** The linking sheet has finished: back to the rules panel, sheet closed, state unchanged. */
  const profileLinked = useCallback(() => {
    selectPanel('registration');
    closeSheet();
  }, [closeSheet, selectPanel]);

  return {
    chips,
    panel,
    selectPanel,
    sheetRef,
    openSheet,
    closeSheet,
    onSheetChanges,
    handleTournamentFlow,
    handleUnregister,
    handleCheckin,
    handleViewDetails,
    acceptRules,
    registerWithPassword,
    profileLinked,
    isRegistering,
    isUnregistering,
    isChecking,
  };
}
