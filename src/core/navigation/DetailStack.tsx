import { Stack, useGlobalSearchParams } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';

type Props = {
  /** The named parameter that carries the subject's id (`tournamentId`, `teamId`, ...). */
  idParam?: string;
  /** Further screens of the folder, declared after "[id]". */
  children?: ReactNode;
  /** Navigation events of the "[id]" screen (its removal, for one). */
  listeners?: ComponentProps<typeof Stack.Screen>['listeners'];
};

function firstValue(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The stack of a detail folder. The app enters the folder by its plain path ("/tournamentID")
 * with the subject's id as a named parameter, so "[id]" opens first. The "[id]" screen is handed
 * the folder's parameters and takes the subject's id as its path segment: the web build's address
 * then reads "/tournamentID/12?tournamentId=12" and survives a reload.
 */
export function DetailStack({ idParam, children, listeners }: Props) {
  const params = useGlobalSearchParams();
  const id = (idParam && firstValue(params[idParam])) || 'view';
  return (
    <Stack initialRouteName="[id]" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="[id]"
        options={{ headerShown: false }}
        initialParams={{ ...params, id }}
        listeners={listeners}
      />
      {children}
    </Stack>
  );
}
