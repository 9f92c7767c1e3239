import { useGlobalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { isSecretKey } from '@/core/errors/redact';
import { themeConfig } from '@/ui/theme';

/** Parameters that carry whole addresses, which may hold a session token: never shown. */
const ADDRESS_PARAMS = new Set(['uri', 'url', 'link']);

function isShowable(param: string): boolean {
  return !ADDRESS_PARAMS.has(param.toLowerCase()) && !isSecretKey(param);
}

type Props = {
  /** The screen's component name. */
  name: string;
  /** The route parameters the screen reads. */
  params: string[];
};

function firstValue(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** Stand-in body of a screen that is not built yet: its name and the parameters it was given. */
export function ScreenPlaceholder({ name, params }: Props) {
  const search = useGlobalSearchParams();
  return (
    <View style={styles.root} testID="screen-placeholder">
      <Text style={styles.name}>{name}</Text>
      {params.filter(isShowable).map((param) => (
        <Text key={param} style={styles.param}>
          {param}: {firstValue(search[param])}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConfig.colors.darkBackground,
    padding: 24,
  },
  name: { color: themeConfig.colors.primary, fontSize: 20, fontFamily: 'robotoBold' },
  param: {
    color: themeConfig.colors.text,
    fontSize: 14,
    marginTop: 6,
    fontFamily: 'robotoRegular',
  },
});
